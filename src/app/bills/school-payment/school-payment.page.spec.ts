/*
 * Runs the school payment page against a mocked HTTP backend, a scripted gateway checkout and a
 * fake in-app browser. `open` signs a user in and answers the two loading requests, after which a
 * test starts a payment and answers its requests one by one in the order the page sends them. The
 * order matters, since each request is sent only once the one before it is answered. Alerts are
 * recorded, so tests can read their texts and see whether they were dismissed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, openPage } from '../../../testing/page-bed';
import { FakeGatewayCheckout } from '../../device/checkout';
import { FakeInAppBrowser, InAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { SchoolPaymentPageModule } from './school-payment.module';
import { SchoolPaymentPage } from './school-payment.page';

const USER = 'ZTU6001';
/**
 * One row for each display case: paid, unpaid and an empty state. The last two must both offer
 * Pay.
 */
const FEES = JSON.stringify({
  StudentFeeGroupDetails: [
    { FeeGroupID: 11, StudentFeeID: 5101, FeeGroupName: 'Term 1 Tuition Fee', Amount: 1200, isPaid: 'Paid' },
    { FeeGroupID: 12, StudentFeeID: 5102, FeeGroupName: 'Term 2 Tuition Fee', Amount: 1200, isPaid: 'Unpaid' },
    { FeeGroupID: 14, StudentFeeID: 5104, FeeGroupName: 'Transport Fee', Amount: 450, isPaid: '' },
  ],
});

/**
 * What the page did to one alert. `subHeader` and `backdropDismiss` are optional because the page
 * sets them on the alert after creating it.
 */
interface ShownAlert {
  header: string;
  message: string;
  subHeader?: string;
  backdropDismiss?: boolean;
  dismissed: boolean;
}

