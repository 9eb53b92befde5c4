/**
 * Operations of the UPI road and the wallet's own pages: the payout to a UPI address (UPI service), the
 * gateway list and the credit of an add-money checkout payment, transfers between the demo accounts, and
 * the secure PIN. The balances of demo.ts move with them.
 *
 * - `WithDrawwalletBalanceUPIBankPayOutNew` (UPI service): pays `Amount` from the rupee wallet
 *   (`PaymentType` "Wallet") or `TotalPayment` points from the shopping points ("TokvaneWallet"), once
 *   per transaction id; answers `{status, message}`. An address without "@" is no UPI address.
 * - `AddWalletDataRazorpay`: adds a payment that the checkout captured (stand-in/gateway.ts), for its
 *   amount, to the user of its order, once; the same payment id again answers as the first time did. A
 *   payment that `AddWallet` already credited is refused.
 * - `WalletTransfer`: moves `TransferAmount` from `FromUserID` to the account of `ToUserMobileNumber`,
 *   once per transaction id; paid members confirm it with their secure PIN. `{status, msg}`.
 * - `saveSecurePinNew`: the account's mobile number and login password prove it; the new PIN is six digits.
 */
import { findById, findByMobile } from '../demo';
import { capturedPayment } from '../gateway';
import { amountOf, money, pinFails } from '../money';
import { scoped } from '../scope';
import { Answer, Handlers, d, dJson } from '../types';
import { walletCredits } from './wallet';

/** The fixed key the development build sends with `AddWalletDataRazorpay`. */
const ADD_MONEY_KEY = 'DEVKEY0010';

/** A payout to a UPI address that went through. */
export interface UpiPayout {
  UserID: string;
  VendorID: string;
  Amount: number;
  PaymentType: 'Wallet' | 'TokvaneWallet';
  /** Rupees from the wallet, or points from the shopping points. */
  Debited: number;
  TransactionID: string;
}

/** A transfer between two wallets that went through. */
export interface WalletTransferRecord {
  FromUserID: string;
  ToUserID: string;
  Amount: number;
  TransactionID: string;
}

const payouts = scoped((): UpiPayout[] => []);
const addMoneyCredits = scoped(() => new Map<string, { UserID: string; Amount: number }>());
const transfers = scoped((): WalletTransferRecord[] => []);

/** This scope's UPI payouts. */
export function upiPayouts(): readonly UpiPayout[] {
  return payouts();
}

/** This scope's wallet transfers. */
export function walletTransfers(): readonly WalletTransferRecord[] {
  return transfers();
}

const upi = (status: boolean, message: string): Answer => ({ json: { status, message } });

function payout(body: Record<string, unknown> | undefined): Answer {
  const account = findById(body?.['UserID']);
  if (!account) return upi(false, 'Invalid user');
  const VendorID = typeof body?.['VendorID'] === 'string' ? body['VendorID'].trim() : '';
  const Amount = amountOf(body?.['Amount']);
  const TransactionID = String(body?.['TransactionID'] ?? '').trim();
  const PaymentType = body?.['PaymentType'];
  if (!/^[^@\s]+@[^@\s]+$/.test(VendorID)) return upi(false, 'Invalid UPI ID');
  if (Amount === undefined) return upi(false, 'Invalid amount');
  if (!TransactionID) return upi(false, 'Invalid transaction');
  if (PaymentType !== 'Wallet' && PaymentType !== 'TokvaneWallet') return upi(false, 'Invalid payment type');

  const first = payouts().find((p) => p.UserID === account.UserID && p.TransactionID === TransactionID);
  if (first) {
    // The same payout again (a lost reply): answered as the first time, nothing moves.
    const same = first.VendorID === VendorID && first.Amount === money(Amount) && first.PaymentType === PaymentType;
    return same ? upi(true, 'Payment done') : upi(false, 'Duplicate transaction');
  }
  if (pinFails(account, body?.['OTP'])) return upi(false, 'Secure Pin Mismatch');

  let Debited: number;
  if (PaymentType === 'Wallet') {
    Debited = money(Amount);
    if (account.WalletBalance < Debited) return upi(false, 'Insufficient wallet balance');
    account.WalletBalance = money(account.WalletBalance - Debited);
  } else {
    const points = amountOf(body?.['TotalPayment']);
    if (points === undefined) return upi(false, 'Invalid points amount');
    Debited = money(points);
    if (account.ShoppingPoints < Debited) return upi(false, 'Insufficient TOKVANE Balance');
    account.ShoppingPoints = money(account.ShoppingPoints - Debited);
  }
  payouts().push({ UserID: account.UserID, VendorID, Amount: money(Amount), PaymentType, Debited, TransactionID });
  return upi(true, 'Payment done');
}

