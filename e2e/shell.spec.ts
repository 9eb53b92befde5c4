/**
 * The app shell in a browser: routing and the guard, the side menu and the tab bar by role, the
 * "Purchase" push message, the logout, and the theme.
 */
import { Page } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';
import { currentPath, expectPath, expectToast, openApp, openMenu, waitForNoLoading } from './helpers';

const PURCHASE_OTHER = 'It seems you have logged into another account, please login to your account and continue';

/**
 * The locator takes in the whole menu, so comparing it with an array of texts checks the number
 * and the order of the entries as well as their labels.
 */
function menuEntries(page: Page) {
  return page.locator('ion-menu ion-item');
}

function tabButtons(page: Page) {
  return page.locator('ion-tab-bar ion-tab-button');
}

test.describe('routing', () => {
  test('the start and any path outside the table reach the start page, whose side menu is off', async ({ page }) => {
    await openApp(page, '/');
    await expectPath(page, '/registration-ui');
    // Off to the point of not being drawn: the menu's code comes with the first page that has it on.
    await expect(page.locator('ion-menu')).toHaveCount(0);
    // '/WALLET' shows that paths are matched by case, and '/wallet/extra' that a known path with
    // something after it does not count as that page. Each goto loads the app afresh.
    for (const path of ['/no-such-page', '/WALLET', '/wallet/extra']) {
      await page.goto(path);
      await expectPath(page, '/registration-ui');
    }
  });

  // The loop registers a separate test for each guarded path. None of them signs in, and each test
  // starts with its own empty browser storage.
  for (const path of ['/dashboard', '/change-password', '/qr-scanner']) {
    test(`${path} sends a visitor without a stored sign-in to /login`, async ({ page }) => {
      await openApp(page, path);
      await expectPath(page, '/login');
    });
  }

  test('a page opens with its parameters, and pages outside the start page have the menu on', async ({
    page,
    standIn,
  }) => {
    await openApp(page, '/vendor-img-video-upload/ZTB7');
    await expect(page.locator('app-vendor-img-vdo-upload')).toBeVisible();
    // The last segment of the path must arrive in the request as BannerID, which proves that the
    // page read its route parameter.
    const [details] = await standIn.waitForRequest('getBannerDetailsNew');
    expect(details.body).toMatchObject({ BannerID: 'ZTB7' });
    // This reads the live property of the element and not an HTML attribute, and it retries until
    // the menu has been drawn.
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', false);
  });
});

