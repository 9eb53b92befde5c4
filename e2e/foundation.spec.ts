import { DEMO, SCOPE_HEADER, expect, test } from './fixtures';
import { expectToast, fillIon, waitForApp } from './helpers';

const MAIN = '/services/zentaroservice.asmx/';

test.describe('foundation', () => {
  test('the app starts under the stand-in and its main service answers getMenuNames', async ({ page, standIn }) => {
    const response = await page.goto('/');
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    await waitForApp(page);

    const reply = await page.request.post(MAIN + 'getMenuNames', { data: { SiteID: 1 } });
    expect(reply.status()).toBe(200);
    const { d } = await reply.json();
    // The service ends the list with a comma behind the last record; the app's repair mends it.
    expect(d).toContain('},]');
    // The reply is JSON within JSON: `reply.json()` opens the envelope and `d` is still text.
    // `JSON.parse` rejects a comma before `]`, so it has to go first; a string pattern replaces
    // the first match only, which is enough for one list.
    const menu = JSON.parse(d.replace('},]', '}]'));
    expect(menu.MenuNames.map((row: { MenuDesc: string }) => row.MenuDesc)).toEqual([
      'Help Centre',
      'FAQs',
      'Contact Us',
      'About Us',
      'Home',
    ]);
    // Looks for one matching record instead of comparing the whole list, since the app loaded
    // above may have sent requests of its own. `objectContaining` leaves out the varying `at`.
    expect(await standIn.requests('getMenuNames')).toContainEqual(
      expect.objectContaining({ service: 'main', operation: 'getMenuNames', body: { SiteID: 1 } }),
    );
  });

  test('scripted replies come in order, the last one stays, and stay within the test', async ({
    page,
    standIn,
    playwright,
    baseURL,
  }) => {
    // The operation's own script wins over `*`: the three `getMenuNames` posts get 500, `Oops`,
    // `Oops`, while `getRegTypeUserID` gets `Fail`.
    await standIn.script('getMenuNames', [{ status: 500, body: { Message: 'boom' } }, { raw: 'Oops' }]);
    await standIn.script('*', [{ d: 'Fail' }]);
    const post = (operation: string) => page.request.post(MAIN + operation, { data: { UserID: DEMO.paid.UserID } });

    const first = await post('getMenuNames');
    expect([first.status(), await first.json()]).toEqual([500, { Message: 'boom' }]);
    for (let i = 0; i < 2; i++) {
      const later = await post('getMenuNames');
      expect([later.status(), await later.text()]).toEqual([200, 'Oops']);
    }
    expect(await (await post('getRegTypeUserID')).json()).toEqual({ d: 'Fail' });
    // The full list can be compared because this test opens no page; only its own four posts are
    // in the scope.
    expect((await standIn.requests()).map((r) => r.operation)).toEqual([
      'getMenuNames',
      'getMenuNames',
      'getMenuNames',
      'getRegTypeUserID',
    ]);

    // Another scope sees neither the script nor the requests.
    const other = await playwright.request.newContext({ baseURL, extraHTTPHeaders: { [SCOPE_HEADER]: 'other' } });
    const unscripted = await other.post(MAIN + 'getRegTypeUserID', { data: { UserID: DEMO.paid.UserID } });
    expect(await unscripted.json()).toEqual({ d: '{"RegistrationType":"PaidRegisterUser"}' });
    const unknown = await other.post(MAIN + 'noSuchOperation', { data: {} });
    expect(await unknown.json()).toEqual({ d: '"nodata"' });
    // Two records, one for each post above, the unknown operation included; calls to the control
    // API are not counted.
    expect(await (await other.get('/__stand-in/requests')).json()).toHaveLength(2);
    await other.post('/__stand-in/reset', { data: {} });
    await other.dispose();
    expect(await standIn.requests()).toHaveLength(4);
  });

  test('a wallet top-up on a payment page is credited once; a failed one not at all', async ({ page, standIn }) => {
    await page.goto(`/site/TranReq.aspx?UserID=${DEMO.paid.UserID}&Amount=250`);
    await expect(page.getByTestId('amount')).toHaveText('250');
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    // Loads the success page a second time, hence `PaymentSuccessClose.aspx` twice in the list
    // below, yet the balance rises by 250 once.
    await page.reload();
    expect((await standIn.account('paid')).WalletBalance).toBe(DEMO.paid.WalletBalance + 250);

    await page.goto(`/pay/EaseBuzzPay.aspx?UserID=${DEMO.paid.UserID}&Amount=<b>99</b>&Mode=PaymentGateway`);
    // `toHaveText` compares the rendered text, so this passes only if the tags were escaped;
    // inserted as markup, the amount would read `99`.
    await expect(page.getByTestId('amount')).toHaveText('<b>99</b>');
    await page.getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByRole('heading', { name: 'Payment failed' })).toBeVisible();

    const state = await standIn.state();
    expect(state.payments.map((p) => [p.page, p.outcome, p.credited])).toEqual([
      ['TranReq.aspx', 'paid', true],
      ['EaseBuzzPay.aspx', 'failed', false],
    ]);
    expect((await standIn.requests(undefined, { service: 'site' })).map((r) => r.operation)).toEqual([
      'TranReq.aspx',
      'PaymentSuccessClose.aspx',
      'PaymentSuccessClose.aspx',
      'EaseBuzzPay.aspx',
      'paymentfail.aspx',
    ]);
    expect((await standIn.account('paid')).WalletBalance).toBe(DEMO.paid.WalletBalance + 250);
  });

  test('uploads are served back, the directory reads multipart, the coin list holds TKV', async ({ page, standIn }) => {
    const picture = Buffer.from('not really a jpeg');
    const uploaded = await page.request.post('/uploads/upload2', {
      multipart: { file: { name: 'abc_Profile.jpg', mimeType: 'image/jpg', buffer: picture } },
    });
    expect(await uploaded.text()).toBe('Success|abc_Profile.jpg');
    const served = await page.request.get('/uploads/Upload/abc_Profile.jpg');
    // The bytes come back unchanged, but the type sent as `image/jpg` is served as `image/jpeg`.
    expect([served.headers()['content-type'], (await served.body()).equals(picture)]).toEqual(['image/jpeg', true]);

    const banner = await page.request.post('/media/api/imageuploads', {
      multipart: { file: { name: 'b_VendorBanner.jpg', mimeType: 'image/jpg', buffer: picture } },
    });
    expect(await banner.text()).toBe('Success');
    expect((await (await page.request.get('/bucket/b_VendorBanner.jpg')).body()).equals(picture)).toBe(true);

    const shops = await page.request.post('/orvelle/api/OrvelleApi/SearchShops', {
      multipart: { formdata: JSON.stringify({ Latitude: 12.97, Keyword: 'tea' }) },
    });
    expect(await shops.json()).toBe('NoData');
    const [search] = await standIn.requests('SearchShops', { service: 'directory' });
    // A multipart body is recorded as a record of fields, so `formdata` is still JSON text and
    // needs parsing.
    expect(JSON.parse(search.body.formdata)).toEqual({ Latitude: 12.97, Keyword: 'tea' });

    const coins = await (await page.request.get('/tokvane/api/get-coin-list')).json();
    expect(coins.status).toBe(200);
    expect(coins.data.find((c: { coinShortName: string }) => c.coinShortName === 'TKV').marketPriceInInr).toBe(2.5);
  });

  test.describe('a page posts an operation and shows its reply', () => {
    const cases = [
      { name: 'the reply', replies: [], text: 'Password sent to your mobile number' },
      {
        name: 'the service error text',
        replies: [{ status: 500, body: { Message: 'Service down' } }],
        text: 'Service down',
      },
      { name: 'the fallback when offline', replies: [{ drop: true }], text: 'Something went wrong' },
    ];
    // Runs while the tests are being collected, so each case becomes a test with a scope and
    // script of its own.
    for (const { name, replies, text } of cases) {
      test(`shows ${name}`, async ({ page, standIn }) => {
        if (replies.length) await standIn.script('generateTmpPassword', replies as never);
        await page.goto('/forgot');
        await fillIon(page.locator('ion-input[placeholder="Mobile Number"]'), DEMO.paid.MobileNumber);
        await page.getByRole('button', { name: 'Submit' }).click();
        await expectToast(page, text);
        // Holds for the dropped reply too: the request is recorded even though the page gets no
        // answer.
        const [request] = await standIn.waitForRequest('generateTmpPassword');
        // `toEqual` is strict about types: the page must send the number as a JSON number, not as
        // the typed string.
        expect(request.body).toEqual({ MobileNumber: Number(DEMO.paid.MobileNumber) });
      });
    }
  });
});
