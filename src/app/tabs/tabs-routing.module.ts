import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../shared/auth.guard';
import { TabsPage } from './tabs.page';

/**
 * Every page of the app, each a lazily loaded page module shown inside the tab-bar page. Paths are matched
 * whole and case-sensitively; parameters are one path segment each.
 */
export const PAGE_ROUTES: Routes = [
  {
    path: 'registration-ui',
    loadChildren: () =>
      import('../sign-in/registration-ui/registration-ui.module').then((m) => m.RegistrationUiPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('../sign-in/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../sign-in/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('../sign-in/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'change-password',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../sign-in/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'plans',
    loadChildren: () => import('../sign-in/plans/plans.module').then((m) => m.PlansPageModule),
  },
  {
    path: 'signup-payment',
    loadChildren: () =>
      import('../sign-in/signup-payment/signup-payment.module').then((m) => m.SignupPaymentPageModule),
  },
  {
    path: 'signup_new',
    loadChildren: () => import('../sign-in/signup-new/signup-new.module').then((m) => m.SignupNewPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('../sign-in/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'signupmobile-ui',
    loadChildren: () =>
      import('../sign-in/signupmobile-ui/signupmobile-ui.module').then((m) => m.SignupmobileUiPageModule),
  },
  {
    path: 'qr-scanner',
    canActivate: [AuthGuard],
    loadChildren: () => import('../wallet/qr-scanner/qr-scanner.module').then((m) => m.QrScannerPageModule),
  },
  {
    path: 'wallet',
    loadChildren: () => import('../wallet/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'payoutrequest',
    loadChildren: () => import('../wallet/payoutrequest/payoutrequest.module').then((m) => m.PayoutrequestPageModule),
  },
  {
    path: 'transaction',
    loadChildren: () => import('../wallet/transaction/transaction.module').then((m) => m.TransactionPageModule),
  },
  {
    path: 'payment-mode/:vendorId/:vendorName/:vendtype',
    loadChildren: () => import('../wallet/payment-mode/payment-mode.module').then((m) => m.PaymentModePageModule),
  },
  {
    path: 'wallet-transfer',
    loadChildren: () =>
      import('../wallet/wallet-transfer/wallet-transfer.module').then((m) => m.WalletTransferPageModule),
  },
  {
    path: 'walletpayout',
    loadChildren: () => import('../wallet/walletpayout/walletpayout.module').then((m) => m.WalletpayoutPageModule),
  },
  {
    path: 'icicidirect',
    loadChildren: () => import('../wallet/icicidirect/icicidirect.module').then((m) => m.IcicidirectPageModule),
  },
  {
    path: 'wallet-payment-history',
    loadChildren: () =>
      import('../wallet/wallet-payment-history/wallet-payment-history.module').then(
        (m) => m.WalletPaymentHistoryPageModule,
      ),
  },
  {
    path: 'upi-pay',
    loadChildren: () => import('../wallet/upi-pay/upi-pay.module').then((m) => m.UPIPayPageModule),
  },
  {
    path: 'upi-payment-mode/:vendorId/:vendorName/:vendtype',
    loadChildren: () =>
      import('../wallet/upi-payment-mode/upi-payment-mode.module').then((m) => m.UPIPaymentModePageModule),
  },
  {
    path: 'success/:Amount/:TransID/:VName/:vendorId/:earnrutilzed/:discountRCashback',
    loadChildren: () => import('../wallet/success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: 'transaction-review/:Amount/:TransID/:VName/:vendorId',
    loadChildren: () =>
      import('../wallet/transaction-review/transaction-review.module').then((m) => m.TransactionReviewPageModule),
  },
  {
    path: 'dashboard',
    canActivate: [AuthGuard],
    loadChildren: () => import('../home/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('../home/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'secure-pin',
    loadChildren: () => import('../home/secure-pin/secure-pin.module').then((m) => m.SecurePinPageModule),
  },
  {
    path: 'userkyc',
    loadChildren: () => import('../home/userkyc/userkyc.module').then((m) => m.UserkycPageModule),
  },
  {
    path: 'dashboard-ui',
    loadChildren: () => import('../home/dashboard-ui/dashboard-ui.module').then((m) => m.DashboardUiPageModule),
  },
  {
    path: 'student-dashboard-ui',
    loadChildren: () =>
      import('../home/student-dashboard-ui/student-dashboard-ui.module').then((m) => m.StudentDashboardUiPageModule),
  },
  {
    path: 'covidinsurance',
    loadChildren: () => import('../bills/covidinsurance/covidinsurance.module').then((m) => m.CovidinsurancePageModule),
  },
  {
    path: 'recharge',
    loadChildren: () => import('../bills/recharge/recharge.module').then((m) => m.RechargePageModule),
  },
  {
    path: 'dthrecharge',
    loadChildren: () => import('../bills/dthrecharge/dthrecharge.module').then((m) => m.DthrechargePageModule),
  },
  {
    path: 'insurance',
    loadChildren: () => import('../bills/insurance/insurance.module').then((m) => m.InsurancePageModule),
  },
  {
    path: 'post-paid-bill-recharge',
    loadChildren: () =>
      import('../bills/post-paid-bill-recharge/post-paid-bill-recharge.module').then(
        (m) => m.PostPaidBillRechargePageModule,
      ),
  },
  {
    path: 'gasbill-recharge',
    loadChildren: () =>
      import('../bills/gasbill-recharge/gasbill-recharge.module').then((m) => m.GasbillRechargePageModule),
  },
  {
    path: 'electricity-bill-payment',
    loadChildren: () =>
      import('../bills/electricity-bill-payment/electricity-bill-payment.module').then(
        (m) => m.ElectricityBillPaymentPageModule,
      ),
  },
  {
    path: 'fasttag-recharge',
    loadChildren: () =>
      import('../bills/fasttag-recharge/fasttag-recharge.module').then((m) => m.FasttagRechargePageModule),
  },
  {
    path: 'water-bill',
    loadChildren: () =>
      import('../bills/waterbill-payment/waterbill-payment.module').then((m) => m.WaterbillPaymentPageModule),
  },
  {
    path: 'school-payment',
    loadChildren: () => import('../bills/school-payment/school-payment.module').then((m) => m.SchoolPaymentPageModule),
  },
  {
    path: 'mynetwork',
    loadChildren: () => import('../rewards/mynetwork/mynetwork.module').then((m) => m.MynetworkPageModule),
  },
  {
    path: 'levelwiseuser',
    loadChildren: () => import('../rewards/levelwiseuser/levelwiseuser.module').then((m) => m.LevelwiseuserPageModule),
  },
  {
    path: 'userteam',
    loadChildren: () => import('../rewards/userteam/userteam.module').then((m) => m.UserteamPageModule),
  },
  {
    path: 'myrewards',
    loadChildren: () => import('../rewards/myrewards/myrewards.module').then((m) => m.MyrewardsPageModule),
  },
  {
    path: 'rewards',
    loadChildren: () => import('../rewards/rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  {
    path: 'cashback-receipt',
    loadChildren: () =>
      import('../rewards/cashback-receipt/cashback-receipt.module').then((m) => m.CashbackReceiptPageModule),
  },
  {
    path: 'primeplan',
    loadChildren: () => import('../rewards/primeplan/primeplan.module').then((m) => m.PrimeplanPageModule),
  },
  {
    path: 'titlezentaro',
    loadChildren: () => import('../rewards/titlezentaro/titlezentaro.module').then((m) => m.TitlezentaroPageModule),
  },
  {
    path: 'earningslist',
    loadChildren: () => import('../rewards/earningslist/earningslist.module').then((m) => m.EarningslistPageModule),
  },
  {
    path: 'cashback-history',
    loadChildren: () =>
      import('../rewards/cashback-history/cashback-history.module').then((m) => m.CashbackHistoryPageModule),
  },
  {
    path: 'usercashbackplan',
    loadChildren: () =>
      import('../rewards/cashback-plans/cashback-plans.module').then((m) => m.CashbackPlansPageModule),
  },
  {
    path: 'usercashbackteam',
    loadChildren: () =>
      import('../rewards/user-cashback-team/user-cashback-team.module').then((m) => m.UserCashbackTeamPageModule),
  },
  {
    path: 'free-user-list',
    loadChildren: () => import('../rewards/free-user-list/free-user-list.module').then((m) => m.FreeUserListPageModule),
  },
  {
    path: 'rewards-list',
    loadChildren: () => import('../rewards/rewards-list/rewards-list.module').then((m) => m.RewardsListPageModule),
  },
  {
    path: 'cashback-transfer',
    loadChildren: () =>
      import('../rewards/cashback-transfer/cashback-transfer.module').then((m) => m.CashbackTransferPageModule),
  },
  {
    path: 'rewards-history',
    loadChildren: () =>
      import('../rewards/rewards-history/rewards-history.module').then((m) => m.RewardsHistoryPageModule),
  },
  {
    path: 'vendor-signup',
    loadChildren: () => import('../vendor/vendor-signup/vendor-signup.module').then((m) => m.VendorSignupPageModule),
  },
  {
    path: 'vendor-history',
    loadChildren: () => import('../vendor/vendor-history/vendor-history.module').then((m) => m.VendorHistoryPageModule),
  },
  {
    path: 'payoutreqvendor',
    loadChildren: () =>
      import('../vendor/payoutreqvendor/payoutreqvendor.module').then((m) => m.PayoutreqvendorPageModule),
  },
  {
    path: 'vendorpayoutlist',
    loadChildren: () =>
      import('../vendor/vendorpayoutlist/vendorpayoutlist.module').then((m) => m.VendorpayoutlistPageModule),
  },
  {
    path: 'vendor-dashboard',
    loadChildren: () =>
      import('../vendor/vendor-dashboard/vendor-dashboard.module').then((m) => m.VendorDashboardPageModule),
  },
  {
    path: 'myqrcode',
    loadChildren: () => import('../vendor/myqrcode/myqrcode.module').then((m) => m.MyqrcodePageModule),
  },
  {
    path: 'vendor-cashbackhistory',
    loadChildren: () =>
      import('../vendor/vendor-cashbackhistory/vendor-cashbackhistory.module').then(
        (m) => m.VendorCashbackhistoryPageModule,
      ),
  },
  {
    path: 'vendor-profile',
    loadChildren: () => import('../vendor/vendor-profile/vendor-profile.module').then((m) => m.VendorProfilePageModule),
  },
  {
    path: 'vendor-package',
    loadChildren: () => import('../vendor/vendor-package/vendor-package.module').then((m) => m.VendorPackagePageModule),
  },
  {
    path: 'vendor-wallet',
    loadChildren: () => import('../vendor/vendor-wallet/vendor-wallet.module').then((m) => m.VendorWalletPageModule),
  },
  {
    path: 'vendor-product/:id',
    loadChildren: () => import('../vendor/vendor-product/vendor-product.module').then((m) => m.VendorProductPageModule),
  },
  {
    path: 'vendor-product-list',
    loadChildren: () => import('../vendor/product-list/product-list.module').then((m) => m.ProductListPageModule),
  },
  {
    path: 'user-product-list/:vendid',
    loadChildren: () =>
      import('../vendor/user-productlist/user-productlist.module').then((m) => m.UserProductlistPageModule),
  },
  {
    path: 'product-details/:id/:name/:displayadd',
    loadChildren: () =>
      import('../vendor/product-details/product-details.module').then((m) => m.ProductDetailsPageModule),
  },
  {
    path: 'vendor-dashboard-ui',
    loadChildren: () =>
      import('../vendor/vendor-dashboard-ui/vendor-dashboard-ui.module').then((m) => m.VendorDashboardUiPageModule),
  },
  {
    path: 'MyQRCode',
    loadChildren: () => import('../vendor/myqrcode/myqrcode.module').then((m) => m.MyqrcodePageModule),
  },
  {
    path: 'category-list',
    loadChildren: () => import('../shops/category-list/category-list.module').then((m) => m.CategoryListPageModule),
  },
  {
    path: 'category-details/:id/:name',
    loadChildren: () =>
      import('../shops/category-details/category-details.module').then((m) => m.CategoryDetailsPageModule),
  },
  {
    path: 'individual-category/:id/:productId',
    loadChildren: () =>
      import('../shops/individual-category/individual-category.module').then((m) => m.IndividualCategoryPageModule),
  },
  {
    path: 'nearbyvendors',
    loadChildren: () => import('../shops/nearbyvendors/nearbyvendors.module').then((m) => m.NearbyvendorsPageModule),
  },
  {
    path: 'vendorlist-keyword',
    loadChildren: () =>
      import('../shops/vendorlist-keyword/vendorlist-keyword.module').then((m) => m.VendorlistKeywordPageModule),
  },
  {
    path: 'vendor-details/:VendUserID',
    loadChildren: () => import('../shops/vendor-details/vendor-details.module').then((m) => m.VendorDetailsPageModule),
  },
  {
    path: 'vendor-categorylist',
    loadChildren: () =>
      import('../shops/vendor-categorylist/vendor-categorylist.module').then((m) => m.VendorCategorylistPageModule),
  },
  {
    path: 'vendorlist-categorywise/:CatID',
    loadChildren: () =>
      import('../shops/vendorlist-categorywise/vendorlist-categorywise.module').then(
        (m) => m.VendorlistCategorywisePageModule,
      ),
  },
  {
    path: 'vendor-serviceregister',
    loadChildren: () =>
      import('../marketplace/vendor-serviceregister/vendor-serviceregister.module').then(
        (m) => m.VendorServiceregisterPageModule,
      ),
  },
  {
    path: 'vendor-serviceslist',
    loadChildren: () =>
      import('../marketplace/vendor-serviceslist/vendor-serviceslist.module').then(
        (m) => m.VendorServiceslistPageModule,
      ),
  },
  {
    path: 'vendor-subserviceslist/:ID',
    loadChildren: () =>
      import('../marketplace/vendor-subserviceslist/vendor-subserviceslist.module').then(
        (m) => m.VendorSubserviceslistPageModule,
      ),
  },
  {
    path: 'vendor-serviceprovider/:CategoryID/:SubCategoryID',
    loadChildren: () =>
      import('../marketplace/vendor-serviceprovider/vendor-serviceprovider.module').then(
        (m) => m.VendorServiceproviderPageModule,
      ),
  },
  {
    path: 'vendorservice-signuppay',
    loadChildren: () =>
      import('../marketplace/vendorservice-signuppay/vendorservice-signuppay.module').then(
        (m) => m.VendorserviceSignuppayPageModule,
      ),
  },
  {
    path: 'vendor-servicedetails/:VendorUserID',
    loadChildren: () =>
      import('../marketplace/vendor-servicedetails/vendor-servicedetails.module').then(
        (m) => m.VendorServicedetailsPageModule,
      ),
  },
  {
    path: 'vendor-servicepay',
    loadChildren: () =>
      import('../marketplace/vendor-servicepay/vendor-servicepay.module').then((m) => m.VendorServicepayPageModule),
  },
  {
    path: 'vendor-servicebookings',
    loadChildren: () =>
      import('../marketplace/vendor-servicebookings/vendor-servicebookings.module').then(
        (m) => m.VendorServicebookingsPageModule,
      ),
  },
  {
    path: 'vendorservice-receipt/:VendorUserID',
    loadChildren: () =>
      import('../marketplace/vendorservice-receipt/vendorservice-receipt.module').then(
        (m) => m.VendorserviceReceiptPageModule,
      ),
  },
  {
    path: 'vendor-service-chat',
    loadChildren: () =>
      import('../marketplace/vendor-service-chat/vendor-service-chat.module').then(
        (m) => m.VendorServiceChatPageModule,
      ),
  },
  {
    path: 'vendor-service-chat-page/:vendid/:vendname',
    loadChildren: () =>
      import('../marketplace/vendor-service-chat-page/vendor-service-chat-page.module').then(
        (m) => m.VendorServiceChatPagePageModule,
      ),
  },
  {
    path: 'vendor-adsplan',
    loadChildren: () =>
      import('../marketing/vendor-adsplan/vendor-adsplan.module').then((m) => m.VendorAdsplanPageModule),
  },
  {
    path: 'vendor-template-request',
    loadChildren: () =>
      import('../marketing/vendor-template-request/vendor-template-request.module').then(
        (m) => m.VendorTemplateRequestPageModule,
      ),
  },
  {
    path: 'Vendor-Marketing-Report',
    loadChildren: () =>
      import('../marketing/vendor-marketing-report/vendor-marketing-report.module').then(
        (m) => m.VendorMarketingReportPageModule,
      ),
  },
  {
    path: 'sms-marketing',
    loadChildren: () => import('../marketing/sms-marketing/sms-marketing.module').then((m) => m.SmsMarketingPageModule),
  },
  {
    path: 'mail-marketing',
    loadChildren: () =>
      import('../marketing/mail-marketing/mail-marketing.module').then((m) => m.MailMarketingPageModule),
  },
  {
    path: 'whatsapp-marketing',
    loadChildren: () =>
      import('../marketing/whatsapp-marketing/whatsapp-marketing.module').then((m) => m.WhatsappMarketingPageModule),
  },
  {
    path: 'user-youtube-video/:viddetails',
    loadChildren: () =>
      import('../marketing/user-youtube-video/user-youtube-video.module').then((m) => m.UserYoutubeVideoPageModule),
  },
  {
    path: 'vendor-img-video-upload/:BanID',
    loadChildren: () =>
      import('../marketing/vendor-img-vdo-upload/vendor-img-vdo-upload.module').then(
        (m) => m.VendorImgVdoUploadPageModule,
      ),
  },
  {
    path: 'vendor-banner-list',
    loadChildren: () =>
      import('../marketing/vendor-banner-list/vendor-banner-list.module').then((m) => m.VendorBannerListPageModule),
  },
  {
    path: 'banner-watching-list',
    loadChildren: () =>
      import('../marketing/banner-watching-list/banner-watching-list.module').then(
        (m) => m.BannerWatchingListPageModule,
      ),
  },
  {
    path: 'banner-watching-details/:Details',
    loadChildren: () =>
      import('../marketing/banner-watching-details/banner-watching-details.module').then(
        (m) => m.BannerWatchingDetailsPageModule,
      ),
  },
  {
    path: 'vendor-ads-list',
    loadChildren: () =>
      import('../marketing/vendor-ads-list/vendor-ads-list.module').then((m) => m.VendorAdsListPageModule),
  },
  {
    path: 'franchise-user-dashboard',
    loadChildren: () =>
      import('../franchise/franchise-user-dashboard/franchise-user-dashboard.module').then(
        (m) => m.FranchiseUserDashboardPageModule,
      ),
  },
  {
    path: 'franchise-payout-request',
    loadChildren: () =>
      import('../franchise/franchise-payout-request/franchise-payout-request.module').then(
        (m) => m.FranchisePayoutRequestPageModule,
      ),
  },
  {
    path: 'franchise-sales-history',
    loadChildren: () =>
      import('../franchise/franchise-sales-history/franchise-sales-history.module').then(
        (m) => m.FranchiseSalesHistoryPageModule,
      ),
  },
  {
    path: 'franchise-cashback-history',
    loadChildren: () =>
      import('../franchise/franchise-cashback-history/franchise-cashback-history.module').then(
        (m) => m.FranchiseCashbackHistoryPageModule,
      ),
  },
  {
    path: 'franchise-Service-vendorlist',
    loadChildren: () =>
      import('../franchise/franchise-service-vendorlist/franchise-service-vendorlist.module').then(
        (m) => m.FranchiseServiceVendorlistPageModule,
      ),
  },
  {
    path: 'franchise-vendorlist',
    loadChildren: () =>
      import('../franchise/franchise-vendorlist/franchise-vendorlist.module').then(
        (m) => m.FranchiseVendorlistPageModule,
      ),
  },
  {
    path: 'franchise-userlist',
    loadChildren: () =>
      import('../franchise/franchise-user-list/franchise-user-list.module').then((m) => m.FranchiseUserListPageModule),
  },
  {
    path: 'franchise-user-dashboard-ui',
    loadChildren: () =>
      import('../franchise/franchise-user-dashboard-ui/franchise-user-dashboard-ui.module').then(
        (m) => m.FranchiseUserDashboardUiPageModule,
      ),
  },
  {
    path: 'franchise-vendor-qrcode',
    loadChildren: () =>
      import('../franchise/franchise-vendor-qrcode/franchise-vendor-qrcode.module').then(
        (m) => m.FranchiseVendorQrcodePageModule,
      ),
  },
  {
    path: 'franchise-wallet-history',
    loadChildren: () =>
      import('../franchise/franchise-wallet-history/franchise-wallet-history.module').then(
        (m) => m.FranchiseWalletHistoryPageModule,
      ),
  },
  {
    path: 'get-bus-ticket/:Source/:SID/:Destination/:DID',
    loadChildren: () => import('../bus/get-bus-ticket/get-bus-ticket.module').then((m) => m.GetBusTicketPageModule),
  },
  {
    path: 'search-bus-source',
    loadChildren: () =>
      import('../bus/search-bus-source/search-bus-source.module').then((m) => m.SearchBusSourcePageModule),
  },
  {
    path: 'search-bus-dest',
    loadChildren: () =>
      import('../bus/search-bus-destination/search-bus-destination.module').then(
        (m) => m.SearchBusDestinationPageModule,
      ),
  },
  {
    path: 'available-buses/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
    loadChildren: () => import('../bus/available-buses/available-buses.module').then((m) => m.AvailableBusesPageModule),
  },
  {
    path: 'trip-details/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
    loadChildren: () => import('../bus/trip-details/trip-details.module').then((m) => m.TripDetailsPageModule),
  },
  {
    path: 'block-bus-ticket/:seatlayout/:item/:SID/:DID/:TType/:Jdate/:Rdate/:SName/:DName',
    loadChildren: () =>
      import('../bus/block-bus-ticket/block-bus-ticket.module').then((m) => m.BlockBusTicketPageModule),
  },
  {
    path: 'bus-ticket-list',
    loadChildren: () => import('../bus/bus-ticket-list/bus-ticket-list.module').then((m) => m.BusTicketListPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('../info/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'about-us',
    loadChildren: () => import('../info/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'services',
    loadChildren: () => import('../info/services/services.module').then((m) => m.ServicesPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('../info/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'demo-page',
    loadChildren: () => import('../info/demo-page/demo-page.module').then((m) => m.DemoPagePageModule),
  },
  {
    path: 'ui-design',
    loadChildren: () => import('../info/ui-design/ui-design.module').then((m) => m.UiDesignPageModule),
  },
  {
    path: 'helpdesk',
    loadChildren: () => import('../info/help-desk/help-desk.module').then((m) => m.HelpDeskPageModule),
  },
  {
    path: 'coming-soon',
    loadChildren: () => import('../info/coming-soon/coming-soon.module').then((m) => m.ComingSoonPageModule),
  },
  {
    path: 'notification-history',
    loadChildren: () => import('../info/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    path: 'legal-policies',
    loadChildren: () => import('../info/legal-policies/legal-policies.module').then((m) => m.LegalPoliciesPageModule),
  },
  {
    path: 'terms-and-condition',
    loadChildren: () =>
      import('../info/terms-and-conditions/terms-and-conditions.module').then((m) => m.TermsAndConditionsPageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () => import('../info/privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'cancellation-and-refund',
    loadChildren: () =>
      import('../info/cancellation-and-refund/cancellation-and-refund.module').then(
        (m) => m.CancellationAndRefundPageModule,
      ),
  },
  {
    path: 'disclaimer-of-warranties-and-liability',
    loadChildren: () =>
      import('../info/disclaimer-of-warranties-and-liability/disclaimer-of-warranties-and-liability.module').then(
        (m) => m.DisclaimerOfWarrantiesAndLiabilityPageModule,
      ),
  },
];

/** The tab-bar page with the redirect of the empty path and every page as its children. */
export const TABS_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [{ path: '', redirectTo: 'registration-ui', pathMatch: 'full' }, ...PAGE_ROUTES],
  },
];

@NgModule({
  imports: [RouterModule.forChild(TABS_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
