/*
 * Tests the vendor's own product list and the list of one shop or all shops, plus the filter and
 * the row picture rule they rely on. A page test stores a user, builds the page, waits for the
 * post its load sends, answers it with a JSON string in d, and then checks rows, toasts and the
 * loading overlay. The own list loads when ionViewWillEnter is called, which the tests do by hand;
 * the other page loads without that call. The last group calls the filter directly, with no page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../environments/environment';
import { PageBed, StubbedOverlays, awaitPost, bodyOf, expectPost, setUpPage } from '../../testing/page-bed';
import { ProductListViewComponent } from './product-list-view.component';
import { filterProducts } from './product-lists';
import { rowPicture } from './product-rows.component';
import { ProductListPageModule } from './product-list/product-list.module';
import { ProductListPage } from './product-list/product-list.page';
import { UserProductlistPageModule } from './user-productlist/user-productlist.module';
import { UserProductlistPage } from './user-productlist/user-productlist.page';

/**
 * Only the second row contains "oil" in a field, so the filter test can single it out. Its empty
 * photo, MRP and cashback also put a row with blank values through the lists.
 */
const ROWS = [
  {
    Id: '101',
    Name: 'Basmati Rice',
    PhotoName: 'rice.jpg',
    MRP: '520',
    Price: '450',
    CashbackPercentage: '5',
    Ratings: '4',
  },
  { Id: '102', Name: 'Sunflower Oil', PhotoName: '', MRP: '', Price: '160', CashbackPercentage: '', Ratings: '0' },
];

