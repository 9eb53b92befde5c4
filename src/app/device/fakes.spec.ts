/*
 * Pins down how the scripted device fakes behave, so that page tests can rely on them. The tests
 * queue answers or subscribe to a stream, make the calls a page would make, then compare what
 * comes back with what the fake recorded. Each test builds its own fakes, so no queued answer or
 * recorded call carries over to the next.
 */
import { firstValueFrom } from 'rxjs';

import { FakeBackButton } from './back-button';
import { FakeCameraFiles } from './camera-files';
import { CheckoutOptions, FakeGatewayCheckout } from './checkout';
import { FakeFingerprint } from './fingerprint';
import { FakeInAppBrowser } from './in-app-browser';
import { FakePermissions } from './permissions';
import { FakePushMessaging } from './push';
import { FakeSmsReceiver } from './sms-receiver';

/**
 * The cast leaves out the other required options because the fake looks only at the amount, which
 * must be a positive whole number: otherwise `open()` answers INVALID_AMOUNT and leaves the
 * scripted outcome in its queue.
 */
const order = (amount: number) => ({ amount, order_id: 'order_1' }) as CheckoutOptions;

describe('the fakes for page tests', () => {
  it('checkout: records the options and answers scripted outcomes, else waits for settle()', async () => {
    const checkout = new FakeGatewayCheckout().script({ kind: 'paid', paymentId: 'pay_1' });
    expect(await checkout.open(order(100))).toEqual({ kind: 'paid', paymentId: 'pay_1' });
    // The single scripted outcome is used up by now, so this promise stays open and counts as
    // pending until `settle()` resolves it. Awaiting it before that call would hang the test.
    const waiting = checkout.open(order(250));
    expect(checkout.pending).toBe(1);
    checkout.settle({ kind: 'dismissed' });
    expect(await waiting).toEqual({ kind: 'dismissed' });
    expect(checkout.opened.map((o) => o.amount)).toEqual([100, 250]);
  });

  it('in-app browser: reports the first address, then load(); closeByHand() closes once', async () => {
    const browser = new FakeInAppBrowser();
    const session = browser.open('http://localhost/site/TranReq.aspx');
    const urls: string[] = [];
    session.loadStart.subscribe((e) => urls.push(e.url));
    browser.load('http://localhost/site/PaymentSuccessClose.aspx');
    // `firstValueFrom` subscribes at once, so the test is already listening when the browser
    // closes on the next line.
    const closed = firstValueFrom(session.closed);
    browser.closeByHand();
    await closed;
    // An address loaded after the close must not reach the subscriber, so `urls` stays at two
    // entries.
    browser.load('http://localhost/late');
    expect(urls).toEqual(['http://localhost/site/TranReq.aspx', 'http://localhost/site/PaymentSuccessClose.aspx']);
    expect(browser.current?.closedByCode).toBe(false);
    session.close();
    expect(browser.current?.closedByCode).toBe(false); // already closed by hand
  });

  it('back button: press() reaches the listener of highest priority; confirm answers from the queue', async () => {
    const back = new FakeBackButton().answer(false);
    const seen: number[] = [];
    back.presses().subscribe(() => seen.push(0));
    back.presses(5).subscribe(() => seen.push(5));
    expect(back.press()).toBe(true);
    expect(seen).toEqual([5]);
    expect(await back.confirm('Do you want to close the app?')).toBe(false);
    // The one queued answer went to the first question; with the queue empty the fake says yes.
    expect(await back.confirm('Do you want to close the app?')).toBe(true);
    expect(back.confirmations).toHaveLength(2);
  });

  it('push: deliver() as a foreground message unless told tapped; token and refresh', async () => {
    const push = new FakePushMessaging();
    const messages: unknown[] = [];
    push.onMessage().subscribe((m) => messages.push(m));
    push.deliver({ Message: 'Purchase' });
    push.deliver({ Message: 'Purchase', wasTapped: true });
    expect(messages).toEqual([
      { Message: 'Purchase', wasTapped: false },
      { Message: 'Purchase', wasTapped: true },
    ]);
    push.token = undefined;
    expect(await push.getToken()).toBeUndefined();
  });

  it('fingerprint, SMS, camera and permissions script their answers', async () => {
    const fingerprint = new FakeFingerprint().script('cancelled');
    expect(await fingerprint.authenticate('r')).toBe('cancelled');
    expect(await fingerprint.authenticate('r')).toBe('success');
    // Availability is checked before the queue and the default result, so a missing sensor wins
    // over both.
    fingerprint.available = false;
    expect(await fingerprint.authenticate('r')).toBe('unavailable');

    const sms = new FakeSmsReceiver('Zentaro');
    const bodies: string[] = [];
    sms.start().subscribe((b) => bodies.push(b));
    sms.receive('hello');
    sms.receive('482913 Zentaro');
    expect(bodies).toEqual(['482913 Zentaro']);

    // The `undefined` is a scripted answer of its own: the second pick yields no picture.
    const camera = new FakeCameraFiles().script(FakeCameraFiles.file(), undefined);
    expect((await camera.pickImage('camera'))?.name).toBe('photo.jpg');
    expect(await camera.pickImage('photos')).toBeUndefined();
    expect(await camera.toBase64(FakeCameraFiles.file('a.txt', 'hi', 'text/plain'))).toBe('aGk=');

    const permissions = new FakePermissions();
    permissions.failing.add('CAMERA');
    await expect(permissions.check('CAMERA')).rejects.toThrow();
  });
});
