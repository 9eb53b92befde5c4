/*
 * Runs the content pages against a test HTTP backend and checks the chain they share: find the
 * page id, ask for the page's text and, only if a record came back, ask for its pictures. Each
 * finished request removes one overlay, so the tests wait on the removed count to know that
 * loading has got that far. Most tests use open(); the menu test configures and opens in two
 * steps, because its menu fetch must be running before the page is created.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { StubbedOverlays, awaitPost, bodyOf, configurePage, openPage, setUpPage } from '../../testing/page-bed';
import { MenuRows } from '../shared/menu';
import { AboutUsPageModule } from './about-us/about-us.module';
import { AboutUsPage } from './about-us/about-us.page';
import { HomePageModule } from './home/home.module';
import { HomePage } from './home/home.page';
import { ServicesPageModule } from './services/services.module';
import { ServicesPage } from './services/services.page';

/**
 * The doubled backslash leaves an escape for the JSON parser, which turns it into a real line
 * break. PageImgID 8 is the picture set the second request must ask for, unless the variant fixes
 * its own.
 */
const DETAILS = '{"PageDetails":[{"PageTitle":"About <i>us</i>","PageDesc":"We   serve\\n  you","PageImgID":8}]}';
const IMAGES = '{"PageImgDetails":[{"ImgTitle":"Shop","ImgPath":"img/missing.png","ImgDesc":"Near you"}]}';

describe('the content pages', () => {
  let fixture: ComponentFixture<unknown>;
  let http: HttpTestingController;
  let overlay: StubbedOverlays['overlay'];

  afterEach(() => http.verify());

  function open(which: 'about' | 'home' | 'services'): void {
    // The look-up yields a union of unrelated classes; casting to never lets whichever pair is
    // chosen fit the parameters of setUpPage.
    const [mod, page] = {
      about: [AboutUsPageModule, AboutUsPage],
      home: [HomePageModule, HomePage],
      services: [ServicesPageModule, ServicesPage],
    }[which] as [never, never];
    ({ fixture, http, overlay } = setUpPage(mod, page));
  }

  // With no menu stored, the id is the variant's default: an empty string for about, null for
  // home. Of two home rows differing in case the later wins, giving 6. Services looks nothing up,
  // so the stored 9 is ignored, and its fixed picture set 3 replaces the received 8.
  it.each([
    ['about', undefined, '', 8],
    ['home', undefined, null, 8],
    ['about', [{ MenuName: 'aboutus', PageID: 4 }], 4, 8],
    [
      'home',
      [
        { MenuName: 'Home', PageID: 2 },
        { MenuName: 'HOME', PageID: 6 },
      ],
      6,
      8,
    ],
    ['services', [{ MenuName: 'services', PageID: 9 }], 3, 3],
  ] as const)(
    'the %s page asks for its page (menu %j) with PageID %j, then its pictures',
    async (which, menu, id, imgId) => {
      // Has to be stored before the page opens, since the page looks up its id as soon as it is
      // initialised.
      if (menu) localStorage.setItem('MenuNames', JSON.stringify({ MenuNames: menu }));
      open(which);
      const details = await awaitPost('getPageDetails');
      expect(bodyOf(details)).toEqual({ PageID: id, SiteID: 1 });
      details.flush({ d: DETAILS });
      const images = await awaitPost('getPageImgDetails');
      expect(bodyOf(images)).toEqual({ PageID: id, SiteID: 1, PageImgID: imgId });
      images.flush({ d: IMAGES });
      await vi.waitFor(() => expect(overlay.removed).toBe(2));
    },
  );

  it("waits for the side menu's rows on their way and takes the page id from them, not from a stored list", async () => {
    localStorage.setItem('MenuNames', JSON.stringify({ MenuNames: [{ MenuName: 'aboutus', PageID: 4 }] }));
    ({ http, overlay } = configurePage(AboutUsPageModule));
    const menu = TestBed.inject(MenuRows);
    // The promise's executor runs at once and assigns this; the "!" is there because the compiler
    // cannot see that.
    let arrive!: () => void;
    menu.fetch(new Promise<void>((resolve) => (arrive = resolve)));
    ({ fixture } = openPage(AboutUsPage));
    await fixture.whenStable();
    // The page is still waiting for the menu fetch, so not even the details request may have gone
    // out.
    expect(http.match(() => true)).toEqual([]);
    // The rows go in before arrive() ends the wait, because the page reads them next. The id must
    // then be 12 from these rows, not the stored 4.
    menu.rows.set([
      { MenuName: 'home', PageID: 5 },
      { MenuName: 'AboutUs', PageID: 12 },
    ]);
    arrive();
    const details = await awaitPost('getPageDetails');
    expect(bodyOf(details)).toEqual({ PageID: 12, SiteID: 1 });
    // An empty list ends the chain after one request, hence one removed overlay below.
    details.flush({ d: '{"PageDetails":[]}' });
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
  });

  it('shows the texts as text, as one paragraph, and the logo for a picture that fails', async () => {
    open('about');
    (await awaitPost('getPageDetails')).flush({ d: DETAILS });
    (await awaitPost('getPageImgDetails')).flush({ d: IMAGES });
    await vi.waitFor(() => expect(overlay.removed).toBe(2));
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const card = el.querySelector('[data-testid="content-card"]')!;
    // The tags appear as characters in the title, and the next check confirms that no element was
    // made from them.
    expect(card.querySelector('ion-card-title')?.textContent).toBe('About <i>us</i>');
    expect(card.querySelector('i')).toBeNull();
    // An escaped line break stays in the text, where the page's normal white-space flows it as a blank.
    expect(card.querySelector('ion-card-content')?.textContent?.replace(/\s+/g, ' ')).toBe('We serve you');
    expect(card.querySelector('br')).toBeNull();
    const img = el.querySelector<HTMLImageElement>('[data-testid="picture-card"] img')!;
    expect(img.getAttribute('alt')).toBe('Logo');
    expect(img.getAttribute('src')).toBe(`${location.origin}/site/img/missing.png`);
    // Dispatched by hand, so the switch to the logo does not depend on a real download failing.
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/img/logo.png');
  });

  // Each reply leaves the page without a record, so loading returns early. One overlay is removed,
  // and the verify after the test would catch a picture request.
  it.each([
    ['a failure', { error: { Message: 'down' }, status: 500, message: '' }],
    ['text that is not JSON', { d: 'nodata' }],
    ['no record', { d: '{"PageDetails":[]}' }],
  ])('stops after a details reply of %s, without a card or a picture request', async (_, reply) => {
    open('home');
    const req = await awaitPost('getPageDetails');
    // Only the row's error value is used, as the response body; the status comes from the options
    // given here.
    if ('error' in reply) req.flush(reply.error, { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    await vi.waitFor(() => expect(overlay.removed).toBe(1));
    await fixture.whenStable();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="content-card"]')).toBeNull();
  });
});
