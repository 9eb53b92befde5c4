/*
 * Checks the postpaid form rules as a plain function, then the page over faked HTTP. `open` signs
 * a user in and answers the start-up requests; each page test then sends field events or a card
 * click and looks at what is posted and what lands in `flow.amount()`. Replies reach the amount
 * through promises, so the tests wait before they look.
 */
import { ComponentFixture } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { PostPaidBillRechargePageModule } from './post-paid-bill-recharge.module';
import { PostPaidBillRechargePage, postpaidFormError } from './post-paid-bill-recharge.page';

/**
 * The page's handlers read the field value through `eventValue`, so a bare `detail.value` is
 * enough of an event here.
 */
const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;
/**
 * Resolves in a timer turn, after the promise steps already queued, so a request or amount change
 * still on its way would show up before a "nothing happened" check.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('the postpaid form check', () => {
  // Empty fields are refused first, then amounts under 100, then bad numbers. 0 counts as filled
  // and so fails on the minimum, and 99.99 is refused, which rounding up to 100 would let through.
  it.each([
    [9876500002, 'ATPOST000NAT01', 99, 'Amount Should not be less than 100'],
    [9876500002, 'ATPOST000NAT01', 99.99, 'Amount Should not be less than 100'],
    [9876500002, 'ATPOST000NAT01', 0, 'Amount Should not be less than 100'],
    [9876500002, 'ATPOST000NAT01', 100, undefined],
    [9876500002, 'ATPOST000NAT01', 100.5, undefined],
    [987650000, 'ATPOST000NAT01', 500, 'Enter Valid 10 Digit Mobile Number'],
    // The amount is tested first.
    [987650000, 'ATPOST000NAT01', 50, 'Amount Should not be less than 100'],
    ['', 'ATPOST000NAT01', 500, 'Please fill the data'],
    [9876500002, '', 500, 'Please fill the data'],
    [9876500002, 'ATPOST000NAT01', '', 'Please fill the data'],
  ])('number %s, operator %s, amount %s: %s', (mobile, opCode, amount, error) => {
    expect(postpaidFormError(mobile, opCode, amount)).toBe(error);
  });
});

describe('PostPaidBillRechargePage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<PostPaidBillRechargePage>;
  let page: PostPaidBillRechargePage;

  async function open(): Promise<void> {
    // The user has to be stored before the page is made, because its start-up requests go out as
    // it opens.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002' }));
    bed = configurePage(PostPaidBillRechargePageModule);
    ({ fixture, page } = openPage(PostPaidBillRechargePage));
    answer('getRegTypeUserID', '{"RegistrationType":"FreeRegisteredUser"}');
    expect(bodyOf(answer('GetDiscountValue', '1'))).toEqual({ ID: '29' });
    // The card's 599 differs from the 399 fetched later, so a test can tell which of the two
    // filled the amount.
    answer(
      'getUserRechargeHistory',
      '{"RechargeDetails":[{"RechargedNumber":"9123400011","OperatorCode":"JIO000000NAT01","Amount":"599","Discount":"0","Purpose":"Postpaid Bill Payment"}]}',
    );
    expect(bodyOf(await awaitPost('GetAirwaaveOperators'))).toEqual({ Type: 'Postpaid' });
    fixture.detectChanges();
  }

  afterEach(() => localStorage.clear());

  // The operator code picks both the operation and the body: two codes share one operation and
  // differ by operator name, while the BSNL one sends the number alone.
  it.each([
    ['ATPOST000NAT01', 'AirwaavePostPaidBalanceAPI', { Operator: 'Airtel', MobileNumber: 9876500002 }],
    ['VODA00000NATVA', 'AirwaavePostPaidBalanceAPI', { Operator: 'Idea', MobileNumber: 9876500002 }],
    ['BSNLMOB00NAT01', 'AirwaaveBSNLPostPaidAPI', { MobileNumber: 9876500002 }],
  ])('operator %s fetches by %s', async (code, operation, body) => {
    await open();
    page.onNumber(input('9876500002'));
    page.onOperator(input(code));
    const req = await awaitPost(operation);
    expect(bodyOf(req)).toEqual(body);
    req.flush({ d: '{"records":[{"Netamount":"649.00"}]}' });
    // The text "649.00" has to arrive as the number 649.
    await vi.waitFor(() => expect(page.flow.amount()).toBe(649));
  });

  it('an operator outside the table fetches nothing, and an empty reply keeps the amount', async () => {
    await open();
    page.onNumber(input('9876500002'));
    // Typed after the number on purpose: with no operator chosen yet, `onNumber` would empty the
    // amount again.
    page.onAmount(input('250'));
    page.onOperator(input('TATA00000NAT01'));
    await settle();
    bed.http.expectNone(environment.API + 'AirwaavePostPaidBalanceAPI');
    page.onOperator(input('JIO000000NAT01'));
    // No records means no amount due, so `FetchBalance` leaves the typed 250 alone.
    (await awaitPost('AirwaavePostPaidBalanceAPI')).flush({ d: '{"records":[]}' });
    await settle();
    expect(page.flow.amount()).toBe(250);
  });

  it('shortening the number empties the amount; typing it afterwards fetches nothing', async () => {
    await open();
    // Chosen while the number is still empty, so `FetchBalance` returns before asking; the number
    // handler itself never fetches.
    page.onOperator(input('ATPOST000NAT01'));
    page.onNumber(input('9876500002'));
    page.onAmount(input('300'));
    // Nine digits no longer fit, so `enablePlan` empties the 300.
    page.onNumber(input('987650000'));
    expect(page.flow.amount()).toBe('');
    await settle();
    bed.http.expectNone(environment.API + 'AirwaavePostPaidBalanceAPI');
  });

  it('a history card fills the number and the operator and fetches the bill, not its amount', async () => {
    await open();
    (fixture.nativeElement.querySelector('.history-card') as HTMLElement).click();
    const req = await awaitPost('AirwaavePostPaidBalanceAPI');
    expect(bodyOf(req)).toEqual({ Operator: 'Jio', MobileNumber: 9123400011 });
    // Still empty while the bill is being fetched: the card's 599 is not shown in the meantime.
    expect(page.flow.amount()).toBe('');
    req.flush({ d: '{"records":[{"Netamount":399}]}' });
    await vi.waitFor(() => expect(page.flow.amount()).toBe(399));
    expect(page.flow.opCode()).toBe('JIO000000NAT01');
  });
});
