/**
 * The stand-in itself, by plain requests from Node: hostile requests leave it serving, uploads come back
 * only as pictures and videos, the control API takes JSON only, and a wallet credit needs a payment that
 * the checkout captured.
 */
import net from 'node:net';

import { APIRequestContext } from '@playwright/test';

import { DEMO, expect, test } from './fixtures';

const MAIN = '/services/zentaroservice.asmx/';

/** Sends a request as raw text (targets that no client library sends as they are) and answers its status. */
function rawStatus(baseURL: string, head: string): Promise<number> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => socket.write(head));
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
  });
}

test.describe('hostile requests', () => {
  test('answer 400 or 500, and the stand-in serves on', async ({ request, standIn, baseURL }) => {
    const scope = `x-stand-in-scope: ${standIn.scope}\r\n`;
    const get = (target: string, headers = scope) =>
      `GET ${target} HTTP/1.1\r\nHost: localhost\r\n${headers}Connection: close\r\n\r\n`;
    const post = (target: string, body: string) =>
      `POST ${target} HTTP/1.1\r\nHost: localhost\r\n${scope}Content-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;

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
      const status = await rawStatus(baseURL!, head);
      if (expected === -1) expect([200, 503], name).toContain(status);
      else expect(status, name).toBe(expected);
      const health = await request.get('/__stand-in/health');
      expect(health.status(), `serving after ${name}`).toBe(200);
    }

    const balance = await request.post(MAIN + 'getUserWalletBalance', {
      headers: standIn.headers,
      data: { UserID: DEMO.paid.UserID },
    });
    expect(await balance.json()).toEqual({ d: `{"WalletBalance":{"Balance":${DEMO.paid.WalletBalance}}}` });
  });
});

test.describe('uploads', () => {
  const content = Buffer.from('<script>alert(1)</script>');

  test('come back only as the picture and video types the app uploads, never sniffed', async ({ request, standIn }) => {
    const upload = (path: string, field: string, name: string, mimeType: string) =>
      request.post(path, { headers: standIn.headers, multipart: { [field]: { name, mimeType, buffer: content } } });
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
      expect((await upload(path, field, name, mimeType)).ok(), name).toBe(true);
      const reply = await request.get(served, { headers: standIn.headers });
      if (type) {
        expect([reply.status(), reply.headers()['content-type']], name).toEqual([200, type]);
        expect((await reply.body()).equals(content), name).toBe(true);
      } else {
        expect(reply.status(), name).toBe(404);
        expect(reply.headers()['content-type'], name).toBe('text/plain; charset=utf-8');
      }
      expect(reply.headers()['x-content-type-options'], name).toBe('nosniff');
    }
  });
});

test.describe('the control API', () => {
  test('takes JSON bodies only', async ({ request, standIn }) => {
    const script = JSON.stringify({ operation: 'getRegTypeUserID', replies: [{ d: 'Fail' }] });
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'multipart/form-data; boundary=x']) {
      const refused = await request.post('/__stand-in/replies', {
        headers: { ...standIn.headers, 'Content-Type': type },
        data: script,
      });
      expect(refused.status(), type).toBe(415);
    }
    expect(
      (
        await request.post('/__stand-in/reset', { headers: { ...standIn.headers, 'Content-Type': 'text/plain' } })
      ).status(),
    ).toBe(415);
    const regType = () =>
      request.post(MAIN + 'getRegTypeUserID', { headers: standIn.headers, data: { UserID: DEMO.paid.UserID } });
    expect(await (await regType()).json()).toEqual({ d: '{"RegistrationType":"PaidRegisterUser"}' });

    const taken = await request.post('/__stand-in/replies', {
      headers: { ...standIn.headers, 'Content-Type': 'application/json' },
      data: script,
    });
    expect(taken.status()).toBe(200);
    expect(await (await regType()).json()).toEqual({ d: 'Fail' });
  });
});

test.describe('a wallet credit', () => {
  const KEY = 'DEVWALLETKEY00017';

  async function call(request: APIRequestContext, headers: Record<string, string>, operation: string, body: object) {
    return (await (await request.post(MAIN + operation, { headers, data: body })).json()).d as string;
  }

  async function capture(request: APIRequestContext, headers: Record<string, string>, order: string, paise: number) {
    const reply = await request.post('/gateway/capture', { headers, data: { order_id: order, amount: paise } });
    return { status: reply.status(), body: await reply.json() };
  }

  test('adds only a captured payment, for its amount, to its user, once', async ({ request, standIn }) => {
    const h = standIn.headers;
    const paid = DEMO.paid;
    const credit = (UserID: string, Amount: number, TransID: string, operation = 'AddWallet') =>
      call(request, h, operation, { UserID, Amount, TransID, SecureKey: KEY, Mode: 'ICICI' });

    const order = JSON.parse(
      await call(request, h, 'RazorpayCreateOrder', { Amount: 100.5, UserID: paid.UserID, Purpose: 'WalletAdd' }),
    ).RazorpayOrder.OrderID as string;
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

    expect(await credit(paid.UserID, 100.5, 'pay_NeverCaptured01'), 'an unknown id').toBe('Fail');
    expect(await credit(paid.UserID, 1000, id), 'another amount').toBe('Fail');
    expect(await credit(DEMO.free.UserID, 100.5, id), 'another user').toBe('Fail');
    expect((await standIn.account('paid')).WalletBalance).toBe(paid.WalletBalance);

    expect(await credit(paid.UserID, 100.5, id)).toBe('Success');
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
    expect(await credit(vendor.UserID, 100.5, id, 'AddVendorWallet')).toBe('Fail');
    expect(await credit(vendor.UserID, 40, vendorId, 'AddVendorWallet')).toBe('Success');
    expect(await credit(vendor.UserID, 40, vendorId, 'AddVendorWallet')).toBe('Success');
    expect((await standIn.account('vendor')).WalletBalance).toBe(vendor.WalletBalance + 40);
  });

  test('an order answers its payment, read only; a capture takes whole paise up to the cap', async ({
    request,
    standIn,
  }) => {
    const h = standIn.headers;
    const lookUp = async (order: string) => {
      const reply = await request.get(`/gateway/orders/${encodeURIComponent(order)}`, { headers: h });
      return { status: reply.status(), body: await reply.json() };
    };
    const order = JSON.parse(
      await call(request, h, 'RazorpayCreateOrder', { Amount: 250, UserID: DEMO.paid.UserID, Purpose: 'WalletAdd' }),
    ).RazorpayOrder.OrderID as string;
    expect(await lookUp(order)).toEqual({
      status: 200,
      body: { id: order, amount: 25000, status: 'created', payment_id: null },
    });
    expect(await lookUp('order_NeverOpened1')).toEqual({
      status: 404,
      body: { error: { code: 'BAD_REQUEST_ERROR', description: 'No such order' } },
    });

    const refused = 'The amount must be a whole number of paise, above zero and at most ₹10,00,000';
    for (const amount of [0, -100, 100.5, 100_000_001, 1e308, '25000', null]) {
      const reply = await request.post('/gateway/capture', {
        headers: h,
        data: { order_id: 'order_Scripted01', amount },
      });
      expect([amount, reply.status(), (await reply.json()).error.description]).toEqual([amount, 400, refused]);
    }
    expect((await lookUp('order_Scripted01')).status).toBe(404);
    expect((await capture(request, h, 'order_Scripted01', 100_000_000)).status).toBe(200);

    const id = (await capture(request, h, order, 25000)).body.id as string;
    expect(await lookUp(order)).toEqual({
      status: 200,
      body: { id: order, amount: 25000, status: 'paid', payment_id: id },
    });
    expect((await capture(request, h, order, 25000)).body.id).toBe(id);
    // An order the stand-in did not open is paid once, for the amount of its first capture.
    const scripted = await capture(request, h, 'order_Scripted01', 5000);
    expect(scripted).toEqual({
      status: 400,
      body: { error: { code: 'BAD_REQUEST_ERROR', description: 'This order is already paid' } },
    });
  });
});
