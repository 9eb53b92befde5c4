/*
 * Maps URL segments to page modules for the Angular router, which tries the entries from top to
 * bottom. Every entry starts with a different literal segment, so their order doesn't affect which
 * page opens. Each import runs when its route is first needed, and a rejected import fails that
 * navigation.
 */
import { Routes } from '@angular/router';

/** The marketing pages, each a lazily loaded page module shown inside the tab-bar page. */
export const MARKETING_ROUTES: Routes = [
  {
    path: 'vendor-adsplan',
    loadChildren: () => import('./vendor-adsplan/vendor-adsplan.module').then((m) => m.VendorAdsplanPageModule),
  },
  {
    path: 'vendor-template-request',
    loadChildren: () =>
      import('./vendor-template-request/vendor-template-request.module').then((m) => m.VendorTemplateRequestPageModule),
  },
  {
    path: 'Vendor-Marketing-Report',
    // The router compares segments case-sensitively, so links must keep these capitals:
    // `vendor-marketing-report` doesn't match.
    loadChildren: () =>
      import('./vendor-marketing-report/vendor-marketing-report.module').then((m) => m.VendorMarketingReportPageModule),
  },
  {
    path: 'sms-marketing',
    loadChildren: () => import('./sms-marketing/sms-marketing.module').then((m) => m.SmsMarketingPageModule),
  },
  {
    path: 'mail-marketing',
    loadChildren: () => import('./mail-marketing/mail-marketing.module').then((m) => m.MailMarketingPageModule),
  },
  {
    path: 'whatsapp-marketing',
    loadChildren: () =>
      import('./whatsapp-marketing/whatsapp-marketing.module').then((m) => m.WhatsappMarketingPageModule),
  },
  {
    path: 'user-youtube-video/:viddetails',
    // The parameter is required: `user-youtube-video` alone doesn't match this entry.
    loadChildren: () =>
      import('./user-youtube-video/user-youtube-video.module').then((m) => m.UserYoutubeVideoPageModule),
  },
  {
    path: 'vendor-img-video-upload/:BanID',
    // The URL says `video` but the folder says `vdo`; renaming either must leave the other intact.
    // For `vendor-img-video-upload/12`, the parameter `BanID` is the string "12", not a number.
    loadChildren: () =>
      import('./vendor-img-vdo-upload/vendor-img-vdo-upload.module').then((m) => m.VendorImgVdoUploadPageModule),
  },
  {
    path: 'vendor-banner-list',
    loadChildren: () =>
      import('./vendor-banner-list/vendor-banner-list.module').then((m) => m.VendorBannerListPageModule),
  },
  {
    path: 'banner-watching-list',
    loadChildren: () =>
      import('./banner-watching-list/banner-watching-list.module').then((m) => m.BannerWatchingListPageModule),
  },
  {
    path: 'banner-watching-details/:Details',
    // `Details` fills exactly one segment, so a slash inside its value must be encoded.
    loadChildren: () =>
      import('./banner-watching-details/banner-watching-details.module').then((m) => m.BannerWatchingDetailsPageModule),
  },
  {
    path: 'vendor-ads-list',
    loadChildren: () => import('./vendor-ads-list/vendor-ads-list.module').then((m) => m.VendorAdsListPageModule),
  },
];
