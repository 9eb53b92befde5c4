/**
 * The stand-in itself, by plain requests from Node: hostile requests leave it serving, no other site can
 * drive it, uploads come back only as pictures and videos and only to their own scope, the control API
 * takes JSON only, only plain rupees move money, and a wallet credit needs a payment that the checkout
 * captured.
 */
import net from 'node:net';

import { APIRequestContext } from '@playwright/test';

import { DEMO, DemoKey, expect, test } from './fixtures';
import { startStandIn } from './stand-in-process';

/**
 * Operation names are appended straight onto these prefixes, so the trailing slash has to stay.
 */
const MAIN = '/services/zentaroservice.asmx/';
const UPI = '/upi/api/UPIWebAPI/';
const DIRECTORY = '/orvelle/api/OrvelleApi/';

/** Sends a request as raw text (targets that no client library sends as they are) and answers its status. */
function rawStatus(baseURL: string, head: string): Promise<number> {
  // The port is read from the URL text, so `baseURL` has to name one: with a default port `port`
  // is an empty string and `Number('')` is 0.
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    // The text is written only once the connection stands, and goes out byte for byte as given.
    // The caller therefore supplies the request line, the headers and the blank line that ends
    // them.
    const socket = net.connect(Number(port), hostname, () => socket.write(head));
    let text = '';
    // One character per byte, so a chunk that ends inside a multi-byte character cannot spoil the
    // text gathered so far.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', reject);
    // The answer is read when the connection closes, which is why the HTTP/1.1 requests here send
    // `Connection: close`; on a kept-alive connection this would wait. A reply without a status
    // line gives 0, which matches no expected status. After an `error` the promise is already
    // rejected, so this resolve changes nothing.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1] ?? 0)));
  });
}

