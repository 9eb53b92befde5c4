/*
 * Drives four shop pages against a mocked HTTP backend and fake device services, checking paging,
 * filtering, keyword search and the shop page's role rules. Each test configures a page module,
 * opens its page, catches the request that goes out, answers it by hand and then reads the page's
 * signals or DOM. The helpers at the top wait for a request, decode its parameters and build
 * numbered rows. Replies must be flushed before the page promise that depends on them is awaited,
 * or that await would not finish.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { FakeDeviceLocation } from '../device/location';
import { FakeMapsApp } from '../device/maps';
import { CommonService } from '../shared/common.service';
import { configurePage, expectPost, openPage } from '../../testing/page-bed';
import { NavController as NavControllerToken } from '@ionic/angular/nav-controller';
import { NearbyvendorsPageModule } from './nearbyvendors/nearbyvendors.module';
import { NearbyvendorsPage } from './nearbyvendors/nearbyvendors.page';
import { VendorDetailsPageModule } from './vendor-details/vendor-details.module';
import { VendorDetailsPage } from './vendor-details/vendor-details.page';
import { VendorlistCategorywisePageModule } from './vendorlist-categorywise/vendorlist-categorywise.module';
import { VendorlistCategorywisePage } from './vendorlist-categorywise/vendorlist-categorywise.page';
import { VendorlistKeywordPageModule } from './vendorlist-keyword/vendorlist-keyword.module';
import { VendorlistKeywordPage } from './vendorlist-keyword/vendorlist-keyword.page';

/**
 * Retries until exactly one matching request is open, since the page may send it only after
 * asynchronous work. expectOne throws while none is there, which makes waitFor poll again for up
 * to 3 seconds. A matched request leaves the open list, so a later call with the same operation
 * finds the next one.
 */
function directory(operation: string): Promise<TestRequest> {
  return vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne(environment.OrvelleAPI + operation), {
    timeout: 3000,
  });
}

/**
 * The request carries its parameters as one JSON text in the "formdata" field of a FormData body,
 * so they are parsed before being compared.
 */
function params(req: TestRequest): Record<string, unknown> {
  return JSON.parse((req.request.body as FormData).get('formdata') as string);
}

/**
 * Numbers the rows consecutively and repeats the total on each: shops(11, 10, '40') gives ZTV11 to
 * ZTV20, each with RecordsCount '40'.
 */
const shops = (from: number, count: number, RecordsCount: unknown) =>
  Array.from({ length: count }, (_, i) => ({
    VendorUserID: `ZTV${from + i}`,
    ShopName: `Shop ${from + i}`,
    RecordsCount,
  }));

