/**
 * A new service provider's registration, sign-up fee and receipt, and the chat between customers and
 * providers.
 *
 * Demo data: user names and referral codes are the demo accounts' (`LoginName`, `ReferralCode`); every
 * accepted `AddVendorServices` adds an unpaid provider whose fee is 499 rupees (the demo provider ZTS4001
 * and the marketplace's other providers have paid); a fee recorded with `VendorServiceSignUp` makes the
 * receipt. The paid customer (ZT1002) chats with Quick Fix Plumbing (the demo provider ZTS4001) and with
 * Bright Electricals (ZTS4004); the free customer (ZT1001) with Quick Fix Plumbing.
 */
import { accounts, addAccount, findById } from '../demo';
import { capturedPayment } from '../gateway';
import { money } from '../money';
import { scoped } from '../scope';
import { Handlers, d, dJson } from '../types';

/** The app's key in `SecureKey` (the development build's setting). */
const APP_KEY = 'DEVWALLETKEY00017';
/**
 * The fee already contains GST: the receipt splits 499 into 422.88 and 76.12 instead of adding tax
 * on top.
 */
export const PROVIDER_SIGNUP_FEE = 499;
/**
 * A fraction, not a percentage, so dividing a price by `1 + GST_RATE` (1.18) takes the tax out of
 * it.
 */
const GST_RATE = 0.18;

/** Names of the demo providers in the chat lists (the marketplace's provider records). */
const PROVIDER_NAMES: Record<string, string> = {
  ZTS4001: 'Quick Fix Plumbing',
  ZTS4004: 'Bright Electricals',
};

/**
 * What a registration keeps beside the login account that `addAccount` makes; the two are joined
 * by `UserID`. Changing one does not change the other.
 */
interface Registered {
  UserID: string;
  UserName: string;
  VendorServiceName: string;
  SubCategoryID: string;
  Latitude: unknown;
  Longitude: unknown;
  postedfile: string;
  /**
   * Absent until `VendorServiceSignUp` accepts a fee. Its presence decides both that a second
   * payment is refused and that a receipt exists.
   */
  paid?: { TransID: string; Amount: number; at: Date; invoice: number };
}

interface Message {
  UserID: string;
  VendorID: string;
  /**
   * '2' marks a line written by the customer, '4' one written by the provider;
   * `SendMessageUserVendor` takes the same codes as `RoleID`.
   */
  IsMsgFrom: '2' | '4';
  Message: string;
  CreatedDate: string;
}

/**
 * Builds a December 2026 time without a zone, in the same shape as `stamp`: `at(26, 9, 5)` gives
 * 2026-12-26T09:05:00.
 */
const at = (day: number, hour: number, minute: number) =>
  `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`;

/**
 * The starting data is built inside a function, so each run of it makes its own arrays and invoice
 * counter. Handlers call `state()` at every use instead of holding on to one copy.
 */
const state = scoped(() => ({
  registered: [] as Registered[],
  nextInvoice: 1001,
  messages: [
    {
      UserID: 'ZT1002',
      VendorID: 'ZTS4001',
      IsMsgFrom: '2',
      Message: 'Hello, can you fix a leaking tap today?',
      CreatedDate: at(26, 9, 5),
    },
    {
      UserID: 'ZT1002',
      VendorID: 'ZTS4001',
      IsMsgFrom: '4',
      Message: 'Yes, I can come at 4 PM.\nPlease keep the main valve closed.',
      CreatedDate: at(26, 9, 12),
    },
    {
      UserID: 'ZT1002',
      VendorID: 'ZTS4004',
      IsMsgFrom: '2',
      Message: 'Do you install ceiling fans?',
      CreatedDate: at(24, 18, 40),
    },
    {
      UserID: 'ZT1001',
      VendorID: 'ZTS4001',
      IsMsgFrom: '2',
      Message: 'What is your visiting charge?',
      CreatedDate: at(22, 11, 0),
    },
    {
      UserID: 'ZT1001',
      VendorID: 'ZTS4001',
      IsMsgFrom: '4',
      Message: 'Rs. 350 for the visit.',
      CreatedDate: at(22, 11, 30),
    },
  ] as Message[],
}));

/**
 * Turns loose request values into text: strings are trimmed, numbers written out, and anything
 * else, a missing field included, becomes ''. The number 0 becomes '0', which still counts as
 * filled in.
 */
const str = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * Compares without regard to case, against the login accounts and the registrations of this scope.
 * Callers pass the name already trimmed by `str`.
 */