test.describe('hostile requests', () => {
  test('answer 400 or 500, and the stand-in serves on', async ({ request, standIn, baseURL }) => {
    // The line carries its own `\r\n`, because `get` and `post` put it directly before the next
    // header.
    const scope = `x-stand-in-scope: ${standIn.scope}\r\n`;
    // `headers` replaces the scope line instead of adding to it. The cookie case relies on this:
    // its request names a scope by the cookie alone.
    const get = (target: string, headers = scope) =>
      `GET ${target} HTTP/1.1\r\nHost: localhost\r\n${headers}Connection: close\r\n\r\n`;
    // `Content-Length` counts bytes, not characters, so a body with non-ASCII text would still be
    // framed correctly.
    const post = (target: string, body: string) =>
      `POST ${target} HTTP/1.1\r\nHost: localhost\r\n${scope}Content-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

    // Name, raw request, expected status. -1 is no status but a mark for "200 or 503", since the
    // index page's answer depends on whether the app has been built.
    const cases: [string, string, number][] = [
      ['an undecodable scope cookie', get('/__stand-in/health', 'Cookie: stand-in-scope=%E0%A4%A\r\n'), 400],
      ['a target of "//%"', get('//%'), 400],
      ['a target that is not a path', get('http://localhost/['), 400],
      ['an undecodable file name', get('/uploads/Upload/%E0%A4%A'), 400],
      ['an undecodable operation', post(`${MAIN}%E0%A4%A`, '{}'), 400],
      // The app's index page (or the page saying it is not built yet): served, not a crash.
      ['a target of "//["', get('//['), -1],
      // A field that cannot be made a text makes the handler throw.
      ['a handler that throws', post(`${MAIN}getUserWalletBalance`, '{"UserID":{"toString":1}}'), 500],
    ];
    for (const [name, head, expected] of cases) {
      // One case at a time, so that the health check after it tells which request stopped the
      // server, if one did.
      const status = await rawStatus(baseURL!, head);
      if (expected === -1) expect([200, 503], name).toContain(status);
      else expect(status, name).toBe(expected);
      // A correct status alone would not show that the process survived, so a second, ordinary
      // request has to be answered too.
      const health = await request.get('/__stand-in/health');
      expect(health.status(), `serving after ${name}`).toBe(200);
    }

    // The same operation that threw above now gets a proper `UserID` in the same scope. It has to
    // answer with the untouched demo balance, which shows that the failed call left neither the
    // handler nor the account damaged.
    const balance = await request.post(MAIN + 'getUserWalletBalance', {
      headers: standIn.headers,
      data: { UserID: DEMO.paid.UserID },
    });
    // `d` holds JSON as text, not an object, so the comparison is with the exact string, key order
    // included.
    expect(await balance.json()).toEqual({ d: `{"WalletBalance":{"Balance":${DEMO.paid.WalletBalance}}}` });
  });
});

test.describe('uploads', () => {
  // These bytes are neither a picture nor a video. Whatever type comes back must therefore stem
  // from the file name or the declared type, not from a look at the content.
  const content = Buffer.from('<script>alert(1)</script>');

  test('come back only as the picture and video types the app uploads, never sniffed', async ({ request, standIn }) => {
    // The form field's name varies by service (`file` or `video`), hence the computed key.
    const upload = (path: string, field: string, name: string, mimeType: string) =>
      request.post(path, { headers: standIn.headers, multipart: { [field]: { name, mimeType, buffer: content } } });
    // Upload path, form field, file name, declared type, path it is served from, and the type
    // expected back; `undefined` means it must not be served. The first two rows show the type
    // being settled by the server: `image/jpg` comes back as `image/jpeg`, and a `.png` sent as
    // `application/octet-stream` comes back as `image/png`.
    const cases: [string, string, string, string, string, string | undefined][] = [
      ['/uploads/upload2', 'file', 'p_Profile.jpg', 'image/jpg', '/uploads/Upload/p_Profile.jpg', 'image/jpeg'],
      ['/uploads/upload2', 'file', 'p_Shot.png', 'application/octet-stream', '/uploads/Upload/p_Shot.png', 'image/png'],
      ['/media/api/videouploads', 'video', 'clip.mp4', 'video/mp4', '/bucket/clip.mp4', 'video/mp4'],
      // A name the app would not give, with a picture type: served as that picture.
      ['/media/api/imageuploads', 'file', 'banner.js', 'image/png', '/bucket/banner.js', 'image/png'],
      ['/uploads/upload2', 'file', 'page.html', 'text/html', '/uploads/Upload/page.html', undefined],
      ['/media/api/imageuploads', 'file', 'run.js', 'text/javascript', '/bucket/run.js', undefined],
      ['/media/api/imageuploads', 'file', 'logo.svg', 'image/svg+xml', '/bucket/logo.svg', undefined],
    ];
    for (const [path, field, name, mimeType, served, type] of cases) {
      // The upload succeeds even for the types that are refused later. The refusal shows only when
      // the file is fetched.
      expect((await upload(path, field, name, mimeType)).ok(), name).toBe(true);
      const reply = await request.get(served, { headers: standIn.headers });
      if (type) {
        // Status and type are compared as a pair, so a failure shows both at once.
        expect([reply.status(), reply.headers()['content-type']], name).toEqual([200, type]);
        expect((await reply.body()).equals(content), name).toBe(true);
      } else {
        // A file of another type answers like a missing one: 404 in plain text, so neither its
        // bytes nor its declared type come back.
        expect(reply.status(), name).toBe(404);
        expect(reply.headers()['content-type'], name).toBe('text/plain; charset=utf-8');
      }
      // Checked outside the branch, because the 404 reply must carry the header as well.
      expect(reply.headers()['x-content-type-options'], name).toBe('nosniff');
    }
  });

  test('are kept per scope: another scope with the same name, or its reset, leaves them alone', async ({
    request,
    standIn,
  }) => {
    // The second scope's name is built from the test's own, so the two always differ while both
    // stay tied to this test.
    const [mine, other] = [standIn.scope, `${standIn.scope}-other`];
    const headers = (scope: string) => ({ 'x-stand-in-scope': scope });
    const upload = (scope: string, text: string) =>
      request.post('/uploads/upload2', {
        headers: headers(scope),
        multipart: { file: { name: 'p_Profile.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(text) } },
      });
    // Reads the body as text, so the upload's content itself tells whose file was served.
    const served = async (scope: string) =>
      (await (await request.get('/uploads/Upload/p_Profile.jpg', { headers: headers(scope) })).body()).toString();
    try {
      expect(await (await upload(mine, 'mine')).text()).toBe('Success|p_Profile.jpg');
      expect(await (await upload(other, 'other')).text()).toBe('Success|p_Profile.jpg');
      // Both files have the same name and path; only the scope header differs. Were storage keyed
      // by name alone, the second upload would replace the first and this would read `['other',
      // 'other']`.
      expect([await served(mine), await served(other)]).toEqual(['mine', 'other']);

      const reset = await request.post('/__stand-in/reset', { headers: headers(other), data: {} });
      expect(reset.ok()).toBe(true);
      expect(await served(mine)).toBe('mine');
      // Nobody uploaded it in that scope now: the grey placeholder, a PNG.
      const placeholder = await request.get('/uploads/Upload/p_Profile.jpg', { headers: headers(other) });
      // The URL still ends in `.jpg`, so a PNG type can only mean the placeholder; the upload made
      // above would have come back as a JPEG.
      expect(placeholder.headers()['content-type']).toBe('image/png');
    } finally {
      // The test made this second scope itself, so it clears it here, also when an assertion above
      // has failed.
      await request.post('/__stand-in/reset', { headers: headers(other), data: {} });
    }
  });
});

