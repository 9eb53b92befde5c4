/**
 * Operations of signing in: the start page's sign-in by mobile number and PIN, the login page's
 * sign-in by user name and password, the one-device check and the push-token registration, the
 * fingerprint setting, and the forgotten and changed password.
 */
import { DemoAccount, accounts, findById, findByMobile, userRecord } from '../demo';
import { Handlers, NODATA, d, dJson } from '../types';

/** The fingerprint setting of an account; "No" until the user switches it on. */
function fingerLock(account: DemoAccount): 'Yes' | 'No' {
  return account.FingureLock === 'Yes' ? 'Yes' : 'No';
}

export const handlers: Handlers = {
  // The number (a JSON number from the start page) and the account's PIN or password.
  LoginNew: (body) => {
    const account = findByMobile(body?.MobileNumber);
    const typed = typeof body?.Password === 'string' ? body.Password : '';
    const matches = !!account && typed !== '' && (typed === account.Pin || typed === account.Password);
    return dJson({ User: matches ? userRecord(account) : 'nodata' });
  },

  // The first field is a user name or a mobile number, as typed; the second the password or the PIN.
  Login: (body) => {
    const name = typeof body?.UserName === 'string' ? body.UserName : '';
    const typed = typeof body?.Password === 'string' ? body.Password : '';
    const account = accounts().find((a) => name !== '' && (a.LoginName === name || a.MobileNumber === name));
    const matches = !!account && typed !== '' && (typed === account.Password || typed === account.Pin);
    return dJson({ User: matches ? userRecord(account) : 'nodata' });
  },

  // The whole reply is the token registered last for the user ("" when none).
  GetUserDeviceToken: (body) => {
    const account = findById(body?.UserID);
    return account ? d(account.DeviceToken) : NODATA;
  },

  // Signing in on a device makes its token the account's one device.
  pushnotifyupdate: (body) => {
    const account = findById(body?.UserID);
    if (!account) return dJson({ msg: 'fail' });
    account.DeviceToken = typeof body?.DeviceToken === 'string' ? body.DeviceToken : '';
    return dJson({ msg: 'success' });
  },

  getUserIDFingureLock: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ FingureLock: fingerLock(account) }) : NODATA;
  },

  UpdateBiometricStatus: (body) => {
    const account = findById(body?.UserID);
    const status = body?.BiomatricStatus;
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
    const current = account ? account.Password || account.Pin : undefined;
    if (!account || !body?.NewPassword || body?.OldPassword !== current) return d('Fail');
    account.Password = String(body.NewPassword);
    return d('Success');
  },
};
