/**
 * Operations of the scan-and-pay road: shop and card look-ups, balances, cashback, the commission,
 * the gateway order, the wallet top-ups and the shop debits. The debits and top-ups
 * change the demo balances of demo.ts.
 */
import { DemoAccount, findById, findCard, findShop, DEMO } from '../demo';
import { scoped } from '../scope';
import { Answer, Handlers, NODATA, d, dJson } from '../types';

/** The fixed key the development build sends with `AddWallet` and `AddVendorWallet`. */
const APP_WALLET_KEY = 'DEVWALLETKEY00017';

/** A gateway order the stand-in opened. */
export interface GatewayOrder {
  OrderID: string;
  UserID: string;
  Amount: number;
  Purpose: string;
}

/** A debit of a shop payment or card charge that went through. */
export interface ShopPayment {
  operation: string;
  UserID: string;
  VendorID: string;
  Amount: number;
  /** What left the rupee wallet (points debits: 0). */
  FromWallet: number;
  Cashback: number;
  Points: number;
  TransactionID: string;
}

interface PayState {
  orders: GatewayOrder[];
  nextOrder: number;
  /** Gateway payment ids already credited to a wallet. */
  credited: Set<string>;
  payments: ShopPayment[];
}

const payState = scoped<PayState>(() => ({ orders: [], nextOrder: 1, credited: new Set(), payments: [] }));

/** This scope's gateway orders, credited payment ids and shop payments. */
export function payments(): PayState {
  return payState();
}

const money = (value: number): number => Math.round(value * 100) / 100;

/** A positive amount from a body field (number or text); undefined otherwise. */
function amountOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Non-negative amount (the cashback may be 0). */
function partOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

/** Paid members confirm a debit with their secure PIN; free members send none. */
function pinFails(account: DemoAccount, otp: unknown): boolean {
  if (account.RegistrationType !== 'PaidRegisterUser') return false;
  return String(otp ?? '') !== account.SecurePin;
}

function alreadyPaid(UserID: string, TransactionID: unknown): boolean {
  return payState().payments.some((p) => p.UserID === UserID && p.TransactionID === String(TransactionID));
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
  const s = payState();
  const OrderID = `order_SI${String(s.nextOrder++).padStart(8, '0')}`;
  s.orders.push({ OrderID, UserID: account.UserID, Amount: money(Amount), Purpose: String(body?.['Purpose'] ?? '') });
  return dJson({ RazorpayOrder: { Status: 'Success', OrderID } });
}

/** Adds a gateway payment to a wallet, once per payment id. */
function credit(body: Record<string, unknown> | undefined, vendorWallet: boolean) {
  const account = findById(body?.['UserID']);
  const Amount = amountOf(body?.['Amount']);
  const TransID = String(body?.['TransID'] ?? '').trim();
  if (!account || Amount === undefined || !TransID) return d('Fail');
  if (body?.['SecureKey'] !== APP_WALLET_KEY || body?.['Mode'] !== 'ICICI') return d('Fail');
  if (vendorWallet && account.Role !== '3') return d('Fail');
  const s = payState();
  // A payment id that is in a wallet already is not added again.
  if (s.credited.has(TransID)) return d('Success');
  s.credited.add(TransID);
  account.WalletBalance = money(account.WalletBalance + Amount);
  return d('Success');
}

function record(payment: ShopPayment) {
  payState().payments.push(payment);
  return d('Success');
}