function nameTaken(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    accounts().some((a) => a.LoginName.toLowerCase() === lower) ||
    state().registered.some((r) => r.UserName.toLowerCase() === lower)
  );
}

/** The fee a registered provider still owes or has paid; undefined for an id that registered nowhere here. */
export function registrationFeeOf(id: unknown): number | undefined {
  return state().registered.some((r) => r.UserID === str(id)) ? PROVIDER_SIGNUP_FEE : undefined;
}

/**
 * Tries the fixed names first, then a registration's service name, then the account's name, and
 * falls back to the id itself. ZTS4001 stops at the first step, while a customer id such as ZT1002
 * goes on to the account. `??` moves on only for null or undefined, so an empty name would be
 * kept.
 */
function partnerName(id: string): string {
  return (
    PROVIDER_NAMES[id] ?? state().registered.find((r) => r.UserID === id)?.VendorServiceName ?? findById(id)?.Name ?? id
  );
}

/**
 * Uses local date parts throughout; `toISOString` would give UTC and could shift the hour or day.
 * The first eight characters of `toTimeString` are HH:MM:SS.
 */
function stamp(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T${date.toTimeString().slice(0, 8)}`;
}

export const handlers: Handlers = {
  // Uses the same test as `AddVendorServices`, so both agree on what is taken. The answer reserves
  // nothing, which is why registration tests the name again.
  getUserNameAvailability: (body) => dJson({ msg: nameTaken(str(body?.UserName)) ? 'Exist' : 'NotExist' }),

  // All checks come before the first write, so a refused request leaves neither an account nor a
  // registration behind. The first check that fails decides the message.
  AddVendorServices: (body) => {
    const required = [
      'UserName',
      'Password',
      'CategoryID',
      'SubCategoryID',
      'VendorServiceName',
      'Pincode',
      'ReferralCode',
      'Address',
    ];
    // A field holding only spaces counts as empty, because `str` trims it. Email, coordinates and
    // `postedfile` are not required.
    if (required.some((field) => !str(body?.[field])))
      return dJson({ status: 'fail', msg: 'Please fill all the fields' });
    const mobile = body?.MobileNumber;
    // The mobile number must arrive as a number, so the text '9876543210' is refused. The pattern
    // wants ten digits with no leading zero, which also rules out negatives and fractions.
    if (typeof mobile !== 'number' || !/^[1-9]\d{9}$/.test(String(mobile)))
      return dJson({ status: 'fail', msg: 'Invalid Mobile Number' });
    if (nameTaken(str(body.UserName))) return dJson({ status: 'fail', msg: 'User Name already exists' });
    if (accounts().some((a) => a.MobileNumber === String(mobile)))
      return dJson({ status: 'fail', msg: 'Mobile Number already registered' });
    if (!accounts().some((a) => a.ReferralCode === str(body.ReferralCode)))
      return dJson({ status: 'fail', msg: 'Invalid Referral Code' });
    // `OTPVerify` starts at '0' and becomes '1' when the fee is recorded. The password goes
    // through `String`, not `str`, so spaces around it are kept.
    const account = addAccount({
      MobileNumber: String(mobile),
      Role: '4',
      OTPVerify: '0',
      LoginName: str(body.UserName),
      Password: String(body.Password),
      Name: str(body.VendorServiceName),
      Email: str(body.Email),
      Pincode: str(body.Pincode),
    });
    // Has to follow `addAccount`, whose result supplies the `UserID` that the fee and receipt
    // operations search by.
    state().registered.push({
      UserID: account.UserID,
      UserName: str(body.UserName),
      VendorServiceName: str(body.VendorServiceName),
      SubCategoryID: str(body.SubCategoryID),
      Latitude: body.Latitude,
      Longitude: body.Longitude,
      postedfile: str(body.postedfile),
    });
    return dJson({
      status: 'success',
      msg: 'Vendor Service Registered Successfully',
      data: { UserID: account.UserID },
    });
  },

  // Records a paid fee; the same transaction again is accepted again, a second payment is refused.
  VendorServiceSignUp: (body) => {
    if (body?.SecureKey !== APP_KEY || body?.Status !== 'Success')
      return dJson({ status: 'fail', msg: 'Invalid request' });
    const provider = state().registered.find((r) => r.UserID === str(body?.UserID));
    if (!provider) return dJson({ status: 'fail', msg: 'Vendor not found' });
    const TransID = str(body?.TransID);
    // Tested before the amount, so a repeat with the recorded transaction id succeeds without
    // taking another invoice number or changing the payment date.
    if (provider.paid) {
      return provider.paid.TransID === TransID
        ? dJson({ status: 'success', msg: 'Vendor Service Signup Payment Successful' })
        : dJson({ status: 'fail', msg: 'Signup fee already paid' });
    }
    // `Number` accepts 499 and '499' alike; a missing amount becomes NaN, which never equals the
    // fee and is refused.
    const amount = Number(body?.Amount);
    if (!TransID || amount !== PROVIDER_SIGNUP_FEE) return dJson({ status: 'fail', msg: 'Invalid amount' });
    // An id with no captured payment yields undefined, which differs from 499, so this one
    // comparison refuses both an unknown payment and one of another amount.
    if (TransID.startsWith('pay_') && capturedPayment(TransID)?.Amount !== amount)
      return dJson({ status: 'fail', msg: 'Payment not found' });
    // The counter moves only here, after every check, so refused payments leave no gaps: the first
    // fee gets invoice 1001, the next 1002.
    provider.paid = { TransID, Amount: amount, at: new Date(), invoice: state().nextInvoice++ };
    const account = findById(provider.UserID);
    if (account) account.OTPVerify = '1';
    return dJson({ status: 'success', msg: 'Vendor Service Signup Payment Successful' });
  },

  getVendorServiceRegistrationReceipt: (body) => {
    const provider = state().registered.find((r) => r.UserID === str(body?.VendorID));
    // An unknown provider and one that has not paid get the same answer.
    if (!provider?.paid) return d('NoData');
    const { paid } = provider;
    // Works back from the inclusive price: 499 / 1.18 is 422.88. GST is then taken as the
    // remainder, 76.12, so the two printed parts add up to the amount paid.
    const fee = money(paid.Amount / (1 + GST_RATE));
    return dJson({
      VendorServiceRegistrationReceipt: [
        {
          InvoiceNo: `ZTVS${paid.invoice}`,
          TransactionDate: paid.at.toLocaleDateString('en-GB'),
          VendorServiceName: provider.VendorServiceName,
          TransactionID: paid.TransID,
          RegistrationFee: fee.toFixed(2),
          GST: money(paid.Amount - fee).toFixed(2),
          Amount: paid.Amount.toFixed(2),
        },
      ],
    });
  },

  GetUserChatList: (body) => {
    const UserID = str(body?.UserID);
    // The set keeps each provider once, in order of first message: ZT1002 gets ZTS4001, then
    // ZTS4004. An id without messages gets an empty list.
    const ids = [
      ...new Set(
        state()
          .messages.filter((m) => m.UserID === UserID)
          .map((m) => m.VendorID),
      ),
    ];
    return dJson({ MessageDetails: ids.map((id) => ({ ServiceUserID: id, VendorName: partnerName(id) })) });
  },

  GetVendorChatList: (body) => {
    const VendorID = str(body?.VendorID);
    // The same grouping from the provider's side: ZTS4001 starts with ZT1002, then ZT1001.
    const ids = [
      ...new Set(
        state()
          .messages.filter((m) => m.VendorID === VendorID)
          .map((m) => m.UserID),
      ),
    ];
    return dJson({ MessageDetails: ids.map((id) => ({ UserID: id, Name: partnerName(id) })) });
  },

  GetUserVendorChat: (body) => {
    const UserID = str(body?.UserID);
    const VendorID = str(body?.VendorID);
    // Both ids must match, and the lines come back in stored order, which is not sorted by date
    // here.
    const list = state().messages.filter((m) => m.UserID === UserID && m.VendorID === VendorID);
    return dJson({
      MessageDetails: list.map(({ IsMsgFrom, Message, CreatedDate }) => ({ IsMsgFrom, Message, CreatedDate })),
    });
  },

  SendMessageUserVendor: (body) => {
    const UserID = str(body?.UserID);
    const VendorID = str(body?.VendorID);
    const RoleID = str(body?.RoleID);
    // The role test also narrows `RoleID` to the two values that `IsMsgFrom` allows. The ids need
    // only be non-empty; they are not looked up.
    if (!UserID || !VendorID || (RoleID !== '2' && RoleID !== '4') || typeof body?.Message !== 'string')
      return dJson({ UserMessage: { Status: 'Fail' } });
    // The chat lists are derived from these messages, so the first line between two ids is also
    // what makes each appear in the other's list. The text is stored untrimmed.
    state().messages.push({
      UserID,
      VendorID,
      IsMsgFrom: RoleID,
      Message: body.Message,
      CreatedDate: stamp(new Date()),
    });
    return dJson({ UserMessage: { Status: 'Success' } });
  },
};
