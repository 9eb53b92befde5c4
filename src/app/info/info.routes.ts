/*
 * Maps the addresses of the info pages to the modules that show them. Each entry's loader runs a
 * dynamic import and picks the module class out of the result, so a page's code stays out of the
 * main bundle until the router asks for it. A module such as LegalPoliciesPageModule registers its
 * page under an empty child path, so the path given here is the page's whole address within this
 * list.
 */
import { Routes } from '@angular/router';

/** The info pages, each a lazily loaded page module shown inside the tab-bar page. */
export const INFO_ROUTES: Routes = [
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('./about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'services',
    loadChildren: () => import('./services/services.module').then((m) => m.ServicesPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'demo-page',
    loadChildren: () => import('./demo-page/demo-page.module').then((m) => m.DemoPagePageModule),
  },
  {
    path: 'ui-design',
    loadChildren: () => import('./ui-design/ui-design.module').then((m) => m.UiDesignPageModule),
  },
  {
    path: 'helpdesk',
    // The address is one word although the folder is hyphenated; links must follow the address.
    loadChildren: () => import('./help-desk/help-desk.module').then((m) => m.HelpDeskPageModule),
  },
  {
    path: 'coming-soon',
    loadChildren: () => import('./coming-soon/coming-soon.module').then((m) => m.ComingSoonPageModule),
  },
  {
    path: 'notification-history',
    loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'legal-policies',
    loadChildren: () => import('./legal-policies/legal-policies.module').then((m) => m.LegalPoliciesPageModule),
  },
  {
    path: 'terms-and-condition',
    // The address ends in the singular "condition" while the folder and class use the plural. The
    // legal policies list links to this exact spelling, so changing it here alone breaks that
    // link.
    loadChildren: () =>
      import('./terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () => import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'cancellation-and-refund',
    loadChildren: () =>
      import('./cancellation-and-refund/cancellation-and-refund.module').then((m) => m.CancellationAndRefundPageModule),
  },
  {
    path: 'disclaimer-of-warranties-and-liability',
    loadChildren: () =>
      import('./disclaimer-of-warranties-and-liability/disclaimer-of-warranties-and-liability.module').then(
        (m) => m.DisclaimerOfWarrantiesAndLiabilityPageModule,
      ),
  },
];
