/*
 * Drives the gas bill page through its real module with HTTP, alerts and the checkout faked, from
 * the form check to the final debit. Each page test starts with open(), which answers the start-up
 * requests in the order the page sends them; fetchBill() then brings a bill on show, and pay()
 * goes as far as the wallet check and the PIN. What follows differs by user type, wallet flag and
 * balance, so the tests answer those requests themselves. The page, its fixture and the recorded
 * alerts are shared variables that open() renews, so nothing may touch them before it has run.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { FakeGatewayCheckout } from '../../device/checkout';
import { GasbillRechargePageModule } from './gasbill-recharge.module';
import { GasbillRechargePage, gasFormError } from './gasbill-recharge.page';

const USER = 'ZT1002';
const HP = 'HPCL00000NAT01';
/**
 * The bill is JSON inside a string, because the service's replies carry their payload as text
 * under `d`. The amount is text too, which is why the tests expect '450' and not 450.
 */
const FOUND =
  '{"data":[{"billAmount":"450","statusMessage":"Bill fetch successful.","customername":"Ravi Paid","billdate":"20-12-2026","dueDate":"05-01-2027"}]}';

describe('the gas bill form check', () => {
  // Due amounts come as number or text, and both compare by value: 449 against '450' is refused,
  // while 450 against '450' passes because the due amount itself is enough. A 0 counts as filled,
  // and with a due of '0' it isn't below the least, so the last row passes.
  it.each([
    ['', '9876500002', 450, 'Please fill the data'],
    [450, '', 450, 'Please fill the data'],
    [449, '9876500002', '450', 'Enter Amount greater than or equal to 450'],
    [450, '9876500002', '450', undefined],
    [900, '9876500002', 450, undefined],
    [0, '9876500002', '0', undefined],
  ])('amount %j, mobile %j, due %j: %s', (amount, mobile, due, error) => {
    expect(gasFormError(amount, mobile, due)).toBe(error);
  });
});