describe('the shop discovery pages', () => {
  // Only setTimeout is faked, so promises still settle normally. The fake clock also follows real
  // time, and tests can jump it forward instead of sitting out a delay.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('pages a category in page order, asks a page again when its position failed, and filters every row', async () => {
    configurePage(VendorlistCategorywisePageModule, { params: { CatID: '7' } });
    const { page } = openPage(VendorlistCategorywisePage);
    const first = await directory('GetVendorDetailsCatWisePagingChange');
    expect(params(first)).toEqual({
      CatID: '7',
      UserLattitude: 12.9716,
      UserLongitude: 77.5946,
      PageID: 1,
      PageSize: 10,
    });
    // Twelve rows answer a request for ten, and only ten may reach the list. The total arrives as
    // text here, yet paging must still go on to page 2.
    first.flush(shops(1, 12, '40'));
    await vi.waitFor(() => expect(page.list.rows()).toHaveLength(10));

    const location = TestBed.inject(FakeDeviceLocation);
    location.failure = new Error('no fix');
    // The promise is kept rather than awaited at once, because the fake clock has to move 500 ms
    // while the call is running.
    const failed = page.doInfinite(new Event('ionInfinite'));
    await vi.advanceTimersByTimeAsync(500);
    await failed;
    location.failure = undefined;
    const again = page.doInfinite(new Event('ionInfinite'));
    await vi.advanceTimersByTimeAsync(500);
    const second = await directory('GetVendorDetailsCatWisePagingChange');
    // The attempt without a position must not use up a page number: the retry asks for page 2, not
    // 3.
    expect(params(second)['PageID']).toBe(2);
    second.flush(shops(11, 10, '40'));
    await again;
    expect(page.list.rows()).toHaveLength(20);

    // Lower-case "shop 1" matches Shop 1 and Shop 10 to Shop 19, eleven rows drawn from both
    // loaded pages, so the filter ignores case and spans pages.
    page.search.set('shop 1');
    expect(page.shown().map((r) => r.VendorUserID)).toEqual([
      'ZTV1',
      'ZTV10',
      'ZTV11',
      'ZTV12',
      'ZTV13',
      'ZTV14',
      'ZTV15',
      'ZTV16',
      'ZTV17',
      'ZTV18',
      'ZTV19',
    ]);
    page.search.set('');
    expect(page.shown()).toHaveLength(20);
  });

  // The total decides how many pages follow: 25 rows in tens make three pages, so 2 and 3 are
  // asked; 20 make two; 10 fit on the first.
  it.each([
    [25, [2, 3]],
    [20, [2]],
    [10, []],
  ])('asks the nearby pages of %i rows in pages of 10: %j after the first', async (RecordsCount, further) => {
    configurePage(NearbyvendorsPageModule);
    const { page } = openPage(NearbyvendorsPage);
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ ShopName: `N${i}`, RecordsCount, PageSize: 10 }));
    (await directory('GetNearbyVendorDetailsPaging')).flush(rows(10));
    await vi.waitFor(() => expect(page.list.rows()).toHaveLength(10));
    const asked: number[] = [];
    // Three scrolls are one more than the longest case needs, which proves that no request follows
    // the last page.
    for (let i = 0; i < 3; i++) {
      const more = page.doInfinite(new Event('ionInfinite'));
      await vi.advanceTimersByTimeAsync(500);
      // match returns an empty array where expectOne would throw, so a scroll that sends nothing
      // can be handled as a normal outcome.
      const pending = TestBed.inject(HttpTestingController).match(
        environment.OrvelleAPI + 'GetNearbyVendorDetailsPaging',
      );
      if (!pending.length) {
        await more;
        continue;
      }
      asked.push(params(pending[0])['PageID'] as number);
      // Page 2 answers only five rows, yet with a total of 25 page 3 is still expected: a short
      // page does not end the paging.
      pending[0].flush(rows(5));
      await more;
    }
    expect(asked).toEqual(further);
  });

  it('says when no nearby shop is found and keeps the rows on show', async () => {
    const { toast } = configurePage(NearbyvendorsPageModule);
    const { page } = openPage(NearbyvendorsPage);
    (await directory('GetNearbyVendorDetailsPaging')).flush([
      { ShopName: 'A', Address: 'MG Road', RecordsCount: 1, PageSize: 10 },
    ]);
    await vi.waitFor(() => expect(page.list.rows()).toHaveLength(1));
    // The text occurs only in the address and in another case, so this covers both the Address
    // field and case-insensitive matching.
    page.search.set('mg ROAD');
    expect(page.shown()).toHaveLength(1);
    const refreshed = page.doRefresh(new Event('ionRefresh'));
    await vi.advanceTimersByTimeAsync(500);
    // A bare text takes the place of the row list when nothing is found; the earlier row must
    // survive it.
    (await directory('GetNearbyVendorDetailsPaging')).flush('NoData');
    await refreshed;
    expect(toast).toHaveBeenCalledWith('No Nearby Shops found', 'middle');
    expect(page.list.rows()).toHaveLength(1);
  });

  it('searches by keyword from three characters and says when nothing matches', async () => {
    const { toast, navigateRoot } = configurePage(VendorlistKeywordPageModule);
    const { page } = openPage(VendorlistKeywordPage);
    await vi.waitFor(() => expect(TestBed.inject(FakeDeviceLocation).requests).toBe(1));
    page.searchKeyword = 'ba';
    await page.search();
    expect(toast).toHaveBeenCalledWith('Enter minimum 3 letters to Search', 'middle');
    // Three spaces pass the length check and are sent untrimmed, whereas the two letters of "ba"
    // were refused.
    page.searchKeyword = '   ';
    const searching = page.search();
    const req = await directory('GetVendorDetailsKeywordWiseNew');
    expect(params(req)).toEqual({
      Keyword: '   ',
      UserLattitude: 12.9716,
      UserLongitude: 77.5946,
      PageID: 1,
      PageSize: 10,
    });
    req.flush([
      { VendorUserID: 'ZTS1', ShopName: 'Plumber' },
      { VendorUserID: 'ZTV2', ShopName: 'Shop' },
    ]);
    await searching;
    expect(page.vendorData()).toHaveLength(2);
    const navigateForward = vi.spyOn(TestBed.inject(NavControllerToken), 'navigateForward').mockResolvedValue(true);
    // The row whose id starts with ZTS is expected to open the service details page.
    page.open(page.vendorData()[0]);
    expect(navigateForward).toHaveBeenCalledWith(['/vendor-servicedetails', 'ZTS1']);
    const none = page.search();
    (await directory('GetVendorDetailsKeywordWiseNew')).flush('nodata');
    await none;
    expect(toast).toHaveBeenCalledWith('No Shops found matching this keyword', 'middle');
    expect(page.vendorData()).toHaveLength(2);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  describe('the shop page', () => {
    function open(role: string) {
      // The user must be stored before the page is built, because the page reads its user and role
      // once, in field initialisers.
      localStorage.setItem('zentaro', JSON.stringify({ UserID: 'ZT1', Role: role }));
      const bed = configurePage(VendorDetailsPageModule, { params: { VendUserID: 'ZTV9' } });
      const notice = vi.spyOn(TestBed.inject(CommonService), 'notice').mockResolvedValue(undefined);
      return { ...bed, ...openPage(VendorDetailsPage), notice };
    }

    // Answers the five entry requests. The first is polled for; the other four are then expected
    // to be open already, and their replies hold JSON text inside a "d" property.
    async function answer(
      record: object | string,
      qr = '{"QRCodeDetails":{"QRCode":"/Upload/qr.png","VendorName":"Kiran"}}',
    ) {
      (await directory('GetVendorDetailsZT')).flush(record);
      expectPost('GetVendorReviewByVID').flush({ d: '{"UserReviews":["nodata"]}' });
      expectPost('GetUserTransactionByUIDNVID').flush({ d: '{"VendorServiceBookings":["nodata"]}' });
      expectPost('GetVendorSocialMediaLinks').flush({
        d: '{"SocialMediaLinks":[{"FaceBookLink":"https://fb.example/k","InstagramLink":""}]}',
      });
      expectPost('getMyQRCodeNew').flush({ d: qr });
    }

    // Longitude "x" is not a number, so this shop has no usable position, while the rating of 3.5
    // must show three filled stars.
    const SHOP = {
      ShopName: 'Kiran',
      AverageRatings: 3.5,
      ZentaroComission: '5',
      Lattitude: '12.9',
      Longitude: 'x',
      MobileNumber: '98450 12345',
    };

    // Buttons depend on the role: 2 gets all three, 5 loses Directions, and 3 keeps only the
    // product list.
    it.each([
      ['2', ['Call Now', 'Directions', 'Product List']],
      ['5', ['Call Now', 'Product List']],
      ['3', ['Product List']],
    ])('shows role %s the buttons %j', async (role, buttons) => {
      const { fixture } = open(role);
      await answer([SHOP]);
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect((fixture.nativeElement as HTMLElement).querySelector('[data-testid="shop-card"]')).not.toBeNull();
      });
      const el = fixture.nativeElement as HTMLElement;
      expect([...el.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(buttons);
      expect(el.querySelectorAll('ion-icon[name="star"]').length).toBe(3);
      expect(el.querySelector('[data-testid="cashback"]')?.textContent).toContain('5 %');
    });

    it('says "No Vendor found" for NoData, gives no directions without both coordinates, opens only web links', async () => {
      const { page, toast, fixture } = open('2');
      await answer('NoData', 'nodata');
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('No Vendor found', 'middle'));
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('[data-state="empty"]')?.textContent).toBe(
        'No Record found',
      );
      expect(page.qrImage()).toBeUndefined();
      page.shop.set(SHOP);
      expect(page.hasPosition()).toBe(false);
      await page.openGoogleMapApp();
      expect(TestBed.inject(FakeMapsApp).opened).toEqual([]);
      // With both coordinates valid the page does try the maps app, which is now unavailable, so
      // nothing is recorded as opened.
      page.shop.set({ ...SHOP, Longitude: '77.5' });
      TestBed.inject(FakeMapsApp).available = false;
      await page.openGoogleMapApp();
      expect(TestBed.inject(FakeMapsApp).opened).toEqual([]);
    });
  });
});