/**
 * The timer turn lets promise callbacks queued by a flush run before the redraw. It needs real
 * timers: under fake ones this wait would not end by itself.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('ProductListPage (the vendor own list)', () => {
  let fixture: ComponentFixture<ProductListPage>;
  let page: ProductListPage;
  let bed: PageBed & StubbedOverlays;
  let forward: ReturnType<typeof vi.spyOn>;

  // The user is stored first because the page reads UserID while it is being constructed.
  // navigateForward is replaced so that opening a row records its arguments without leaving the
  // page.
  beforeEach(() => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV3001', Role: '3' }));
    const opened = setUpPage(ProductListPageModule, ProductListPage);
    bed = opened;
    ({ fixture, page } = opened);
    page.ionViewWillEnter();
    forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  });

  afterEach(() => localStorage.clear());

  it('loads the vendor own products under the overlay, filters them, and opens them as its own', async () => {
    const req = await awaitPost('VendorProductList');
    expect(bodyOf(req)).toEqual({ UserID: 'ZTV3001' });
    req.flush({ d: JSON.stringify({ VendorProduct: ROWS }) });
    await settle(fixture);
    // One load shows the overlay once and takes it away once; a missing removal would leave the
    // page covered.
    expect(bed.overlay).toEqual({ shown: 1, removed: 1 });
    expect(page.shown().map((r) => r.Id)).toEqual(['101', '102']);
    page.search.set('OIL');
    expect(page.shown().map((r) => r.Id)).toEqual(['102']);

    // The path carries id, name and the price flag, with the blank encoded as %20. The state is
    // what later lets the details page offer Edit and Delete.
    page.open(ROWS[0]);
    const [tree, extras] = forward.mock.calls[0] as [UrlTree, { state: unknown }];
    expect(tree.toString()).toBe('/product-details/101/Basmati%20Rice/true');
    expect(extras.state).toEqual({ ownProduct: true });
    page.AddProd();
    // An id of 0 in the path stands for a new product. This is the second recorded call, after the
    // one made by open.
    expect((forward.mock.calls[1][0] as UrlTree).toString()).toBe('/vendor-product/0');
  });

  // A null photo name is treated like an empty one, so a row without a picture gets the
  // placeholder and not a broken address.
  it.each([
    ['rice.jpg', environment.ProfileURL + 'rice.jpg'],
    ['', 'assets/img/not-available.png'],
    [null, 'assets/img/not-available.png'],
  ])('a row with the photo %o shows %s', (PhotoName, src) => {
    expect(rowPicture(PhotoName)).toBe(src);
  });

  // Status 0 is how Angular's HttpClient reports a request that got no response at all.
  it('without a connection says "No Nearby Shops found"', async () => {
    (await awaitPost('VendorProductList')).error(new ProgressEvent('error'), { status: 0 });
    await settle(fixture);
    expect(bed.toast).toHaveBeenCalledWith('No Nearby Shops found', 'middle');
    expect(page.list.status()).toBe('failed');
  });

  // The server's word for an empty list is a string where an array is expected. It must count as
  // empty, not as a failure.
  it('"nodata" in place of the list shows no rows and no message', async () => {
    (await awaitPost('VendorProductList')).flush({ d: '{"VendorProduct":"nodata"}' });
    await settle(fixture);
    expect(page.list.status()).toBe('empty');
    expect(bed.toast).not.toHaveBeenCalled();
  });
});

describe('UserProductlistPage (a shop or all shops)', () => {
  afterEach(() => localStorage.clear());

  // A vendid of 0 selects all shops, which changes the operation, the body and the key of the
  // reply. The stored user ZT1002 must not appear in either body.
  it.each([
    ['all shops', '0', 'UserProductList', {}, 'UserProduct'],
    ['one shop', 'ZTV3003', 'VendorProductListNew', { UserID: 'ZTV3003' }, 'VendorProduct'],
  ])('%s: asks %s and sends no user id of the signed-in user', async (_case, vendid, operation, body, key) => {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2' }));
    const bed = setUpPage(UserProductlistPageModule, UserProductlistPage, { params: { vendid } });
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const req = await awaitPost(operation);
    expect(bodyOf(req)).toEqual(body);
    req.flush({ d: JSON.stringify({ [key]: ROWS }) });
    await settle(bed.fixture);
    expect(bed.page.shown()).toHaveLength(2);

    // A reload replaces the rows instead of adding to them: two rows before, only 102 after.
    bed.page.list.load();
    (await awaitPost(operation)).flush({ d: JSON.stringify({ [key]: [ROWS[1]] }) });
    await settle(bed.fixture);
    expect(bed.page.shown().map((r) => r.Id)).toEqual(['102']);

    // The slash and question mark in the name must be encoded, otherwise they would split the path
    // or start a query string.
    bed.page.open({ Id: '301', Name: 'Rao/Sons? pack' });
    const [tree, extras] = forward.mock.calls[0] as [UrlTree, unknown];
    expect(tree.toString()).toBe('/product-details/301/Rao%2FSons%3F%20pack/true');
    // No state is passed from this list, so the details page does not take the product for the
    // vendor's own.
    expect(extras).toBeUndefined();
  });
});

describe('both product lists, on a failed load and at the list ends', () => {
  const OWN = {
    module: ProductListPageModule,
    page: ProductListPage,
    params: undefined,
    operation: 'VendorProductList',
  };
  const ALL = {
    module: UserProductlistPageModule,
    page: UserProductlistPage,
    params: { vendid: '0' },
    operation: 'UserProductList',
  };
  const SHOP = {
    module: UserProductlistPageModule,
    page: UserProductlistPage,
    params: { vendid: 'ZTV3003' },
    operation: 'VendorProductListNew',
  };
  type Case = typeof OWN | typeof ALL | typeof SHOP;
  // Compares by identity, so a case must be passed on as the same object and not as a copy.
  const key = (c: Case) => (c === ALL ? 'UserProduct' : 'VendorProduct');

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Brings a page to the state after a successful first load, with both rows shown, so that the
  // tests below start from a list that has something to lose.
  async function opened(c: Case) {
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTV3001', Role: '3' }));
    const bed = setUpPage<ProductListPage | UserProductlistPage>(
      c.module,
      c.page,
      c.params ? { params: c.params } : {},
    );
    if (bed.page instanceof ProductListPage) bed.page.ionViewWillEnter();
    (await awaitPost(c.operation)).flush({ d: JSON.stringify({ [key(c)]: ROWS }) });
    await settle(bed.fixture);
    return bed;
  }

  // Status 0 means no connection and brings the toast; a 500 keeps the rows just the same but says
  // nothing through the toast.
  it.each([
    ['the own list', 'no connection', OWN, 0, 'No Nearby Shops found'],
    ['the own list', 'a server error', OWN, 500, undefined],
    ['all products', 'no connection', ALL, 0, 'No Nearby Shops found'],
    ['a shop', 'no connection', SHOP, 0, 'No Nearby Shops found'],
    ['a shop', 'a server error', SHOP, 500, undefined],
  ])('%s, reloaded with %s: the rows stay, no "Try again"', async (_l, _f, c, status, toastText) => {
    const bed = await opened(c);
    bed.page.list.load();
    const req = await awaitPost(c.operation);
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0 });
    else req.flush({ Message: 'down' }, { status, statusText: 'Error' });
    await settle(bed.fixture);
    expect(bed.page.shown().map((r) => r.Id)).toEqual(['101', '102']);
    const el = bed.fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-product-rows')).not.toBeNull();
    expect(el.querySelector('[data-state]')).toBeNull();
    expect(el.textContent).not.toMatch(/try again|could not be loaded/i);
    if (toastText) expect(bed.toast).toHaveBeenCalledWith(toastText, 'middle');
    else expect(bed.toast).not.toHaveBeenCalled();
    // Compares the two counts rather than fixed numbers, since two loads have run by now; the
    // failed one must remove its overlay too.
    expect(bed.overlay.removed).toBe(bed.overlay.shown);
  });

  it.each([
    ['the own list', OWN],
    ['a shop', SHOP],
  ])(
    '%s: a pull loads again half a second later and closes at once; the end of the rows asks nothing',
    async (_l, c) => {
      const bed = await opened(c);
      const view = bed.fixture.debugElement.query(By.directive(ProductListViewComponent))
        .componentInstance as ProductListViewComponent;
      // Switched on only after the first load has settled, because settle waits on a real timer.
      // afterEach restores real timers for the same reason.
      vi.useFakeTimers();
      const refresher = { complete: vi.fn() };
      const pulled = view.doRefresh({ target: refresher } as unknown as Event);
      // Pins the delay from both sides: nothing is sent after 499 ms, and the post exists once the
      // 500th has passed.
      await vi.advanceTimersByTimeAsync(499);
      bed.http.expectNone(environment.API + c.operation);
      await vi.advanceTimersByTimeAsync(1);
      await pulled;
      // The refresher is already closed while the request is still open, so from here only the
      // overlay shows that loading goes on.
      expect(refresher.complete).toHaveBeenCalledOnce();
      const req = expectPost(c.operation);
      expect(bed.overlay.shown - bed.overlay.removed).toBe(1);
      req.flush({ d: JSON.stringify({ [key(c)]: [ROWS[1]] }) });
      // Advancing by zero moves no clock; it lets the pending promise callbacks run so that the
      // new row reaches the page.
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.page.shown().map((r) => r.Id)).toEqual(['102']);

      // The whole list arrives in one reply, so reaching the end must close the control without a
      // request and leave the rows alone.
      const scroll = { complete: vi.fn(), disabled: false };
      await view.doInfinite({ target: scroll } as unknown as Event);
      expect(scroll.complete).toHaveBeenCalledOnce();
      bed.http.expectNone(environment.API + c.operation);
      expect(bed.page.shown().map((r) => r.Id)).toEqual(['102']);
    },
  );
});

// The null MRP in the third row checks that a missing value does not break the search across
// fields. "a/c" matches inside "Tea/Coffee" once case is ignored, and a search of blanks alone
// counts as no search.
describe('filter', () => {
  const rows = [
    { Id: '101', Name: 'Basmati Rice', Price: '450' },
    { Id: '102', Name: 'Sunflower Oil', Price: '160' },
    { Id: '103', Name: 'Tea/Coffee', Price: '300', MRP: null },
  ];
  it.each([
    ['capitals find lower case', 'RICE', ['101']],
    ['another field (the price)', '160', ['102']],
    ['the id', '103', ['103']],
    ['a slash', 'a/c', ['103']],
    ['empty shows all', '', ['101', '102', '103']],
    ['blanks show all', '   ', ['101', '102', '103']],
    ['nothing matches', 'soap', []],
  ])('%s', (_case, search, ids) => {
    expect(filterProducts(rows, search).map((r) => r.Id)).toEqual(ids);
  });
});
