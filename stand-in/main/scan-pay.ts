/**
 * Operations of the scan-and-pay road: the shop and card look-ups, the commission and the cashback
 * usable on a payment, and the shop debits (rupee wallet, with cashback, shopping points) and card
 * charges, each once per transaction id. They change the demo balances of demo.ts; the shops and
 * cards are the demo data of demo.ts (`DEMO_SHOPS`, `DEMO_CARDS`).
 */
import { DEMO, findById, findCard, findShop } from '../demo';
import { amountOf, money, partOf, pinFails } from '../money';
import { scoped } from '../scope';
import { Answer, Handlers, NODATA, d, dJson } from '../types';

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

const shopPayments = scoped((): ShopPayment[] => []);

/** This scope's shop payments and card charges. */
export function payments(): readonly ShopPayment[] {
  return shopPayments();
}

function alreadyPaid(UserID: string, TransactionID: unknown): boolean {
  return shopPayments().some((p) => p.UserID === UserID && p.TransactionID === String(TransactionID));
}

function record(payment: ShopPayment) {
  shopPayments().push(payment);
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

  // The cashback usable on this amount: the shop's commission share of it, at most the cashback held.
  getCashbackBalanceforRecharge1: (body) => {
    const account = findById(body?.UserID);
    const Amount = amountOf(body?.Amount);
    const percent = partOf(body?.Discount) ?? 0;
    if (!account || Amount === undefined) return d('0');
    return d(String(money(Math.min(account.CashbackBalance, (Amount * percent) / 100))));
  },

  GetZentaroCommission: (body) => {
    const shop = findShop(body?.VendorID);
    return shop ? dJson({ ZentaroComission: shop.ZentaroComission }) : NODATA;
  },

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
