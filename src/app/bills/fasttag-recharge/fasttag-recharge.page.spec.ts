/*
 * Tests the FASTag form check as a plain function, then the page from its start-up requests to the
 * wallet debit and the alert that follows. `open` answers the start-up requests and records
 * alerts, and `payWithCashback` takes a payment up to the debit and leaves the reply to the
 * caller. After each test the HTTP controller is checked for requests that no step has picked up,
 * so every request a test causes needs an answer or an expectation.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, answer, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { FasttagRechargePageModule } from './fasttag-recharge.module';
import { FasttagRechargePage, fastagFormError } from './fasttag-recharge.page';

const USER = 'ZT1002';
const NOTE =
  'Note: If your payment is failed and Wallet is deducted, Amount will be refunded to Wallet within 24 hours';

describe('the FASTag form check', () => {
  // The rows cover one empty field each, then whitespace inside, before and after the vehicle
  // number, then input that passes. 'K' passes because no registration format is checked, and the
  // amount 0 counts as filled.
  it.each([
    ['', 'ICFT', 500, 'Please fill the data'],
    ['KA01AB1234', '', 500, 'Please fill the data'],
    ['KA01AB1234', 'ICFT', '', 'Please fill the data'],
    ['KA01 AB1234', 'ICFT', 500, 'Invalid ID : Spaces not allowed'],
    [' KA01AB1234', 'ICFT', 500, 'Invalid ID : Spaces not allowed'],
    ['KA01AB1234 ', 'ICFT', 500, 'Invalid ID : Spaces not allowed'],
    ['K', 'ICFT', 500, undefined],
    ['KA01AB1234', 'ICFT', 0, undefined],
  ])('vehicle %j, operator %j, amount %j: %s', (vehicle, opCode, amount, error) => {
    expect(fastagFormError(vehicle, opCode, amount)).toBe(error);
  });
});

describe('FasttagRechargePage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<FasttagRechargePage>;
  let page: FasttagRechargePage;
  let alerts: { header: string; message: string; subHeader?: string }[];
  const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;
  const el = (): HTMLElement => fixture.nativeElement;

  async function open(regtype = 'PaidRegisterUser', history = '[]'): Promise<void> {
    localStorage.clear();
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER }));
    localStorage.setItem('ZT', 'true');
    bed = configurePage(FasttagRechargePageModule);
    alerts = [];
    vi.spyOn(bed.common, 'alert').mockImplementation(async (header, message) => {
      const shown = { header, message } as { header: string; message: string; subHeader?: string };
      alerts.push(shown);
      // `Object.assign` returns the very object stored in `alerts`, so a sub header the caller
      // sets on the alert afterwards shows up in the recorded entry. That is how the success test
      // can check `subHeader`, which is no argument here.
      return Object.assign(shown, { present: async () => undefined }) as unknown as HTMLIonAlertElement;
    });
    ({ fixture, page } = openPage(FasttagRechargePage));
    answer('getRegTypeUserID', JSON.stringify({ RegistrationType: regtype }));
    const percent = expectPost('GetDiscountValue');
    expect(bodyOf(percent)).toEqual({ ID: '31' });
    // The percentage comes as the text '0.25' and goes out again as the number 0.25 in the
    // cashback request.
    percent.flush({ d: '0.25' });
    const recent = expectPost('getUserRechargeHistory');
    expect(bodyOf(recent)).toEqual({ UserID: USER, Purpose: 'FasTag Recharge' });
    recent.flush({ d: `{"RechargeDetails":${history}}` });
    const operators = await awaitPost('GetAirwaaveOperators');
    expect(bodyOf(operators)).toEqual({ Type: 'Fastag' });
    operators.flush({ d: '{"OperatorDetails":[{"ID":"ICFT","Name":"ICICI Bank FASTag"}]}' });
    // The HTTP reply itself succeeds and only its body says 500. The request has to be picked up
    // here, or the check after each test would fail.
    bed.http.expectOne(environment.TOKVANEAPI + 'get-coin-list').flush({ status: 500 });
    await vi.waitFor(() => expect(page.flow.operators().length).toBe(1));
    fixture.detectChanges();
  }

  afterEach(() => {
    // Fails the test if a request is still open that no step has matched; cancelled ones are let
    // through.
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
    localStorage.clear();
  });

  it('fetches the amount only once both the operator and the vehicle are there', async () => {
    await open();
    page.onOperator(input('ICFT'));
    bed.http.expectNone(environment.API + 'FetchAirwaaveBillAPI');
    // Typing a vehicle never fetches by itself; only choosing an operator or tapping a history
    // card does.
    page.onVehicle(input('KA01AB1234'));
    bed.http.expectNone(environment.API + 'FetchAirwaaveBillAPI');

    // Choosing the same operator again is no change, so the code is cleared to make the second
    // choice count.
    page.flow.opCode.set('');
    page.onOperator(input('ICFT'));
    const fetch = await awaitPost('FetchAirwaaveBillAPI');
    expect(bodyOf(fetch)).toEqual({ MobileNumber: 'KA01AB1234', opCode: 'ICFT', TransactionID: expect.any(Number) });
    fetch.flush({ d: '{"data":[{"billAmount":"500","statusMessage":"whatever"}]}' });
    // The amount is kept in the type it arrives in: '500' stays text here, while the 750 of the
    // next test stays a number. The status message plays no part.
    await vi.waitFor(() => expect(page.flow.amount()).toBe('500'));
  });

  it("a past recharge fills the form and fetches; the fetched amount replaces the row's", async () => {
    await open(
      'PaidRegisterUser',
      '[{"RechargedNumber":"MH12CD5678","OperatorCode":"ICFT","Amount":"700","Discount":"0","Purpose":"FasTag Recharge"}]',
    );
    const card = el().querySelector('.history-card') as HTMLElement;
    expect(el().textContent).toContain('Recent Recharge History');
    expect(card.textContent).toContain('Vehicle Number. MH12CD5678');
    expect(card.textContent).toContain('Status : success');
    card.click();
    expect(page.flow.number()).toBe('MH12CD5678');
    // The row's values are set before the fetch is answered, so '700' is seen first and 750
    // replaces it later.
    expect(page.flow.amount()).toBe('700');
    (await awaitPost('FetchAirwaaveBillAPI')).flush({ d: '{"data":[{"billAmount":750}]}' });
    await vi.waitFor(() => expect(page.flow.amount()).toBe(750));
  });

  it('a fetch without a first record leaves the amount as it was', async () => {
    await open();
    page.onVehicle(input('KA01AB1234'));
    page.onAmount(input('300'));
    page.onOperator(input('ICFT'));
    (await awaitPost('FetchAirwaaveBillAPI')).flush({ d: '{"data":[]}' });
    // The amount gives no change to wait for, so the end of the fetch is read from `fetching`.
    await vi.waitFor(() => expect(page.fetching()).toBe(false));
    expect(page.flow.amount()).toBe(300);
  });

  it('a blank in the vehicle number stops "Pay" with its reason', async () => {
    await open();
    page.onVehicle(input('KA01 AB1234'));
    page.onOperator(input('ICFT'));
    (await awaitPost('FetchAirwaaveBillAPI')).flush({ d: '{"data":[]}' });
    // `save` returns silently while a fetch is running, so "Pay" clicked any earlier would show no
    // message.
    await vi.waitFor(() => expect(page.fetching()).toBe(false));
    page.onAmount(input('500'));
    fixture.detectChanges();
    (el().querySelector('.pay-button') as HTMLElement).click();
    expect(bed.toast).toHaveBeenCalledWith('Invalid ID : Spaces not allowed', 'middle');
    bed.http.expectNone(environment.API + 'checkWalletAmountNew');
  });

  // Walks a payment of 500 up to the debit request and returns that unanswered. The steps depend
  // on each other: amount, cashback, wallet check, PIN, balance, debit.
  async function payWithCashback(cashback: string): Promise<ReturnType<typeof expectPost>> {
    page.onVehicle(input('KA01AB1234'));
    page.onOperator(input('ICFT'));
    (await awaitPost('FetchAirwaaveBillAPI')).flush({ d: '{"data":[{"billAmount":"500"}]}' });
    await vi.waitFor(() => expect(page.flow.amount()).toBe('500'));
    page.flow.toggleOffer(true);
    const request = expectPost('getCashbackBalanceforRecharge1');
    expect(bodyOf(request)).toEqual({ UserID: USER, Amount: '500', Discount: 0.25 });
    request.flush({ d: cashback });
    // The offer turns on only once the cashback reply is in, so `save` has to wait for it.
    await vi.waitFor(() => expect(page.flow.isOffer()).toBe(true));
    page.save();
    (await awaitPost('checkWalletAmountNew')).flush({ d: '{}' });
    await vi.waitFor(() => expect(page.flow.showPin()).toBe(true));
    page.flow.pin.set('222222');
    // Not awaited, because it finishes only after the balance and debit requests are answered.
    void page.flow.submitPin();
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":600}}' });
    return awaitPost('withdrawWalletFasTagRechargeAirWorkingNew');
  }

  it('cashback is cut to whole rupees for the wallet share; the debit carries the vehicle and the cashback text', async () => {
    await open();
    const debit = await payWithCashback('12.75');
    // The cashback of 12.75 is cut to 12, and 500 - 12 = 488 is left for the wallet; the debit
    // still carries the uncut text '12.75'.
    expect(page.flow.totalPrice()).toBe(488);
    expect(page.flow.dicountPrice()).toBe('12.75');
    expect(bodyOf(debit)).toEqual({
      UserID: USER,
      Amount: '500',
      mobile: 'KA01AB1234',
      opCode: 'ICFT',
      TransactionID: expect.any(Number),
      Discount: '12.75',
      OTP: '222222',
      CustomerNumber: '',
    });
    // `toEqual` ignores the order of keys, so the names are compared again as a list to pin their
    // order.
    expect(Object.keys(bodyOf(debit))).toEqual([
      'UserID',
      'Amount',
      'mobile',
      'opCode',
      'TransactionID',
      'Discount',
      'OTP',
      'CustomerNumber',
    ]);
    debit.flush({ d: 'Success' });
    await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalled());
    expect(alerts[0]).toMatchObject({ header: 'Success', message: 'Payment is Successful.', subHeader: NOTE });
  });

  // Of these replies only the insufficient balance leaves the page. A word that is not recognised
  // ends as a plain payment failure, and in all three cases the PIN panel closes.
  it.each([
    ['Insufficient Balance', 'Failure', "Your Wallet Don't have sufficient Balance.", '/dashboard-ui'],
    ['OTPFail', 'Secure PIN Error', 'OTP Mismatch...!', null],
    ['Something else', 'Failure', 'Payment Failed', null],
  ])('the reply %s: %s / %s', async (word, header, message, target) => {
    await open();
    const debit = await payWithCashback('5');
    debit.flush({ d: word });
    await vi.waitFor(() => expect(alerts.length).toBe(1));
    expect(alerts[0]).toMatchObject({ header, message });
    if (target) expect(bed.navigateRoot).toHaveBeenCalledWith(target);
    else expect(bed.navigateRoot).not.toHaveBeenCalled();
    expect(page.flow.showPin()).toBe(false);
  });
});