/**
 * A shop payment from the rupee wallet, once per transaction id. With cashback the wallet pays `TotalPrice`
 * and the cashback balance `DiscountedAmount`, which must add up to `Amount`; without, the wallet pays it all.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function rupeeDebit(operation: string, body: any, withCashback: boolean): Answer {
  const account = findById(body?.UserID);
  const shop = findShop(body?.VendorID);
  const Amount = amountOf(body?.Amount);
  const TotalPrice = withCashback ? partOf(body?.TotalPrice) : Amount;
  const Cashback = withCashback ? partOf(body?.DiscountedAmount) : 0;
  if (!account || !shop || Amount === undefined || TotalPrice === undefined || Cashback === undefined) return d('Fail');
  if (alreadyPaid(account.UserID, body?.TransactionID)) return d('Fail');
  if (money(Math.max(0, Amount - Cashback)) !== money(TotalPrice) || Cashback > account.CashbackBalance)
    return d('Fail');
  if (pinFails(account, body?.OTP)) return d('OTPFail');
  if (account.WalletBalance < TotalPrice) return d('Insufficient Balance');
  account.WalletBalance = money(account.WalletBalance - TotalPrice);
  account.CashbackBalance = money(account.CashbackBalance - Math.min(Cashback, Amount));
  return record({
    operation,
    UserID: account.UserID,
    VendorID: shop.VendorID,
    Amount,
    FromWallet: TotalPrice,
    Cashback: Math.min(Cashback, Amount),
    Points: 0,
    TransactionID: String(body?.TransactionID),
  });
}

export const handlers: Handlers = {
  GetVendorDetails: (body) => {
    const shop = findShop(body?.VendorID);
    if (!shop) return dJson({ status: 'error', message: 'Vendor not found' });
    const { ZentaroComission: _commission, ...VendorDetails } = shop;
    return dJson({ status: 'success', VendorDetails });
  },

  GetCardDetails: (body) => {
    const card = findCard(body?.CardID);
    const holder = card ? findById(DEMO[card.holder].UserID) : undefined;
    if (!card || !holder) return dJson({ status: 'error', message: 'Card not found' });
    return dJson({
      status: 'success',
      CardDetails: { CardID: card.CardID, UserID: holder.UserID, UserName: holder.Name },
    });
  },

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

  // The cashback usable on this amount: the shop's commission share of it, at most the cashback held.
  getCashbackBalanceforRecharge1: (body) => {
    const account = findById(body?.UserID);
    const Amount = amountOf(body?.Amount);
    const percent = partOf(body?.Discount) ?? 0;
    if (!account || Amount === undefined) return d('0');
    return d(String(money(Math.min(account.CashbackBalance, (Amount * percent) / 100))));
  },

  GetTOKVANEShoppingWalletBalance: (body) => {
    const account = findById(body?.UserID);
    return dJson(account ? account.ShoppingPoints : 0);
  },

  GetZentaroCommission: (body) => {
    const shop = findShop(body?.VendorID);
    return shop ? dJson({ ZentaroComission: shop.ZentaroComission }) : NODATA;
  },

  RazorpayCreateOrderPinVerify: (body) => order(body, true),
  RazorpayCreateOrder: (body) => order(body, false),

  AddWallet: (body) => credit(body, false),
  AddVendorWallet: (body) => credit(body, true),

  // Rupee wallet, no cashback.
  withdrawWalletBalanceBankPayoutWOICICI: (body) => rupeeDebit('withdrawWalletBalanceBankPayoutWOICICI', body, false),

  // Rupee wallet with cashback: the wallet pays `TotalPrice`, the cashback the rest.
  withdrawWalletBalanceBankPayoutNewWOICICI: (body) =>
    rupeeDebit('withdrawWalletBalanceBankPayoutNewWOICICI', body, true),

  // Shopping points: the points to pay (`TotalPayment`, charges included) leave the points wallet.
  withdrawWalletBalanceBankPayoutTOKVANENew: (body) => {
    const account = findById(body?.UserID);
    const shop = findShop(body?.VendorID);
    const Amount = amountOf(body?.Amount);
    const Points = amountOf(body?.TotalPayment);
    const Cashback = partOf(body?.DiscountedAmount) ?? 0;
    if (!account || !shop || Amount === undefined || Points === undefined) return d('Fail');
    if (alreadyPaid(account.UserID, body?.TransactionID) || Cashback > account.CashbackBalance) return d('Fail');
    if (pinFails(account, body?.OTP)) return d('OTPFail');
    if (account.ShoppingPoints < Points) return d('Insufficient Balance');
    account.ShoppingPoints = money(account.ShoppingPoints - Points);
    account.CashbackBalance = money(account.CashbackBalance - Cashback);
    return record({
      operation: 'withdrawWalletBalanceBankPayoutTOKVANENew',
      UserID: account.UserID,
      VendorID: shop.VendorID,
      Amount,
      FromWallet: 0,
      Cashback,
      Points,
      TransactionID: String(body?.TransactionID),
    });
  },

  // A shop vendor charges a customer's card: the card holder's wallet pays the vendor.
  withdrawWalletBalanceNew: (body) => {
    const holder = findById(body?.UserID);
    const vendor = findById(body?.VendorID);
    const Amount = amountOf(body?.Amount);
    if (!holder || !vendor || vendor.Role !== '3' || Amount === undefined || body?.PaymentType !== 'Card') {
      return d('Fail');
    }
    if (alreadyPaid(holder.UserID, body?.TransactionID)) return d('Fail');
    if (pinFails(holder, body?.OTP)) return d('OTPFail');
    if (holder.WalletBalance < Amount) return d('Insufficient Balance');
    holder.WalletBalance = money(holder.WalletBalance - Amount);
    vendor.WalletBalance = money(vendor.WalletBalance + Amount);
    return record({
      operation: 'withdrawWalletBalanceNew',
      UserID: holder.UserID,
      VendorID: vendor.UserID,
      Amount,
      FromWallet: Amount,
      Cashback: 0,
      Points: 0,
      TransactionID: String(body?.TransactionID),
    });
  },
};