test.describe('the control API', () => {
  test('takes JSON bodies only', async ({ request, standIn }) => {
    // Already a string, so the same valid JSON goes out under every content type below. What
    // differs between the refused and the accepted request is the header alone.
    const script = JSON.stringify({ operation: 'getRegTypeUserID', replies: [{ d: 'Fail' }] });
    // These are the three types a browser lets a page send to another origin without asking the
    // server first (no CORS preflight). Requiring `application/json` forces that preflight.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
      const refused = await request.post('/__stand-in/replies', {
        headers: { ...standIn.headers, 'Content-Type': type },
        data: script,
      });
      expect(refused.status(), type).toBe(415);
    }
    // The reset carries no body here, yet it is refused as well: the declared type decides, not
    // the content.
    expect(
      (
        await request.post('/__stand-in/reset', { headers: { ...standIn.headers, 'Content-Type': 'text/plain' } })
      ).status(),
    ).toBe(415);
    const regType = () =>
      request.post(MAIN + 'getRegTypeUserID', { headers: standIn.headers, data: { UserID: DEMO.paid.UserID } });
    // The genuine answer, which shows that none of the three refused scripts took effect.
    expect(await (await regType()).json()).toEqual({ d: '{"RegistrationType":"PaidRegisterUser"}' });

    const taken = await request.post('/__stand-in/replies', {
      headers: { ...standIn.headers, 'Content-Type': 'application/json' },
      data: script,
    });
    expect(taken.status()).toBe(200);
    // The same question now gets the scripted reply. Without this step the refusals above could
    // pass with a script that would never have worked.
    expect(await (await regType()).json()).toEqual({ d: 'Fail' });
  });
});