function addMoneyCredit(body: Record<string, unknown> | undefined): Answer {
  const account = findById(body?.['UserID']);
  const Amount = amountOf(body?.['Amount']);
  const TransactionID = typeof body?.['TransactionID'] === 'string' ? body['TransactionID'].trim() : '';
  if (!account || Amount === undefined || !TransactionID) return d('Fail');
  if (body?.['SecureKey'] !== ADD_MONEY_KEY || body?.['Mode'] !== 'ICICI') return d('Fail');
  const done = addMoneyCredits().get(TransactionID);
  if (done) return d(done.UserID === account.UserID && done.Amount === money(Amount) ? 'Success' : 'Fail');
  if (walletCredits().some((c) => c.TransID === TransactionID)) return d('Fail');
  const paid = capturedPayment(TransactionID);
  if (!paid || money(paid.Amount) !== money(Amount)) return d('Fail');
  if (paid.UserID !== undefined && paid.UserID !== account.UserID) return d('Fail');
  addMoneyCredits().set(TransactionID, { UserID: account.UserID, Amount: money(Amount) });
  account.WalletBalance = money(account.WalletBalance + Amount);
  return d('Success');
}

const transferReply = (status: 'success' | 'failed', msg: string): Answer => dJson({ status, msg });

function transfer(body: Record<string, unknown> | undefined): Answer {
  const from = findById(body?.['FromUserID']);
  if (!from) return transferReply('failed', 'Invalid user');
  const to = findByMobile(body?.['ToUserMobileNumber']);
  const Amount = amountOf(body?.['TransferAmount']);
  const TransactionID = String(body?.['TransactionID'] ?? '').trim();
  if (!to) return transferReply('failed', 'No wallet is registered with this mobile number');
  if (to.UserID === from.UserID) return transferReply('failed', 'You cannot transfer to your own wallet');
  if (Amount === undefined || money(Amount) !== Amount) return transferReply('failed', 'Invalid transfer amount');
  if (!TransactionID) return transferReply('failed', 'Invalid transaction');
  const first = transfers().find((t) => t.FromUserID === from.UserID && t.TransactionID === TransactionID);
  if (first) {
    const same = first.ToUserID === to.UserID && first.Amount === Amount;
    return same
      ? transferReply('success', 'Amount transferred successfully')
      : transferReply('failed', 'Duplicate transaction');
  }
  if (pinFails(from, body?.['SecurePin'])) return transferReply('failed', 'Invalid Secure Pin');
  if (from.WalletBalance < Amount) return transferReply('failed', 'Insufficient wallet balance');
  from.WalletBalance = money(from.WalletBalance - Amount);
  to.WalletBalance = money(to.WalletBalance + Amount);
  transfers().push({ FromUserID: from.UserID, ToUserID: to.UserID, Amount, TransactionID });
  return transferReply('success', 'Amount transferred successfully');
}

function saveSecurePin(body: Record<string, unknown> | undefined): Answer {
  const account = findById(body?.['UserID']);
  const mobile = String(body?.['MobileNumber'] ?? '').trim();
  const password = typeof body?.['Password'] === 'string' ? body['Password'] : '';
  const pin = String(body?.['SecurePin'] ?? '').trim();
  if (!account || mobile !== account.MobileNumber || !password || password !== account.Password) {
    return d('Account verification failed');
  }
  if (!/^[1-9]\d{5}$/.test(pin)) return d('Secure pin update failed');
  account.SecurePin = pin;
  return d('Success');
}

export const handlers: Handlers = {
  getPaymentGateway: () =>
    dJson({
      PaymentGateway: [
        { GatewayID: 1, GatewayName: 'UPI', Status: 'Active' },
        { GatewayID: 3, GatewayName: 'ICICI PG', Status: 'Active' },
      ],
    }),
  AddWalletDataRazorpay: (body) => addMoneyCredit(body),
  WalletTransfer: (body) => transfer(body),
  saveSecurePinNew: (body) => saveSecurePin(body),
};

export const upiHandlers: Handlers = {
  WithDrawwalletBalanceUPIBankPayOutNew: (body) => payout(body),
};
