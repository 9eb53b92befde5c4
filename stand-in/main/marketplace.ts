/**
 * The service marketplace: sub-categories of the service categories (home.ts answers the categories),
 * providers near a position with photos, prices and reviews, the provider's price, bookings that wait for a
 * quotation, and quotations that accept them.
 */
import { findById } from '../demo';
import { scoped } from '../scope';
import { Handlers, d, dJson } from '../types';
import { PROVIDER_SIGNUP_FEE, registrationFeeOf } from './provider-signup';

/**
 * Keyed by category id. The ID values here are what each Provider carries in SubCategoryID, so a
 * new sub-category finds providers only when both tables agree. `picture` is a bare file name that
 * getAllSubCategoriesCatWise turns into an image path.
 */
const SUB_CATEGORIES: Record<string, { ID: string; SubCategoryName: string; picture: string }[]> = {
  '11': [
    { ID: '31', SubCategoryName: 'Tap and Leak Repair', picture: 'plumber' },
    { ID: '32', SubCategoryName: 'Bathroom Fitting', picture: 'plumber' },
  ],
  '12': [
    { ID: '41', SubCategoryName: 'Wiring', picture: 'electrician' },
    { ID: '42', SubCategoryName: 'Fan and Light', picture: 'electrician' },
  ],
  '13': [{ ID: '51', SubCategoryName: 'Furniture Repair', picture: 'carpenter' }],
  '14': [{ ID: '61', SubCategoryName: 'Home Cleaning', picture: 'cleaning' }],
  '15': [],
};

/**
 * A provider goes by two ids: VendorUserID (such as ZTS4001) and VendorID (such as VS100).
 * Bookings store VendorID, while requests may name either, so resolve incoming ids through
 * providerOf before comparing. VendorRegID repeats VendorUserID.
 */
interface Provider {
  VendorUserID: string;
  VendorID: string;
  VendorServiceID: string;
  VendorRegID: string;
  VendorName: string;
  SubCategoryID: string;
  CategoryID: string;
  BasePrice: number;
  Address: string;
  MobileNumber: string;
  latitude: number;
  longitude: number;
}

/** The demo provider account (ZTS4001) offers tap repairs; the others fill the lists. */
const PROVIDERS: Provider[] = [
  ['ZTS4001', 'Quick Fix Plumbing', '31', '11', 350],
  ['ZTS4002', 'Flow Masters', '31', '11', 299],
  ['ZTS4003', 'Ace Plumbers', '32', '11', 499],
  ['ZTS4004', 'Bright Electricals', '41', '12', 250],
  ['ZTS4005', 'Volt Care', '42', '12', 199],
  ['ZTS4006', 'Wood Works', '51', '13', 600],
  ['ZTS4007', 'Sparkle Homes', '61', '14', 899],
].map(([id, name, sub, cat, price], i) => ({
  VendorUserID: id as string,
  VendorID: `VS${100 + i}`,
  VendorServiceID: `SV${200 + i}`,
  VendorRegID: id as string,
  VendorName: name as string,
  SubCategoryID: sub as string,
  CategoryID: cat as string,
  BasePrice: price as number,
  Address: `${20 + i}, ${['Jayanagar', 'HSR Layout', 'Indiranagar'][i % 3]}, Bengaluru`,
  MobileNumber: `98450${String(20000 + i)}`,
  latitude: 12.9716 + i * 0.003,
  longitude: 77.5946 + i * 0.002,
}));

/**
 * One list shared by all providers; its length also supplies ReviewPointsCount in the provider's
 * details.
 */
const REVIEWS = [
  { UserName: 'Asha', ReviewPoints: 5, Review: 'Came on time and fixed the leak.' },
  { UserName: 'Ravi', ReviewPoints: 3.5, Review: 'Good work, a little costly.' },
];

/**
 * VendorID holds the VS form of the provider's id. Quotation stays empty while RequestStatus is
 * Pending; VendorServiceBookingAccept sets both together.
 */
interface Booking {
  RequestID: string;
  UserID: string;
  VendorID: string;
  SubCategoryID: string;
  OtherRequirements: string;
  CreatedDate: string;
  Quotation: string;
  RequestStatus: 'Pending' | 'Accept';
}

/**
 * Handlers call bookings() to reach the list and change it in place. The starting entry belongs to
 * VS100, the first provider, so that provider has a pending request from the outset.
 */
const bookings = scoped((): Booking[] => [
  {
    RequestID: 'SR9001',
    UserID: 'ZT1002',
    VendorID: 'VS100',
    SubCategoryID: '31',
    OtherRequirements: 'Kitchen tap leaking',
    CreatedDate: '20/12/2026',
    Quotation: '',
    RequestStatus: 'Pending',
  },
]);