test.describe('a wallet credit', () => {
  const KEY = 'DEVWALLETKEY00017';

  // Unwraps `d`, which is either a plain word such as `Success` or JSON as text; callers that need
  // a field parse it themselves. The status is not checked here.
  async function call(request: APIRequestContext, headers: Record<string, string>, operation: string, body: object) {
    return (await (await request.post(MAIN + operation, { headers, data: body })).json()).d as string;
  }

  // The gateway counts in paise and the wallet operations in rupees, so 100.5 there is 10050 here.
  // Status and body are returned together so that a refusal can be compared whole.
  async function capture(request: APIRequestContext, headers: Record<string, string>, order: string, paise: number) {
    const reply = await request.post('/gateway/capture', { headers, data: { order_id: order, amount: paise } });
    return { status: reply.status(), body: await reply.json() };
  }

  test('adds only a captured payment, for its amount, to its user, once', async ({ request, standIn }) => {
    const h = standIn.headers;
    const paid = DEMO.paid;
    // The operation comes last with a default, so the shop's part of the test can reuse the helper
    // by passing `AddVendorWallet`.
    const credit = (UserID: string, Amount: number, TransID: string, operation = 'AddWallet') =>
      call(request, h, operation, { UserID, Amount, TransID, SecureKey: KEY, Mode: 'ICICI' });

    const order = JSON.parse(
      await call(request, h, 'RazorpayCreateOrder', { Amount: 100.5, UserID: paid.UserID, Purpose: 'WalletAdd' }),
    ).RazorpayOrder.OrderID as string;
    // 10000 paise is 100 rupees, while the order is for 100.50. The refusal must not use up the
    // order, as the right amount is captured on it next.
    expect(await capture(request, h, order, 10000)).toEqual({
      status: 400,
      body: { error: { code: 'BAD_REQUEST_ERROR', description: 'The amount is not the order amount' } },
    });
    const captured = await capture(request, h, order, 10050);
    expect(captured.status).toBe(200);
    const id = captured.body.id as string;
    expect(id).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    // The same capture again (a checkout whose answer was lost asks again): the same payment, never a second.
    expect(await capture(request, h, order, 10050)).toEqual({
      status: 200,
      body: { id, entity: 'payment', order_id: order, amount: 10050, currency: 'INR', status: 'captured' },
    });

    // Three refusals, each with one thing wrong: the payment id, the amount, the user. They run
    // before the valid credit, so they also show that a failed attempt does not spend the payment.
    expect(await credit(paid.UserID, 100.5, 'pay_NeverCaptured01'), 'an unknown id').toBe('Fail');
    expect(await credit(paid.UserID, 1000, id), 'another amount').toBe('Fail');
    expect(await credit(DEMO.free.UserID, 100.5, id), 'another user').toBe('Fail');
    expect((await standIn.account('paid')).WalletBalance).toBe(paid.WalletBalance);

    expect(await credit(paid.UserID, 100.5, id)).toBe('Success');
    // A repeat answers `Success` so that a client which lost the first reply can ask again, but it
    // adds nothing: the balance below has risen by 100.5, not 201.
    expect(await credit(paid.UserID, 100.5, id), 'the same credit again').toBe('Success');
    expect(await credit(DEMO.free.UserID, 100.5, id), 'the id for another user').toBe('Fail');
    expect((await standIn.account('paid')).WalletBalance).toBe(paid.WalletBalance + 100.5);
    expect((await standIn.account('free')).WalletBalance).toBe(DEMO.free.WalletBalance);

    // A shop's wallet: the same rules, and a customer's payment id does not fill it.
    const vendor = DEMO.vendor;
    const vendorOrder = JSON.parse(
      await call(request, h, 'RazorpayCreateOrder', { Amount: 40, UserID: vendor.UserID, Purpose: 'WalletAdd' }),
    ).RazorpayOrder.OrderID as string;
    const vendorId = (await capture(request, h, vendorOrder, 4000)).body.id as string;
    // The payment id is real and captured, but it belongs to the customer, so the shop's operation
    // refuses it even with the matching amount.
    expect(await credit(vendor.UserID, 100.5, id, 'AddVendorWallet')).toBe('Fail');
    expect(await credit(vendor.UserID, 40, vendorId, 'AddVendorWallet')).toBe('Success');
    expect(await credit(vendor.UserID, 40, vendorId, 'AddVendorWallet')).toBe('Success');
    // Up by 40 once, after two successful answers and one refusal.
    expect((await standIn.account('vendor')).WalletBalance).toBe(vendor.WalletBalance + 40);
  });

  test('an order answers its payment, read only; a capture takes whole paise up to the cap', async ({
    request,
    standIn,
  }) => {
    const h = standIn.headers;
    // Returns the status with the body because an unknown order also answers in JSON, with an
    // `error` object.
    const lookUp = async (order: string) => {
      const reply = await request.get(`/gateway/orders/${encodeURIComponent(order)}`, { headers: h });
      return { status: reply.status(), body: await reply.json() };
    };
    const order = JSON.parse(
      await call(request, h, 'RazorpayCreateOrder', { Amount: 250, UserID: DEMO.paid.UserID, Purpose: 'WalletAdd' }),
    ).RazorpayOrder.OrderID as string;
    // 250 rupees are shown as 25000 paise. `payment_id` is null until a capture, and looking the
    // order up does not change it.
    expect(await lookUp(order)).toEqual({
      status: 200,
      body: { id: order, amount: 25000, status: 'created', payment_id: null },
    });
    expect(await lookUp('order_NeverOpened1')).toEqual({
      status: 404,
      body: { error: { code: 'BAD_REQUEST_ERROR', description: 'No such order' } },
    });

    const refused = 'The amount must be a whole number of paise, above zero and at most ₹10,00,000';
    // The edges of the rule: 100_000_001 is one paisa over the cap (₹10,00,000 is 100,000,000
    // paise), 100.5 is not whole, and `'25000'` has a fitting value but is a string, which is not
    // converted.
    for (const amount of [0, -100, 100.5, 100_000_001, 1e308, '25000', null]) {
      const reply = await request.post('/gateway/capture', {
        headers: h,
        data: { order_id: 'order_Scripted01', amount },
      });
      // The amount stands on both sides only so that a failure names the value that caused it.
      expect([amount, reply.status(), (await reply.json()).error.description]).toEqual([amount, 400, refused]);
    }
    // None of the refused captures left a trace of the order. The next line then captures the cap
    // itself, which is still allowed, on an order that was never opened.
    expect((await lookUp('order_Scripted01')).status).toBe(404);
    expect((await capture(request, h, 'order_Scripted01', 100_000_000)).status).toBe(200);

    const id = (await capture(request, h, order, 25000)).body.id as string;
    expect(await lookUp(order)).toEqual({
      status: 200,
      body: { id: order, amount: 25000, status: 'paid', payment_id: id },
    });
    // A repeated capture of a paid order returns the first payment's id, so the order keeps a
    // single payment.
    expect((await capture(request, h, order, 25000)).body.id).toBe(id);
    // An order the stand-in did not open is paid once, for the amount of its first capture.
    const scripted = await capture(request, h, 'order_Scripted01', 5000);
    // The first capture fixed this order at 100,000,000 paise, so 5000 is refused. The wording
    // differs from that for an opened order, where a wrong amount is reported as not being the
    // order amount.
    expect(scripted).toEqual({
      status: 400,
      body: { error: { code: 'BAD_REQUEST_ERROR', description: 'This order is already paid' } },
    });
  });
});

