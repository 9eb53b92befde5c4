/**
 * The payment gateway as far as the development build needs it: the orders that the service opens
 * (`RazorpayCreateOrder…`, stand-in/main/wallet.ts) and the payments that the development build's
 * checkout sheet captures with its Pay button:
 *
 *   POST /gateway/capture   {"order_id": "order_…", "amount": <paise>}   (application/json)
 *     200 {"id": "pay_…", "entity": "payment", "order_id", "amount", "currency": "INR", "status": "captured"}
 *     400 {"error": {"code": "BAD_REQUEST_ERROR", "description": "…"}}
 *   GET /gateway/orders/<order_id>
 *     200 {"id", "amount": <paise>, "status": "paid" | "created", "payment_id": "pay_…" | null}
 *     404 {"error": {"code": "BAD_REQUEST_ERROR", "description": "No such order"}}
 *
 * An order is paid once, for its own amount: a capture of a paid order for that amount answers the payment
 * it already has (a checkout whose answer was lost asks again), any other capture of it is refused. The
 * amount is a whole number of paise above zero and at most `CAPTURE_LIMIT_PAISE`. An order id that the
 * stand-in did not open (a test scripted the order's reply) is captured for the amount the checkout shows.
 * The wallet credits (`AddWallet`, `AddVendorWallet`) accept only a payment id captured here, for its amount.
 */
import { randomBytes } from 'node:crypto';
import http from 'node:http';

import { readJsonBody, record } from './control';
import { sendJson } from './http';
import { scoped } from './scope';

/** A gateway order the stand-in opened. */
export interface GatewayOrder {
  OrderID: string;
  UserID: string;
  /** Rupees. */
  Amount: number;
  Purpose: string;
}

/** A payment the checkout captured. */
export interface CapturedPayment {
  PaymentID: string;
  OrderID: string;
  /** The user of the order; undefined for an order the stand-in did not open. */
  UserID?: string;
  /** Rupees. */
  Amount: number;
  at: number;
}

interface GatewayState {
  orders: GatewayOrder[];
  nextOrder: number;
  captured: CapturedPayment[];
}

const gateway = scoped<GatewayState>(() => ({ orders: [], nextOrder: 1, captured: [] }));

/** This scope's orders and captured payments. */
export function gatewayState(): Readonly<GatewayState> {
  return gateway();
}

/** Opens an order of `Amount` rupees for the user. */
export function openOrder(UserID: string, Amount: number, Purpose: string): GatewayOrder {
  const s = gateway();
  const order = { OrderID: `order_SI${String(s.nextOrder++).padStart(8, '0')}`, UserID, Amount, Purpose };
  s.orders.push(order);
  return order;
}

/** The captured payment with this id, if the checkout captured one. */
export function capturedPayment(id: string): CapturedPayment | undefined {
  return gateway().captured.find((payment) => payment.PaymentID === id);
}

/** A gateway-like payment id: "pay_" and 14 random letters and digits. */
function paymentId(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return 'pay_' + Array.from(randomBytes(14), (b) => alphabet[b % alphabet.length]).join('');
}

/** The largest capture, in paise (₹10,00,000): anything above it is no payment of this app. */
export const CAPTURE_LIMIT_PAISE = 100_000_000;

function refuse(res: http.ServerResponse, description: string, status = 400): void {
  sendJson(res, status, { error: { code: 'BAD_REQUEST_ERROR', description } });
}

function captureReply(payment: CapturedPayment): Record<string, unknown> {
  return {
    id: payment.PaymentID,
    entity: 'payment',
    order_id: payment.OrderID,
    amount: Math.round(payment.Amount * 100),
    currency: 'INR',
    status: 'captured',
  };
}

/** `POST /gateway/capture`. */
export async function capture(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  const body = await readJsonBody(req);
  record('gateway', 'capture', body);
  const { order_id: orderId, amount } = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (typeof orderId !== 'string' || !orderId.trim()) return refuse(res, 'The order id is missing');
  if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0 || amount > CAPTURE_LIMIT_PAISE) {
    return refuse(res, 'The amount must be a whole number of paise, above zero and at most ₹10,00,000');
  }
  const s = gateway();
  const order = s.orders.find((o) => o.OrderID === orderId);
  if (order && Math.round(order.Amount * 100) !== amount) return refuse(res, 'The amount is not the order amount');
  const paid = s.captured.find((p) => p.OrderID === orderId);
  if (paid) {
    // The same capture again: the payment the order already has, never a second one.
    if (Math.round(paid.Amount * 100) === amount) return sendJson(res, 200, captureReply(paid));
    return refuse(res, 'This order is already paid');
  }
  const payment: CapturedPayment = {
    PaymentID: paymentId(),
    OrderID: orderId,
    ...(order ? { UserID: order.UserID } : {}),
    Amount: amount / 100,
    at: Date.now(),
  };
  s.captured.push(payment);
  sendJson(res, 200, captureReply(payment));
}

/** `GET /gateway/orders/<order_id>`: the order and its payment, read only. */
export function orderStatus(res: http.ServerResponse, orderId: string): void {
  record('gateway', 'order', { order_id: orderId });
  const s = gateway();
  const order = s.orders.find((o) => o.OrderID === orderId);
  const paid = s.captured.find((p) => p.OrderID === orderId);
  if (!order && !paid) return refuse(res, 'No such order', 404);
  sendJson(res, 200, {
    id: orderId,
    amount: Math.round((order?.Amount ?? paid?.Amount ?? 0) * 100),
    status: paid ? 'paid' : 'created',
    payment_id: paid?.PaymentID ?? null,
  });
}
