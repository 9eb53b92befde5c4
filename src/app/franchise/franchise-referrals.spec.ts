/*
 * Opens the referral pages through their modules and plays the service and the device, so each
 * test decides when an answer arrives and in what order. A test usually opens a page, waits until
 * its request shows up, answers it and then waits for the page's signals to change. The stored
 * holder must be in place before a page opens, since the requests carry that user's id. Timers are
 * faked throughout, so the pages' waits are skipped by hand.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { awaitPost, bodyOf, configurePage, openPage } from '../../testing/page-bed';
import { FakeDeviceLocation } from '../device/location';
import { FranchiseServiceVendorlistPageModule } from './franchise-service-vendorlist/franchise-service-vendorlist.module';
import { FranchiseServiceVendorlistPage } from './franchise-service-vendorlist/franchise-service-vendorlist.page';
import { FranchiseUserListPageModule } from './franchise-user-list/franchise-user-list.module';
import { FranchiseUserListPage } from './franchise-user-list/franchise-user-list.page';
import { FranchiseVendorQrcodePageModule } from './franchise-vendor-qrcode/franchise-vendor-qrcode.module';
import { FranchiseVendorQrcodePage } from './franchise-vendor-qrcode/franchise-vendor-qrcode.page';
import { FranchiseVendorlistPageModule } from './franchise-vendorlist/franchise-vendorlist.module';
import { FranchiseVendorlistPage } from './franchise-vendorlist/franchise-vendorlist.page';

/**
 * Stored as the signed-in user; the expected request bodies below carry this `UserID`.
 */
const HOLDER = { UserID: 'ZTF5001', Role: '5' };

const shops = (from: number, count: number, RecordsCount: unknown) =>
  Array.from({ length: count }, (_, i) => ({
    VendorUserID: `ZTV${from + i}`,
    ShopName: `Shop ${from + i}`,
    RecordsCount,
  }));

/**
 * `expectOne` throws until the page has its position and has sent the request, so `waitFor` keeps
 * trying for up to three seconds. The request found is also taken off the controller's open list.
 */
function directory(): Promise<TestRequest> {
  return vi.waitFor(
    () =>
      TestBed.inject(HttpTestingController).expectOne(
        environment.OrvelleAPI + 'GetVendorDetailsFranchiseReferralPagingChange',
      ),
    { timeout: 3000 },
  );
}

/**
 * `match` gives an empty list instead of throwing, so a test can also assert that nothing was
 * sent. It removes what it returns: each call sees only the requests since the last one.
 */
function openDirectory(): TestRequest[] {
  return TestBed.inject(HttpTestingController).match(
    environment.OrvelleAPI + 'GetVendorDetailsFranchiseReferralPagingChange',
  );
}

/**
 * The directory takes a form with one field of JSON text. Returning the text unparsed lets a test
 * check the order of the keys as well.
 */
function formText(req: TestRequest): string {
  return (req.request.body as FormData).get('formdata') as string;
}

/**
 * Status 0 is how `HttpClient` reports a request that got no response, which the list reader turns
 * into 'offline'.
 */
function offline(req: TestRequest): void {
  req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
}

/**
 * Runs of white space become one space, so line breaks in a template do not matter to the
 * comparison.
 */
function texts(fixture: ComponentFixture<unknown>, selector: string): string[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
    (el) => el.textContent?.replace(/\s+/gu, ' ').trim() ?? '',
  );
}

