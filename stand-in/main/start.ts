/**
 * Operations of the start page: the one-device check, the sign-in by PIN or password, the push-token
 * registration and the registration of a new number. The number look-up (`getUserMobileAvailability`),
 * the one-time code (`GenerateOTP`) and the fingerprint setting (`getUserIDFingureLock`) are answered
 * in account.ts.
 */
import { DEMO_OTP, addAccount, findById, findByMobile, tenDigits, userRecord } from '../demo';
import { Handlers, NODATA, d, dJson } from '../types';

export const handlers: Handlers = {
  // The whole reply is the token registered last for the user ("" when none).
  GetUserDeviceToken: (body) => {
    const account = findById(body?.UserID);
    return account ? d(account.DeviceToken) : NODATA;
  },

  // The number (a JSON number from the start page) and the account's PIN or password.
  LoginNew: (body) => {
    const account = findByMobile(body?.MobileNumber);
    const typed = typeof body?.Password === 'string' ? body.Password : '';
    const matches = !!account && typed !== '' && (typed === account.Pin || typed === account.Password);
    return dJson({ User: matches ? userRecord(account) : 'nodata' });
  },

  // Signing in on a device makes its token the account's one device.
  pushnotifyupdate: (body) => {
    const account = findById(body?.UserID);
    if (!account) return dJson({ msg: 'fail' });
    account.DeviceToken = typeof body?.DeviceToken === 'string' ? body.DeviceToken : '';
    return dJson({ msg: 'success' });
  },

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
};
