/*
 * Checks the water bill page in two parts: the form check as a pure function over a table of
 * inputs, and the page itself against mocked replies. `open` answers the requests the page makes
 * on loading, and each test then picks a board and consumer number, answers the bill fetch and
 * tries to pay. A payment that passes the form check shows itself by the wallet check request.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { WaterbillPaymentPageModule } from './waterbill-payment.module';
import { WaterbillPaymentPage, waterFormError } from './waterbill-payment.page';

/**
 * Shaped like an Ionic input event, which carries its value in `detail.value`.
 */
const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;
/**
 * Waits one timer turn, so promise work started by a flushed reply is done before the assertions.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('the water bill form check', () => {
  // The amount may equal the due but not fall below it: 320 against 320 passes, 319 does not. An
  // undefined due means no bill was fetched, while a due of 0 is a real bill and passes with
  // amount 0. A consumer number of blanks alone counts as unfilled, not as one with spaces.
  it.each([
    ['5501234567', 'BWSSB', 320, 320, undefined],
    ['5501234567', 'BWSSB', 319, 320, { message: 'Enter Amount greater than or equal to 320' }],
    ['5501234567', 'BWSSB', 320, undefined, { message: 'Please fetch the bill before paying' }],
    [' 5501234567', 'BWSSB', 320, 320, { message: 'Invalid ID : Spaces not allowed', blank: true }],
    ['55012 34567', 'BWSSB', 320, 320, { message: 'Invalid ID : Spaces not allowed', blank: true }],
    ['5501234567 ', 'BWSSB', 320, 320, { message: 'Invalid ID : Spaces not allowed', blank: true }],
    ['5501234567', 'BWSSB', 0, 0, undefined],
    ['   ', 'BWSSB', 320, 320, { message: 'Please fill the data' }],
    ['5501234567', '', 320, 320, { message: 'Please fill the data' }],
  ])('consumer "%s", board %s, amount %s, due %s', (consumer, board, amount, due, error) => {
    expect(waterFormError(consumer, board, amount, due)).toEqual(error);
  });
});

describe('WaterbillPaymentPage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<WaterbillPaymentPage>;
  let page: WaterbillPaymentPage;
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  // The replies are given in the order the page needs them, and the single history row supplies
  // the card that a test clicks.
  async function open(): Promise<void> {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1001' }));
    localStorage.setItem('ZT', 'true');
    bed = configurePage(WaterbillPaymentPageModule);
    ({ fixture, page } = openPage(WaterbillPaymentPage));
    answer('getRegTypeUserID', '{"RegistrationType":"FreeRegisteredUser"}');
    expect(bodyOf(answer('GetDiscountValue', '5'))).toEqual({ ID: '35' });
    answer(
      'getUserRechargeHistory',
      '{"RechargeDetails":[{"RechargedNumber":"5501234567","OperatorCode":"BWSSB","Amount":"290","Discount":"0","Purpose":"WaterBill Payment"}]}',
    );
    // The operator request is checked but left unanswered, so tests set the board through
    // `onBoard` or the history card.
    expect(bodyOf(await awaitPost('GetAirwaaveOperators'))).toEqual({ Type: 'Water' });
    fixture.detectChanges();
  }

  afterEach(() => localStorage.clear());

  it('a history card sets the board and the number and fetches that bill', async () => {
    await open();
    expect(text()).toContain('Bill Payment History');
    expect(text()).toContain('Vehicle Number. 5501234567');
    expect(text()).toContain('Status : success');
    // One click must carry both values over, as the fetch body below shows.
    (fixture.nativeElement.querySelector('.history-card') as HTMLElement).click();
    const req = await awaitPost('FetchAirwaaveBillAPI');
    expect(bodyOf(req)).toEqual({ MobileNumber: '5501234567', opCode: 'BWSSB', TransactionID: expect.any(Number) });
    req.flush({
      d: '{"data":[{"billAmount":"320","statusMessage":"Bill fetch successful.","customername":"Ravi","billdate":"10-12-2026","dueDate":"30-12-2026"}]}',
    });
    // The bill's text "320" becomes the number 320 in the amount field.
    await vi.waitFor(() => expect(page.flow.amount()).toBe(320));
    expect(page.bill.view()?.message).toBe('Ravi BillDate : 10-12-2026');
    fixture.detectChanges();
    expect(text()).toContain('Due Amount : 320 Rs');
  });

  it('without a board the fetch sends nothing; "Pay" before a bill is refused', async () => {
    await open();
    page.onConsumer(input('5501234567'));
    void page.FetchBalance();
    page.onAmount(input('320'));
    page.onBoard(input('BWSSB'));
    // The fetch fails, so the typed 320 stays but no due is known to compare it with.
    (await awaitPost('FetchAirwaaveBillAPI')).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(page.flow.amount()).toBe(320);
    page.save();
    expect(bed.toast).toHaveBeenCalledWith('Please fetch the bill before paying', 'middle');
    // A refused form must stop before the wallet check.
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
  });

  it('a blank in the consumer number is refused and marked', async () => {
    await open();
    page.onConsumer(input('5501 234567'));
    page.onBoard(input('BWSSB'));
    // The blank does not hold back the fetch; it is refused only when paying.
    (await awaitPost('FetchAirwaaveBillAPI')).flush({
      d: '{"data":[{"billAmount":"0","statusMessage":"Payment received for the billing period - no bill due"}]}',
    });
    await vi.waitFor(() => expect(page.bill.view()?.message).toBe('No bill due'));
    page.save();
    expect(bed.toast).toHaveBeenCalledWith('Invalid ID : Spaces not allowed', 'middle');
    expect(page.errorst()).toBe(true);
    // Correcting the number and saving again clears the mark, and the payment goes on to the
    // wallet check.
    page.onConsumer(input('5501234567'));
    page.save();
    expect(page.errorst()).toBe(false);
    await awaitPost('checkWalletAmountNew');
  });
});
