/**
 * Operations of signing up: the number check and the one-time code, the start page's registration of a
 * new number, the quick sign-up by code and PIN, the long sign-up form, and the sponsor's referral code.
 *
 * Demo data: any new 10-digit number registers with the code `DEMO_OTP` (1234); every account's
 * `ReferralCode` names it as a sponsor (e.g. ZTFRAN5001, the franchise holder).
 */
import { DEMO_OTP, accounts, addAccount, findById, findByMobile, tenDigits } from '../demo';
import { Answer, Handlers, NODATA, d, dJson } from '../types';

/** `{UserName: {UserName, Name}}` of the account whose own referral code it is, `{UserName: "nodata"}` for none. */
function sponsorReply(code: unknown): Answer {
  const wanted = typeof code === 'string' || typeof code === 'number' ? String(code).trim() : '';
  const sponsor = wanted ? accounts().find((account) => account.ReferralCode === wanted) : undefined;
  return dJson({ UserName: sponsor ? { UserName: sponsor.Name, Name: sponsor.Name } : 'nodata' });
}

export const handlers: Handlers = {
  getUserMobileAvailability: (body) => dJson({ msg: findByMobile(body?.MobileNumber) ? 'Exist' : 'NotExist' }),

  // Any new 10-digit number gets the demo code (see DEMO_OTP).
  GenerateOTP: (body) =>
    tenDigits(body?.MobileNumber) ? dJson({ status: 'success' }) : dJson({ status: 'error', error: 'Invalid number' }),

  // A new customer ('2') or shop vendor ('3') with the code sent to the number and a 4-digit PIN.
  RegistrationAllInOne: (body) => {
    const mobile = tenDigits(body?.MobileNumber);
    const pin = String(body?.Password ?? '');
    const role = String(body?.Role ?? '');
    let Message = 'Success';
    if (!mobile) Message = 'Invalid Mobile Number';
    else if (findByMobile(mobile)) Message = 'Mobile Number already registered';
    else if (String(body?.OTP ?? '') !== DEMO_OTP) Message = 'Invalid OTP';
    else if (role !== '2' && role !== '3') Message = 'Invalid Role';
    else if (!/^\d{4}$/.test(pin)) Message = 'Invalid Password';
    if (Message === 'Success') addAccount({ MobileNumber: mobile as string, Role: role as '2' | '3', Pin: pin });
    return dJson({ InsertRegistration: [{ Message }] });
  },

  UserProfileRegistration: (body) => {
    const mobile = tenDigits(body?.MobileNumber);
    const pin = String(body?.Password ?? '');
    let Message = 'Success';
    if (!mobile) Message = 'Invalid Mobile Number';
    else if (findByMobile(mobile)) Message = 'Mobile Number already registered';
    else if (String(body?.OTP ?? '') !== DEMO_OTP) Message = 'Invalid OTP';
    else if (!/^\d{4}$/.test(pin)) Message = 'Invalid Password';
    if (Message === 'Success') addAccount({ MobileNumber: mobile as string, Role: '2', Pin: pin });
    return dJson({ InsertUserProfile: [{ Message }] });
  },

  saveUserRegisterFreeNew: (body) => {
    const mobile = tenDigits(body?.MobileNumber);
    if (!mobile || !body?.Password) return dJson({ status: 'error', msg: 'Invalid request' });
    const email = String(body?.Email ?? '').trim();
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

  // The long sign-up form and the plan choice ask the same question and read the same reply.
  getUsernamefromReferalNew: (body) => sponsorReply(body?.OwnReferralCode),
  getUsernamefromReferal: (body) => sponsorReply(body?.OwnReferralCode),

  // The code of the sponsor the service holds for the user; the demo accounts have none.
  getUserReferralCodeNew: (body) => (findById(body?.UserID) ? d('') : NODATA),
};
