import { Routes } from '@angular/router';

import { AuthGuard } from '../shared/auth.guard';
import { RegistrationUiPageModule } from './registration-ui/registration-ui.module';

/**
 * The sign-in pages, each a page module shown inside the tab-bar page. The start page comes with the app's first
 * download (it is the first screen of nearly every start); the others load lazily.
 */
export const SIGN_IN_ROUTES: Routes = [
  {
    path: 'registration-ui',
    loadChildren: () => RegistrationUiPageModule,
  },
  {
    path: 'login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('./settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('./forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'change-password',
    canActivate: [AuthGuard],
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'plans',
    loadChildren: () => import('./plans/plans.module').then((m) => m.PlansPageModule),
  },
  {
    path: 'signup-payment',
    loadChildren: () => import('./signup-payment/signup-payment.module').then((m) => m.SignupPaymentPageModule),
  },
  {
    path: 'signup_new',
    loadChildren: () => import('./signup-new/signup-new.module').then((m) => m.SignupNewPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'signupmobile-ui',
    loadChildren: () => import('./signupmobile-ui/signupmobile-ui.module').then((m) => m.SignupmobileUiPageModule),
  },
];
