/*
 * Runs the electricity bill page against faked HTTP replies, from the start-up requests to the
 * wallet check that `save` leads to. `open` comes first in a page test, and `fetchBill` then
 * brings in one bill, whose status message decides whether anything is due. Replies carry JSON as
 * text inside the field `d`, which is why the fixtures are strings.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { ElectricityBillPaymentPageModule } from './electricity-bill-payment.module';
import { ElectricityBillPaymentPage, withChosen } from './electricity-bill-payment.page';

const PROVIDERS = '[{"ID":"BESCOM","Name":"Bangalore Electricity Supply"},{"ID":"MSEDCL","Name":"Maharashtra"}]';
/**
 * HESCOM is absent from PROVIDERS, so the history card test can find it only in the list of its
 * state.
 */
const HISTORY =
  '[{"RechargedNumber":"1234567890","OperatorCode":"HESCOM","Amount":"380","Discount":"0","Purpose":"Electricity Bill Payment"}]';
/**
 * The amount travels as text, while the page is expected to hold it as a number: '450' becomes
 * 450.
 */
const bill = (statusMessage: string, billAmount = '450') =>
  JSON.stringify({
    data: [{ billAmount, statusMessage, customername: 'Ravi Kumar', billdate: '05-12-2026', dueDate: '26-12-2026' }],
  });
const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;