test.describe('another site', () => {
  const free = DEMO.free;
  // Takes 100 from the free user's wallet into the paid user's. The caller gives the id, so that
  // separate attempts are not taken for repeats of one another.
  const transfer = (TransactionID: string) => ({
    FromUserID: free.UserID,
    ToUserMobileNumber: DEMO.paid.MobileNumber,
    TransferAmount: 100,
    TransactionID,
  });
  const upiPayout = (TransactionID: string) => ({
    UserID: free.UserID,
    VendorID: 'shop@upi',
    Amount: 100,
    TransactionID,
    PaymentType: 'Wallet',
  });

  test('cannot post to the JSON services: they take application/json only (415), and nothing moves', async ({
    request,
    standIn,
  }) => {
    const types = [
      'text/plain',
      'application/x-www-form-urlencoded',
      'multipart/form-data; boundary=x',
      'application/octet-stream',
    ];
    for (const type of types) {
      const headers = { ...standIn.headers, Origin: 'http://evil.example', 'Content-Type': type };
      // A Buffer goes out as it is, so the body is valid JSON under each type and only the
      // `Content-Type` can be the reason for the refusal.
      const body = (value: object) => Buffer.from(JSON.stringify(value));
      const main = await request.post(MAIN + 'WalletTransfer', { headers, data: body(transfer(`T-${type}`)) });
      expect(main.status(), `main service, ${type}`).toBe(415);
      const upi = await request.post(UPI + 'WithDrawwalletBalanceUPIBankPayOutNew', {
        headers,
        data: body(upiPayout(`U-${type}`)),
      });
      expect(upi.status(), `UPI service, ${type}`).toBe(415);
    }
    // The refused calls are not even in the request log, so they were turned away before being
    // recorded as service calls.
    expect(await standIn.requests()).toEqual([]);
    expect((await standIn.account('free')).WalletBalance).toBe(500);
    expect((await standIn.account('paid')).WalletBalance).toBe(2500);

    // As the app sends them.
    const json = { ...standIn.headers, 'Content-Type': 'application/json; charset=utf-8' };
    // The type now has a `charset` parameter, so the check must compare the media type and not the
    // whole header value.
    const main = await request.post(MAIN + 'WalletTransfer', { headers: json, data: transfer('T-json') });
    expect(await main.json()).toEqual({ d: '{"status":"success","msg":"Amount transferred successfully"}' });
    const upi = await request.post(UPI + 'WithDrawwalletBalanceUPIBankPayOutNew', {
      headers: json,
      data: upiPayout('U-json'),
    });
    expect(await upi.json()).toEqual({ status: true, message: 'Payment done' });
    // The free user paid twice, 500 - 100 - 100 = 300. Only the transfer reached the paid user,
    // 2500 + 100 = 2600; the UPI payout left the wallets altogether.
    expect((await standIn.account('free')).WalletBalance).toBe(300);
    expect((await standIn.account('paid')).WalletBalance).toBe(2600);
  });

  test('is answered only under a Host of this machine, with any port (421 otherwise)', async ({ standIn, baseURL }) => {
    const body = JSON.stringify(transfer('T-host'));
    const get = (host: string) => `GET /__stand-in/health HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`;
    // Unlike `get`, this names the test's scope, so a transfer that slipped through would show in
    // the log and balance read at the end.
    const post = (host: string) =>
      `POST ${MAIN}WalletTransfer HTTP/1.1\r\nHost: ${host}\r\nx-stand-in-scope: ${standIn.scope}\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;
    const cases: [string, number][] = [
      ['localhost', 200],
      ['LOCALHOST:1', 200],
      ['127.0.0.1:8100', 200],
      ['[::1]:9', 200],
      ['evil.example', 421],
      ['evil.example:8100', 421],
      ['localhost.evil.example', 421],
      ['evil.example@localhost', 421],
      ['127.0.0.2', 421],
      ['', 421],
    ];
    for (const [host, status] of cases) {
      expect(await rawStatus(baseURL!, get(host)), `GET, Host "${host}"`).toBe(status);
      // Only the refused hosts are tried with a POST. An accepted one would carry out the transfer
      // and spoil the balance check of 500 below.
      if (status === 421) expect(await rawStatus(baseURL!, post(host)), `POST, Host "${host}"`).toBe(421);
    }
    // HTTP/1.0 may go without a Host: not one of this machine's either.
    expect(await rawStatus(baseURL!, 'GET /__stand-in/health HTTP/1.0\r\n\r\n'), 'no Host').toBe(421);
    expect(await standIn.requests('WalletTransfer')).toEqual([]);
    expect((await standIn.account('free')).WalletBalance).toBe(500);
  });

  test('cannot post forms to the shop directory or the uploads: only pages of this machine can (403)', async ({
    request,
    standIn,
    baseURL,
  }) => {
    // The `multipart` type is taken from Playwright's own `post` signature, so it follows the
    // library without a type import of its own.
    const post = (
      path: string,
      multipart: NonNullable<Parameters<APIRequestContext['post']>[1]>['multipart'],
      Origin: string,
    ) => request.post(path, { headers: { ...standIn.headers, Origin }, multipart });
    const search = { formdata: JSON.stringify({ Latitude: 12.97, Keyword: 'tea' }) };
    const clip = { video: { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('clip') } };
    // The status alone tells whether the clip is stored: 404 before an accepted upload, 200 after
    // it.
    const stored = async () => (await request.get('/bucket/clip.mp4', { headers: standIn.headers })).status();

    // `null` is what a browser sends for a page with an opaque origin, such as a sandboxed frame.
    // It must count as foreign, not as a missing header.
    for (const origin of ['http://evil.example', 'null', 'http://localhost.evil.example', 'file://']) {
      expect((await post(DIRECTORY + 'SearchShops', search, origin)).status(), origin).toBe(403);
      expect((await post('/media/api/videouploads', clip, origin)).status(), origin).toBe(403);
    }
    expect(await standIn.requests()).toEqual([]);
    expect(await stored()).toBe(404);

    // `origin` drops any path, leaving scheme, host and port, the form in which a browser sends
    // the header.
    const own = new URL(baseURL!).origin;
    expect(await (await post(DIRECTORY + 'SearchShops', search, own)).json()).toBe('NoData');
    expect(await (await post('/media/api/videouploads', clip, own)).text()).toBe('Success');
    expect(await stored()).toBe(200);
  });

  test('a stand-in on another address answers its own Host too; a client closing mid-body is no failure', async () => {
    const own = await startStandIn({ STAND_IN_HOST: '127.0.0.2' });
    try {
      expect(own.origin).toBe(`http://127.0.0.2:${own.port}`);
      const get = (host: string) => `GET /__stand-in/health HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`;
      const cases: [string, number][] = [
        [`127.0.0.2:${own.port}`, 200],
        ['127.0.0.2', 200],
        ['localhost', 200],
        ['127.0.0.3', 421],
        ['evil.example', 421],
      ];
      for (const [host, status] of cases) expect(await rawStatus(own.origin, get(host)), host).toBe(status);

      // Half a body, then the connection closes.
      await new Promise<void>((resolve, reject) => {
        // Announces 100 bytes, sends 10, and destroys the socket only once the write has been
        // handed over, so the server is left waiting for a body that never arrives.
        const socket = net.connect(own.port, '127.0.0.2', () => {
          socket.write(
            `POST ${MAIN}getUserWalletBalance HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
              'Content-Length: 100\r\n\r\n{"UserID":',
            () => socket.destroy(),
          );
        });
        socket.on('close', () => resolve());
        socket.on('error', reject);
      });
      // The server notices the closed connection in its own process and at its own time, so its
      // output is polled instead of read once.
      await expect
        .poll(() => own.output())
        .toContain(`[stand-in] POST ${MAIN}getUserWalletBalance: closed by the client before its body arrived`);
      expect(await rawStatus(own.origin, get('localhost')), 'serving after it').toBe(200);
      // Checked after the log line has arrived and another request was answered; any earlier, the
      // text might merely not have been printed yet.
      expect(own.output()).not.toContain('request failed');
    } finally {
      // The child process would outlive a failed assertion if it were not stopped here.
      await own.stop();
    }
  });
});

test.describe('amounts', () => {
  /** Not plain rupees: none of them moves money. */
  const NOT_RUPEES: (string | number)[] = [
    '1e308',
    '1e20',
    '0x10',
    '1e3',
    ' 5',
    '5 ',
    '+5',
    '100.999',
    '0.001',
    '100.005',
    '-5',
    '0',
    '',
    'Infinity',
    1e308,
    0.001,
    100.005,
    -5,
    0,
  ];

  test('a payment page adds only plain rupees below 10,00,000 to the wallet, and records the rest as not credited', async ({
    request,
    standIn,
  }) => {
    // The amount as it stands in the query, and whether it is credited. The limit is exclusive:
    // 999999.99 is the largest amount taken and 1000000 is already refused.
    const cases: [string, boolean][] = [
      ['1e308', false],
      ['1e20', false],
      ['0x10', false],
      ['1e3', false],
      [' 5', false],
      ['100.999', false],
      ['0.001', false],
      ['-5', false],
      ['0', false],
      ['Infinity', false],
      ['1000000', false],
      ['250', true],
      ['99.5', true],
      ['0.05', true],
      ['999999.99', true],
    ];
    const pages: [string, string][] = [
      ['/site/TranReq.aspx', 'TranReq.aspx'],
      ['/pay/EaseBuzzPay.aspx', 'EaseBuzzPay.aspx'],
    ];
    // One payment after another, pages outside and amounts inside. The comparison with `payments`
    // below depends on this order.
    for (const [path] of pages) {
      for (const [Amount] of cases) {
        const query = new URLSearchParams({ UserID: DEMO.free.UserID, Amount, Mode: 'ICICI' });
        const page = await (await request.get(`${path}?${query}`, { headers: standIn.headers })).text();
        // The payment page hands out a reference in a form field, and the success page needs it to
        // know which payment is being closed.
        const ref = /name="Ref" value="([^"]+)"/.exec(page)?.[1];
        const paid = await request.get(`/site/PaymentSuccessClose.aspx?Ref=${ref}`, { headers: standIn.headers });
        expect(paid.ok(), `${path} ${Amount}`).toBe(true);
      }
    }
    const { payments } = await standIn.state();
    // The outcome is `paid` for the refused amounts too; only `credited` tells them apart. A
    // payment is thus kept on record even when its amount never reaches the wallet.
    expect(payments.map((p) => [p.page, p.Amount, p.outcome, p.credited])).toEqual(
      pages.flatMap(([, name]) => cases.map(([Amount, credited]) => [name, Amount, 'paid', credited])),
    );
    // The four good amounts make 250 + 99.5 + 0.05 + 999999.99 = 1000349.54. Two pages give
    // 2000699.08, on top of the opening 500.
    expect((await standIn.account('free')).WalletBalance).toBe(2001199.08);
  });

  interface Debit {
    name: string;
    service?: 'upi';
    operation: string;
    /**
     * `Amount` is `unknown` because the bad values include strings as well as numbers, and they
     * have to reach the service unconverted.
     */
    body: (Amount: unknown, TransactionID: string) => object;
    /** Asked first, as the page does. */
    before?: [string, object];
    /**
     * The demo account whose balance is read afterwards, which is the one that pays.
     */
    holder: DemoKey;
    balance: 'WalletBalance' | 'CashbackBalance' | 'earnings';
    /** A plain amount, taken; and the balance after it. */
    amount: number;
    /**
     * The opening demo balance less `amount`, for example 500 - 99.5 = 400.5 for the free user's
     * wallet. It has to be worked out again if the demo data or the amount changes.
     */
    after: number;
  }

  const free = DEMO.free.UserID;
  const vendor = DEMO.vendor.UserID;
  const debits: Debit[] = [
    {
      name: 'a shop payment',
      operation: 'withdrawWalletBalanceBankPayoutWOICICI',
      body: (Amount, TransactionID) => ({ UserID: free, VendorID: 'ZTV3001', Amount, TransactionID }),
      holder: 'free',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 400.5,
    },
    {
      name: 'a recharge',
      operation: 'withdrawWalletBalanceRechargeAirWNew',
      body: (Amount, TransactionID) => ({
        UserID: free,
        Amount,
        mobile: 9876500001,
        opCode: 'JO',
        TransactionID,
        Discount: 0,
      }),
      holder: 'free',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 400.5,
    },
    {
      name: 'a plan',
      operation: 'withdrawWalletBalancePurposeNew',
      body: (Amount, TransactionID) => ({
        UserID: free,
        Amount,
        PaymentFor: `CashbackPlan_1_${free}`,
        PaymentType: 'Wallet',
        TransactionID,
      }),
      holder: 'free',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 400.5,
    },
    {
      name: "another user's sign-up",
      operation: 'withdrawWalletBalanceSignupNew',
      // The payer is named by mobile number here, not by `UserID`, and confirms with the account's
      // pin in the `OTP` field; the user being signed up appears only inside `PaymentFor`.
      body: (Amount, TransactionID) => ({
        FromMobileNo: DEMO.free.MobileNumber,
        Amount,
        PaymentFor: `UserSignup_${DEMO.unpaid.UserID}`,
        TransactionID,
        OTP: DEMO.free.Pin,
      }),
      holder: 'free',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 400.5,
    },
    {
      name: 'a bank payout',
      operation: 'WithdrawWalletToBank',
      before: ['sendOTPNew', { UserID: free, OTPPurpose: 'WalletToBank' }],
      // This request carries a one-time code, so `before` has `sendOTPNew` asked ahead of it.
      body: (Amount, TransactionID) => ({
        UserID: free,
        Amount,
        TransactionID,
        OTP: '1234',
        BankAccountNo: '00012345678',
        IFSCCode: 'SBIN0001234',
        BankName: 'State Bank',
      }),
      holder: 'free',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 400.5,
    },
    {
      name: 'a UPI payout',
      service: 'upi',
      operation: 'WithDrawwalletBalanceUPIBankPayOutNew',
      body: (Amount, TransactionID) => ({
        UserID: free,
        VendorID: 'shop@upi',
        Amount,
        TransactionID,
        PaymentType: 'Wallet',
      }),
      holder: 'free',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 400.5,
    },
    {
      name: 'a wallet transfer',
      operation: 'WalletTransfer',
      // Transfers name the amount `TransferAmount`; the builder hides this difference from the
      // loop that calls it.
      body: (TransferAmount, TransactionID) => ({
        FromUserID: free,
        ToUserMobileNumber: DEMO.paid.MobileNumber,
        TransferAmount,
        TransactionID,
      }),
      holder: 'free',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 400.5,
    },
    {
      name: 'a cashback transfer',
      operation: 'CashbackTransfer',
      body: (TransferAmount, TransactionID) => ({
        FromUserID: free,
        ToUserMobileNumber: DEMO.paid.MobileNumber,
        TransferAmount,
        TransactionID,
      }),
      holder: 'free',
      balance: 'CashbackBalance',
      amount: 5.5,
      after: 14.5,
    },
    {
      name: 'a payout of earnings',
      operation: 'payoutRequest',
      // This operation takes no transaction id, so the second argument is left out and repeated
      // requests differ by their amount alone.
      body: (Amount) => ({ UserID: free, Amount, PayoutMode: 'W' }),
      holder: 'free',
      balance: 'earnings',
      amount: 99.5,
      after: 550.5,
    },
    {
      name: 'an ad plan',
      operation: 'DeductVendorUserWalletwithPurpose',
      body: (Amount) => ({ UserID: vendor, Amount }),
      holder: 'vendor',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 1100.5,
    },
    {
      name: 'an ad plan from the wallet',
      operation: 'withdrawWalletBalancePurposeNewVendor',
      body: (Amount, TransactionID) => ({
        UserID: vendor,
        Amount,
        PaymentFor: `VendorAdsSubscribeGold_${vendor}`,
        PaymentType: 'Wallet',
        TransactionID,
      }),
      holder: 'vendor',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 1100.5,
    },
    {
      name: "a shop's payout",
      operation: 'VendorpayoutRequest',
      body: (Amount) => ({ UserID: vendor, Amount, PayoutMode: 'W' }),
      holder: 'vendor',
      balance: 'WalletBalance',
      amount: 99.5,
      after: 1100.5,
    },
    {
      name: "a franchise's payout",
      operation: 'FranchisepayoutRequest',
      // The franchise starts from 5000, so 300.5 leaves 4699.5.
      body: (Amount) => ({ UserID: DEMO.franchise.UserID, Amount, PayoutMode: 'B' }),
      holder: 'franchise',
      balance: 'WalletBalance',
      amount: 300.5,
      after: 4699.5,
    },
  ];

  test('debits, payouts and transfers take only plain rupees', async ({ request, standIn }) => {
    const call = async (service: 'main' | 'upi', operation: string, body: object) => {
      const reply = await request.post((service === 'upi' ? UPI : MAIN) + operation, {
        headers: standIn.headers,
        data: body,
      });
      // This shows only that the service answered; a refused amount also comes back with a success
      // status. Whether money moved is judged by the balance.
      expect(reply.ok(), operation).toBe(true);
    };
    const balanceOf = async (debit: Debit) => {
      const account = await standIn.account(debit.holder);
      // Earnings are no field of the account, so they are asked from the service, as JSON text
      // inside `d`.
      if (debit.balance !== 'earnings') return account[debit.balance];
      const reply = await request.post(MAIN + 'getBalanceEarnings', {
        headers: standIn.headers,
        data: { UserID: account.UserID },
      });
      return JSON.parse((await reply.json()).d).MyBalanceEarnings;
    };
    for (const debit of debits) {
      // Every debit starts from the demo balances. Without the reset the free user's debits would
      // add up and no `after` figure would hold.
      await standIn.reset();
      // After the reset, not before it, so that what this call sets up is still there for the
      // debit.
      if (debit.before) await call('main', ...debit.before);
      for (const [i, amount] of NOT_RUPEES.entries()) {
        // Each bad amount has a transaction id of its own, so a refusal cannot come from the id
        // having been seen before.
        await call(debit.service ?? 'main', debit.operation, debit.body(amount, `bad-${i}`));
      }
      // The plain amount goes last and must still be taken, so the test cannot pass merely because
      // the operation refuses everything.
      await call(debit.service ?? 'main', debit.operation, debit.body(debit.amount, 'good'));
      // One check covers the whole run, as any bad amount taken would shift the result: had `'5 '`
      // been accepted as 5, a wallet expected at 400.5 would stand at 395.5.
      expect(await balanceOf(debit), debit.name).toBe(debit.after);
    }
  });
});