/**
 * Flat estimate that counts a degree in either direction as 111 km. From 12.9716, 77.5946 to the
 * second provider the offsets are 0.003 and 0.002, about 0.0036 degrees together, which gives "0.4
 * Km".
 */
function distance(p: Provider, lat: unknown, lng: unknown): string {
  // Coordinates sent as text, missing ones and the pair 0, 0 count as no position and give an
  // empty distance; the provider is still listed.
  if (typeof lat !== 'number' || typeof lng !== 'number' || (lat === 0 && lng === 0)) return '';
  return `${(Math.hypot(p.latitude - lat, p.longitude - lng) * 111).toFixed(1)} Km`;
}

/**
 * Selects by category and sub-category together, in table order; the position plays no part.
 * String() lets the number 11 match '11', and a missing field becomes '', which matches no
 * provider.
 */
function near(body: { CategoryID?: unknown; SubCategoryID?: unknown }): Provider[] {
  return PROVIDERS.filter(
    (p) => p.CategoryID === String(body?.CategoryID ?? '') && p.SubCategoryID === String(body?.SubCategoryID ?? ''),
  );
}

/**
 * Accepts either id form, so ZTS4001 and VS100 give the same provider. A missing id becomes '' and
 * yields undefined, which callers must handle.
 */
const providerOf = (id: unknown) =>
  PROVIDERS.find((p) => p.VendorUserID === String(id ?? '') || p.VendorID === String(id ?? ''));

