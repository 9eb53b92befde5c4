/**
 * Operations of the wallets: the balances (rupees, cashback, shopping points), the profile that the
 * checkout is prefilled from, the gateway order of a top-up and the credit of a captured payment.
 *
 * A credit (`AddWallet`, `AddVendorWallet`) adds only a payment that the checkout captured
 * (stand-in/gateway.ts), for its amount, to the user of its order, once: the same payment id again
 * answers as the first credit did and adds nothing.
 */
import { DemoAccount, findById } from '../demo';
import { capturedPayment, openOrder } from '../gateway';
import { amountOf, money, pinFails } from '../money';
import { scoped } from '../scope';
import { Handlers, NODATA, d, dJson } from '../types';

/** The fixed key the development build sends with `AddWallet` and `AddVendorWallet`. */
const APP_WALLET_KEY = 'DEVWALLETKEY00017';

/** A gateway payment added to a wallet. */
export interface WalletCredit {
  TransID: string;
  UserID: string;
  Amount: number;
  wallet: 'user' | 'vendor';
}

/** The payments credited so far, by payment id. */
const credits = scoped(() => new Map<string, WalletCredit>());

/** This scope's credited payments. */
export function walletCredits(): readonly WalletCredit[] {
  return [...credits().values()];
}

function profileOf(account: DemoAccount): Record<string, string> {
  return {
    UserName: account.Name,
    Name: account.Name,
    MobileNumber: account.MobileNumber,
    Email: account.Email,
    ReferralCode: account.ReferralCode,
    OwnReferralCode: account.ReferralCode,
    PinCode: account.Pincode,
    City: account.City,
    ProfilePhoto: 'null',
    IsPanCardVerify: '0',
  };
}

function order(body: Record<string, unknown> | undefined, checkPin: boolean) {
  const account = findById(body?.['UserID']);
  const Amount = amountOf(body?.['Amount']);
  if (!account || Amount === undefined || (checkPin && pinFails(account, body?.['SecurePin']))) {
    return dJson({ RazorpayOrder: { Status: 'Fail', OrderID: '' } });
  }
  const { OrderID } = openOrder(account.UserID, money(Amount), String(body?.['Purpose'] ?? ''));
  return dJson({ RazorpayOrder: { Status: 'Success', OrderID } });
}

/** Adds a captured gateway payment to a wallet, once per payment id. */
function credit(body: Record<string, unknown> | undefined, wallet: 'user' | 'vendor') {
  const account = findById(body?.['UserID']);
  const Amount = amountOf(body?.['Amount']);
  const TransID = typeof body?.['TransID'] === 'string' ? body['TransID'].trim() : '';
  if (!account || Amount === undefined || !TransID) return d('Fail');
  if (body?.['SecureKey'] !== APP_WALLET_KEY || body?.['Mode'] !== 'ICICI') return d('Fail');
  if (wallet === 'vendor' && account.Role !== '3') return d('Fail');
  const held = credits();
  const done = held.get(TransID);
  if (done) {
    // A repeated credit (a lost reply, "Credit Again"): the first answer again, nothing added.
    const same = done.UserID === account.UserID && done.Amount === money(Amount) && done.wallet === wallet;
    return d(same ? 'Success' : 'Fail');
  }
  const paid = capturedPayment(TransID);
  if (!paid || money(paid.Amount) !== money(Amount)) return d('Fail');
  if (paid.UserID !== undefined && paid.UserID !== account.UserID) return d('Fail');
  held.set(TransID, { TransID, UserID: account.UserID, Amount: money(Amount), wallet });
  account.WalletBalance = money(account.WalletBalance + Amount);
  return d('Success');
}

export const handlers: Handlers = {
  getUserProfileNew: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ UserProfile: profileOf(account) }) : NODATA;
  },

  getUserWalletBalance: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ WalletBalance: { Balance: account.WalletBalance } }) : NODATA;
  },

  getUserCashbackBalance: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ CashbackBalance: { Balance: account.CashbackBalance } }) : NODATA;
  },

  GetTOKVANEShoppingWalletBalance: (body) => {
    const account = findById(body?.UserID);
    return dJson(account ? account.ShoppingPoints : 0);
  },

  RazorpayCreateOrderPinVerify: (body) => order(body, true),
  RazorpayCreateOrder: (body) => order(body, false),

  AddWallet: (body) => credit(body, 'user'),
  AddVendorWallet: (body) => credit(body, 'vendor'),
};