describe('SchoolPaymentPage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<SchoolPaymentPage>;
  let page: SchoolPaymentPage;
  let checkout: FakeGatewayCheckout;
  let alerts: ShownAlert[];
  let notice: MockInstance<CommonService['notice']>;
  const el = (): HTMLElement => fixture.nativeElement;
  // The index counts from 0, so fee(1) is Term 2 at 1200 and fee(2) is the transport fee at 450.
  const fee = (i: number) => page.StudentFeeGroup()[i];

  // Resolves once the list has left 'loading'. The student id from the first reply must appear in
  // the body of the second request.
  async function open(fees = FEES): Promise<void> {
    localStorage.clear();
    // The user must be stored before the page opens, because the page reads it in `ngOnInit`.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER, Role: '6' }));
    bed = configurePage(SchoolPaymentPageModule);
    checkout = TestBed.inject(FakeGatewayCheckout);
    alerts = [];
    vi.spyOn(bed.common, 'alert').mockImplementation(async (header, message) => {
      const shown = { header, message, dismissed: false } as ShownAlert;
      alerts.push(shown);
      // Object.assign returns the recorded object itself, so what the page later writes to the
      // alert shows up in `alerts`.
      return Object.assign(shown, {
        present: async () => undefined,
        dismiss: async () => void (shown.dismissed = true),
      }) as unknown as HTMLIonAlertElement;
    });
    notice = vi.spyOn(bed.common, 'notice').mockResolvedValue(undefined);
    ({ fixture, page } = openPage(SchoolPaymentPage));
    const student = await awaitPost('getStudentIDByUserID');
    expect(bodyOf(student)).toEqual({ UserID: USER });
    student.flush({ d: '{"StudentID":"STU6001"}' });
    const list = await awaitPost('getAssignedFeesForStudent');
    expect(bodyOf(list)).toEqual({ StudentID: 'STU6001' });
    list.flush({ d: fees });
    // The status changes in a promise continuation after the flush, so it has to be waited for
    // before rendering.
    await vi.waitFor(() => expect(page.status()).not.toBe('loading'));
    fixture.detectChanges();
  }

  afterEach(() => {
    // Fails a test that leaves a request unexpected and open; cancelled requests are not counted.
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
    localStorage.clear();
  });

  it('lists the fees in order: "Download Recipt" for a paid one, Pay for any other', async () => {
    await open();
    const cards = Array.from(el().querySelectorAll('.fee-card')).map((card) =>
      Array.from(card.querySelectorAll('ion-col'))
        .map((col) => col.textContent?.trim())
        .join(' '),
    );
    expect(cards).toEqual([
      '1 Term 1 Tuition Fee 1200 Download Recipt',
      '2 Term 2 Tuition Fee 1200 Pay',
      '3 Transport Fee 450 Pay',
    ]);
    (el().querySelector('.fee-receipt') as HTMLElement).click();
    const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    expect(browser.opened).toEqual([environment.SchoolSiteURL + 'Admin/Index']);
  });

  // Does not use `open`, which expects a student id and a fee request to follow.
  it('an account without a student id asks for no fees', async () => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002' }));
    bed = configurePage(SchoolPaymentPageModule);
    ({ fixture, page } = openPage(SchoolPaymentPage));
    (await awaitPost('getStudentIDByUserID')).flush({ d: '["nodata"]' });
    await vi.waitFor(() => expect(page.status()).toBe('nostudent'));
    bed.http.expectNone(environment.API + 'getAssignedFeesForStudent');
  });

  it('a balance equal to the fee pays it at once, with the processing alert and the success page', async () => {
    await open();
    // Not awaited: the call finishes only after the replies below are flushed, so awaiting it here
    // would hang the test.
    void page.checkout(fee(2));
    // The balance comes as text and equals the fee, 450 against 450, which leaves no shortfall to
    // top up.
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":"450"}}' });
    const debit = await awaitPost('WithdrawWalletBalanceBankPayoutSchool');
    const body = bodyOf(debit);
    // Comparing entries rather than objects also fixes the order of the fields in the body.
    expect(Object.entries(body)).toEqual([
      ['UserID', USER],
      ['VendorID', 9199],
      ['Amount', 450],
      ['PaymentType', 'Wallet'],
      ['TransactionID', expect.any(Number)],
      ['FeeGroupID', 14],
      ['StudentFeeID', 5104],
    ]);
    // The countdown has started, but its first tick comes a second later, so the text still shows
    // the full 60.
    expect(alerts[0]).toMatchObject({
      header: 'Payment Processing...',
      message: 'Please Wait for60Sec.',
      subHeader: `Amount :450, TransactionID :${body.TransactionID}`,
    });
    debit.flush({ d: 'Success' });
    await vi.waitFor(() =>
      expect(bed.navigateRoot).toHaveBeenCalledWith([
        '/success',
        '450',
        String(body.TransactionID),
        'School Fees',
        '9199',
        'utilized',
        '0',
      ]),
    );
    // The alert is dismissed before the page navigates, so it does not stay over the success page.
    expect(alerts[0].dismissed).toBe(true);
    bed.http.expectNone(environment.API + 'RazorpayCreateOrder');
  });

  it('a refused debit shows "Failed:" with the reply; a debit without an answer goes again under its id', async () => {
    // The fake clock keeps moving with real time, so the polling waits still work while the test
    // can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open();
      void page.checkout(fee(1));
      (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":5000}}' });
      const first = await awaitPost('WithdrawWalletBalanceBankPayoutSchool');
      // A server error is no settled word, so the payment stays open and keeps its transaction id.
      first.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
      await vi.waitFor(() => expect(page.busy()).toBe(false));
      expect(bed.toast).toHaveBeenCalledWith(expect.stringMatching(/^Failed: No answer/), 'middle');
      // Only 'Success' dismisses the alert, so it is still up after this failure.
      expect(alerts[0].dismissed).toBe(false);

      // Five seconds are at least five ticks, so the second alert can show 55 at most.
      vi.advanceTimersByTime(5000);
      void page.checkout(fee(1));
      (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":5000}}' });
      const again = await awaitPost('WithdrawWalletBalanceBankPayoutSchool');
      // The same user, fee and amount give the same payment key, which is how the second Pay finds
      // the first one's id.
      expect(bodyOf(again).TransactionID).toBe(bodyOf(first).TransactionID);
      // The countdown runs on: the second alert shows what is left of it.
      expect(Number(alerts[1].message.match(/\d+/)?.[0])).toBeLessThan(60);
      // This word is among the settled replies, so it ends the payment, and the toast shows it
      // directly after "Failed:".
      again.flush({ d: 'Insufficient Balance' });
      await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Failed:Insufficient Balance', 'middle'));
      expect(bed.navigateRoot).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws, so that later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('a short wallet is topped up by the difference without a PIN; the fee waits for the next Pay', async () => {
    await open();
    // Sets the checkout's outcome in advance, since the page opens it without further input from
    // the test.
    checkout.script({ kind: 'paid', paymentId: 'pay_41' });
    void page.checkout(fee(1));
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":50}}' });
    const order = await awaitPost('RazorpayCreateOrder');
    expect(bed.toast).toHaveBeenCalledWith('Insufficient Balance, Pls wait redirecting to Payment Gateway', 'middle');
    // Only the difference is ordered: 1200 for the fee less 50 in the wallet is 1150.
    expect(bodyOf(order)).toEqual({ Amount: 1150, UserID: USER, Purpose: 'WalletAdd' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"order_41"}}' });
    const credit = await awaitPost('AddWallet');
    // The wallet is credited under the payment id the checkout returned, for the same 1150.
    expect(bodyOf(credit)).toEqual({
      UserID: USER,
      Amount: 1150,
      TransID: 'pay_41',
      SecureKey: environment.AddWalletKey,
      Mode: 'ICICI',
    });
    // The gateway takes the amount in the smallest currency unit, so 1150 rupees become 115000.
    expect(checkout.opened[0]).toMatchObject({
      description: 'Wallet Add for Purchase - Zentaro',
      amount: 115000,
      order_id: 'order_41',
      prefill: { email: '', contact: '', name: '' },
    });
    credit.flush({ d: 'Success' });
    // After a top-up the page loads the student and the fees again, and it stays busy until both
    // are answered.
    (await awaitPost('getStudentIDByUserID')).flush({ d: '{"StudentID":"STU6001"}' });
    (await awaitPost('getAssignedFeesForStudent')).flush({ d: FEES });
    await vi.waitFor(() => expect(page.busy()).toBe(false));
    expect(bed.toast).toHaveBeenCalledWith('Wallet Updated, please wait processing the purchase', 'middle');
    // The top-up ends with 'stop', so no debit may follow until the user presses Pay again.
    bed.http.expectNone(environment.API + 'WithdrawWalletBalanceBankPayoutSchool');
    bed.http.expectNone(environment.API + 'getUserProfileNew');
  });

  it('a checkout success without a payment id stops with its message and makes no second order', async () => {
    await open();
    // The checkout reports a missing payment id as an error, so there is nothing to credit the
    // wallet under.
    checkout.script({ kind: 'error', code: 'NO_PAYMENT_ID', description: 'The payment gave no id' });
    void page.checkout(fee(1));
    (await awaitPost('getUserWalletBalance')).flush({ d: '{"WalletBalance":{"Balance":50}}' });
    (await awaitPost('RazorpayCreateOrder')).flush({ d: '{"RazorpayOrder":{"Status":"Success","OrderID":"o1"}}' });
    await vi.waitFor(() => expect(page.busy()).toBe(false));
    expect(notice).toHaveBeenCalledWith('The payment gave no id (Error NO_PAYMENT_ID)');
    expect(checkout.opened).toHaveLength(1);
    bed.http.expectNone(environment.API + 'RazorpayCreateOrder');
    // Without a payment id the wallet must not be credited.
    bed.http.expectNone(environment.API + 'AddWallet');
  });

  it('one tap, one payment: Pay while a payment runs sends nothing', async () => {
    await open();
    void page.checkout(fee(1));
    // `busy` is set before the first call reaches an await, so this second call returns at once.
    void page.checkout(fee(2));
    const first = await awaitPost('getUserWalletBalance');
    // A short real pause gives a wrongly started second payment time to send its request.
    await new Promise((r) => setTimeout(r, 20));
    bed.http.expectNone(environment.API + 'getUserWalletBalance');
    first.flush({ d: '{"WalletBalance":{"Balance":5000}}' });
    const debit = await awaitPost('WithdrawWalletBalanceBankPayoutSchool');
    // 5102 belongs to fee(1), so the debit is for the first tap.
    expect(bodyOf(debit).StudentFeeID).toBe(5102);
    debit.flush({ d: 'Success' });
    await vi.waitFor(() => expect(page.busy()).toBe(false));
  });
});
