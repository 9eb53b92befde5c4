/*
 * Tests the vendor's banner list and ads list as whole pages, from the service's raw reply text to
 * the drawn rows. Each describe block has an open helper that creates the page and returns
 * functions to answer the next request and to read the rows. Creating a page already sends its
 * first request, so a test answers that one before it triggers another load. The sample rows are
 * shared constants, and tests that need a variant spread them into a new object.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { awaitPost, bodyOf, expectPost, setUpPage } from '../../testing/page-bed';
import { VendorAdsListPageModule } from './vendor-ads-list/vendor-ads-list.module';
import { VendorAdsListPage } from './vendor-ads-list/vendor-ads-list.page';
import { VendorBannerListPageModule } from './vendor-banner-list/vendor-banner-list.module';
import { VendorBannerListPage } from './vendor-banner-list/vendor-banner-list.page';

/**
 * Its UserID is what the request bodies must carry: as VendorID for the banner list, as UserID for
 * the ads list.
 */
const VENDOR = { UserID: 'ZTV3001', Role: '3' };
/**
 * Passed to flush, this makes the request fail as an HTTP error instead of delivering a reply.
 */
const FAILURE = { status: 500, statusText: 'Server Error' };

/** The media store's address of a file, in either build. */
const storeAddress = (name: string) => new RegExp(`^https?://[^/]+/(bucket/)?${name.replace('.', '\\.')}$`);

/**
 * A timer callback runs after the promise callbacks already queued, so the page has taken in a
 * flushed reply by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The offer dates carry a midnight time here, while the rows below use bare dates; the pages are
 * expected to show the day alone.
 */
const PICTURE = {
  BannerID: 101,
  Type: 'Image',
  ImagePath: 'diwali.jpg',
  VideoID: '',
  Title: 'Diwali Sale',
  Description: '20% off on all groceries',
  OfferValidFrom: '2022-03-04T00:00:00',
  OfferValidTo: '2022-03-31T00:00:00',
};
/**
 * A video without a VideoID: it has to play from the file named in ImagePath.
 */
const UPLOADED = {
  BannerID: 102,
  Type: 'Video',
  ImagePath: 'tour.webm',
  VideoID: '',
  Title: 'Store tour',
  Description: 'Fresh fruit section',
  OfferValidFrom: '2022-04-01',
  OfferValidTo: '2022-04-30',
};
/**
 * A video with a VideoID and no file. The slash and the space in BannerID are there to test how
 * the id is put into an address.
 */
const YOUTUBE = {
  BannerID: 'B/103 x',
  Type: 'Video',
  ImagePath: '',
  VideoID: 'abc123XYZ',
  Title: 'On YouTube',
  Description: 'Offers explained',
  OfferValidFrom: '2022-05-01',
  OfferValidTo: '2022-05-31',
};
/** Another kind, with "video" only in its text, and without dates. */
const OTHER = {
  BannerID: 104,
  Type: 'Gif',
  ImagePath: 'moving.gif',
  VideoID: '',
  Title: 'Moving picture',
  Description: 'Our VIDEO shoot, behind the scenes',
  OfferValidTo: null,
};
/**
 * The order matters: tests take rows apart by position, such as rows()[2] for the YouTube banner.
 */
const BANNERS = [PICTURE, UPLOADED, YOUTUBE, OTHER];

/**
 * The reply holds JSON as a text, hence the stringify. The two counts stay the same whatever rows
 * are passed.
 */
function bannerList(rows: unknown): string {
  return JSON.stringify({ VendorBannerList: rows, ImgCount: 1, VdoCount: 2 });
}

/**
 * Gives the one part of a pull event these tests rely on, target.complete, as a spy. The cast goes
 * through unknown because the object lacks the rest of an Event.
 */
function refresher() {
  const complete = vi.fn();
  return { event: { target: { complete } } as unknown as Event, complete };
}

