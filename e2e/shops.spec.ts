/**
 * Shop discovery in a browser, at a position near the demo shops: the category grid, a category's shops
 * page by page, a shop's page; the keyword search to a service provider; the shops near the device.
 */

import { expect, test } from './fixtures';
import { alert, expectPath, fillIon, formdata, openApp, scrollToEnd, shown, waitForNoLoading } from './helpers';

// The position and the permission hold for the whole file, so no browser prompt gets in the way.
// The last group takes the permission away again.
test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

test('a customer finds the grocers of the grid, pages through them and opens one', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/vendor-categorylist');
  const cells = shown(page).locator('[data-testid="category"]');
  await expect(cells.first()).toBeVisible();
  // The typed text has to narrow the grid to a single cell, so that first() in the click below
  // cannot hit another category.
  await shown(page).locator('ion-searchbar input').fill('GROC');
  await expect(cells).toHaveCount(1);
  await cells.first().click();

  await expectPath(page, '/vendorlist-categorywise/1');
  const cards = shown(page).locator('[data-testid="shop"]');
  await expect(cards).toHaveCount(10);
  // Taking the first request pins down the opening page: ten shops from page 1 around the device's
  // position. CatID is the text '1' from the path, while the other values are numbers, and toEqual
  // tells the two apart.
  const [first] = await standIn.requests('GetVendorDetailsCatWisePagingChange', { service: 'directory' });
  expect(formdata(first.body)).toEqual({
    CatID: '1',
    UserLattitude: 12.9716,
    UserLongitude: 77.5946,
    PageID: 1,
    PageSize: 10,
  });
  await scrollToEnd(page);
  // The second page is added to the first and does not replace it: 10 + 10 = 20.
  await expect(cards).toHaveCount(20);
  // The fifth grocer has no cashback today; the first has 2 %.
  await expect(cards.nth(4).locator('[data-testid="cashback"]')).toHaveCount(0);
  await expect(cards.first().locator('[data-testid="cashback"]')).toContainText('2 %');

  await cards.nth(1).click();
  await expectPath(page, '/vendor-details/ZTV4002');
  await waitForNoLoading(page);
  const shop = shown(page).locator('[data-testid="shop-card"]');
  await expect(shop).toContainText('Daily Needs');
  await expect(shop.locator('ion-button', { hasText: 'Call Now' })).toBeVisible();
  await shop.locator('ion-button', { hasText: 'Directions' }).click();
  // The alert must give the shop's position and not the device's: both figures lie 0.008 degrees
  // above those set for the browser.
  await expect(alert(page)).toContainText('The shop is at 12.9796, 77.6026.');
});

test('the keyword search finds a service provider and opens its page', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/vendorlist-keyword');
  await waitForNoLoading(page);
  // Two letters are one short of the minimum, so the search has to be refused with a toast.
  await fillIon(shown(page).locator('[data-testid="keyword"]'), 'fi');
  await shown(page).locator('ion-button', { hasText: 'Search' }).click();
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Enter minimum 3 letters to Search' }).first(),
  ).toBeVisible();
  await fillIon(shown(page).locator('[data-testid="keyword"]'), 'quick fix');
  await shown(page).locator('ion-button', { hasText: 'Search' }).click();
  const card = shown(page).locator('[data-testid="shop"]').first();
  await expect(card).toContainText('Service Vendor');
  await card.click();
  // A service provider opens under its own path, unlike the grocer above, which opens under
  // /vendor-details.
  await expectPath(page, '/vendor-servicedetails/ZTS4001');
});

test('the shops near the device come a page at a time', async ({ page, standIn }) => {
  await standIn.signIn(page, 'paid');
  await openApp(page, '/nearbyvendors');
  const cards = shown(page).locator('[data-testid="nearby-shop"]');
  await expect(cards).toHaveCount(10);
  await scrollToEnd(page);
  await expect(cards).toHaveCount(20);
  // Capitals still find 'Jayanagar', so the filter ignores case.
  await fillIon(shown(page).locator('ion-input[placeholder="Filter Vendors"]'), 'JAYANAGAR');
  await expect(cards.first()).toContainText('Jayanagar');
  const pages = await standIn.requests('GetNearbyVendorDetailsPaging', { service: 'directory' });
  // Exactly two pages were asked for, in order, one for the opening and one for the scroll. The
  // filter works on the shops already loaded and adds no request.
  expect(pages.map((r) => formdata(r.body)['PageID'])).toEqual([1, 2]);
});

test.describe('without the location permission', () => {
  // This overrides the grant made for the file. The position itself stays set, so the refusal is
  // the sole reason why the search has none.
  test.use({ permissions: [] });

  test("the keyword search says why it has no position, in the browser's words", async ({ page, standIn }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/vendorlist-keyword');
    // The browser's own message is passed on in the alert, so this text comes from the browser and
    // would change with it.
    await expect(alert(page)).toContainText('Error: User denied Geolocation');
  });
});
