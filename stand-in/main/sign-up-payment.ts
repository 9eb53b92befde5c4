/**
 * Operations of the paid plans and the sign-up payment: the card types and their prices, the card
 * numbers of the numbered cards, the plan choice, the wallet debit by another user's mobile number
 * and secure PIN, and the record of a paid sign-up.
 *
 * Demo data: the card types below; the card numbers ZTB20001 (card type "2") and ZTF50001 ("5"); the
 * paid customer (9876500002, secure PIN 222222, wallet 2500) pays for others from the wallet.
 */
import { DemoAccount, accounts, findById, findByMobile } from '../demo';
import { amountOf, money } from '../money';
import { scoped } from '../scope';
import { Handlers, NODATA, d, dJson } from '../types';

/** The card types on sale at sign-up, in the order the plan choice lists them. */
export const CARD_TYPES: readonly { CardType_ID: string; CardTypeName: string; CardTypeAmount: number | string }[] = [
  { CardType_ID: '1', CardTypeName: 'Free Card', CardTypeAmount: 0 },
  { CardType_ID: '2', CardTypeName: 'Blue Card', CardTypeAmount: 999 },
  { CardType_ID: '3', CardTypeName: 'Silver Card', CardTypeAmount: 499 },
  { CardType_ID: '4', CardTypeName: 'Gold Card', CardTypeAmount: 1499 },
  { CardType_ID: '5', CardTypeName: 'Franchise Card', CardTypeAmount: '' },
  { CardType_ID: '6', CardTypeName: 'Platinum Card', CardTypeAmount: 2999 },
];

/** Card numbers of the two numbered card types. */
export const CARD_NUMBERS: Readonly<Record<string, string>> = { ZTB20001: '2', ZTF50001: '5' };

/** Card types that mean "no paid card held" (the free card, or none). */
const NO_CARD = ['', '0', '1'];

interface SignupDebit {
  TransactionID: string;
  FromMobileNo: string;
  PaymentFor: string;
  Amount: number;
}

const state = scoped(() => ({
  /** Wallet debits made for sign-ups, so that a repeated transaction moves no money again. */
  debits: [] as SignupDebit[],
  /** `SignupPayment` records: the users whose sign-up is paid. */
  signupsPaid: [] as { UserID: string; PaymentMode: string; AmountPaid: unknown }[],
}));

function priceOf(cardTypeId: unknown): number | string | undefined {
  return CARD_TYPES.find((card) => card.CardType_ID === String(cardTypeId ?? ''))?.CardTypeAmount;
}

/** The secure PIN of a paid user, the login password (or PIN) of a free user. */
function walletSecretMatches(account: DemoAccount, typed: string): boolean {
  if (!typed) return false;
  if (account.RegistrationType === 'PaidRegisterUser') return typed === account.SecurePin;
  return typed === account.Password || typed === account.Pin;
}

export const handlers: Handlers = {
  getCardTypeAmountFromID: (body) => {
    const price = priceOf(body?.CardType_ID);
    return price === undefined ? NODATA : dJson({ CardDetails: { CardTypeAmount: price } });
  },

  getUserNamefromMobileNo: (body) => {
    const account = findByMobile(body?.MobileNumber);
    return dJson({ UserName: account ? { UserName: account.Name, UserID: account.UserID } : 'nodata' });
  },

  // Debits the wallet of the user named by mobile number for another user's sign-up.
  withdrawWalletBalanceSignupNew: (body) => {
    const payer = findByMobile(body?.FromMobileNo);
    const amount = amountOf(body?.Amount);
    const PaymentFor = String(body?.PaymentFor ?? '');
    const TransactionID = String(body?.TransactionID ?? '');
    if (
      !payer ||
      amount === undefined ||
      !/^(UserSignup|VendorService|VendorSignup|UserCashbackPlan)_.+/.test(PaymentFor)
    )
      return d('Fail');
    if (!walletSecretMatches(payer, String(body?.OTP ?? ''))) return d('OTPFail');
    const s = state();
    const repeated = s.debits.find((x) => x.TransactionID === TransactionID && x.FromMobileNo === payer.MobileNumber);
    if (repeated) return d('Success');
    if (payer.WalletBalance < amount) return d('Fail');
    payer.WalletBalance = money(payer.WalletBalance - amount);
    s.debits.push({ TransactionID, FromMobileNo: payer.MobileNumber, PaymentFor, Amount: amount });
    return d('Success');
  },

  // Records the sign-up as paid: the next sign-in carries `OTPVerify` "1".
  SignupPayment: (body) => {
    const account = findById(body?.UserID);
    const mode = body?.PaymentMode;
    if (!account || (mode !== 'wallet' && mode !== 'paymentGateway')) {
      return dJson({ status: 'error', msg: 'Invalid request' });
    }
    account.OTPVerify = '1';
    account.RegistrationType = 'PaidRegisterUser';
    state().signupsPaid.push({ UserID: account.UserID, PaymentMode: mode, AmountPaid: body?.AmountPaid });
    return dJson({ status: 'success', msg: 'Signup payment recorded' });
  },

  getUserPlanSelected: (body) => {
    const account = findById(body?.UserID);
    if (!account) return dJson({ PlanDetails: ['nodata'] });
    const plan = (account as DemoAccount & { PlanID?: string }).PlanID ?? '';
    const CardType = NO_CARD.includes(account.CardType) ? '' : account.CardType;
    return dJson({ PlanDetails: [{ CardType, PlanID: plan }] });
  },

  getCardTypeAmount: () => dJson({ CardDetails: CARD_TYPES.filter((card) => !NO_CARD.includes(card.CardType_ID)) }),

  getCardTypeByCardNum: (body) => d(CARD_NUMBERS[String(body?.CardNumber ?? '').trim()] ?? ''),

  SignupPlanNew: (body) => {
    const account = findById(body?.UserID);
    const cardType = String(body?.CardType_ID ?? '');
    if (!account || !CARD_TYPES.some((card) => card.CardType_ID === cardType) || NO_CARD.includes(cardType)) {
      return dJson({ status: 'error', msg: 'Invalid request' });
    }
    if (!NO_CARD.includes(account.CardType)) return dJson({ status: 'error', msg: 'A card is already held' });
    const referral = body?.ReferralCode;
    if (typeof referral === 'string' && referral !== '' && !accounts().some((a) => a.ReferralCode === referral)) {
      return dJson({ status: 'error', msg: 'Invalid referral code' });
    }
    const numbered = cardType === '2' || cardType === '5';
    if (numbered && CARD_NUMBERS[String(body?.ZtVacationID ?? '').trim()] !== cardType) {
      return dJson({ status: 'error', msg: 'Invalid card number' });
    }
    account.CardType = cardType;
    // A numbered card is paid for with the card; every other card type waits for the sign-up payment.
    account.OTPVerify = numbered ? '1' : '0';
    if (numbered) account.RegistrationType = 'PaidRegisterUser';
    return dJson({ status: 'success', msg: 'Plan updated' });
  },
};