describe('the banner list', () => {
  beforeEach(() => localStorage.setItem('zentaro', JSON.stringify(VENDOR)));

  function open() {
    const bed = setUpPage(VendorBannerListPageModule, VendorBannerListPage);
    // The spy replaces the real navigation, so a tap only records its target and the page under
    // test stays in place.
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const el = bed.fixture.nativeElement as HTMLElement;
    // Change detection runs first, so a filter set or a reply settled just before is already in
    // the rows returned.
    const rows = () => {
      bed.fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement>('[data-testid="banner-row"]')];
    };
    const titles = () => rows().map((row) => row.querySelector('h2')?.textContent?.trim());
    // Waits for the next list request, answers it with the text d and lets the page settle; a test
    // that must inspect the request or fail it does those steps itself.
    const load = async (d: string) => {
      (await awaitPost('getVendorBannerList')).flush({ d });
      await settle();
    };
    return { ...bed, forward, el, rows, titles, load };
  }

  it('loads under the overlay for the vendor, and shows each row by its type with its offer days', async () => {
    const { overlay, rows } = open();
    const req = await awaitPost('getVendorBannerList');
    expect(bodyOf(req)).toEqual({ VendorID: 'ZTV3001' });
    req.flush({ d: bannerList(BANNERS) });
    await settle();
    // Both counts matter: an overlay shown twice, or not removed, would fail here.
    expect(overlay).toEqual({ shown: 1, removed: 1 });

    const [picture, uploaded, youtube, other] = rows();
    const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
    const dates = (row: HTMLElement) => text(row.querySelector('[data-testid="banner-dates"]'));

    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(storeAddress('diwali.jpg'));
    expect(picture.querySelector('video')).toBeNull();
    expect(text(picture.querySelector('h2'))).toBe('Diwali Sale');
    expect(text(picture)).toContain('20% off on all groceries');
    expect(dates(picture)).toBe('From : Mar 4, 2022 To : Mar 31, 2022');

    const video = uploaded.querySelector('video');
    expect(video?.getAttribute('src')).toMatch(storeAddress('tour.webm'));
    expect(video?.hasAttribute('controls')).toBe(true);
    expect(uploaded.querySelector('img')).toBeNull();

    // The outside player needs the internet: a marked box stands in its place.
    expect(youtube.querySelector('[data-testid="ad-youtube"]')?.textContent).toContain('YouTube video');
    expect(youtube.querySelector('img, video')).toBeNull();

    // The type "Gif" is neither picture nor video, so no media is drawn although the row names a
    // file.
    expect(other.querySelector('app-ad-media')?.children).toHaveLength(0);
    // The row has no OfferValidFrom and a null OfferValidTo; both must leave the label with
    // nothing after it.
    expect(dates(other)).toBe('From : To :');
  });

  // Case is ignored, and "video" finds the third title through its description alone. The picture
  // row stays out although it has a field named VideoID, so values are searched and not field
  // names. "103" is found inside the id "B/103 x", and an empty filter keeps all rows.
  it.each([
    ['video', ['Store tour', 'On YouTube', 'Moving picture']],
    ['VIDEO', ['Store tour', 'On YouTube', 'Moving picture']],
    ['vIdEo', ['Store tour', 'On YouTube', 'Moving picture']],
    ['103', ['On YouTube']],
    ['102', ['Store tour']],
    ['', ['Diwali Sale', 'Store tour', 'On YouTube', 'Moving picture']],
    ['nothing like it', []],
  ])('the filter "%s" keeps %j without asking again', async (filter, expected) => {
    const { page, titles, load, http } = open();
    await load(bannerList(BANNERS));
    page.filter.set(filter);
    expect(titles()).toEqual(expected);
    // Fails if a request is still open, which proves that filtering works on the rows already
    // loaded.
    http.verify();
  });

  it('opens the upload page for a new banner and for a tapped row, its id one segment of the address', async () => {
    const { el, rows, forward, fixture, load } = open();
    await load(bannerList(BANNERS));
    const router = TestBed.inject(Router);
    // The page navigates with a UrlTree, not a string, so the router has to write it out before it
    // can be compared.
    const address = (call: number) => router.serializeUrl(forward.mock.calls[call][0] as UrlTree);

    fixture.detectChanges();
    el.querySelector<HTMLElement>('[data-testid="add-banner"]')!.click();
    // The id 0 stands for a banner that does not exist yet.
    expect(address(0)).toBe('/vendor-img-video-upload/0');

    rows()[0].click();
    expect(address(1)).toBe('/vendor-img-video-upload/101');

    rows()[2].click();
    const tree = forward.mock.calls[2][0] as UrlTree;
    // Exactly two segments: the slash in the id must not split it into a third.
    expect(tree.root.children['primary'].segments.map((s) => s.path)).toEqual(['vendor-img-video-upload', 'B/103 x']);
    // In the written address the slash becomes %2F and the space %20.
    expect(address(2)).toBe('/vendor-img-video-upload/B%2F103%20x');
  });

  it('shows no rows and no message for "nodata", and keeps "Add Banner"', async () => {
    const { rows, load, toast, el, page } = open();
    await load(bannerList('nodata'));
    expect(rows()).toHaveLength(0);
    expect(el.querySelector('[data-testid="add-banner"]')?.textContent).toContain('Add Banner');

    // Banners on show go when the service has none any more.
    void page.getNearbyVendors();
    await load(bannerList([PICTURE]));
    expect(rows()).toHaveLength(1);
    void page.getNearbyVendors();
    await load(bannerList('nodata'));
    expect(rows()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the rows on show and says so in the middle when the list cannot be loaded', async () => {
    const { page, rows, load, toast } = open();
    await load(bannerList([PICTURE, UPLOADED]));

    // The promise is deliberately not awaited: it can't finish until the request below has been
    // answered.
    void page.getNearbyVendors();
    (await awaitPost('getVendorBannerList')).flush('down', FAILURE);
    await settle();
    expect(rows()).toHaveLength(2);
    expect(toast).toHaveBeenLastCalledWith('Unable to load your banners', 'middle');

    void page.getNearbyVendors();
    // This request succeeds but its text is no JSON; it must count as a failed load, just like the
    // HTTP error before it.
    await load('<html>busy</html>');
    expect(rows()).toHaveLength(2);
    // One message for each of the two failed loads.
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('reloads on a pull after half a second, keeps the filter and ends the pull once loaded', async () => {
    const { page, titles, load, http } = open();
    await load(bannerList([PICTURE, UPLOADED]));
    page.filter.set('tour');
    const { event, complete } = refresher();

    // Kept as a promise, because the pull ends only after the reply that is flushed further down.
    const pulled = page.doRefresh(event);
    // 400 ms lies inside the half second of delay, so no request may have gone out yet.
    await new Promise((resolve) => setTimeout(resolve, 400));
    http.expectNone(() => true);
    await load(bannerList([PICTURE, UPLOADED, { ...UPLOADED, BannerID: 105, Title: 'Second tour' }]));
    await pulled;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.filter()).toBe('tour');
    // "Second tour" came with the reload and the picture row is still left out, so the kept filter
    // applies to the new rows as well.
    expect(titles()).toEqual(['Store tour', 'Second tour']);
  });

  it('ends a pull whose load failed', async () => {
    const { page, load } = open();
    await load(bannerList([PICTURE]));
    const { event, complete } = refresher();
    const pulled = page.doRefresh(event);
    (await awaitPost('getVendorBannerList')).flush('down', FAILURE);
    await pulled;
    // Without this call the refresher would keep spinning after an error.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('loads again when the vendor comes back to it, not on its first entry', async () => {
    const { page, load, http, rows } = open();
    await load(bannerList([PICTURE]));
    // The test calls the Ionic hook by hand. The first entry follows the load made at creation, so
    // it must not send a second request.
    page.ionViewWillEnter();
    http.expectNone(() => true);

    // From the second entry on, the page fetches the list again.
    page.ionViewWillEnter();
    await load(bannerList([PICTURE, { ...UPLOADED, BannerID: 105 }]));
    expect(rows()).toHaveLength(2);
  });

  it('shows only the newest of two loads in flight', async () => {
    const { page, rows } = open();
    const older = await awaitPost('getVendorBannerList');
    void page.getNearbyVendors();
    const newer = await awaitPost('getVendorBannerList');
    newer.flush({ d: bannerList([PICTURE, UPLOADED]) });
    await settle();
    // The older reply arrives last and holds one row; if it were not dropped, the two newer rows
    // would be replaced.
    older.flush({ d: bannerList([PICTURE]) });
    await settle();
    expect(rows()).toHaveLength(2);
  });
});

describe('the ads list', () => {
  beforeEach(() => localStorage.setItem('zentaro', JSON.stringify(VENDOR)));

  // The third row names a file too, but its type is "Text", so it must appear without media; it
  // also has no offer dates.
  const ADS = [
    {
      Type: 'Image',
      ImagePath: 'weekend.jpg',
      Title: 'Weekend offer',
      Description: 'Buy 2 get 1 free',
      OfferValidFrom: '2021-03-04T00:00:00',
      OfferValidTo: '2021-03-14T00:00:00',
    },
    // A video is a file of the store even when the row names a video id.
    {
      Type: 'Video',
      ImagePath: 'delivery.webm',
      VideoID: 'abc123XYZ',
      Title: 'Home delivery',
      Description: 'In an hour',
      OfferValidFrom: '2021-12-15',
      OfferValidTo: '2022-01-05',
    },
    { Type: 'Text', ImagePath: 'x.jpg', Title: 'Plain words', Description: 'Only texts' },
  ];

  /** The service's text: every row closed with a comma, the last one too. */
  const adsText = (rows: object[]) => `{"Ads":[${rows.map((row) => `${JSON.stringify(row)},`).join('')}]}`;

  function open() {
    const bed = setUpPage(VendorAdsListPageModule, VendorAdsListPage);
    const el = bed.fixture.nativeElement as HTMLElement;
    // Draws pending changes before reading, as the banner list's helper does.
    const blocks = () => {
      bed.fixture.detectChanges();
      return [...el.querySelectorAll<HTMLElement>('[data-testid="ad-row"]')];
    };
    const load = async (d: string) => {
      (await awaitPost('GetVendorsAdsList')).flush({ d });
      await settle();
    };
    return { ...bed, el, blocks, load };
  }

  it('loads once under the overlay and reads a list closed with "},]"', async () => {
    const { blocks, overlay, el, http } = open();
    const req = await awaitPost('GetVendorsAdsList');
    expect(bodyOf(req)).toEqual({ UserID: 'ZTV3001' });
    // The trailing comma makes this text invalid for JSON.parse, so rows appear only if it is
    // repaired before parsing.
    req.flush({ d: adsText(ADS) });
    await settle();
    expect(overlay).toEqual({ shown: 1, removed: 1 });

    const [picture, video, other] = blocks();
    expect(picture.querySelector('img')?.getAttribute('src')).toMatch(storeAddress('weekend.jpg'));
    const lines = [...picture.querySelectorAll('p')].map((p) => p.textContent?.trim());
    expect(picture.querySelector('h2')?.textContent).toBe('Weekend offer');
    expect(lines).toEqual(['Buy 2 get 1 free', 'From : Mar 4, 2021', 'To : Mar 14, 2021']);

    expect(video.querySelector('video')?.getAttribute('src')).toMatch(storeAddress('delivery.webm'));
    expect(video.querySelector('video')?.hasAttribute('controls')).toBe(true);
    // The row has a VideoID, yet this list must play the store's file and show no YouTube box.
    expect(video.querySelector('[data-testid="ad-youtube"]')).toBeNull();

    expect(other.querySelector('img, video')).toBeNull();
    expect(other.textContent).toContain('Only texts');
    // A rule line between the blocks.
    expect(el.querySelectorAll('hr')).toHaveLength(2);
    http.verify();
  });

  // A null reply text marks the case where the request itself fails; the other cases are
  // successful requests whose text yields no rows.
  it.each([
    ['a failed request', null],
    ['"nodata"', 'nodata'],
    ['a text that is not JSON', '{"Ads":[{"Title":'],
    ['a reply without Ads', '{"Other":[]}'],
    ['an empty list', '{"Ads":[]}'],
  ])('shows nothing and says nothing for %s', async (_, d) => {
    const { blocks, toast, overlay } = open();
    const req = await awaitPost('GetVendorsAdsList');
    if (d === null) req.flush('down', FAILURE);
    else req.flush({ d });
    await settle();
    expect(blocks()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
    // The overlay has to go in the failing cases too, or it would keep covering the page.
    expect(overlay.removed).toBe(1);
  });

  it('filters the rows by the typed text over their fields', async () => {
    const { page, blocks, load } = open();
    await load(adsText(ADS));
    // Matches the second row through its type "Video"; the case of the typed text plays no part.
    page.search.set('VIDEO');
    expect(blocks().map((b) => b.querySelector('h2')?.textContent)).toEqual(['Home delivery']);
    page.search.set('free');
    expect(blocks().map((b) => b.querySelector('h2')?.textContent)).toEqual(['Weekend offer']);
    page.search.set('');
    expect(blocks()).toHaveLength(3);
  });

  it('reloads on a pull, keeps the rows when that fails, and ends the pull each time', async () => {
    const { page, blocks, load } = open();
    // Starts with one row, so the three rows after the pull can only come from the reload.
    await load(adsText(ADS.slice(0, 1)));

    let pull = refresher();
    let pulled = page.doRefresh(pull.event);
    await load(adsText(ADS));
    await pulled;
    expect(blocks()).toHaveLength(3);
    expect(pull.complete).toHaveBeenCalledTimes(1);

    // A fresh event with its own spy, so the single call counted below belongs to the failed pull.
    pull = refresher();
    pulled = page.doRefresh(pull.event);
    (await awaitPost('GetVendorsAdsList')).flush('down', FAILURE);
    await pulled;
    expect(blocks()).toHaveLength(3);
    expect(pull.complete).toHaveBeenCalledTimes(1);
    // The lookup throws when no such request is open, which shows that the failed load was not
    // repeated on its own.
    expect(() => expectPost('GetVendorsAdsList')).toThrow();
  });
});
