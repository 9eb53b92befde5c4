/**
 * The web site and the payment pages: /site/..., /pay/... and the site's pictures under /Upload/.
 * A payment page shows the amount with Pay and Fail; each page is settled once, and Pay on a wallet
 * top-up page adds the amount to the user's wallet.
 */
import { randomUUID } from 'node:crypto';
import http from 'node:http';

import { record } from './control';
import { demoState, findById } from './demo';
import { HTML_TYPE, send } from './http';
import { amountOf, money } from './money';
import {
  LOGO,
  PLACEHOLDER,
  TERMS_PDF,
  helpCentrePage,
  isPicturePath,
  POLICY_PAGES,
  notFoundPage,
  paymentFailPage,
  paymentPage,
  paymentSuccessPage,
  policyPage,
  siteHomePage,
  storePage,
  supportPage,
} from './pages';
import { scoped } from './scope';

interface PendingPayment {
  page: string;
  query: Record<string, string>;
  settled: boolean;
}

const pendingPayments = scoped(() => new Map<string, PendingPayment>());

const PAYMENT_PAGES: Record<string, { name: string; fields: string[]; topUp: boolean }> = {
  '/site/tranreqnew.aspx': { name: 'TranReqNew.aspx', fields: ['UserID', 'Amount', 'PaymentFor'], topUp: false },
  '/site/tranreq.aspx': { name: 'TranReq.aspx', fields: ['UserID', 'Amount'], topUp: true },
  '/pay/easebuzzpay.aspx': { name: 'EaseBuzzPay.aspx', fields: ['UserID', 'Amount', 'Mode'], topUp: true },
};

export function site(res: http.ServerResponse, url: URL, head: boolean): void {
  const p = url.pathname;
  const lower = p.toLowerCase();
  const query = Object.fromEntries(url.searchParams);

  const paymentPageKind = PAYMENT_PAGES[lower];
  if (paymentPageKind) {
    record('site', paymentPageKind.name, query);
    const ref = randomUUID();
    const shown: Record<string, string> = {};
    for (const field of paymentPageKind.fields) shown[field] = query[field] ?? '';
    pendingPayments().set(ref, { page: paymentPageKind.name, query: shown, settled: false });
    return send(res, 200, HTML_TYPE, paymentPage(paymentPageKind.name, shown, ref), head);
  }
  if (/^\/(site|pay)\/paymentsuccessclose\.aspx$/.test(lower)) {
    record('site', 'PaymentSuccessClose.aspx', query);
    settlePayment(query['Ref'], 'paid');
    return send(res, 200, HTML_TYPE, paymentSuccessPage(), head);
  }
  if (/^\/(site|pay)\/paymentfail\.aspx$/.test(lower)) {
    record('site', 'paymentfail.aspx', query);
    settlePayment(query['Ref'], 'failed');
    return send(res, 200, HTML_TYPE, paymentFailPage(), head);
  }

  switch (p) {
    case '/site':
    case '/site/':
      return send(res, 200, HTML_TYPE, siteHomePage(), head);
    case '/site/support':
      return send(res, 200, HTML_TYPE, supportPage(), head);
    case '/site/helpcentre.html':
      return send(res, 200, HTML_TYPE, helpCentrePage(), head);
    case '/site/store.html':
      return send(res, 200, HTML_TYPE, storePage(), head);
    case '/site/Upload/Zentaro_Terms.pdf':
      return send(res, 200, 'application/pdf', TERMS_PDF, head);
  }
  const policy = POLICY_PAGES[p];
  if (policy) return send(res, 200, HTML_TYPE, policyPage(policy), head);
  if (isPicturePath(p)) return send(res, 200, 'image/png', PLACEHOLDER, head);
  return send(res, 404, HTML_TYPE, notFoundPage(), head);
}

/** The site's pictures under /Upload/: the logo, and the placeholder for the others. */
export function sitePicture(res: http.ServerResponse, p: string, head: boolean): void {
  if (p === '/Upload/Zentaro_Final_Logo_128.png') return send(res, 200, 'image/png', LOGO, head);
  if (isPicturePath(p)) return send(res, 200, 'image/png', PLACEHOLDER, head);
  return send(res, 404, HTML_TYPE, notFoundPage(), head);
}

/**
 * Settles a payment page once: a second Pay on the same page (a double tap, a reload) moves no
 * money again. Wallet top-ups are added to the user's wallet.
 */
function settlePayment(ref: string | undefined, outcome: 'paid' | 'failed'): void {
  const pending = ref ? pendingPayments().get(ref) : undefined;
  if (!pending || pending.settled) return;
  pending.settled = true;
  const { UserID = '', Amount = '', PaymentFor, Mode } = pending.query;
  let credited = false;
  const topUp = Object.values(PAYMENT_PAGES).find((kind) => kind.name === pending.page)?.topUp;
  // Only plain rupees are added ("250", "99.5"); "1e3", "0x10", " 5", "100.999" or "0.001" add nothing.
  const amount = amountOf(Amount);
  if (outcome === 'paid' && topUp && amount !== undefined) {
    const account = findById(UserID);
    if (account) {
      account.WalletBalance = money(account.WalletBalance + amount);
      credited = true;
    }
  }
  demoState().payments.push({
    page: pending.page,
    UserID,
    Amount,
    ...(PaymentFor !== undefined ? { PaymentFor } : {}),
    ...(Mode !== undefined ? { Mode } : {}),
    outcome,
    credited,
    at: Date.now(),
  });
}
