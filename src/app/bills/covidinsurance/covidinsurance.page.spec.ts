/*
 * Tests the COVID insurance page in two parts: its pure amount and check functions, then the page
 * itself against a mocked HTTP backend. Page tests start with `openWith`, which stores a login,
 * opens the page and answers its three loads; a stored category or a tab tap then starts a plan
 * fetch that `answerPlans` must answer. Saves and payments are started without awaiting them,
 * their request is caught and answered, and the toast, signals or navigation are checked. After
 * each test, a request left open fails it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, awaitPost, bodyOf, configurePage, expectPost, openPage } from '../../../testing/page-bed';
import { FakeInAppBrowser, InAppBrowser } from '../../device/in-app-browser';
import { InsuranceDetails, emptyInsuranceDetails } from '../insurance.api';
import { CovidinsurancePageModule } from './covidinsurance.module';
import { CovidinsurancePage, insuranceAmounts, insuranceSaveErrors } from './covidinsurance.page';

const USER = 'ZT1002';
/**
 * The service's reply when it holds nothing. Replies arrive as JSON text inside `d`, hence the
 * quoted array.
 */
const NODATA = '["nodata"]';
const STORED = {
  FullName: 'Ravi Paid',
  UserID: USER,
  Email: 'ravi.paid@example.in',
  MobileNumber: '9876500002',
  Addr: '12 MG Road',
  DOB: '4/7/1985',
  SpouseDOB: '1/1/1988',
  PinCode: '560001',
  Sex: 'M',
  OccupationCat: '2',
};

/**
 * The defaults pass the checks on the form's own fields; `fields` is spread last, so a case can
 * blank or shorten just the one it is about.
 */
const details = (fields: Partial<InsuranceDetails>): InsuranceDetails => ({
  ...emptyInsuranceDetails(),
  FullName: 'Ravi',
  Email: 'r@example.in',
  MobileNumber: '9876500002',
  Addr: 'MG Road',
  DOB: '4/7/1985',
  PinCode: '560001',
  ...fields,
});
/**
 * The checks take their message builders as arguments, so these two let them run without
 * CommonService.
 */
const length = (field: string, n: number) => `${field} should be ${n} characters`;
const required = (field: string) => `${field} required`;

describe('the insurance amounts and checks', () => {
  // For 499 the 10 % discount is 49.9, leaving 449.1. Both results are rounded to two decimals,
  // which keeps the exact comparison free of binary fraction remainders.
  it.each([
    [499, 49.9, 449.1],
    [899, 89.9, 809.1],
    [333, 33.3, 299.7],
  ])('a premium of %s: discount %s, to pay %s', (premium, discount, toPay) => {
    expect(insuranceAmounts(premium)).toEqual({ InsuranceAmount: premium, discount, dicountPrice: toPay });
  });

  // The year is an argument of its own: "born 1960" is refused although DOB still reads 4/7/1985.
  // Missing data, category and year each end the checks with a single message, while the mobile
  // and pin code checks add up, so the short pair yields two. Only a minimum length is checked, so
  // 11 digits pass.
  it.each<[string, Partial<InsuranceDetails>, string | number, string, string[]]>([
    ['no address', { Addr: '' }, '2', '1985', ['Fill necessary Profile Section Data']],
    ['no date of birth', { DOB: '' }, '2', '1985', ['Fill necessary Profile Section Data']],
    ['no category yet', {}, 0, '1985', ['Please Choose Category']],
    ['an empty category', {}, '', '1985', ['Please Choose Category']],
    ['born 1960', {}, '1', '1960', ['Age must be less than 60 Years']],
    ['an emptied year', {}, '1', '', ['Age must be less than 60 Years']],
    ['born 1961', {}, '1', '1961', []],
    [
      'a 9-digit mobile and a 5-digit pin code',
      { MobileNumber: '987650000', PinCode: '56000' },
      '2',
      '1985',
      ['MobileNumber should be 10 characters', 'PinCode should be 6 characters'],
    ],
    ['an empty pin code', { PinCode: '' }, '2', '1985', ['PinCode required']],
    ['an 11-digit mobile', { MobileNumber: '98765000021' }, '2', '1985', []],
  ])('%s', (_case, fields, category, year, messages) => {
    const errors = insuranceSaveErrors(details(fields), category, year, length, required);
    expect(errors.map((e) => e.message)).toEqual(messages);
  });
});