describe('ElectricityBillPaymentPage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<ElectricityBillPaymentPage>;
  let page: ElectricityBillPaymentPage;
  const el = (): HTMLElement => fixture.nativeElement;
  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';

  async function open(regtype = 'FreeRegisteredUser'): Promise<void> {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002' }));
    localStorage.setItem('ZT', 'true');
    bed = configurePage(ElectricityBillPaymentPageModule);
    ({ fixture, page } = openPage(ElectricityBillPaymentPage));
    answer('getRegTypeUserID', JSON.stringify({ RegistrationType: regtype }));
    expect(bodyOf(answer('GetDiscountValue', '5'))).toEqual({ ID: '30' });
    answer('getUserRechargeHistory', `{"RechargeDetails":${HISTORY}}`);
    (await awaitPost('GetAirwaaveOperators')).flush({ d: `{"OperatorDetails":${PROVIDERS}}` });
    // The rows reach the flow some time after the reply, so they are waited for before rendering.
    await vi.waitFor(() => expect(page.flow.operators().length).toBe(2));
    fixture.detectChanges();
  }

  /** Types the consumer number, chooses the provider and answers the bill fetch. */
  async function fetchBill(reply: string, number = '1234567890', provider = 'BESCOM'): Promise<void> {
    // The number goes in first, because choosing the provider triggers the fetch with whatever
    // number is there.
    page.onNumber(input(number));
    page.onProvider(input(provider));
    const req = await awaitPost('FetchAirwaaveBillAPI');
    expect(bodyOf(req)).toEqual({ MobileNumber: number, opCode: provider, TransactionID: expect.any(Number) });
    req.flush({ d: reply });
    // The view is set for a refusal as well as for a bill due, so this wait serves both kinds of
    // reply.
    await vi.waitFor(() => expect(page.bill.view()).toBeDefined());
    fixture.detectChanges();
  }

  afterEach(() => localStorage.clear());

  it('a bill due fills the card and the amount; "Pay" wants at least the due amount', async () => {
    await open();
    await fetchBill(bill('Bill fetch successful.'));
    expect(text()).toContain('Ravi Kumar');
    expect(text()).toContain('Due Amount : 450 Rs');
    expect(text()).toContain('Bill Date : 05-12-2026');
    expect(text()).toContain('Due Date : 26-12-2026');
    expect(page.flow.amount()).toBe(450);

    // The due amount is a floor, not a fixed price: 449 is refused against 450, while 500 passes
    // and is sent as a number.
    page.onAmount(input('449'));
    page.save();
    expect(bed.toast).toHaveBeenCalledWith('Enter Amount greater than or equal to 450', 'middle');
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');

    page.onAmount(input('500'));
    page.save();
    expect(bodyOf(await awaitPost('checkWalletAmountNew'))).toEqual({
      UserID: 'ZT1002',
      Amount: 500,
      PaymentType: 'Wallet',
    });
  });

  // The refusal carries a billAmount of '99', yet the amount must be 0: the message, not the
  // figure, decides whether something is due. An amount of 0 counts as filled, so `save` still
  // reaches the wallet check.
  it.each([
    ['no bill due', bill('Payment received for the billing period - no bill due', '0'), 'No bill due'],
    ["the service's refusal", bill('Invalid Consumer Number', '99'), 'Invalid Consumer Number'],
  ])('%s: the line under the amount, no card, the amount 0 and "Pay" goes on', async (_case, reply, line) => {
    await open();
    await fetchBill(reply);
    expect(el().querySelector('.bill-card')).toBeNull();
    expect(el().querySelector('.bill-message')?.textContent?.trim()).toBe(line);
    expect(page.flow.amount()).toBe(0);
    page.save();
    await awaitPost('checkWalletAmountNew');
  });

  it('"Pay" before any bill has been fetched is refused with a message', async () => {
    await open();
    page.onNumber(input('1234567890'));
    page.onProvider(input('BESCOM'));
    (await awaitPost('FetchAirwaaveBillAPI')).flush({ d: '{"data":[]}' });
    // Lets the pending promise callbacks run, so the page is done with the empty reply before the
    // amount is typed.
    await new Promise((done) => setTimeout(done));
    // With all three fields filled, the refusal can only come from the missing bill and not from
    // the empty-field check.
    page.onAmount(input('450'));
    page.save();
    expect(bed.toast).toHaveBeenCalledWith('Please fetch the bill before paying', 'middle');
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
  });

  // The first choice finds no number, and the second is no change of provider, so neither sends a
  // request.
  it('fetches only on a change of the provider with a number there', async () => {
    await open();
    page.onProvider(input('BESCOM'));
    page.onNumber(input('1234567890'));
    page.onProvider(input('BESCOM'));
    // Gives a late request time to appear; without the wait `expectNone` could pass too early.
    await new Promise((done) => setTimeout(done));
    bed.http.expectNone(environment.API + 'FetchAirwaaveBillAPI');
  });

  // The bounds '1000000000' and '9999999999' are compared as text. '1' sorts below the lower bound
  // and 'A…' above the upper one, so both empty the amount. '123456789' has only nine digits but
  // sorts above '1000000000' at its second character, so 450 stays; the upper bound itself is
  // included.
  it.each([
    ['1', ''],
    ['A12345678901', ''],
    ['123456789', 450],
    ['9999999999', 450],
  ])('the consumer number %s leaves the amount %s', async (number, amount) => {
    await open();
    await fetchBill(bill('Bill fetch successful.'));
    page.onNumber(input(number));
    expect(page.flow.amount()).toBe(amount);
  });

  // The three requests run one after another, since the code gives the state and the state gives
  // the providers, and the bill is fetched last. They have to be answered in this order.
  it('a history card looks up its provider, lists the providers of its state and fetches its bill', async () => {
    await open();
    (el().querySelector('.history-card') as HTMLElement).click();
    const details = await awaitPost('GetProviderDetails');
    expect(bodyOf(details)).toEqual({ Code: 'HESCOM' });
    // The trailing comma in the list is not valid JSON; the page has to read the details all the
    // same.
    details.flush({ d: '{"Details":[{"State":"Karnataka","Code":"HESCOM"},]}' });
    const providers = await awaitPost('getAllProviders');
    expect(bodyOf(providers)).toEqual({ State: 'Karnataka' });
    providers.flush({ d: '{"OperatorDetails":[{"ID":"BESCOM","Name":"Bangalore"},{"ID":"HESCOM","Name":"Hubli"}]}' });
    const fetch = await awaitPost('FetchAirwaaveBillAPI');
    expect(bodyOf(fetch)).toMatchObject({ MobileNumber: '1234567890', opCode: 'HESCOM' });
    fetch.flush({ d: bill('Bill fetch successful.', '1280.50') });
    await vi.waitFor(() => expect(page.flow.amount()).toBe(1280.5));
    expect(page.state()).toBe('Karnataka');
    // The state's list replaces the start-up one, so MSEDCL is gone. HESCOM is already in it, so
    // `withChosen` adds no row.
    expect(page.flow.operators().map((p) => p.code)).toEqual(['BESCOM', 'HESCOM']);
  });

  it('a history card whose provider has no state fills only the number', async () => {
    await open();
    // Not awaited, because the promise stays pending until the details request below is answered.
    void page.FetchNumber({ RechargedNumber: '55', OperatorCode: 'NDMC', Amount: '1', Discount: '0', Purpose: '' });
    (await awaitPost('GetProviderDetails')).flush({ d: '{"Details":[{"State":"","Code":"NDMC"}]}' });
    await vi.waitFor(() => expect(page.flow.number()).toBe('55'));
    // On an empty state `FetchNumber` returns after setting the number, before it asks for
    // providers or sets the operator, so NDMC never becomes the chosen code.
    bed.http.expectNone(environment.API + 'getAllProviders');
    expect(page.flow.opCode()).toBe('');
  });

  it('keeps a looked-up code choosable when the state list does not name it', () => {
    const rows = [{ code: 'BESCOM', name: 'Bangalore' }];
    expect(withChosen(rows, 'BESCOM')).toEqual(rows);
    expect(withChosen(rows, 'X9')).toEqual([...rows, { code: 'X9', name: 'X9' }]);
  });

  it('shows the history under its heading and the discount box of a free member', async () => {
    await open();
    expect(text()).toContain('Bill Payment History');
    expect(text()).toContain('Recharged Number. 1234567890');
    expect(el().querySelector('ion-checkbox')?.textContent?.trim()).toBe('Apply Discount');
  });
});
