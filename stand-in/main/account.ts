/**
 * Operations of the account pages: the fingerprint setting, the forgotten and changed password,
 * the quick sign-up by one-time code and PIN, and the long sign-up form.
 */
import { DEMO_OTP, DemoAccount, accounts, addAccount, findById, findByMobile, tenDigits } from '../demo';
import { Handlers, NODATA, d, dJson } from '../types';

/** The fingerprint setting of an account; "No" until the user switches it on. */
function fingerLock(account: DemoAccount): 'Yes' | 'No' {
  return account.FingureLock === 'Yes' ? 'Yes' : 'No';
}

export const handlers: Handlers = {
  getUserIDFingureLock: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ FingureLock: fingerLock(account) }) : NODATA;
  },

  UpdateBiometricStatus: (body) => {
    const account = findById(body?.UserID);
    const status = body?.BiomatricStatus;
    // The value must be exactly 'Yes' or 'No'; 'yes', true or a missing one is refused here,
    // before the account is touched, so the stored setting stays as it was.
    if (!account || (status !== 'Yes' && status !== 'No')) return dJson({ status: 'error', msg: 'Invalid request' });
    account.FingureLock = status;
    return dJson({ status: 'success', msg: 'success' });
  },

  // The service texts a temporary password to a registered number.
  generateTmpPassword: (body) => {
    const account = findByMobile(body?.MobileNumber);
    return dJson(account ? 'Success' : 'Fail');
  },

  changePassword: (body) => {
    const account = findById(body?.UserID);
    // An account with an empty Password is checked against its Pin. Once a password has been set
    // below, it takes precedence and the Pin no longer passes as the old one.
    const current = account ? account.Password || account.Pin : undefined;
    if (!account || !body?.NewPassword || body?.OldPassword !== current) return d('Fail');
    // Stored as text because the check above compares strictly: a NewPassword sent as the number
    // 4321 is kept as '4321', and the next change must send that text.
    account.Password = String(body.NewPassword);
    return d('Success');
  },

  getUserMobileAvailability: (body) => dJson({ msg: findByMobile(body?.MobileNumber) ? 'Exist' : 'NotExist' }),

  // Any new 10-digit number gets the demo code (see DEMO_OTP).
  GenerateOTP: (body) =>
    tenDigits(body?.MobileNumber) ? dJson({ status: 'success' }) : dJson({ status: 'error', error: 'Invalid number' }),

  UserProfileRegistration: (body) => {
    const mobile = tenDigits(body?.MobileNumber);
    const pin = String(body?.Password ?? '');
    let Message = 'Success';
    // The first failing check decides the message, so a registered number with a wrong code is
    // told about the number, not the code.
    if (!mobile) Message = 'Invalid Mobile Number';
    else if (findByMobile(mobile)) Message = 'Mobile Number already registered';
    else if (String(body?.OTP ?? '') !== DEMO_OTP) Message = 'Invalid OTP';
    else if (!/^\d{4}$/.test(pin)) Message = 'Invalid Password';
    // The cast holds because an unreadable number has already replaced 'Success'.
    if (Message === 'Success') addAccount({ MobileNumber: mobile as string, Role: '2', Pin: pin });
    return dJson({ InsertUserProfile: [{ Message }] });
  },

  getUsernamefromReferalNew: (body) => {
    const code = String(body?.OwnReferralCode ?? '').trim();
    // A blank code skips the search, since it would otherwise match an account whose ReferralCode
    // is empty. The match is exact, including case.
    const sponsor = code ? accounts().find((account) => account.ReferralCode === code) : undefined;
    return sponsor ? dJson({ UserID: sponsor.UserID, UserName: sponsor.Name }) : NODATA;
  },

  saveUserRegisterFreeNew: (body) => {
    const mobile = tenDigits(body?.MobileNumber);
    if (!mobile || !body?.Password) return dJson({ status: 'error', msg: 'Invalid request' });
    const email = String(body?.Email ?? '').trim();
    // Clashes are collected rather than returned one by one: if both are taken, the answer lists
    // ['MobileNumber', 'Email']. A blank email is never a clash, and letter case is ignored.
    const unique: string[] = [];
    if (findByMobile(mobile)) unique.push('MobileNumber');
    if (email && accounts().some((account) => account.Email.toLowerCase() === email.toLowerCase()))
      unique.push('Email');
    if (unique.length > 0) return dJson({ status: 'error', fields: { Unique: unique } });
    const account = addAccount({
      MobileNumber: mobile,
      Role: '2',
      LoginName: mobile,
      Password: String(body.Password),
      Email: email,
      Name: String(body?.Name ?? ''),
      Pincode: String(body?.PinCode ?? ''),
    });
    return dJson({ status: 'success', data: { UserID: account.UserID, MobileNumber: account.MobileNumber } });
  },
};
