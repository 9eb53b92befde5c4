/*
 * Feeds raw replies straight into readEarningsDetails, with no HTTP or page set-up. Unusable
 * replies have to give undefined, which the earnings page takes as the sign to keep what it shows;
 * a good one has to give the card and every figure.
 */
import { readEarningsDetails } from './earnings.api';

describe('the earnings readers', () => {
  it.each([
    ['a failure', { error: 'x', status: 500, message: '' }],
    ['a list beginning with nodata', { d: '{"EarningsList":["nodata"]}' }],
    ['a record with error', { d: '{"error":"bad","EarningsList":[{"DirectIncome":"1"}]}' }],
    ['a record without EarningsList', { d: '{"Other":[]}' }],
    ['a text that is not JSON', { d: 'nope' }],
  ])('keeps the earnings shown on %s', (_, reply) => {
    expect(readEarningsDetails(reply)).toBeUndefined();
  });

  it('reads the card and the eleven figures, a missing figure blank', () => {
    // The comma before the closing bracket is not valid JSON, yet the text has to be read.
    // DirectIncome comes as the number 500 and has to leave as the text '500'.
    const details = readEarningsDetails({
      d:
        '{"EarningsList":[{"UserName":"Priya","CreatedDate":"12-03-2025","CardTypeName":"Gold Card",' +
        '"ZentaroTitle":"Gold","TotalEarnings":"310.00","DirectIncome":500,"AdsVideo":"12.00"},]}',
    });
    expect(details).toMatchObject({
      UserName: 'Priya',
      CreatedDate: '12-03-2025',
      CardTypeName: 'Gold Card',
      ZentaroTitle: 'Gold',
    });
    expect(details?.figures).toEqual({
      TotalEarnings: '310.00',
      DirectIncome: '500',
      PairMatching: '',
      DirectIncome_CB: '',
      PairMatching_CB: '',
      CashbackEarnings: '',
      UsedCashback: '',
      VendorAdsPackage: '',
      Vendor_Referral: '',
      AdsImage: '',
      AdsVideo: '12.00',
    });
  });
});