describe('the referral pages', () => {
  let fixture: ComponentFixture<unknown> | undefined;

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('zentaro', JSON.stringify(HOLDER));
    // Only `setTimeout` is faked, so a test can jump over the pages' waits. `shouldAdvanceTime`
    // keeps the fake clock moving with the real one; without it, the zero-delay waits in these
    // tests would never end.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    fixture?.destroy();
    // Cleared so that a later test which fails before opening a page does not destroy this one
    // again.
    fixture = undefined;
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('the referred shops', () => {
    function open() {
      const bed = configurePage(FranchiseVendorlistPageModule);
      const opened = openPage(FranchiseVendorlistPage);
      fixture = opened.fixture;
      return { ...bed, page: opened.page, location: TestBed.inject(FakeDeviceLocation) };
    }

    // Scrolls to the end once and returns the request that follows, if there is one. The scroll is
    // awaited only when nothing was sent; otherwise it is still waiting for the answer that the
    // caller has yet to give.
    async function scroll(page: FranchiseVendorlistPage): Promise<TestRequest | undefined> {
      const more = page.doInfinite(new Event('ionInfinite'));
      await vi.advanceTimersByTimeAsync(500);
      // Gives the position's promise a turn to settle, since the request goes out only after it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const [req] = openDirectory();
      if (!req) await more;
      return req;
    }

    it('asks page 1 for the position, then pages 2 and 3 of 23 rows, and nothing after', async () => {
      const { page, location } = open();
      const first = await directory();
      expect(formText(first)).toBe(
        '{"UserID":"ZTF5001","UserLattitude":12.9716,"UserLongitude":77.5946,"PageID":1,"PageSize":10}',
      );
      first.flush(shops(1, 10, '23'));
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(10));
      // Moving the device between two pages shows that the position is read anew for each page and
      // not kept from the first.
      location.position = { latitude: 13.01, longitude: 77.6 };
      const second = (await scroll(page))!;
      expect(JSON.parse(formText(second))).toMatchObject({ UserLattitude: 13.01, PageID: 2 });
      second.flush(shops(11, 10, '23'));
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(20));
      const third = (await scroll(page))!;
      expect(JSON.parse(formText(third))['PageID']).toBe(3);
      third.flush(shops(21, 3, '23'));
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(23));
      // Page 3 is not below 23 / 10 = 2.3, so the list has ended. The count of three positions
      // shows that this last scroll does not even ask the device.
      expect(await scroll(page)).toBeUndefined();
      expect(location.requests).toBe(3);
    });

    it('asks a page again after a refused position, "NoData" or a failure, and never two at a time', async () => {
      const { page, location } = open();
      // A count of 30 makes three pages, so page 2 stays due through all the failed tries below.
      (await directory()).flush(shops(1, 10, '30'));
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(10));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

      location.failure = new Error('denied');
      // Without a position no request goes out and the page number does not move.
      expect(await scroll(page)).toBeUndefined();
      expect(log).toHaveBeenCalledWith('Error getting location', location.failure);
      location.failure = undefined;

      const nodata = (await scroll(page))!;
      expect(JSON.parse(formText(nodata))['PageID']).toBe(2);
      // On page 2 this reads as 'failed', not as the end of the list, so the next scroll has to
      // ask for page 2 again.
      nodata.flush('NoData');
      await vi.waitFor(() => expect(openDirectory()).toHaveLength(0));
      await new Promise((resolve) => setTimeout(resolve, 0));

      const failed = (await scroll(page))!;
      expect(JSON.parse(formText(failed))['PageID']).toBe(2);
      // A second scroll while the page is on its way asks nothing more.
      void page.doInfinite(new Event('ionInfinite'));
      // 600 ms is past the wait of a scroll, so a second request would be open by now if one had
      // been sent.
      await vi.advanceTimersByTimeAsync(600);
      expect(openDirectory()).toHaveLength(0);
      // The failure must also free the page for the next scroll, or the list would stay stuck at
      // ten rows.
      offline(failed);
      await new Promise((resolve) => setTimeout(resolve, 0));

      const asked = (await scroll(page))!;
      expect(JSON.parse(formText(asked))['PageID']).toBe(2);
      asked.flush(shops(11, 10, '30'));
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(20));
      log.mockRestore();
    });

    it('searches every loaded row, shows them all when emptied, and opens a shop by its encoded id', async () => {
      const { page } = open();
      // The last row has no `RecordsCount`, which does no harm because the total comes from the
      // first row. 12 / 10 = 1.2, so a second page is due.
      (await directory()).flush([...shops(1, 9, '12'), { VendorUserID: 'ZTV/9', ShopName: 'Kiran Stores' }]);
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(10));
      const second = (await scroll(page))!;
      second.flush([{ VendorUserID: 'ZTV11', ShopName: 'Kiran Medicals', RecordsCount: '12' }, ...shops(12, 1, '12')]);
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(12));

      page.filterData(new CustomEvent('ionInput', { detail: { value: 'KIRAN' } }));
      // One match comes from each page, so the search covers the rows appended later too, and
      // letter case does not count.
      expect(page.vendorData().map((r) => r.ShopName)).toEqual(['Kiran Stores', 'Kiran Medicals']);
      page.filterData(new CustomEvent('ionInput', { detail: { value: 'shop 1' } }));
      // The text may stand anywhere in the name: "shop 1" finds Shop 1 and Shop 12. Rows 10 and 11
      // have other names.
      expect(page.vendorData().map((r) => r.VendorUserID)).toEqual(['ZTV1', 'ZTV12']);
      page.filterData(new CustomEvent('ionInput', { detail: { value: '  ' } }));
      expect(page.vendorData()).toHaveLength(12);

      const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
      page.goToRestroDetails(page.vendorData()[9]);
      // Unencoded, the slash in the id would split it into two path segments and the route would
      // not match.
      expect(forward).toHaveBeenCalledWith('/vendor-details/ZTV%2F9');
    });

    it('shows nothing and asks nothing while no position can be had', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      configurePage(FranchiseVendorlistPageModule);
      // Set before the page opens, because the page asks for its position right away.
      TestBed.inject(FakeDeviceLocation).failure = new Error('denied');
      const opened = openPage(FranchiseVendorlistPage);
      fixture = opened.fixture;
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Error getting location', expect.any(Error)));
      opened.fixture.detectChanges();
      expect(openDirectory()).toHaveLength(0);
      expect(texts(opened.fixture, '[data-testid="referred-shop"]')).toEqual([]);
      // With no scroll element on the page, a user cannot trigger a second page before the first
      // has loaded.
      expect((opened.fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')).toBeNull();
      log.mockRestore();
    });
  });

  describe('the referred providers and users', () => {
    // Builds a reply as the service sends it, with the list as JSON text under `d`.
    const users = (names: string[]) => ({
      d: JSON.stringify({ NearestUserDetails: names.map((Name, i) => ({ Name, MobileNumber: `98765000${i}` })) }),
    });

    function openUsers() {
      const bed = configurePage(FranchiseUserListPageModule);
      const opened = openPage(FranchiseUserListPage);
      fixture = opened.fixture;
      return { ...bed, page: opened.page };
    }

    /** The requests sent so far, in order. */
    function sent(operation: string): TestRequest[] {
      return TestBed.inject(HttpTestingController).match(environment.API + operation);
    }

    // One load sends two requests: the first at once with 0, 0, the second when the device has
    // told its position.
    it('asks for 0, 0 and then the position, and a late zero answer does not replace the later one', async () => {
      const { page } = openUsers();
      let requests: TestRequest[] = [];
      await vi.waitFor(() => {
        // `match` hands out a request only once, so every try has to add to what earlier tries
        // found. Plain assignment would lose the first request whenever the second comes later.
        requests = [...requests, ...sent('GetUserListByFrnchiseReffer')];
        expect(requests).toHaveLength(2);
      });
      const [zero, placed] = requests;
      expect(JSON.stringify(bodyOf(zero))).toBe('{"UserID":"ZTF5001","UserLattitude":0,"UserLongitude":0}');
      expect(bodyOf(placed)).toEqual({ UserID: 'ZTF5001', UserLattitude: 12.9716, UserLongitude: 77.5946 });
      // Answered in reverse order: the rows for the real position are in place before the answer
      // for 0, 0 arrives.
      placed.flush(users(['Near One', 'Near Two']));
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(2));
      zero.flush(users(['Zero']));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(page.list.rows().map((r) => r.Name)).toEqual(['Near One', 'Near Two']);
    });

    it('keeps the filter over a refresh, drops the older load, and keeps the rows for "nodata"', async () => {
      const { page } = openUsers();
      let first: TestRequest[] = [];
      await vi.waitFor(() => {
        first = [...first, ...sent('GetUserListByFrnchiseReffer')];
        expect(first).toHaveLength(2);
      });
      // Only the first request is answered here. The second stays open so that its answer can
      // arrive after the refresh.
      first[0].flush(users(['Asha', 'Ravi', 'Meena']));
      await vi.waitFor(() => expect(page.list.rows()).toHaveLength(3));
      // Sent through the search bar itself, so the template's binding is tested along with the
      // filter.
      (fixture!.nativeElement as HTMLElement)
        .querySelector('ion-searchbar')!
        .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'ra' } }));
      expect(page.list.shown().map((r) => r.Name)).toEqual(['Ravi']);

      const refresher = { complete: vi.fn() };
      const pulled = page.list.refresh({ target: refresher } as unknown as Event);
      await vi.advanceTimersByTimeAsync(500);
      // The refresh finishes although none of its requests has an answer, so the spinner does not
      // wait for the service.
      await pulled;
      expect(refresher.complete).toHaveBeenCalled();
      let second: TestRequest[] = [];
      await vi.waitFor(() => {
        second = [...second, ...sent('GetUserListByFrnchiseReffer')];
        expect(second).toHaveLength(2);
      });
      second[1].flush(users(['Ravi', 'Raghu', 'Divya']));
      // "ra" still applies to the new rows: Ravi and Raghu pass, Divya is loaded but hidden.
      await vi.waitFor(() => expect(page.list.shown().map((r) => r.Name)).toEqual(['Ravi', 'Raghu']));
      // The earlier load's answer comes last: dropped.
      first[1].flush(users(['Old']));
      // Reads as 'keep', an outcome without rows, so the list stays as it is.
      second[0].flush({ d: 'nodata' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(page.list.rows().map((r) => r.Name)).toEqual(['Ravi', 'Raghu', 'Divya']);
    });

    it('says "No Nearby Shops found" for each request that reached no service, and keeps a refused position quiet', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { toast } = configurePage(FranchiseServiceVendorlistPageModule);
      const opened = openPage(FranchiseServiceVendorlistPage);
      fixture = opened.fixture;
      let requests: TestRequest[] = [];
      await vi.waitFor(() => {
        requests = [...requests, ...sent('GetVendorServicesByFrnchiseReffer')];
        expect(requests).toHaveLength(2);
      });
      // Both requests of the one load fail with status 0, which makes two toasts. A server error
      // would read as 'keep' instead.
      requests.forEach(offline);
      await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
      expect(toast).toHaveBeenCalledWith('No Nearby Shops found', 'middle');
      expect(opened.page.list.rows()).toEqual([]);

      TestBed.inject(FakeDeviceLocation).failure = new Error('denied');
      const again = opened.page.list.load();
      // With the position refused, the request for 0, 0 is the only one of this load, and its
      // answer alone fills the list.
      const zero = await awaitPost('GetVendorServicesByFrnchiseReffer');
      zero.flush({ d: '{"NearestServicesDetails":[{"VendorUserID":"ZTS1","VendorName":"Suresh","Distance":"1 Km"}]}' });
      await again;
      expect(sent('GetVendorServicesByFrnchiseReffer')).toHaveLength(0);
      expect(log).toHaveBeenCalledWith('Error getting location', expect.any(Error));
      expect(opened.page.list.rows().map((r) => r.VendorName)).toEqual(['Suresh']);

      const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
      opened.page.goToRestroDetails({ VendorUserID: 'ZTS 1' });
      expect(forward).toHaveBeenCalledWith('/vendor-servicedetails/ZTS%201');
      log.mockRestore();
    });
  });

  describe('the QR code of a referred shop', () => {
    function open() {
      const bed = configurePage(FranchiseVendorQrcodePageModule);
      const opened = openPage(FranchiseVendorQrcodePage);
      fixture = opened.fixture;
      return { ...bed, page: opened.page };
    }

    const input = (value: string) => new CustomEvent('ionInput', { detail: { value } });

    // Runs an action that sends one request and answers it. `act` is started without `await`,
    // since it cannot finish before the flush; awaiting it afterwards lets the page take in the
    // answer before the test looks.
    async function reply(operation: string, d: string, act: () => Promise<void>): Promise<TestRequest> {
      const done = act();
      const req = await awaitPost(operation);
      req.flush({ d });
      await done;
      return req;
    }

    it('finds the shop, checks the number and assigns it once, then turns "Submit" off', async () => {
      const { page, toast } = open();
      page.setMobile(input('9845010011'));
      const lookup = await reply(
        'getVendornamefromReferralFranch',
        '{"UserName":{"VendorName":"Kiran Stores","UserID":"ZTV4011"}}',
        () => page.checkvendorexist(),
      );
      expect(JSON.stringify(bodyOf(lookup))).toBe('{"UserID":"ZTF5001","MobileNumber":"9845010011"}');
      expect(page.shopName()).toBe('Kiran Stores');

      page.setQrCode(input('700001'));
      // A typed number is not enough: "Submit" waits for the service to say the number is free.
      expect(page.canSubmit()).toBe(false);
      const check = await reply('getVendorQRCodeExist', 'NotExist', () => page.checkDuplicate());
      expect(bodyOf(check)).toEqual({ VendorQRCodeID: '700001' });
      expect(page.canSubmit()).toBe(true);

      const saving = page.save();
      expect(page.canSubmit()).toBe(false);
      // This second call ends while the first still has no answer, which shows that it returns
      // early and does not wait on a request of its own.
      await page.save();
      const assign = await awaitPost('UpdateVendorQRCodeNew');
      // The id is the shop's, taken from the lookup, not that of the holder who is signed in.
      expect(JSON.stringify(bodyOf(assign))).toBe('{"UserID":"ZTV4011","VendorQRCodeID":"700001"}');
      assign.flush({ d: 'Success' });
      await saving;
      expect(toast).toHaveBeenCalledWith('QR Code Updated Successfully', 'middle');
      // Off again after success, so the same number is not sent twice, while the number and the
      // shop stay in view.
      expect(page.canSubmit()).toBe(false);
      expect(page.qrCode()).toBe('700001');
      expect(page.shopName()).toBe('Kiran Stores');
    });

    it.each([
      ['"Exist"', 'Exist', false, ''],
      ['a free number', 'NotExist', true, '555'],
    ])('checks %s', async (_case, d, enabled, left) => {
      const { page, toast } = open();
      page.setQrCode(input('555'));
      await reply('getVendorQRCodeExist', d, () => page.checkDuplicate());
      expect(page.canSubmit()).toBe(enabled);
      // A taken number is emptied from the field; a free one is left for the user to submit.
      expect(page.qrCode()).toBe(left);
      if (!enabled) expect(toast).toHaveBeenCalledWith('This QR Code ID is alraedy exist.!', 'middle');
    });

    it('turns "Submit" off for an edit after the check, and drops a stale answer', async () => {
      const { page } = open();
      page.setQrCode(input('555'));
      const checking = page.checkDuplicate();
      const check = await awaitPost('getVendorQRCodeExist');
      page.setQrCode(input('5556'));
      // The answer is about 555 but the field now holds 5556. Accepting it would turn "Submit" on
      // for a number nobody checked.
      check.flush({ d: 'NotExist' });
      await checking;
      expect(page.canSubmit()).toBe(false);
      await reply('getVendorQRCodeExist', 'NotExist', () => page.checkDuplicate());
      expect(page.canSubmit()).toBe(true);
      page.setQrCode(input('55567'));
      expect(page.canSubmit()).toBe(false);

      // An empty field is not checked.
      page.setQrCode(input(''));
      await page.checkDuplicate();
      TestBed.inject(HttpTestingController).expectNone(environment.API + 'getVendorQRCodeExist');
    });

    it('empties the number the service does not find, drops the shop on an edit, and sends nothing without one', async () => {
      const { page, toast } = open();
      await reply('getVendornamefromReferralFranch', '{"UserName":{"VendorName":"Kiran","UserID":"ZTV1"}}', () =>
        page.checkvendorexist(),
      );
      page.setMobile(input('98450'));
      // Any edit of the mobile number drops the shop found before, so a code cannot go to the shop
      // of an earlier number.
      expect(page.shop()).toBeUndefined();
      await reply('getVendornamefromReferralFranch', '{"UserName":"nodata"}', () => page.checkvendorexist());
      expect(page.invalidMobile()).toBe(true);
      expect(page.mobile()).toBe('');
      fixture!.detectChanges();
      expect(texts(fixture!, '[data-testid="invalid-mobile"]')).toEqual(['Mobile Number is Invalid.']);
      expect(texts(fixture!, '[data-testid="referral-vendor"]')).toEqual([]);

      page.setQrCode(input('9001'));
      await reply('getVendorQRCodeExist', 'NotExist', () => page.checkDuplicate());
      // "Submit" follows the number check alone and is on even without a shop. `save` therefore
      // needs its own test for one: here it ends with no request and no toast.
      expect(page.canSubmit()).toBe(true);
      await page.save();
      TestBed.inject(HttpTestingController).expectNone(environment.API + 'UpdateVendorQRCodeNew');
      expect(toast).not.toHaveBeenCalled();
    });

    it('says so when the service refuses the assignment and keeps "Submit" on; a failed request changes nothing', async () => {
      const { page, toast } = open();
      await reply('getVendornamefromReferralFranch', '{"UserName":{"VendorName":"Kiran","UserID":"ZTV1"}}', () =>
        page.checkvendorexist(),
      );
      page.setQrCode(input('9001'));
      await reply('getVendorQRCodeExist', 'NotExist', () => page.checkDuplicate());
      await reply('UpdateVendorQRCodeNew', 'Fail', () => page.save());
      expect(toast).toHaveBeenCalledWith('Something went wrong.!', 'bottom');
      // After a refusal the checked number still counts, so the user can try again without another
      // check.
      expect(page.canSubmit()).toBe(true);

      const saving = page.save();
      offline(await awaitPost('UpdateVendorQRCodeNew'));
      await saving;
      // The one toast is from the refusal before; the failed request reads as 'none' and adds no
      // message.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(page.canSubmit()).toBe(true);
    });
  });
});
