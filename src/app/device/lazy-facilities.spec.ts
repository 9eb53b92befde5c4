/*
 * Checks that the lazy wrappers load their implementation at first use, share that load, and pass
 * calls and streams through to it. Each test wraps a scripted fake in a LazyImplementation whose
 * importer can be told to fail first, then drives the fake and watches what comes out of the
 * wrapper. A failed load shows differently by facility: the scanner rejects, the checkout answers
 * an outcome, and the browser gives a closed session.
 */
import { firstValueFrom, take, toArray } from 'rxjs';

import { CHECKOUT_UNAVAILABLE, CheckoutOptions, FakeGatewayCheckout } from './checkout';
import { FakeInAppBrowser, InAppBrowser } from './in-app-browser';
import { FakeQrScanner, QrScanner } from './scanner';
import { LazyGatewayCheckout, LazyImplementation, LazyInAppBrowser, LazyQrScanner } from './lazy-facilities';

const PAYMENT = { amount: 12_345 } as CheckoutOptions;

/** An implementation whose loads fail `failures` times before they give `value`. */
function loader<T>(value: T, failures = 0) {
  // The mock counts the current call before running it. With failures = 1 the first call sees 1 <=
  // 1 and throws, and the second sees 2 <= 1 as false and gives the value.
  const load = vi.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('chunk not loaded');
    return value;
  });
  return { load, implementation: new LazyImplementation<T>(load) };
}

describe('the facilities loaded with their first use', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const fake = new FakeQrScanner();
    const { load, implementation } = loader<QrScanner>(fake, 1);
    const scanner = new LazyQrScanner(implementation);
    expect(load).not.toHaveBeenCalled();

    await expect(scanner.prepare()).rejects.toThrow('chunk not loaded');
    // Both calls start before the load settles, so they share one pending promise. The earlier
    // failure had cleared the stored promise, which is why a new load starts here at all.
    await Promise.all([scanner.prepare(), scanner.show()]);
    await scanner.hide();
    // One failed load plus one shared by prepare, show and hide.
    expect(load).toHaveBeenCalledTimes(2);
    expect(fake.calls).toEqual(['prepare', 'show', 'hide']);
  });

  it('hands on the codes the scanner reads once it has arrived, and stops its scan when unsubscribed', async () => {
    const fake = new FakeQrScanner();
    const scanner = new LazyQrScanner(loader<QrScanner>(fake).implementation);
    // firstValueFrom subscribes at once, which starts the load. take(2) completes at the second
    // code and unsubscribes from the scan, and toArray then gives both codes as one value.
    const codes = firstValueFrom(scanner.scan().pipe(take(2), toArray()));
    // The scan starts only after the load resolves, so the codes must wait for it.
    await vi.waitFor(() => expect(fake.scanning).toBe(true));
    fake.emit('upi://pay?pa=shop@bank');
    fake.emit('upi://pay?pa=other@bank');
    expect(await codes).toEqual(['upi://pay?pa=shop@bank', 'upi://pay?pa=other@bank']);
    expect(fake.scanning).toBe(false);
  });

  it('answers one checkout outcome; a checkout that cannot load is an unavailable gateway, no payment', async () => {
    const fake = new FakeGatewayCheckout();
    const checkout = new LazyGatewayCheckout(loader<FakeGatewayCheckout>(fake, 1).implementation);
    // The wrapper logs the failed load; the spy keeps that out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await checkout.open(PAYMENT)).toEqual(CHECKOUT_UNAVAILABLE);
    expect(fake.opened).toEqual([]);
    error.mockRestore();

    const paying = checkout.open(PAYMENT);
    // open() reaches the fake in a later microtask, so there is no checkout to settle until this
    // holds.
    await vi.waitFor(() => expect(fake.pending).toBe(1));
    expect(fake.opened).toEqual([PAYMENT]);
    fake.settle({ kind: 'paid', paymentId: 'pay_1' });
    expect(await paying).toEqual({ kind: 'paid', paymentId: 'pay_1' });
  });

  it('opens the browser once and follows its session: the first address, later ones, the close', async () => {
    const fake = new FakeInAppBrowser();
    const browser = new LazyInAppBrowser(loader<InAppBrowser>(fake).implementation);
    const session = browser.open('https://pay.example/start');
    const urls: string[] = [];
    session.loadStart.subscribe((e) => urls.push(e.url));
    const closed = firstValueFrom(session.closed);
    // The fake reports its first address inside open(), before the wrapper subscribes to its
    // session; the replay brings it here.
    await vi.waitFor(() => expect(urls).toEqual(['https://pay.example/start']));
    fake.load('https://pay.example/done');
    session.close();
    await closed;
    // Both streams and close() hang on one opened promise, so subscribing to each doesn't open the
    // browser again.
    expect(fake.opened).toEqual(['https://pay.example/start']);
    expect(urls).toEqual(['https://pay.example/start', 'https://pay.example/done']);
    // Set only by the close callback, so it shows that close() reached the real session, not that
    // the user closed it.
    expect(fake.current?.closedByCode).toBe(true);
  });

  it('gives a closed session when the browser cannot load, so nobody waits for it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const browser = new LazyInAppBrowser(loader<InAppBrowser>(new FakeInAppBrowser(), 1).implementation);
    const session = browser.open('https://pay.example/start');
    await firstValueFrom(session.closed);
    // Closing a session that never opened must do nothing: the wrapper swallows the rejected
    // promise here.
    session.close();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