describe('GasbillRechargePage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<GasbillRechargePage>;
  let page: GasbillRechargePage;
  let alerts: { header: string; message: string }[];
  // The page's handlers read only `detail.value`, so a bare object with that one field can stand
  // in for an Ionic event.
  const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;
  const el = (): HTMLElement => fixture.nativeElement;
  // Runs of whitespace become one space, so expected texts don't depend on how the template breaks
  // its lines.
  const text = () => el().textContent?.replace(/\s+/g, ' ') ?? '';

  // Defaults to a paid user with the flag 'true' and no history. The flag picks the wallet: with
  // 'true' the payment asks for the rupee balance, with 'false' for the points balance. Storage
  // has to be filled before the page is created, since the start-up requests already carry the
  // stored user id.
  async function open(regtype = 'PaidRegisterUser', flag = 'true', history = '[]'): Promise<void> {
    localStorage.clear();
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER }));
    localStorage.setItem('ZT', flag);
    bed = configurePage(GasbillRechargePageModule);
    alerts = [];
    // Alerts are recorded instead of shown; the returned object has just the `present` method, so
    // a caller can still present it.
    vi.spyOn(bed.common, 'alert').mockImplementation(async (header, message) => {
      alerts.push({ header, message });
      return { present: async () => undefined } as unknown as HTMLIonAlertElement;
    });
    vi.spyOn(bed.common, 'notice').mockResolvedValue(undefined);
    ({ fixture, page } = openPage(GasbillRechargePage));
    answer('getRegTypeUserID', JSON.stringify({ RegistrationType: regtype }));
    const percent = expectPost('GetDiscountValue');
    expect(bodyOf(percent)).toEqual({ ID: '28' });
    percent.flush({ d: '5' });
    const recent = expectPost('getUserRechargeHistory');
    expect(bodyOf(recent)).toEqual({ UserID: USER, Purpose: 'Gas Bill Payment' });
    recent.flush({ d: `{"RechargeDetails":${history}}` });
    // This request goes to another base address than the others, so it is matched by its full URL.
    // It isn't sent at once after the history reply, hence the wait.
    (await vi.waitFor(() => bed.http.expectOne(environment.TOKVANEAPI + 'get-coin-list'))).flush({
      status: 200,
      data: [{ coinShortName: 'TKV', marketPriceInUsd: 0.03, marketPriceInInr: 2.5 }],
    });
    // Waiting for the price means the whole start-up is done before a test acts. The points test
    // relies on this 2.5 rupees per coin.
    await vi.waitFor(() => expect(page.flow.coinPrice()).toBe(2.5));
    fixture.detectChanges();
  }

  // Types provider and mobile number, fetches, and hands back the request so that a test can look
  // at its body.
  async function fetchBill(reply = FOUND, mobile = '9876500002'): Promise<TestRequest> {
    page.onProvider(input(HP));
    page.onMobile(input(mobile));
    // Not awaited: the promise settles only after the reply flushed below, so awaiting it here
    // would hang.
    void page.FetchBalance();
    const fetch = await awaitPost('FetchGasBillAPI');
    fetch.flush({ d: reply });
    // `save` returns without doing anything while a fetch is running, so a test that pays must
    // first see this flag drop.
    await vi.waitFor(() => expect(page.fetching()).toBe(false));
    fixture.detectChanges();
    return fetch;
  }

  afterEach(() => {
    // Fails a test that left a request unexpected, so each test also proves that the page sent
    // nothing beyond what it matched; cancelled requests don't count.
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
    localStorage.clear();
  });

  // Tries each half alone: first a mobile number without provider, then a provider with the number
  // cleared. Both calls return before any request, so awaiting them directly is fine.
  it('fetches nothing without a provider or a mobile number', async () => {
    await open();
    page.onMobile(input('9876500002'));
    await page.FetchBalance();
    page.onMobile(input(''));
    page.onProvider(input(HP));
    await page.FetchBalance();
    bed.http.expectNone(environment.API + 'FetchGasBillAPI');
    expect(el().querySelector('.fetch-button')).not.toBeNull();
  });

  it('a found bill fills the amount, shows the card and the amount entry, and hides "Fectch Bill"', async () => {
    await open();
    const fetch = await fetchBill();
    // The typed text goes out as a number in `MobileNumber`, and the LPG id is empty because no
    // history card was chosen. `TransactionID` is the current time, so only its type can be
    // checked.
    expect(bodyOf(fetch)).toEqual({
      LpgID: '',
      opCode: HP,
      TransactionID: expect.any(Number),
      UniqueID: '',
      DistributorId: '',
      MobileNumber: 9876500002,
      ConsumerNumber: '',
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is pinned
    // separately.
    expect(Object.keys(bodyOf(fetch))).toEqual([
      'LpgID',
      'opCode',
      'TransactionID',
      'UniqueID',
      'DistributorId',
      'MobileNumber',
      'ConsumerNumber',
    ]);
    expect(page.flow.amount()).toBe('450');
    expect(text()).toContain('Due Amount : 450 Rs');
    expect(text()).toContain('Bill Date : 20-12-2026');
    expect(text()).toContain('Due Date : 05-01-2027');
    expect(el().querySelector('.fetch-button')).toBeNull();
    expect(el().querySelector('ion-input[placeholder="Enter Amount"]')).not.toBeNull();

    // One rupee below the due 450: the check stops the payment before the flow starts, so not even
    // the wallet check is sent.
    page.onAmount(input('449'));
    page.save();
    expect(bed.toast).toHaveBeenCalledWith('Enter Amount greater than or equal to 450', 'middle');
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
  });

  // The first row has the one message that counts as "no bill due"; any other status text ends in
  // the general refusal line, and the service's own wording must not reach the screen.
  it.each([
    [
      '{"data":[{"billAmount":"","statusMessage":"Payment received for the billing period - no bill due"}]}',
      'No bill due',
    ],
    ['{"data":[{"billAmount":"","statusMessage":"Consumer blocked by provider"}]}', 'Failed to fetch bill/Invalid ID'],
  ])('a fetch answered %s shows "%s" and sets the amount to "0"', async (reply, line) => {
    await open();
    await fetchBill(reply);
    expect(page.flow.amount()).toBe('0');
    expect(el().querySelector('.bill-message')?.textContent).toBe(line);
    expect(text()).not.toContain('Consumer blocked');
    expect(el().querySelector('.bill-card')).toBeNull();
    expect(el().querySelector('ion-input[placeholder="Enter Amount"]')).toBeNull();
  });

  // The first click has no mobile number yet: provider and LPG id are taken over, but the fetch
  // returns early. After the number is typed, the same card does fetch, and its id LPG77 goes out
  // as both `LpgID` and `UniqueID`.
  it('a history card takes the provider and LPG id; it fetches only with the mobile number typed', async () => {
    await open(
      'PaidRegisterUser',
      'true',
      '[{"RechargedNumber":"LPG77","OperatorCode":"INDI00000NATT5","Amount":"450","Discount":"0","Purpose":"Gas Bill Payment"}]',
    );
    (el().querySelector('.history-card') as HTMLElement).click();
    expect(page.flow.opCode()).toBe('INDI00000NATT5');
    expect(page.flow.number()).toBe('LPG77');
    bed.http.expectNone(environment.API + 'FetchGasBillAPI');
    page.onMobile(input('9876500002'));
    (el().querySelector('.history-card') as HTMLElement).click();
    const fetch = await awaitPost('FetchGasBillAPI');
    expect(bodyOf(fetch)).toMatchObject({ LpgID: 'LPG77', UniqueID: 'LPG77', opCode: 'INDI00000NATT5' });
    fetch.flush({ d: FOUND });
  });

  // The wallet share is shown in whole rupees: 450.75 - 12.6 = 438.15, displayed as 438, while
  // cashback and total keep their decimals.
  it('cashback on 450.75 of 12.6 leaves a wallet share of 438', async () => {
    await open();
    await fetchBill();
    page.onAmount(input('450.75'));
    page.flow.toggleOffer(true);
    expectPost('getCashbackBalanceforRecharge1').flush({ d: '12.6' });
    // The offer turns on only once the cashback balance has been answered, so the text can't be
    // checked earlier.
    await vi.waitFor(() => expect(page.flow.isOffer()).toBe(true));
    fixture.detectChanges();
    expect(text()).toContain('Cashback:₹12.6 | Wallet: ₹438 | Total Price: ₹450.75');
  });

  // Covers the part common to the payments: the wallet check, then for a paid user the PIN. A user
  // of another type gets no PIN step, which is why that debit goes out with an empty `OTP`. The
  // balance request comes next and is left to the test.
  async function pay(): Promise<void> {
    page.save();
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    if (page.flow.regtype() === 'PaidRegisterUser') {
      await vi.waitFor(() => expect(page.flow.showPin()).toBe(true));
      page.flow.pin.set('222222');
      // Left running, because the requests it leads to are answered by the test after this helper
      // returns.
      void page.flow.submitPin();
    }
  }

  it('the debit paid at once names the mobile number; "Fail" ends on /dashboard', async () => {
    await open('FreeRegisteredUser');
    await fetchBill();
    await pay();
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":1000}}' });
    const debit = await awaitPost('withdrawWalletGasRechargeAirWorkingNew');
    // Comparing entries pins names, values and order together. The balance of 1000 covers 450, so
    // there is no top-up, and the body ends with `CustomerNumber` without the two consumer fields.
    expect(Object.entries(bodyOf(debit))).toEqual([
      ['UserID', USER],
      ['Amount', '450'],
      ['mobile', ''],
      ['opCode', HP],
      ['TransactionID', expect.any(Number)],
      ['Discount', 0],
      ['OTP', ''],
      ['CustomerNumber', '9876500002'],
    ]);
    debit.flush({ d: 'Fail' });
    await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalledWith('/dashboard'));
    expect(alerts[0]).toEqual({ header: 'Failure', message: 'Payment Failed' });
  });

  it('after a top-up the debit adds ConsumerID and DistributorId before CustomerNumber', async () => {
    await open();
    // The checkout's outcome is scripted before paying, since the flow opens it without the test
    // stepping in.
    TestBed.inject(FakeGatewayCheckout).script({ kind: 'paid', paymentId: 'pay_7' });
    await fetchBill();
    await pay();
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":50}}' });
    (await awaitPost('getUserProfileNew')).flush({ d: '{"UserProfile":{"UserName":"Ravi"}}' });
    const order = await awaitPost('RazorpayCreateOrderPinVerify');
    // Only the shortfall is ordered: 450 due less a balance of 50 gives 400. The PIN travels with
    // the order here.
    expect(bodyOf(order)).toEqual({ Amount: 400, UserID: USER, Purpose: 'GasBillRecharge', SecurePin: '222222' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_9"}}' });
    (await awaitPost('AddWallet')).flush({ d: 'Success' });
    const debit = await awaitPost('withdrawWalletGasRechargeAirWorkingNew');
    // The debit follows once the top-up has been credited through `AddWallet`.
    expect(Object.keys(bodyOf(debit))).toEqual([
      'UserID',
      'Amount',
      'mobile',
      'opCode',
      'TransactionID',
      'Discount',
      'OTP',
      'ConsumerID',
      'DistributorId',
      'CustomerNumber',
    ]);
    expect(bodyOf(debit)).toMatchObject({ ConsumerID: '', DistributorId: '', CustomerNumber: '9876500002' });
    expect(TestBed.inject(FakeGatewayCheckout).opened[0].description).toBe('Wallet Add for Gas Bill - ZentaroRavi');
    debit.flush({ d: 'Success' });
    await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalled());
    expect(alerts[0]).toEqual({ header: 'Success', message: 'Payment Successful.' });
  });

  it('the points debit carries the charges of the whole amount and no coin price', async () => {
    await open('PaidRegisterUser', 'false');
    await fetchBill();
    await pay();
    (await awaitPost('GetTOKVANEShoppingWalletBalance')).flush({ d: '5000' });
    const debit = await awaitPost('withdrawWalletGasRechargeAirWorkingTokvane');
    // The charges are taken on the full 450: 45.0 is 10 percent, 4.5 is 1 percent, and 8.1 is 18
    // percent of the 45. Together 450 + 45 + 4.5 + 8.1 = 507.6 rupees, and at 2.5 rupees a coin
    // that is 203.04, sent as '203.0'. The charges and the coin total are texts, the rupee total a
    // number.
    expect(Object.entries(bodyOf(debit))).toEqual([
      ['UserID', USER],
      ['Amount', '450'],
      ['mobile', ''],
      ['opCode', HP],
      ['TransactionID', expect.any(Number)],
      ['Discount', 0],
      ['OTP', '222222'],
      ['ConsumerID', ''],
      ['DistributorId', ''],
      ['CustomerNumber', '9876500002'],
      ['AdminCharges', '45.0'],
      ['TDSAmount', '4.5'],
      ['GSTAmount', '8.1'],
      ['TotalPayment', '203.0'],
      ['TotalPaymentInINR', 507.6],
    ]);
    debit.flush({ d: 'Insufficient Balance' });
    await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalledWith('/dashboard'));
    expect(alerts[0]).toEqual({ header: 'Failure', message: "Your Wallet Don't have sufficient Balance." });
  });
});