test.describe('side menu', () => {
  test("a paid customer sees the service's entries and the customer's; the logout forgets the account", async ({
    page,
    standIn,
    device,
  }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/wallet');
    // The token is put in place after the app has opened, so the reload starts the app again with
    // the token there. The logout further down has to report this very token.
    await device.setPushToken(page, 'token-of-this-phone');
    await page.reload();
    await openMenu(page);
    await expect(menuEntries(page)).toHaveText([
      'Help Centre',
      'FAQs',
      'Contact Us',
      'About Us',
      'Home',
      'Wallet Add',
      'Promoter Plan',
      'Rewards',
      'Rewards History',
      'Cashback Transfer',
      'UPI Pay',
      'Wallet Transfer',
      'Change Password',
      'Secure Pin',
      'Settings',
      'Legal Policies',
      'Logout',
    ]);

    await menuEntries(page).filter({ hasText: 'Logout' }).click();
    await expectPath(page, '/registration-ui');
    // Drawn by now, and off on the start page.
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
    const [report] = await standIn.waitForRequest('pushnotifyupdateLogoutTime');
    // The report names the user and the device although the storage ends up empty, so neither
    // value can be looked up in localStorage after it has been cleared.
    expect(report.body).toEqual({
      UserID: DEMO.paid.UserID,
      DeviceToken: 'token-of-this-phone',
      DeviceType: 'Android',
    });
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    // The menu of the next page (in the same run of the app) shows nothing of the account that left.
    await page.evaluate(() => {
      // pushState changes the address without raising an event, so popstate is dispatched by hand
      // to make the router follow. A page.goto would restart the app and wipe its memory, and a
      // menu that still held the old account would go unnoticed.
      history.pushState({}, '', '/wallet');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expectPath(page, '/wallet');
    await openMenu(page);
    // Nine of the seventeen entries remain. The seven from 'Wallet Add' to 'Wallet Transfer' and
    // 'Secure Pin' depend on the account and must be gone.
    await expect(menuEntries(page)).toHaveText([
      'Help Centre',
      'FAQs',
      'Contact Us',
      'About Us',
      'Home',
      'Change Password',
      'Settings',
      'Legal Policies',
      'Logout',
    ]);
  });

  test('a free customer sees no "Secure Pin"; a service entry opens the help centre', async ({ page, standIn }) => {
    await standIn.signIn(page, 'free');
    await openApp(page, '/wallet');
    // The menu is opened after the app has asked for the registration type, since the entries
    // differ between a free and a paid customer.
    await standIn.waitForRequest('getRegTypeUserID');
    await openMenu(page);
    // An entry that must be there is checked before the one that must not: on a menu not yet
    // filled, the absence of 'Secure Pin' would prove nothing.
    await expect(menuEntries(page).filter({ hasText: 'Wallet Add' })).toBeVisible();
    await expect(menuEntries(page).filter({ hasText: 'Secure Pin' })).toHaveCount(0);
    await menuEntries(page).filter({ hasText: 'FAQs' }).click();
    await expect(page.frameLocator('#inapp-browser-frame').getByRole('heading', { name: 'Help centre' })).toBeVisible();
  });

  test('a shop vendor\'s "Wallet Add" opens the shop wallet', async ({ page, standIn }) => {
    await standIn.signIn(page, 'vendor');
    await openApp(page, '/vendor-history');
    await openMenu(page);
    // 'My QR Code' shows that the vendor's entries are in place. Customers have a 'Wallet Add'
    // too, so the label alone would not tell which menu is being clicked.
    await expect(menuEntries(page).filter({ hasText: 'My QR Code' })).toBeVisible();
    await menuEntries(page).filter({ hasText: 'Wallet Add' }).click();
    await expectPath(page, '/vendor-wallet');
  });
});

test.describe('tab bar', () => {
  // "as const" keeps the account names as literal types that signIn can check, and makes the label
  // lists read-only, which is why they are copied with a spread before the comparison.
  const cases = [
    ['paid', '/dashboard-ui', ['Home', 'Scan', 'Profile', 'Chat', 'Support']],
    ['vendor', '/vendor-history', ['Home', 'Profile', 'Support', 'Sales']],
    ['provider', '/vendor-dashboard-ui', ['Home', 'Profile', 'Chat', 'Support']],
    ['franchise', '/franchise-user-dashboard-ui', ['Home', 'Profile', 'Support']],
    ['student', '/student-dashboard-ui', []],
  ] as const;
  for (const [account, path, labels] of cases) {
    test(`${account} on ${path}`, async ({ page, standIn }) => {
      await standIn.signIn(page, account);
      await openApp(page, path);
      // For the student the list is empty, and the comparison then demands that there is no tab
      // button at all.
      await expect(tabButtons(page)).toHaveText([...labels]);
      // With tabs present, exactly one must be marked as selected; the student's page has none to
      // mark.
      if (labels.length) await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
    });
  }

  test('a tab opens its page; Support opens the support page in the in-app browser', async ({ page, standIn }) => {
    await standIn.signIn(page, 'vendor');
    // The test starts on the profile, so the click on Sales has to change both the page and the
    // selected tab.
    await openApp(page, '/vendor-profile');
    await waitForNoLoading(page);
    await tabButtons(page).filter({ hasText: 'Sales' }).click();
    await expectPath(page, '/vendor-history');
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Sales');
    await waitForNoLoading(page);
    await tabButtons(page).filter({ hasText: 'Support' }).click();
    await expect(
      page.frameLocator('#inapp-browser-frame').getByRole('heading', { name: 'Zentaro support' }),
    ).toBeVisible();
  });
});

test.describe('the "Purchase" push message', () => {
  test('for the signed-in customer: shopping points pay from now on', async ({ page, standIn, device }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/wallet');
    await device.deliverPush(page, { Message: 'Purchase', ZTUserID: DEMO.paid.UserID, wasTapped: true });
    await expectToast(page, 'Your purchase Wallet is set to TOKVANE Shopping Points');
    // The flag is stored as text. For this account it stands at 'true' until such a message
    // arrives, as the last test of this group shows, and the message turns it to 'false'.
    expect(await page.evaluate(() => localStorage.getItem('ZT'))).toBe('false');
    // The message was tapped, yet the customer stays on the page that was open.
    expect(currentPath(page)).toBe('/wallet');
  });

  test('with nobody signed in: the longer toast', async ({ page, device }) => {
    await openApp(page, '/wallet');
    await device.deliverPush(page, { Message: 'Purchase', ZTUserID: DEMO.paid.UserID });
    // The pattern is anchored at the start only, so the rest of the toast may change without
    // breaking the test.
    await expectToast(page, /^Please login and continue, choose TOKVANE Toggle/);
    // The choice is stored even though nobody is signed in.
    expect(await page.evaluate(() => localStorage.getItem('ZT'))).toBe('false');
  });

  test('for another account: the customer is told and signed out', async ({ page, standIn, device }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/wallet');
    // The message names the free account while the paid one is signed in. That mismatch alone
    // leads to the logout, and the report below names the account that was signed in, not the one
    // in the message.
    await device.deliverPush(page, { Message: 'Purchase', ZTUserID: DEMO.free.UserID });
    await expectToast(page, PURCHASE_OTHER);
    await expectPath(page, '/registration-ui');
    const [report] = await standIn.waitForRequest('pushnotifyupdateLogoutTime');
    expect(report.body).toMatchObject({ UserID: DEMO.paid.UserID, DeviceType: 'Android' });
    // The logout empties the storage completely, so no 'ZT' choice is left behind either.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('any other message does nothing', async ({ page, standIn, device }) => {
    await standIn.signIn(page, 'paid');
    await openApp(page, '/wallet');
    // The lower-case 'purchase' carries the right user, so only the spelling can make the app
    // ignore it: the comparison depends on case.
    await device.deliverPush(page, { Message: 'purchase', ZTUserID: DEMO.paid.UserID });
    await device.deliverPush(page, { Message: 'Offer' });
    // There is no event to wait for when nothing should happen. The pause gives a wrong toast time
    // to appear; without it the count of 0 could pass too early.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('ZT'))).toBe('true');
    expect(await standIn.requests('pushnotifyupdateLogoutTime')).toEqual([]);
  });
});

test.describe('theme', () => {
  test('bundled faces and icon font, the header band, the scanner mode', async ({ page }) => {
    // The page header is the theme's band.
    await openApp(page, '/vendor-adsplan');
    await waitForNoLoading(page);
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(async () => {
      // A browser fetches a face when some text needs it, so both are loaded explicitly before
      // they are checked. The icon font is asked for by one of its own characters, because it need
      // not cover ordinary letters.
      await Promise.all([document.fonts.load('400 12px Montserrat'), document.fonts.load('16px fontello', '\ue859')]);
      return [document.fonts.check('400 12px Montserrat'), document.fonts.check('16px fontello', '\ue859')];
    });
    expect(faces).toEqual([true, true]);

    // Ionic keeps earlier pages in the document and marks them hidden; the filter and last() pick
    // the header of the page on view.
    const band = page.locator('.ion-page:not(.ion-page-hidden) ion-header.holder').last();
    await expect(band).toHaveCSS('height', '70px');
    await expect(band).toHaveCSS('background-color', 'rgb(53, 122, 232)');

    const glyph = await page.evaluate(() => {
      const i = document.createElement('i');
      i.className = 'icon-cash icon-color-primary';
      document.body.append(i);
      // The icon is drawn by the ::before pseudo-element, which no locator can reach, so its
      // computed style is read in the page. The content comes back in quotes: index 0 is the quote
      // and index 1 the character, which gives 'e859'.
      const before = getComputedStyle(i, '::before');
      const plain = document.createElement('i');
      plain.className = 'icon-color-primary icon-font-sm';
      document.body.append(plain);
      // The third value belongs to an element that has colour and size classes but no icon class.
      // It must be 'none', so those classes alone draw nothing.
      return [
        before.fontFamily,
        before.content.charCodeAt(1).toString(16),
        getComputedStyle(plain, '::before').content,
      ];
    });
    expect(glyph).toEqual(['fontello', 'e859', 'none']);

    // The class is set on the root element by hand, so the scanner's styles are tested without a
    // camera. They shrink the content to 150px and hide the header and the page's text.
    await page.evaluate(() => document.documentElement.classList.add('qr-scanner-open'));
    const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
    await expect(content).toHaveCSS('height', '150px');
    const heading = content.getByText('Choose Ads Plans');
    await expect(band).toBeHidden();
    await expect(heading).toBeHidden();
    // Removing the class has to bring the page back, so the scanner mode leaves no lasting style
    // behind.
    await page.evaluate(() => document.documentElement.classList.remove('qr-scanner-open'));
    await expect(heading).toBeVisible();
    await expect(heading).toHaveCSS('color', 'rgb(0, 0, 0)');
  });
});
