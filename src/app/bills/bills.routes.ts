/*
 * Maps ten URL segments to the modules of the bills pages. The router runs an entry's
 * `loadChildren` the first time its path is visited, takes the module class out of the imported
 * file and continues matching with the routes that module registers. Each path is a different
 * fixed segment, so the order of the entries does not affect which one matches.
 */
import { Routes } from '@angular/router';

/** The bills pages, each a lazily loaded page module shown inside the tab-bar page. */
export const BILLS_ROUTES: Routes = [
  {
    path: 'covidinsurance',
    loadChildren: () => import('./covidinsurance/covidinsurance.module').then((m) => m.CovidinsurancePageModule),
  },
  {
    path: 'recharge',
    loadChildren: () => import('./recharge/recharge.module').then((m) => m.RechargePageModule),
  },
  {
    path: 'dthrecharge',
    loadChildren: () => import('./dthrecharge/dthrecharge.module').then((m) => m.DthrechargePageModule),
  },
  {
    path: 'insurance',
    loadChildren: () => import('./insurance/insurance.module').then((m) => m.InsurancePageModule),
  },
  {
    path: 'post-paid-bill-recharge',
    loadChildren: () =>
      import('./post-paid-bill-recharge/post-paid-bill-recharge.module').then((m) => m.PostPaidBillRechargePageModule),
  },
  {
    path: 'gasbill-recharge',
    loadChildren: () => import('./gasbill-recharge/gasbill-recharge.module').then((m) => m.GasbillRechargePageModule),
  },
  {
    path: 'electricity-bill-payment',
    loadChildren: () =>
      import('./electricity-bill-payment/electricity-bill-payment.module').then(
        (m) => m.ElectricityBillPaymentPageModule,
      ),
  },
  {
    path: 'fasttag-recharge',
    loadChildren: () => import('./fasttag-recharge/fasttag-recharge.module').then((m) => m.FasttagRechargePageModule),
  },
  {
    path: 'water-bill',
    // The URL segment differs from the folder and module name here, so links must use
    // `water-bill`, not `waterbill-payment`.
    loadChildren: () =>
      import('./waterbill-payment/waterbill-payment.module').then((m) => m.WaterbillPaymentPageModule),
  },
  {
    path: 'school-payment',
    loadChildren: () => import('./school-payment/school-payment.module').then((m) => m.SchoolPaymentPageModule),
  },
];
