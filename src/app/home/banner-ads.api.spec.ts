/*
 * Checks the banner client from both ends: the request body that goes out and the outcome read
 * from the service's reply, which arrives as text. The report builder is tested as a plain
 * function, the rest through a fake backend.
 */
import { TestBed } from '@angular/core/testing';

import { answer, bodyOf, testProviders } from '../../testing/page-bed';
import { BannerAdsApi, videoReportBody } from './banner-ads.api';

describe('banner ads client', () => {
  it('leaves out the play and pause times until a player reported them', () => {
    const banner = { Id: 601, VideoID: 'abc123def', VendorID: 'V1' };
    expect(videoReportBody('U1', banner, 30, undefined, undefined)).toEqual({
      UserID: 'U1',
      BannerID: 601,
      VideoID: 'abc123def',
      VideoDuration: 30,
      IsLiked: false,
      IsShare: false,
      ShareTo: '',
    });
    expect(videoReportBody('U1', banner, 30, 4.5, 9)).toMatchObject({ Playtime: 4.5, Pausetime: 9 });
  });

  describe('BannerAdsApi', () => {
    let api: BannerAdsApi;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: testProviders() });
      api = TestBed.inject(BannerAdsApi);
    });

    it('asks the cashback of a tapped banner and reads its status and text', async () => {
      const banner = { Id: 601, VendorID: 'ZTV3001', ImagePath: 'a.png' };
      // Not awaited yet: the promise settles only after `answer` has replied to the open request.
      const outcome = api.vendorCashback('ZT1002', banner);
      const req = answer('deductVendorCashback', '{"status":"error","msg":"Already credited"}');
      expect(bodyOf(req)).toEqual({ FromUserID: 'ZT1002', VendorID: 'ZTV3001', AdsType: 'Image', BannerID: 601 });
      // A refusal is still `ok`, since the reply could be read; `success` alone tells that the
      // status was an error.
      expect(await outcome).toEqual({ kind: 'ok', success: false, msg: 'Already credited' });
    });

    // An answer that holds the image list instead of `BannerVideoDetails` is a failure and not an
    // empty list, so a mix-up of the two operations shows.
    it.each<[string, string, unknown]>([
      ['rows', '{"BannerVideoDetails":[{"Id":7,"VideoID":"v1"}]}', { kind: 'ok', rows: [{ Id: 7, VideoID: 'v1' }] }],
      ['"nodata"', '{"BannerVideoDetails":"nodata"}', { kind: 'nodata' }],
      ['the other list', '{"BannerImageDetails":[]}', { kind: 'failed' }],
    ])('reads the video banners from %s', async (_c, d, outcome) => {
      const read = api.bannerVideos('ZT1002');
      expect(bodyOf(answer('getBannerVideosUserPinCode', d))).toEqual({ UserID: 'ZT1002' });
      expect(await read).toEqual(outcome);
    });
  });
});
