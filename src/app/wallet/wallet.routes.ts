/*
 * Maps wallet URLs to page modules that the router imports on first visit, so the code of a page
 * is fetched when it is needed. Values a page needs from its caller, such as a vendor or a
 * transaction, travel as path segments in a fixed order.
 */
import { Routes } from '@angular/router';

import { AuthGuard } from '../shared/auth.guard';

/** The wallet pages, each a lazily loaded page module shown inside the tab-bar page. */
export const WALLET_ROUTES: Routes = [
  {
    path: 'qr-scanner',
    canActivate: [AuthGuard],
    // `canActivate` is checked after the child routes are loaded, so a refusal stops the page from
    // opening, not its module from being fetched.
    loadChildren: () => import('./qr-scanner/qr-scanner.module').then((m) => m.QrScannerPageModule),
  },
  {
    path: 'wallet',
    // Paths match by whole segments, so `wallet` does not swallow `wallet-transfer` further down.
    loadChildren: () => import('./wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'payoutrequest',
    loadChildren: () => import('./payoutrequest/payoutrequest.module').then((m) => m.PayoutrequestPageModule),
  },
  {
    path: 'transaction',
    loadChildren: () => import('./transaction/transaction.module').then((m) => m.TransactionPageModule),
  },
  {
    path: 'payment-mode/:vendorId/:vendorName/:vendtype',
    loadChildren: () => import('./payment-mode/payment-mode.module').then((m) => m.PaymentModePageModule),
  },
  {
    path: 'wallet-transfer',
    loadChildren: () => import('./wallet-transfer/wallet-transfer.module').then((m) => m.WalletTransferPageModule),
  },
  {
    path: 'walletpayout',
    loadChildren: () => import('./walletpayout/walletpayout.module').then((m) => m.WalletpayoutPageModule),
  },
  {
    path: 'icicidirect',
    loadChildren: () => import('./icicidirect/icicidirect.module').then((m) => m.IcicidirectPageModule),
  },
  {
    path: 'wallet-payment-history',
    loadChildren: () =>
      import('./wallet-payment-history/wallet-payment-history.module').then((m) => m.WalletPaymentHistoryPageModule),
  },
  {
    path: 'upi-pay',
    loadChildren: () => import('./upi-pay/upi-pay.module').then((m) => m.UPIPayPageModule),
  },
  {
    path: 'upi-payment-mode/:vendorId/:vendorName/:vendtype',
    loadChildren: () => import('./upi-payment-mode/upi-payment-mode.module').then((m) => m.UPIPaymentModePageModule),
  },
  {
    path: 'success/:Amount/:TransID/:VName/:vendorId/:earnrutilzed/:discountRCashback',
    // The six values are matched by position: a link with one missing does not match, and a slash
    // inside a value has to be encoded.
    loadChildren: () => import('./success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: 'transaction-review/:Amount/:TransID/:VName/:vendorId',
    loadChildren: () =>
      import('./transaction-review/transaction-review.module').then((m) => m.TransactionReviewPageModule),
  },
];
