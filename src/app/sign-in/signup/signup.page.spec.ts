import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PageBed, StubbedOverlays, setUpPage } from '../../../testing/page-bed';
import { FakeInAppBrowser } from '../../device/in-app-browser';
import { SignupPageModule } from './signup.module';
import { SignupPage } from './signup.page';

/** A form that passes every rule. */
const VALID = {
  Name: 'Neha',
  MobileNumber: 9876512345,
  Password: '123456',
  CnfPassword: '123456',
  Email: 'neha@example.in',
  ReferralCode: '',
  PinCode: '560001',
};

describe('SignupPage', () => {
  let fixture: ComponentFixture<SignupPage>;
  let page: SignupPage;
  let http: HttpTestingController;
  let browser: FakeInAppBrowser;
  let toast: PageBed['toast'];
  let navigateRoot: PageBed['navigateRoot'];
  let dismiss: StubbedOverlays['dismiss'];

  beforeEach(() => {
    ({ fixture, page, http, toast, navigateRoot, dismiss } = setUpPage(SignupPageModule, SignupPage));
    browser = TestBed.inject(FakeInAppBrowser);
  });

  afterEach(() => http.verify());

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  function fillIn(changes: Partial<Record<keyof typeof VALID, unknown>> = {}): void {
    page.form.setValue({ ...VALID, ...changes } as never);
    page.agreeTerms(true);
    fixture.detectChanges();
  }

  it('shows the fields in screen order and opens the terms document in the in-app browser', () => {
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Sign Up');
    expect(Array.from(el.querySelectorAll('ion-input')).map((i) => i.getAttribute('placeholder'))).toEqual([
      'Name',
      'Mobile Number',
      'Password',
      'Confirm Password',
      'Email',
      'ReferralCode',
      'Pin Code',
    ]);
    expect(text()).toContain('I agree to');
    expect(text()).toContain('of Zentaro');
    (el.querySelector('.terms-link') as HTMLButtonElement).click();
    expect(browser.opened).toEqual([environment.SITEURL + 'Upload/Zentaro_Terms.pdf']);
  });

  it('refuses to send before the terms are accepted', async () => {
    page.form.setValue(VALID);
    await page.signUp();
    expect(toast).toHaveBeenCalledWith('Click on I Agree Terms and Condition', 'bottom');
    http.expectNone(environment.API + 'saveUserRegisterFreeNew');
  });

  describe('rules', () => {
    it.each<[string, Partial<Record<keyof typeof VALID, unknown>>, string]>([
      ['an empty form reports the password first', { ...blank() }, 'Password required'],
      ['five digits', { Password: '12345' }, 'Password should be 6 characters'],
      ['seven digits', { Password: '1234567' }, 'Password should be 6 characters'],
      ['six digits starting with 0', { Password: '012345' }, 'Invalid Password format'],
      ['six letters', { Password: 'abcdef' }, 'Invalid Password format'],
      ['a minus sign and a leading zero', { Password: '-01234' }, 'Invalid Password format'],
      ['an empty confirmation', { CnfPassword: '' }, 'CnfPassword required'],
      ['a short confirmation', { CnfPassword: '1234' }, 'CnfPassword should be 6 characters'],
      ['a confirmation with a letter', { CnfPassword: '12345x' }, 'Invalid CnfPassword format'],
      ['no mobile number', { MobileNumber: null }, 'MobileNumber required'],
      ['a nine-digit number', { MobileNumber: 999999999 }, 'Invalid MobileNumber format'],
      ['an eleven-digit number', { MobileNumber: 10000000000 }, 'Invalid MobileNumber format'],
      ['a number with a fraction', { MobileNumber: 9876512345.5 }, 'Invalid MobileNumber format'],
      ['no pin code', { PinCode: '' }, 'PinCode required'],
      ['different passwords', { CnfPassword: '654321' }, 'Password and Confirm password did not match'],
    ])('%s: "%s" and nothing is sent', async (_case, changes, message) => {
      fillIn(changes);
      await page.signUp();
      expect(toast).toHaveBeenCalledWith(message, 'bottom');
      http.expectNone(environment.API + 'saveUserRegisterFreeNew');
    });

    it.each<[string, Partial<Record<keyof typeof VALID, unknown>>]>([
      ['a minus sign and five digits', { Password: '-12345', CnfPassword: '-12345' }],
      ['the lowest mobile number', { MobileNumber: 1000000000 }],
      ['the highest mobile number', { MobileNumber: 9999999999 }],
      ['an empty name and e-mail', { Name: '', Email: '' }],
    ])('%s passes', async (_case, changes) => {
      fillIn(changes);
      const done = page.signUp();
      (await vi.waitFor(() => http.expectOne(environment.API + 'saveUserRegisterFreeNew'))).flush({
        d: '{"status":"success","data":{}}',
      });
      await done;
      expect(toast).toHaveBeenCalledWith('Registered successfully.', 'bottom');
    });

    function blank(): Record<keyof typeof VALID, unknown> {
      return { Name: '', MobileNumber: null, Password: '', CnfPassword: '', Email: '', ReferralCode: '', PinCode: '' };
    }
  });

  it('compares the passwords again when either changes and shows the notice meanwhile', () => {
    page.form.patchValue({ Password: '123456', CnfPassword: '123456' });
    fixture.detectChanges();
    expect(page.MatchPassword()).toBe(false);
    page.form.patchValue({ Password: '123457' });
    fixture.detectChanges();
    expect(text()).toContain('Password and Confirm password did not match');
    page.form.patchValue({ CnfPassword: '123457' });
    fixture.detectChanges();
    expect(text()).not.toContain('Password and Confirm password did not match');
    page.form.patchValue({ CnfPassword: '' });
    expect(page.MatchPassword()).toBe(false);
  });

  it('sends the whole record, stores the sign-up info and goes to the login page', async () => {
    fillIn({ Name: '', Email: '' });
    const done = page.signUp();
    const req = await vi.waitFor(() => http.expectOne(environment.API + 'saveUserRegisterFreeNew'));
    const body = JSON.parse(req.request.body);
    expect(Object.keys(body)).toEqual([
      'UserID',
      'UserName',
      'Password',
      'CnfPassword',
      'DOB',
      'AadharNumber',
      'ZtVacationID',
      'Sex',
      'Email',
      'MobileNumber',
      'Addr',
      'City',
      'State',
      'ReferralCode',
      'PinCode',
      'BankAccountNo',
      'BankAccountName',
      'IFSCode',
      'Name',
    ]);
    expect(body).toMatchObject({
      UserID: 'null',
      UserName: 9876512345,
      Password: '123456',
      CnfPassword: null,
      Email: '',
      MobileNumber: 9876512345,
      ReferralCode: '',
      PinCode: '560001',
      IFSCode: 'null',
      Name: '',
    });
    req.flush({ d: JSON.stringify({ status: 'success', data: { UserID: 'ZT1101', MobileNumber: '9876512345' } }) });
    await done;

    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Registered successfully.', 'bottom');
    expect(JSON.parse(localStorage.getItem('signUpInfo')!)).toEqual({ UserID: 'ZT1101', MobileNumber: '9876512345' });
    expect(navigateRoot).toHaveBeenCalledWith('/login');
  });

  it.each<[string, object, string]>([
    [
      'values already taken',
      { d: '{"status":"error","fields":{"Unique":["MobileNumber","Email"]}}' },
      'MobileNumber,Email already exists',
    ],
    ['a refusal without reason', { d: '{"status":"error"}' }, 'Server error, please try again!'],
    ['an unreadable reply', { d: '<html>' }, 'Server error, please try again!'],
  ])('%s: "%s" and the form stays', async (_case, reply, message) => {
    fillIn();
    const done = page.signUp();
    (await vi.waitFor(() => http.expectOne(environment.API + 'saveUserRegisterFreeNew'))).flush(reply);
    await done;
    expect(toast).toHaveBeenCalledWith(message, 'bottom');
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(localStorage.getItem('signUpInfo')).toBeNull();
    expect(page.form.getRawValue().Password).toBe('123456');
  });

  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void, string]>([
    [
      'the service message',
      (r) => r.flush({ Message: 'Service down' }, { status: 500, statusText: 'E' }),
      'Service down',
    ],
    ['the fallback when offline', (r) => r.error(new ProgressEvent('error'), { status: 0 }), 'Something went wrong'],
  ])('a failed request shows %s', async (_case, answer, message) => {
    fillIn();
    const done = page.signUp();
    answer(await vi.waitFor(() => http.expectOne(environment.API + 'saveUserRegisterFreeNew')));
    await done;
    expect(dismiss).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message, 'bottom');
  });

  describe('checks on leaving a field', () => {
    it.each([
      ['Exist', true],
      ['NotExist', false],
    ])('availability "%s" sets the taken notice to %s and the button follows', (msg, taken) => {
      page.form.patchValue({ MobileNumber: 9876500001 });
      page.checkUserMobileExist();
      const req = http.expectOne(environment.API + 'getUserMobileAvailability');
      expect(JSON.parse(req.request.body)).toEqual({ MobileNumber: '9876500001' });
      req.flush({ d: JSON.stringify({ msg }) });
      fixture.detectChanges();
      expect(text().includes('Mobile Number is already taken.')).toBe(taken);
      expect((fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button')?.disabled).toBe(
        taken,
      );
    });

    it('resolves a referral code to the sponsor, and clears an invalid one', () => {
      page.form.patchValue({ ReferralCode: 'ZTPAID1002' });
      page.checkReferral();
      const req = http.expectOne(environment.API + 'getUsernamefromReferalNew');
      expect(JSON.parse(req.request.body)).toEqual({ OwnReferralCode: 'ZTPAID1002' });
      // The sponsor comes as a record under UserName; its UserName is shown.
      req.flush({ d: '{"UserName":{"UserName":"Ravi Paid","Name":"Ravi"}}' });
      fixture.detectChanges();
      expect(text()).toContain('Referral UserName is Ravi Paid');
      expect(text()).not.toContain('[object Object]');

      page.form.patchValue({ ReferralCode: 'NOPE' });
      page.checkReferral();
      http.expectOne(environment.API + 'getUsernamefromReferalNew').flush({ d: '{"UserName":"nodata"}' });
      fixture.detectChanges();
      expect(text()).toContain('Referral Code is Invalid.');
      expect(text()).not.toContain('Referral UserName is');
      expect(page.form.controls.ReferralCode.value).toBeNull();
    });

    it('sends no lookup for an empty referral field, and a cleared code goes as null', async () => {
      page.checkReferral();
      http.expectNone(environment.API + 'getUsernamefromReferalNew');
      fillIn({ ReferralCode: null });
      const done = page.signUp();
      const req = await vi.waitFor(() => http.expectOne(environment.API + 'saveUserRegisterFreeNew'));
      expect(JSON.parse(req.request.body).ReferralCode).toBeNull();
      req.flush({ d: '{"status":"success","data":{}}' });
      await done;
    });
  });
});
