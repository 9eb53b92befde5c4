/**
 * The payment gateway's client: the gateway order that the service makes before a checkout, the credit of a
 * checkout payment to a wallet, and the addresses of the service's card-payment pages. Every paying road
 * reaches the gateway through `GatewayApi`; nothing else names these operations.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiService } from '../shared/api.service';
import { asRecord, parseReply, replyText } from '../shared/reply';

/** The main-service operations of the gateway, spelt as the service spells them. */
export const GATEWAY_OPS = {
  orderWithPin: 'RazorpayCreateOrderPinVerify',
  order: 'RazorpayCreateOrder',
  creditUserWallet: 'AddWallet',
  creditVendorWallet: 'AddVendorWallet',
  addMoneyCredit: 'AddWalletDataRazorpay',
} as const;

// The order.

export interface OrderBody {
  Amount: number;
  UserID: string | number;
  Purpose: string;
  SecurePin?: string;
}

/** The gateway order; with a PIN (an empty one too) it is verified against the secure PIN. */
export function orderBody(Amount: number, UserID: string | number, Purpose: string, SecurePin?: string): OrderBody {
  return SecurePin === undefined ? { Amount, UserID, Purpose } : { Amount, UserID, Purpose, SecurePin };
}

export type OrderOutcome =
  | { kind: 'ok'; orderId: string }
  /** `Status` "Fail". */
  | { kind: 'refused' }
  /** A failed request, an unreadable reply or any other status. */
  | { kind: 'failed' };

/** The order as the top-up reads it: only `Status` "Success" with an order id is an order. */
export function readOrder(reply: unknown): OrderOutcome {
  const order = asRecord(asRecord(parseReply(reply))['RazorpayOrder']);
  if (order['Status'] === 'Success' && typeof order['OrderID'] === 'string' && order['OrderID']) {
    return { kind: 'ok', orderId: order['OrderID'] };
  }
  return order['Status'] === 'Fail' ? { kind: 'refused' } : { kind: 'failed' };
}

/** The order id of any `RazorpayOrder` that has one, its `Status` not consulted; undefined without one. */
export function readOrderId(reply: unknown): string | undefined {
  const id = asRecord(asRecord(parseReply(reply))['RazorpayOrder'])['OrderID'];
  return typeof id === 'string' && id.trim() ? id : undefined;
}

// The credit.

/** A top-up's credit to the customer's wallet (`AddWallet`) or a shop's (`AddVendorWallet`). */
export interface CreditBody {
  UserID: string | number;
  Amount: number;
  TransID: string;
  SecureKey: string;
  Mode: 'ICICI';
}

export function creditBody(UserID: string | number, Amount: number, TransID: string, SecureKey: string): CreditBody {
  return { UserID, Amount, TransID, SecureKey, Mode: 'ICICI' };
}

/** The credit of a payment that only fills a wallet (`AddWalletDataRazorpay`, the add-money pages). */
export interface AddMoneyCreditBody {
  UserID: string | number;
  Amount: number;
  TransactionID: string;
  SecureKey: string;
  Mode: 'ICICI';
}

export function addMoneyCreditBody(
  UserID: string | number,
  Amount: number,
  TransactionID: string,
  SecureKey: string,
): AddMoneyCreditBody {
  return { UserID, Amount, TransactionID, SecureKey, Mode: 'ICICI' };
}

/** Only the whole reply text "Success" is a credit. */
export function readCredit(reply: unknown): boolean {
  return replyText(reply) === 'Success';
}

// The card-payment pages.

/** The service's payment pages and the query values each one takes. */
export type WebPaymentRequest =
  /** `TranReqNew.aspx` on the public site: sign-up, cashback plan, provider fee and bookings. */
  | { page: 'TranReqNew'; UserID: string | number; Amount: string | number; PaymentFor: string }
  /** `TranReq.aspx` on the public site: adding money to a wallet. */
  | { page: 'TranReq'; UserID: string | number; Amount: string | number }
  /** `EaseBuzzPay.aspx` on the payment site (the `Mode` is always "PaymentGateway"). */
  | { page: 'EaseBuzzPay'; UserID: string | number; Amount: string | number };

/** The full address of a payment page, every query value encoded. */
export function paymentPageAddress(request: WebPaymentRequest): string {
  let base: string;
  let query: [string, string][];
  switch (request.page) {
    case 'TranReqNew':
      base = siteRoot(environment.SITEURL) + 'TranReqNew.aspx';
      query = [
        ['UserID', String(request.UserID)],
        ['Amount', String(request.Amount)],
        ['PaymentFor', request.PaymentFor],
      ];
      break;
    case 'TranReq':
      base = siteRoot(environment.SITEURL) + 'TranReq.aspx';
      query = [
        ['UserID', String(request.UserID)],
        ['Amount', String(request.Amount)],
      ];
      break;
    case 'EaseBuzzPay':
      base = siteRoot(environment.PaymentSiteURL) + 'EaseBuzzPay.aspx';
      query = [
        ['UserID', String(request.UserID)],
        ['Amount', String(request.Amount)],
        ['Mode', 'PaymentGateway'],
      ];
      break;
  }
  return base + '?' + new URLSearchParams(query).toString();
}

/** The site a payment page belongs to, whose success and failure pages end it. */
export function paymentPageSite(request: WebPaymentRequest): string {
  return request.page === 'EaseBuzzPay' ? environment.PaymentSiteURL : environment.SITEURL;
}

/** A site address with its trailing "/". */
export function siteRoot(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

/** The gateway's requests: each posts one operation and gives its reply read. */
@Injectable({ providedIn: 'root' })
export class GatewayApi {
  private readonly api = inject(ApiService);

  /** The order of a top-up: with a PIN it is checked against the secure PIN. */
  order(body: OrderBody): Observable<OrderOutcome> {
    const operation = body.SecurePin === undefined ? GATEWAY_OPS.order : GATEWAY_OPS.orderWithPin;
    return this.api.post(operation, body).pipe(map(readOrder));
  }

  /** A plain order whose id is taken whatever its `Status` says (the shop top-up, the whole-price payments). */
  orderId(body: Omit<OrderBody, 'SecurePin'>): Observable<string | undefined> {
    return this.api.post(GATEWAY_OPS.order, body).pipe(map(readOrderId));
  }

  /** Credits a top-up to the customer's wallet or to a shop's; true only for "Success". */
  credit(wallet: 'user' | 'vendor', body: CreditBody): Observable<boolean> {
    const operation = wallet === 'vendor' ? GATEWAY_OPS.creditVendorWallet : GATEWAY_OPS.creditUserWallet;
    return this.api.post(operation, body).pipe(map(readCredit));
  }

  /** Puts a payment that only fills the wallet into it; true only for "Success". */
  addMoneyCredit(body: AddMoneyCreditBody): Observable<boolean> {
    return this.api.post(GATEWAY_OPS.addMoneyCredit, body).pipe(map(readCredit));
  }

  /** The address of a card-payment page, to open in the in-app browser. */
  paymentPage(request: WebPaymentRequest): { address: string; site: string } {
    return { address: paymentPageAddress(request), site: paymentPageSite(request) };
  }
}