describe('CovidinsurancePage', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<CovidinsurancePage>;
  let page: CovidinsurancePage;
  const input = (value: unknown) => ({ detail: { value } }) as unknown as Event;
  const el = (): HTMLElement => fixture.nativeElement;

  /** Opens the page and answers its three loads. */
  async function openWith(stored: string = NODATA, trans: string = NODATA, profile = '{"UserProfile":{}}') {
    // The login must be stored before the page opens: ngOnInit reads the user once and sends its
    // UserID with all three loads.
    localStorage.clear();
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: USER }));
    bed = configurePage(CovidinsurancePageModule);
    ({ fixture, page } = openPage(CovidinsurancePage));
    // The page starts its three loads together without waiting for answers, so once the first is
    // seen the other two are expected at once.
    const profileReq = await awaitPost('getUserProfileNew');
    const transReq = expectPost('getInsuranceTransDetails');
    const dataReq = expectPost('getInsuranceData');
    for (const req of [profileReq, transReq, dataReq]) expect(bodyOf(req)).toEqual({ UserID: USER });
    profileReq.flush({ d: profile });
    transReq.flush({ d: trans });
    // Profile and stored details both reach the form through `fill`, which merges over what is
    // there, so the stored record is answered last.
    dataReq.flush({ d: stored });
    // Gives the promise callbacks behind the answers a turn to set the signals before the template
    // is rendered.
    await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  }

  // Answers one plan fetch and checks the category it was made for. Call it once for each fetch
  // the page starts, or the final verify fails.
  async function answerPlans(type: string, plans = '[{"AmountPayable":499,"SumInsured":"50000"}]'): Promise<void> {
    const req = await awaitPost('getDigitInsurancePlans');
    expect(bodyOf(req)).toEqual({ OccupationType: type });
    req.flush({ d: `{"DigitInsPlans":${plans}}` });
    // A "nodata" row is a string and gives no plan, so `["nodata"]` counts 0 and the default reply
    // 1.
    const count = (JSON.parse(plans) as unknown[]).filter((row) => typeof row === 'object').length;
    await vi.waitFor(() => expect(page.planDetails().length).toBe(count));
    // If the count was already right before the answer, such as 0 on a first fetch or 1 twice
    // running, the wait above ends at once; this extra turn lets the answer arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.OccupationType()).toBe(type);
  }

  afterEach(() => {
    TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true });
    localStorage.clear();
  });

  it('the details count as submitted only when the service holds them', async () => {
    // Four shapes of an empty answer: a bare array, an empty record, a word in place of the record
    // and no text.
    for (const stored of [NODATA, '{"InsuranceData":{}}', '{"InsuranceData":"nodata"}', '']) {
      await openWith(stored);
      expect(page.isProfileDone()).toBe(false);
      // The next `openWith` configures the test bed again, which is only possible after a reset.
      TestBed.resetTestingModule();
    }
    await openWith(JSON.stringify({ InsuranceData: STORED }));
    expect(page.isProfileDone()).toBe(true);
    expect(page.form()).toMatchObject({ FullName: 'Ravi Paid', PinCode: '560001', OccupationCat: '2' });
    expect(page.dates().dob).toEqual({ date: '4', month: '7', year: '1985' });
    expect(page.dates().spousedob).toEqual({ date: '1', month: '1', year: '1988' });
    // The stored category is in force at once.
    await answerPlans('2');
  });

  it('a payment without submitted details is refused first', async () => {
    await openWith();
    // `pay` returns silently while the PIN is empty, so one is needed to reach the refusal.
    page.enteredOtp.set('222222');
    await page.pay();
    expect(bed.toast).toHaveBeenCalledWith('Submit Profile Section and then proceed for Payment', 'middle');
    bed.http.expectNone(environment.API + 'withdrawWalletBalanceInsure');
  });

  it('the profile fills the form and its date; a save sends the 21 fields in order', async () => {
    await openWith(
      NODATA,
      NODATA,
      JSON.stringify({ UserProfile: { UserName: 'x', Email: 'ravi@example.in', MobileNumber: '9876500002', DOB: '' } }),
    );
    expect(page.form().Email).toBe('ravi@example.in');
    page.setField('FullName', input('Ravi Paid'));
    page.setField('Addr', input('12 MG Road'));
    page.setField('PinCode', input('560001'));
    page.setDate('dob', 'date', input('4'));
    page.setDate('dob', 'month', input('7'));
    page.setDate('dob', 'year', input('1985'));
    // Only the day is given for this child, so `joinDate` yields undefined and Child1DOB is sent
    // empty.
    page.setDate('child1dob', 'date', input('3'));
    page.setField('Sex', input('M'));
    page.setCategory(input('1'));
    await answerPlans('1');

    // Not awaited, because the save settles only after its request is answered below.
    void page.save();
    const save = await awaitPost('saveDigitInsurance');
    // Compared as entries because `toEqual` on objects ignores key order. DOB is joined from its
    // three boxes during the save.
    expect(Object.entries(bodyOf(save))).toEqual([
      ['FullName', 'Ravi Paid'],
      ['UserID', USER],
      ['SpouseName', ''],
      ['Email', 'ravi@example.in'],
      ['MobileNumber', '9876500002'],
      ['Addr', '12 MG Road'],
      ['DOB', '4/7/1985'],
      ['SpouseDOB', ''],
      ['Child1DOB', ''],
      ['Child2DOB', ''],
      ['PinCode', '560001'],
      ['SumInsured', ''],
      ['AmountPaid', ''],
      ['Sex', 'M'],
      ['SpouseSex', ''],
      ['Child1Sex', ''],
      ['Child2Sex', ''],
      ['OccupationCat', '1'],
      ['SpouseOccupationCat', ''],
      ['ChildName1', ''],
      ['ChildName2', ''],
    ]);
    save.flush({ d: '{"msg":"success"}' });
    await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Updated Successfully', 'bottom'));
    expect(page.isProfileDone()).toBe(true);
  });

  // Unreadable text counts as a refusal, while "nodata" is neither saved nor refused and shows no
  // toast. None of them marks the details as submitted.
  it.each([
    ['{"msg":"fail"}', 'Data Updation Failed', false],
    ['not json', 'Data Updation Failed', false],
    ['["nodata"]', null, false],
  ])('a save answered %s shows %s', async (reply, toast, done) => {
    await openWith();
    for (const [field, value] of Object.entries(STORED)) {
      // DOB is typed through its boxes below and UserID comes from the login. SpouseDOB set here
      // survives the save, since its empty boxes do not overwrite the form.
      if (field !== 'DOB' && field !== 'UserID') page.setField(field as keyof InsuranceDetails, input(value));
    }
    page.setDate('dob', 'date', input('4'));
    page.setDate('dob', 'month', input('7'));
    page.setDate('dob', 'year', input('1985'));
    page.setCategory(input('2'));
    await answerPlans('2');
    void page.save();
    (await awaitPost('saveDigitInsurance')).flush({ d: reply });
    // `busy` is cleared last, after any toast, so from here on a missing toast really means none
    // was shown.
    await vi.waitFor(() => expect(page.busy()).toBe(false));
    if (toast) expect(bed.toast).toHaveBeenCalledWith(toast, 'bottom');
    else expect(bed.toast).not.toHaveBeenCalled();
    expect(page.isProfileDone()).toBe(done);
  });

  // The tap moves OccupationType from 0 to an empty string, and `hasCategory` rejects both.
  it('a tab tap before any category fetches with an empty type, and the category still counts as not chosen', async () => {
    await openWith(JSON.stringify({ InsuranceData: { ...STORED, OccupationCat: '' } }));
    page.tabChange('Payment');
    await answerPlans('', '["nodata"]');
    await page.save();
    expect(bed.toast).toHaveBeenCalledWith('Please Choose Category', 'middle');
    // Terms are checked before the category, so they must be accepted for the category refusal to
    // show.
    page.isAgree.set(true);
    page.enteredOtp.set('222222');
    await page.pay();
    expect(bed.toast).toHaveBeenCalledWith('Choose Category in Profile Section', 'middle');
    // Setting a plain field starts no plan fetch, not even for the spouse's category.
    page.setField('SpouseOccupationCat', input('Y'));
    bed.http.expectNone(environment.API + 'getDigitInsurancePlans');
  });

  // Leaves the page on the payment tab with details stored, two plans loaded and a PIN typed, but
  // no plan chosen and the terms not accepted. Plans are answered twice: once for the stored
  // category, once for the tab tap.
  async function readyToPay(): Promise<void> {
    await openWith(JSON.stringify({ InsuranceData: STORED }));
    await answerPlans('2');
    page.tabChange('Payment');
    await answerPlans('2', '[{"AmountPayable":499,"SumInsured":"50000"},{"AmountPayable":899,"SumInsured":"100000"}]');
    fixture.detectChanges();
    const options = Array.from(el().querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim());
    expect(options).toEqual(['Sum Insured-50000', 'Sum Insured-100000']);
    page.enteredOtp.set('222222');
  }

  it('the terms box and a plan come before the payment', async () => {
    await readyToPay();
    await page.pay();
    expect(bed.toast).toHaveBeenLastCalledWith('Read and accept Insurance Policy Details', 'middle');
    page.agreeTerms({ detail: { checked: true } } as unknown as Event);
    await page.pay();
    // With the terms accepted, the next refusal comes from AmountPayable still being 0.
    expect(bed.toast).toHaveBeenLastCalledWith('Fields are missing', 'middle');
    bed.http.expectNone(environment.API + 'withdrawWalletBalanceInsure');
  });

  it('pays 90 % of the premium with the PIN; "OTPFail" keeps everything, "Success" leaves for the dashboard', async () => {
    await readyToPay();
    page.setInsAmount(input('499'));
    page.agreeTerms({ detail: { checked: true } } as unknown as Event);
    fixture.detectChanges();
    const lines = el().querySelector('.amounts')?.textContent?.replace(/\s+/g, ' ');
    expect(lines).toContain('Insurance Amount 499');
    expect(lines).toContain('Cashback Discount 49.9');
    expect(lines).toContain('Total Payable 449.1');

    page.enteredOtp.set('000000');
    void page.pay();
    const first = await awaitPost('withdrawWalletBalanceInsure');
    // The amount debited is the premium less the discount, 499 - 49.9 = 449.1, with the discount
    // sent beside it.
    expect(Object.entries(bodyOf(first))).toEqual([
      ['UserID', USER],
      ['Amount', 449.1],
      ['TransactionID', expect.any(Number)],
      ['Discount', 49.9],
      ['OTP', '000000'],
    ]);
    first.flush({ d: 'OTPFail' });
    await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Invalid Secure Pin', 'middle'));
    expect(page.AmountPayable()).toBe('499');
    expect(page.isAgree()).toBe(true);
    expect(page.enteredOtp()).toBe('000000');
    expect(bed.navigateRoot).not.toHaveBeenCalled();

    page.enteredOtp.set('222222');
    void page.pay();
    const second = await awaitPost('withdrawWalletBalanceInsure');
    // The PIN is not part of the payment key, so the new id comes from `settle`: "OTPFail" is a
    // definite outcome and closes the first attempt.
    expect(bodyOf(second).TransactionID).not.toBe(bodyOf(first).TransactionID);
    second.flush({ d: 'Success' });
    await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalledWith('/dashboard-ui'));
    expect(bed.toast).toHaveBeenCalledWith('Payment to COVID Insurance is Successfully done', 'middle');
  });

  it.each([
    ['Fail', 'Amount Withdrawal Failed', true],
    ['InsufficientBalance', 'Insufficient Balance', true],
  ])('"%s": %s and the dashboard', async (word, toast, leaves) => {
    await readyToPay();
    page.setInsAmount(input('899'));
    page.isAgree.set(true);
    void page.pay();
    (await awaitPost('withdrawWalletBalanceInsure')).flush({ d: word });
    await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith(toast, 'middle'));
    // The toast and the navigation happen in the same run, so no further wait is needed. These two
    // failures leave the page just as a success does.
    expect(bed.navigateRoot).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('a payment without an answer goes again under the same transaction id', async () => {
    await readyToPay();
    page.setInsAmount(input('499'));
    page.isAgree.set(true);
    void page.pay();
    const first = await awaitPost('withdrawWalletBalanceInsure');
    // A failed call returns before `settle`, so the id stays kept for the same user, premium and
    // amount, and the repeat can be recognised as the same payment.
    first.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });
    await vi.waitFor(() => expect(bed.toast).toHaveBeenCalledWith('Something went wrong', 'middle'));
    // While `busy` is set, a second `pay` would return without sending anything.
    await vi.waitFor(() => expect(page.busy()).toBe(false));
    void page.pay();
    const again = await awaitPost('withdrawWalletBalanceInsure');
    expect(bodyOf(again).TransactionID).toBe(bodyOf(first).TransactionID);
    again.flush({ d: 'Success' });
    await vi.waitFor(() => expect(bed.navigateRoot).toHaveBeenCalled());
  });

  it('a recorded payment shows its notice and locks Update, the plan, the PIN and Submit', async () => {
    await openWith(
      JSON.stringify({ InsuranceData: STORED }),
      '{"InsuranceTrans":{"TransactionID":"1766900000000","PaidDate":"27-12-2026"}}',
    );
    await answerPlans('2');
    expect((el().querySelector('.update-button') as HTMLIonButtonElement).disabled).toBe(true);
    page.tabChange('Payment');
    await answerPlans('2');
    // An empty PIN blocks the payment too; with one typed, the lock checked below is due to the
    // recorded payment.
    page.enteredOtp.set('222222');
    fixture.detectChanges();
    const tab = el().querySelector('.payment-tab') as HTMLElement;
    expect(tab.textContent).toContain(
      'Payment For COVID Insurance is received, please wait till Insurance Policy is processed.',
    );
    expect(tab.textContent).toContain('Transaction ID 1766900000000');
    expect(tab.textContent).toContain('Payment Date 27-12-2026');
    expect((tab.querySelector('ion-select') as HTMLIonSelectElement).disabled).toBe(true);
    expect((tab.querySelector('ion-input') as HTMLIonInputElement).disabled).toBe(true);
    expect((tab.querySelector('.submit-button') as HTMLIonButtonElement).disabled).toBe(true);

    (tab.querySelector('.policy-link') as HTMLElement).click();
    const browser = TestBed.inject(InAppBrowser) as FakeInAppBrowser;
    // The policy must go to the system browser, so the list of pages opened inside the app stays
    // empty.
    expect(browser.external).toEqual([environment.SITEURL + 'Upload/DigitInsurance_Policy.pdf']);
    expect(browser.opened).toEqual([]);
  });
});
