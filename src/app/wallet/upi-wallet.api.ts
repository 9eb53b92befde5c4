import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asRecord, failureMessage, isFailure, parseReply } from '../shared/reply';

/** The rupee wallet's own roads: paying a UPI address, the add-money page, and the transfer to another wallet. */

const OPS = {
  /** On the UPI service (`UPIPost`), not the main one: it answers `{status, message}` outside the envelope. */
  upiPayout: 'WithDrawwalletBalanceUPIBankPayOutNew',
  paymentGateways: 'getPaymentGateway',
  walletBalance: 'getUserWalletBalance',
  walletTransfer: 'WalletTransfer',
} as const;

/** The UPI payout: a payment to a UPI address from the rupee wallet or from the shopping points. */
export interface UpiPayoutBody {
  UserID: string | number;
  /** The UPI address, as read from the code. */
  VendorID: string;
  Amount: number;
  TransactionID: number | string;
  PaymentType: 'Wallet' | 'TokvaneWallet';
  /** The typed secure PIN; empty when none was typed. */
  OTP: string;
  TOKVANELivePrice: number | string;
  EqTokvaneToken: number;
  /** The password login's user name; left out when the stored record has none. */
  UserPhone?: string;
  AdminCharges: string;
  TDSAmount: number | string;
  GSTAmount: string;
  TotalPayment: string;
  TotalPaymentInINR: number;
}

/** What a UPI payout carries beside the payer, the payee and the transaction. */
export interface UpiPayoutCharges {
  TOKVANELivePrice: number | string;
  EqTokvaneToken: number;
  AdminCharges: string;
  TDSAmount: number | string;
  GSTAmount: string;
  TotalPayment: string;
  TotalPaymentInINR: number;
}

/** The payout body, its fields in the order the UPI service takes them. */
export function upiPayoutBody(
  payment: {
    UserID: string | number;
    VendorID: string;
    Amount: number;
    TransactionID: number | string;
    PaymentType: 'Wallet' | 'TokvaneWallet';
    OTP: string;
    UserPhone?: string;
  },
  charges: UpiPayoutCharges,
): UpiPayoutBody {
  const { UserID, VendorID, Amount, TransactionID, PaymentType, OTP, UserPhone } = payment;
  const body: UpiPayoutBody = {
    UserID,
    VendorID,
    Amount,
    TransactionID,
    PaymentType,
    OTP,
    TOKVANELivePrice: charges.TOKVANELivePrice,
    EqTokvaneToken: charges.EqTokvaneToken,
  } as UpiPayoutBody;
  if (UserPhone !== undefined && UserPhone !== null && UserPhone !== '') body.UserPhone = UserPhone;
  body.AdminCharges = charges.AdminCharges;
  body.TDSAmount = charges.TDSAmount;
  body.GSTAmount = charges.GSTAmount;
  body.TotalPayment = charges.TotalPayment;
  body.TotalPaymentInINR = charges.TotalPaymentInINR;
  return body;
}

export type UpiPayoutOutcome =
  /** `status` true: the address was paid. */
  | { kind: 'paid' }
  /** The service answered, without a true `status`: nothing was paid; its reason. */
  | { kind: 'refused'; message: string }
  /** No answer of the service (a failed request, or a reply that is not its record): paid or not is unknown. */
  | { kind: 'unknown'; message: string };

/** Only a true `status` is paid; a failed request never is, whatever its status code. */
export function readUpiPayout(reply: unknown): UpiPayoutOutcome {
  if (isFailure(reply)) return { kind: 'unknown', message: failureMessage(reply) };
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return { kind: 'unknown', message: 'Something went wrong' };
  }
  const record = reply as Record<string, unknown>;
  if (record['status'] === true) return { kind: 'paid' };
  const message = record['message'];
  return {
    kind: 'refused',
    message: typeof message === 'string' || typeof message === 'number' ? String(message) : '',
  };
}

/** The list of gateways the add-money page asks for; it reads nothing of the answer. */
export function paymentGatewaysBody(): { GatewayID: number } {
  return { GatewayID: 2 };
}

/**
 * The add-money page's balance: `WalletBalance.Balance` of the repaired reply as the service gave it;
 * undefined when the reply gives none.
 */
export function readShownBalance(reply: unknown): unknown {
  const balance = asRecord(asRecord(parseReply(reply, true))['WalletBalance'])['Balance'];
  return balance === null ? undefined : balance;
}

/** The balance as the add-money page shows it: "0.00" while it is empty, zero or missing. */
export function shownBalance(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0.00';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0.00';
  return typeof value === 'string' ? value : '0.00';
}

/** A transfer from the user's rupee wallet to the wallet of the user with this mobile number. */
export interface WalletTransferBody {
  FromUserID: string | number;
  ToUserMobileNumber: string;
  TransferAmount: string;
  SecurePin: string;
  TransactionID: number;
}

export function walletTransferBody(
  FromUserID: string | number,
  ToUserMobileNumber: string,
  TransferAmount: string,
  SecurePin: string,
  TransactionID: number,
): WalletTransferBody {
  return { FromUserID, ToUserMobileNumber, TransferAmount, SecurePin, TransactionID };
}

export type TransferOutcome =
  /** `status` "success", the service's word for done: moved. */
  | { kind: 'done' }
  /** `status` "failed": nothing moved; the service's reason (empty when it gave none). */
  | { kind: 'refused'; message: string }
  /** A record with any other `status`, or none ("error", "pending" ...): not confirmed either way. */
  | { kind: 'unconfirmed' }
  /** A failed request, or a reply that is no record: moved or not is unknown. */
  | { kind: 'unknown' };

export function readTransfer(reply: unknown): TransferOutcome {
  if (isFailure(reply)) return { kind: 'unknown' };
  const parsed = parseReply(reply, true);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { kind: 'unknown' };
  const record = parsed as Record<string, unknown>;
  if (record['status'] === 'success') return { kind: 'done' };
  if (record['status'] !== 'failed') return { kind: 'unconfirmed' };
  const msg = record['msg'];
  return { kind: 'refused', message: typeof msg === 'string' || typeof msg === 'number' ? String(msg).trim() : '' };
}

@Injectable({ providedIn: 'root' })
export class UpiWalletApi {
  private readonly api = inject(ApiService);

  /** The payout to a UPI address, on the UPI service. */
  upiPayout(body: UpiPayoutBody): Observable<UpiPayoutOutcome> {
    return this.api.UPIPost(OPS.upiPayout, body).pipe(map(readUpiPayout));
  }

  /** Asks for the gateway list; true once the service answered (nothing of the answer is read). */
  paymentGateways(): Observable<boolean> {
    return this.api.post(OPS.paymentGateways, paymentGatewaysBody()).pipe(map((reply) => !isFailure(reply)));
  }

  /** The balance as the add-money page shows it. */
  shownBalance(UserID: string | number | undefined): Observable<unknown> {
    return this.api.post(OPS.walletBalance, { UserID }).pipe(map(readShownBalance));
  }

  walletTransfer(body: WalletTransferBody): Observable<TransferOutcome> {
    return this.api.post(OPS.walletTransfer, body).pipe(map(readTransfer));
  }
}