export const handlers: Handlers = {
  getAllSubCategoriesCatWise: (body) => {
    const list = SUB_CATEGORIES[String(body?.CategoryID ?? '')];
    // Category 15 exists with an empty list and gets the same answer as an unknown category.
    if (!list || !list.length) return dJson({ AllSubCategoriesCatWise: 'nodata' });
    return dJson({
      AllSubCategoriesCatWise: list.map(({ ID, SubCategoryName, picture }) => ({
        ID,
        SubCategoryName,
        Image: `/images/Service/${picture}.png`,
      })),
    });
  },

  // With no match the answer is an empty array, not a no-data marker as in the neighbouring
  // handlers.
  GetVendorServicesByCat: (body) =>
    dJson({
      NearestServicesDetails: near(body).map((p) => ({
        VendorUserID: p.VendorUserID,
        VendorName: p.VendorName,
        ShopPhoto: `${p.VendorUserID}-photo.jpg`,
        Distance: distance(p, body?.UserLattitude, body?.UserLongitude),
        BasePrice: p.BasePrice,
        Address: p.Address,
      })),
    }),

  // A bare array (no envelope), or "NoData".
  GetNearbyVendorServices: (body) => {
    const found = near(body);
    // The count uses the same filter as GetVendorServicesByCat, so it equals the rows listed
    // there: category 11 with sub-category 31 gives 2.
    return found.length ? { json: [{ RecordsCount: found.length, PageSize: 10 }] } : { json: 'NoData' };
  },

  GetVendorServiceDetails: (body) => {
    const p = providerOf(body?.VendorUserID);
    if (!p) return { json: 'NoData' };
    return dJson({
      VendorServiceDetails: {
        VendorServiceName: p.VendorName,
        VendorRegID: p.VendorRegID,
        VendorID: p.VendorID,
        VendorServiceID: p.VendorServiceID,
        SubCategoryID: p.SubCategoryID,
        Address: p.Address,
        MobileNumber: p.MobileNumber,
        AvgReviewPoints: 4.5,
        ReviewPointsCount: REVIEWS.length,
        ShopMainPhoto: `${p.VendorUserID}-photo.jpg`,
        ShopPhoto1: `${p.VendorUserID}-work.jpg`,
        ShopPhoto2: null,
        Lattitude: String(p.latitude),
        Longitude: String(p.longitude),
      },
    });
  },

  getVendorServiceReviews: (body) =>
    providerOf(body?.VendorID) ? dJson({ VendorServiceReviews: REVIEWS }) : d('nodata'),

  GetServiceBookingsByUIDNVID: (body) => {
    const p = providerOf(body?.VUserID);
    // The check on p makes an unknown provider match no booking, so p is defined whenever rows
    // remain to be mapped below.
    const mine = bookings().filter((b) => p && b.VendorID === p.VendorID && b.UserID === String(body?.UserID ?? ''));
    if (!mine.length) return dJson({ VendorServiceBookings: ['nodata'] });
    return dJson({
      VendorServiceBookings: mine.map((b) => ({
        ServiceRequestID: b.RequestID,
        VendorServiceName: p?.VendorName,
        OtherRequirements: b.OtherRequirements,
        CreatedDate: b.CreatedDate,
        Quotation: b.Quotation,
        RequestStatus: b.RequestStatus,
      })),
    });
  },

  // ReviewPoints must be a number; "5" as text is refused. Nothing is stored, so REVIEWS and its
  // count stay the same.
  AddVendorServiceReview: (body) =>
    dJson(
      body?.ServiceRequestID && typeof body?.ReviewPoints === 'number'
        ? { status: 'success', msg: 'Thank you for your review' }
        : { status: 'fail', msg: 'Please choose the stars of your rating' },
    ),

  getVendorServiceCategories: (body) => {
    const p = providerOf(body?.UserID);
    if (!p) {
      // A provider who registered here and is paying the sign-up fee.
      const fee = registrationFeeOf(body?.UserID);
      // Compared with undefined rather than tested for truthiness, so that a fee of 0 would still
      // be reported as a fee.
      return dJson({ VendorServiceCategories: fee === undefined ? 'nodata' : { RegistrationFee: fee } });
    }
    return dJson({
      VendorServiceCategories: {
        SubCategoryID: p.SubCategoryID,
        BasePrice: p.BasePrice,
        RegistrationFee: PROVIDER_SIGNUP_FEE,
      },
    });
  },

  VendorServiceBooking: (body) => {
    const user = findById(body?.UserID);
    const p = providerOf(body?.VendorID);
    if (!user || !p) return dJson({ status: 'fail', msg: 'The booking could not be recorded' });
    // The new id is taken from the length before the push: with the one starting entry the next
    // booking is SR9002, then SR9003. Ids stay unique only as long as bookings are never removed
    // from the list.
    const list = bookings();
    list.push({
      RequestID: `SR${9001 + list.length}`,
      UserID: user.UserID,
      VendorID: p.VendorID,
      SubCategoryID: String(body?.SubCategoryID ?? ''),
      OtherRequirements: String(body?.OtherReq ?? ''),
      CreatedDate: '28/12/2026',
      Quotation: '',
      RequestStatus: 'Pending',
    });
    return dJson({ status: 'success', msg: 'Your booking is recorded; the provider will send a quotation.' });
  },

  getVendorsRequest: (body) => {
    const p = providerOf(body?.VendorUserID);
    // Only waiting bookings are shown, so a request leaves this list once a quotation is accepted
    // for it.
    const mine = bookings().filter((b) => p && b.VendorID === p.VendorID && b.RequestStatus === 'Pending');
    if (!mine.length) return d('{"AllVendorsRequest":["nodata"]}');
    const rows = mine.map((b) => ({
      RequestID: b.RequestID,
      UserName: findById(b.UserID)?.Name ?? '',
      OtherRequirements: b.OtherRequirements,
      Address: findById(b.UserID)?.City ?? '',
    }));
    // The service's lists end with a comma behind their last record, which the app repairs.
    return d(JSON.stringify({ AllVendorsRequest: rows }).replace(/}]}$/, '},]}'));
  },

  getUserServiceBookingsHistory: (body) => {
    // The user id arrives as UsrID here, not UserID. Pending and quoted bookings are both
    // included, and WorkStatus tells them apart.
    const mine = bookings().filter((b) => b.UserID === String(body?.UsrID ?? ''));
    if (!mine.length) return dJson({ AllUsersRequest: ['nodata'] });
    return dJson({
      AllUsersRequest: mine.map((b) => {
        const p = providerOf(b.VendorID);
        return {
          VendorServiceName: p?.VendorName ?? '',
          OtherRequirements: b.OtherRequirements,
          WorkStatus: b.RequestStatus === 'Accept' ? `Quoted Rs.${b.Quotation}` : 'Waiting for quotation',
          VendorContact: p?.MobileNumber ?? '',
        };
      }),
    });
  },

  VendorServiceBookingAccept: (body) => {
    const booking = bookings().find((b) => b.RequestID === String(body?.RequestID ?? ''));
    const amount = Number(body?.QuotationAmount);
    // Written as a negated comparison because a missing or non-numeric amount becomes NaN, which
    // `amount <= 0` would let through. Zero and negative amounts fail too.
    if (!booking || !(amount > 0)) return dJson({ status: 'fail', msg: 'The quotation could not be sent' });
    // Keeps the amount as it was sent, not the parsed number, so "350.00" appears in the
    // customer's history as "Quoted Rs.350.00".
    booking.Quotation = String(body.QuotationAmount);
    booking.RequestStatus = 'Accept';
    return dJson({ status: 'success', msg: 'Quotation sent to the customer' });
  },
};
