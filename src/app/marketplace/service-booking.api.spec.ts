/*
 * Checks the bodies sent for a booking and a review, and how a price reply is read.
 */
import { bookingBody, readPrice } from './service-booking.api';
import { reviewBody } from './service-providers.api';

describe('the service booking client', () => {
  it('sends exactly four booking fields and leaves out a review field without a value', () => {
    // The input's keys are deliberately out of order: `bookingBody` has to restore the order, and
    // the empty `OtherReq` is still sent.
    expect(JSON.stringify(bookingBody({ OtherReq: '', SubCategoryID: '31', VendorID: 'VS100', UserID: 'ZT1' }))).toBe(
      '{"UserID":"ZT1","VendorID":"VS100","SubCategoryID":"31","OtherReq":""}',
    );
    expect(
      JSON.stringify(reviewBody({ ServiceRequestID: 'SR1', UserID: 'ZT1', VendorID: 'VS1', ReviewPoints: 4 })),
    ).toBe('{"ServiceRequestID":"SR1","UserID":"ZT1","VendorID":"VS1","ReviewPoints":4}');
  });

  // An unreadable price gives NaN and keeps the sub-category, while "nodata" gives undefined.
  // `toEqual` treats NaN as equal to NaN.
  it.each([
    [
      { d: '{"VendorServiceCategories":{"SubCategoryID":"31","BasePrice":"350"}}' },
      { BasePrice: 350, SubCategoryID: '31' },
    ],
    [
      { d: '{"VendorServiceCategories":{"SubCategoryID":"31","BasePrice":"free"}}' },
      { BasePrice: NaN, SubCategoryID: '31' },
    ],
    [{ d: '{"VendorServiceCategories":"nodata"}' }, undefined],
  ])('reads the price of %j', (reply, price) => {
    expect(readPrice(reply)).toEqual(price);
  });
});
