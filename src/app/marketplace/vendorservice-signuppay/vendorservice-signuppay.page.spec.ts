import { ComponentFixture, TestBed } from '@angular/core/testing';
import { UrlTree } from '@angular/router';
import type { MockInstance } from 'vitest';

import { FakeGatewayCheckout } from '../../device/checkout';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, setUpPage } from '../../../testing/page-bed';
import { VendorserviceSignuppayPageModule } from './vendorservice-signuppay.module';
import { VendorserviceSignuppayPage } from './vendorservice-signuppay.page';

describe('VendorserviceSignuppayPage', () => {
  let page: VendorserviceSignuppayPage;
  let bed: PageBed;
  let fixture: ComponentFixture<VendorserviceSignuppayPage>;
  let toast: MockInstance<CommonService['toast']>;
  let notice: MockInstance<CommonService['notice']>;
  let alertWith: MockInstance<CommonService['alertWith']>;

  async function open(fee = '{"VendorServiceCategories":{"RegistrationFee":5}}'): Promise<void> {
    const opened = setUpPage(VendorserviceSignuppayPageModule, VendorserviceSignuppayPage);
    ({ page, toast, fixture } = opened);
    bed = opened;
    notice = vi.spyOn(opened.common, 'notice').mockResolvedValue();
    alertWith = vi.spyOn(opened.common, 'alertWith').mockResolvedValue('cancel');
    const req = await awaitPost('getVendorServiceCategories');
    expect(bodyOf(req)).toEqual({ UserID: 'ZTS9' });
    req.flush({ d: fee });
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    localStorage.setItem('VendorServiceInfo', JSON.stringify({ UserID: 'ZTS9', SubCategoryID: '31', OTP: '' }));
  });

  afterEach(() => localStorage.clear());

  const receiptPath = () => {
    const target = bed.navigateRoot.mock.calls[0]?.[0];
    return target instanceof UrlTree ? target.toString() : target;
  };

  it('pays at the checkout in whole paise, described by the provider when nobody is signed in, and shows the receipt', async () => {
    await open();
    const checkout = TestBed.inject(FakeGatewayCheckout).script({ kind: 'paid', paymentId: 'pay_AB12' });
    page.PayoutMode.set('Razorpay');
    const done = page.signupPaymentSubmit();
    const order = await awaitPost('RazorpayCreateOrder');
    expect(bodyOf(order)).toEqual({ Amount: 5, UserID: 'ZTS9', Purpose: 'VendorServiceSignup' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"created","OrderID":"order_1"}}' });
    const record = await awaitPost('VendorServiceSignUp');
    expect(checkout.opened[0]).toMatchObject({
      amount: 500,
      order_id: 'order_1',
      description: 'Vendor Service Signup - ZentaroZTS9',
    });
    expect(bodyOf(record)).toEqual({
      UserID: 'ZTS9',
      Amount: 5,
      TransID: 'pay_AB12',
      SecureKey: environment.SecureKey,
      Status: 'Success',
    });
    record.flush({ d: '{"status":"success","msg":"Paid"}' });
    await done;
    expect(receiptPath()).toBe('/vendorservice-receipt/ZTS9');
    expect(alertWith).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Success', subHeader: 'Vendor Service Signup', message: 'Paid' }),
    );
    expect(localStorage.getItem('wholePricePending')).toBeNull();
  });

  it('records a paid fee whose record failed again alone, with the same transaction id', async () => {
    await open();
    const browser = TestBed.inject(FakeInAppBrowser);
    const done = page.signupPaymentSubmit();
    await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
    expect(browser.opened[0]).toContain('TranReqNew.aspx?UserID=ZTS9&Amount=5&PaymentFor=VendorServiceSignup');
    browser.load(environment.SITEURL + 'PaymentSuccessClose.aspx');
    const first = await awaitPost('VendorServiceSignUp');
    const TransID = bodyOf(first).TransID;
    expect(typeof TransID).toBe('number');
    first.flush('Internal error', { status: 500, statusText: 'Server Error' });
    await done;
    expect(notice).toHaveBeenCalledWith(expect.stringContaining('went through, but it is not recorded yet'));
    expect(page.kept()).toBeDefined();

    const again = page.signupPaymentSubmit();
    const second = await awaitPost('VendorServiceSignUp');
    expect(bodyOf(second).TransID).toBe(TransID);
    second.flush({ d: '{"status":"success","msg":"Paid"}' });
    await again;
    expect(browser.opened).toHaveLength(1);
    expect(receiptPath()).toBe('/vendorservice-receipt/ZTS9');
  });

  it.each([
    ['a text', '"499.50"', 'Rs. 499.50', 'Amount=499.50&'],
    ['a number', '499.5', 'Rs. 499.5', 'Amount=499.5&'],
  ])('shows a fee sent as %s as it came and opens the payment page with it', async (_c, fee, shown, query) => {
    await open(`{"VendorServiceCategories":{"RegistrationFee":${fee}}}`);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[data-testid="fee"]')?.textContent?.trim()).toBe(shown);
    const browser = TestBed.inject(FakeInAppBrowser);
    void page.signupPaymentSubmit();
    await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
    expect(browser.opened[0]).toContain(`TranReqNew.aspx?UserID=ZTS9&${query}PaymentFor=VendorServiceSignup`);
  });

  it('orders and checks out a fee sent as text in rupees and whole paise', async () => {
    await open('{"VendorServiceCategories":{"RegistrationFee":"499.50"}}');
    const checkout = TestBed.inject(FakeGatewayCheckout).script({ kind: 'paid', paymentId: 'pay_F1' });
    page.PayoutMode.set('Razorpay');
    const done = page.signupPaymentSubmit();
    const order = await awaitPost('RazorpayCreateOrder');
    expect(bodyOf(order)).toEqual({ Amount: 499.5, UserID: 'ZTS9', Purpose: 'VendorServiceSignup' });
    order.flush({ d: '{"RazorpayOrder":{"Status":"created","OrderID":"order_2"}}' });
    const record = await awaitPost('VendorServiceSignUp');
    expect(checkout.opened[0]).toMatchObject({ amount: 49950, order_id: 'order_2' });
    expect(bodyOf(record)).toMatchObject({ Amount: 499.5, TransID: 'pay_F1' });
    record.flush({ d: '{"status":"success","msg":"Paid"}' });
    await done;
  });

  it('a refused record: the alert says only what the service said, the notice tells of the payment kept', async () => {
    await open();
    TestBed.inject(FakeGatewayCheckout).script({ kind: 'paid', paymentId: 'pay_R7' });
    page.PayoutMode.set('Razorpay');
    const done = page.signupPaymentSubmit();
    (await awaitPost('RazorpayCreateOrder')).flush({ d: '{"RazorpayOrder":{"OrderID":"order_3"}}' });
    (await awaitPost('VendorServiceSignUp')).flush({ d: '{"status":"fail","msg":"Signup could not be saved"}' });
    await done;
    expect(alertWith.mock.calls).toEqual([
      [
        {
          header: 'Failure',
          subHeader: 'Vendor Service Signup',
          message: 'Signup could not be saved',
          buttons: [{ text: 'Ok' }],
        },
      ],
    ]);
    expect(bed.navigateRoot).not.toHaveBeenCalled();
    fixture.detectChanges();
    const notice = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="kept-payment"]');
    expect(notice?.textContent).toContain('Your payment of Rs.5 (payment id pay_R7) went through');
  });

  it.each([
    ['"Fail"', 'Balance Withdrawal Failed'],
    ['"OTPFail"', 'OTP Mismatch...!'],
    ['"Busy"', 'Server error, please try again!'],
  ])('debits the named wallet for the provider and tells %s', async (d, message) => {
    await open();
    page.PayoutMode.set('Wallet');
    await page.signupPaymentSubmit();
    expect(page.showOtpPage()).toBe(true);
    bed.http.expectNone(environment.API + 'withdrawWalletBalanceSignupNew');
    page.getUserNamefromMobileNo('987650000');
    page.enteredOtp.set('222222');
    await page.withdrawWalletBalanceNew();
    expect(toast).toHaveBeenCalledWith('Mobile Number should be 10 Digit !', 'middle');
    page.getUserNamefromMobileNo('9876500002');
    const done = page.withdrawWalletBalanceNew();
    const debit = await awaitPost('withdrawWalletBalanceSignupNew');
    expect(bodyOf(debit)).toMatchObject({
      FromMobileNo: '9876500002',
      Amount: 5,
      PaymentType: 'Wallet',
      OTP: '222222',
      PaymentFor: 'VendorSignup_ZTS9',
    });
    debit.flush({ d });
    await done;
    expect(toast).toHaveBeenLastCalledWith(message, 'middle');
    expect(page.showOtpPage()).toBe(false);
    expect(page.fromMobileNo()).toBe('9876500002');
    bed.http.expectNone(environment.API + 'VendorServiceSignUp');
  });

  it('looks a payer up at 10 digits and drops a reply for a number no longer typed', () => {
    return open().then(() => {
      page.getUserNamefromMobileNo('98765');
      bed.http.expectNone(environment.API + 'getUserNamefromMobileNo');
      page.getUserNamefromMobileNo('9876500002');
      const req = bed.http.expectOne(environment.API + 'getUserNamefromMobileNo');
      page.getUserNamefromMobileNo('987650000');
      req.flush({ d: '{"UserName":{"UserName":"Ravi Paid"}}' });
      expect(page.UserNamefromMobile()).toBeUndefined();
    });
  });

  it.each([
    ['nodata', '{"VendorServiceCategories":"nodata"}'],
    ['a fee of 0', '{"VendorServiceCategories":{"RegistrationFee":0}}'],
  ])('takes no payment with %s', async (_, fee) => {
    await open(fee);
    expect(page.canPay()).toBe(false);
    await page.signupPaymentSubmit();
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([]);
  });

  it('records a fee kept from before a "Cancel" for its provider, without a stored sign-up', async () => {
    localStorage.clear();
    const key = 'provider-signup-fee|ZTS9';
    localStorage.setItem(
      'wholePricePending',
      JSON.stringify([{ key, way: 'Razorpay', amount: 5, reference: 'payment id pay_K1', at: 1 }]),
    );
    const opened = setUpPage(VendorserviceSignuppayPageModule, VendorserviceSignuppayPage);
    // The alert itself is the controls' (loaded on first use): the test reads what the page asks it to say.
    const alerted = vi.spyOn(opened.common, 'alertWith').mockResolvedValue('cancel');
    (await awaitPost('getVendorServiceCategories')).flush({ d: '{"VendorServiceCategories":"nodata"}' });
    expect(JSON.parse(localStorage.getItem('VendorServiceInfo') ?? '{}')).toEqual({ UserID: 'ZTS9', OTP: '' });
    const done = opened.page.signupPaymentSubmit();
    const record = await awaitPost('VendorServiceSignUp');
    expect(bodyOf(record)).toMatchObject({ UserID: 'ZTS9', Amount: 5, TransID: 'pay_K1' });
    record.flush({ d: '{"status":"success","msg":"Paid"}' });
    await done;
    expect(localStorage.getItem('wholePricePending')).toBeNull();
    expect(alerted).toHaveBeenCalledWith({
      header: 'Success',
      subHeader: 'Vendor Service Signup',
      message: 'Paid',
      buttons: [{ text: 'Ok' }],
    });
  });

  it('asks nothing without a stored sign-up', () => {
    localStorage.clear();
    const opened = setUpPage(VendorserviceSignuppayPageModule, VendorserviceSignuppayPage);
    opened.http.expectNone(environment.API + 'getVendorServiceCategories');
    expect(opened.page.canPay()).toBe(false);
  });

  it('"Cancel" empties storage but for the fee paid, and opens the sign-in page', async () => {
    await open();
    localStorage.setItem('wholePricePending', JSON.stringify([{ key: 'x', amount: 5 }]));
    localStorage.setItem('zentaro', '{"UserID":"ZT1"}');
    page.logout();
    expect(localStorage.getItem('VendorServiceInfo')).toBeNull();
    expect(localStorage.getItem('zentaro')).toBeNull();
    expect(localStorage.getItem('wholePricePending')).not.toBeNull();
    expect(bed.navigateRoot).toHaveBeenCalledWith('/login');
  });
});
