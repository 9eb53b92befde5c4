/*
 * Exercises the device providers through Angular's injector, in two setups. The first builds the
 * development browser wiring and drives it from outside through `window.__zentaroDevice`, then
 * checks what the injected facilities report; the handle, the page's DOM and `sessionStorage` are
 * state shared between tests, so it is reset around each one. The fingerprint class is also built
 * directly, to cover the cases where it offers no prompt. The last setup swaps in the scripted
 * fakes and checks that the abstract and the concrete class lead to the same object.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';

import { AppInfo, FakeAppInfo } from './app-info';
import { BackButton, BrowserBackButton, FakeBackButton } from './back-button';
import { CameraFiles, FakeCameraFiles } from './camera-files';
import { FakeGatewayCheckout, GatewayCheckout } from './checkout';
import { StandInGatewayCheckout } from './checkout-impl';
import { DEV_PUSH_TOKEN_KEY, DevelopmentHandle } from './dev-handle';
import { Dialer, FakeDialer } from './dialer';
import { FakeFingerprint, Fingerprint } from './fingerprint';
import { BrowserFingerprint } from './fingerprint-impl';
import { FakeInAppBrowser, InAppBrowser } from './in-app-browser';
import { DeviceLocation, FakeDeviceLocation } from './location';
import { LazyGatewayCheckout } from './lazy-facilities';
import { FakePermissions, Permissions } from './permissions';
import { DevicePlatform, FakeDevicePlatform } from './platform';
import { provideDevice, provideDeviceFakes } from './providers';
import { FakePushMessaging, PushMessage, PushMessaging } from './push';
import { FakeQrScanner, QrScanner } from './scanner';
import { FakeShareSheet, ShareSheet } from './share';
import { FakeSmsReceiver, SmsReceiver } from './sms-receiver';

describe('provideDevice in the development build in a browser', () => {
  beforeEach(() => {
    // Must come before the injector is built: the handle starts with the push token stored here,
    // and a leftover one would break the test that expects no token at first.
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [provideDevice()] });
    TestBed.inject(DevelopmentHandle); // the environment initializer has run with the injector
  });
  afterEach(() => {
    // The handle is a global that outlives the injector; the fakes' test below expects it to be
    // undefined.
    delete window.__zentaroDevice;
    // A prompt left by a test that failed midway would satisfy the next test's wait for
    // `#standin-fingerprint`.
    document.querySelector('#standin-fingerprint')?.remove();
    sessionStorage.clear();
  });

  it('chooses the browser facilities, the stand-in checkout among them (loaded with its first use)', async () => {
    const checkout = TestBed.inject(GatewayCheckout);
    expect(checkout).toBeInstanceOf(LazyGatewayCheckout);
    // The injected object is only a lazy wrapper, so the real class can be checked only after
    // `implementation.get()` has loaded it.
    expect(await (checkout as LazyGatewayCheckout).implementation.get()).toBeInstanceOf(StandInGatewayCheckout);
    expect(TestBed.inject(BackButton)).toBeInstanceOf(BrowserBackButton);
    expect(TestBed.inject(DevicePlatform).platform()).toBe('web');
  });

  it('installs window.__zentaroDevice as the app boots; its push token and messages reach the push service', async () => {
    const device = window.__zentaroDevice!;
    const push = TestBed.inject(PushMessaging);
    expect(await push.getToken()).toBeUndefined();

    // Both subscriptions must exist before the token is set. `onTokenRefresh()` skips the value
    // current at subscription, so subscribing after `setPushToken` would skip 'tok-1' and the
    // promise would never settle.
    const refreshes = firstValueFrom(push.onTokenRefresh());
    const messages = firstValueFrom(push.onMessage().pipe(take(2), toArray()));
    device.setPushToken('tok-1');
    device.deliverPush({ Message: 'Purchase', ZTUserID: '42' });
    device.deliverPush({ Message: 'Purchase', wasTapped: true });

    expect(await refreshes).toBe('tok-1');
    expect(await push.getToken()).toBe('tok-1');
    // The first message was sent without `wasTapped` and arrives with false; the second keeps its
    // true. `take(2)` ends the stream, without which `toArray()` would never emit.
    expect(await messages).toEqual<PushMessage[]>([
      { Message: 'Purchase', ZTUserID: '42', wasTapped: false },
      { Message: 'Purchase', wasTapped: true },
    ]);
    expect(sessionStorage.getItem(DEV_PUSH_TOKEN_KEY)).toBe('tok-1'); // a reload boots with it
  });

  it('presses the back button for the listener of highest priority only, and counts exits', async () => {
    const device = window.__zentaroDevice!;
    const back = TestBed.inject(BackButton);
    const seen: string[] = [];
    const low = back.presses(0).subscribe(() => seen.push('page'));
    const high = back.presses(10).subscribe(() => seen.push('scanner'));
    // The first press goes to priority 10 ('scanner'). With that listener gone, the second falls
    // to priority 0 ('page'), and the third finds no listener, so `seen` stays at two entries.
    device.pressBack();
    high.unsubscribe();
    device.pressBack();
    low.unsubscribe();
    device.pressBack();
    expect(seen).toEqual(['scanner', 'page']);

    await back.exitApp();
    expect(device.exitRequests()).toBe(1);
  });

  it('answers the stand-in fingerprint prompt by its buttons or through the handle', async () => {
    const fingerprint = TestBed.inject(Fingerprint);
    expect(await fingerprint.isAvailable()).toBe(true);

    // The prompt may not be in the document yet when `authenticate` returns its promise, so this
    // polls for it. The promise is left unawaited until the prompt is answered; awaiting it first
    // would hang the test.
    const showing = () => vi.waitFor(() => expect(document.querySelector('#standin-fingerprint')).not.toBeNull());
    const allowed = fingerprint.authenticate('Place fingure to unlock app');
    await showing();
    expect(document.querySelector('#standin-fingerprint')?.textContent).toContain('Fingerprint');
    document.querySelector<HTMLButtonElement>('#standin-fingerprint-allow')!.click();
    expect(await allowed).toBe('success');

    const cancelled = fingerprint.authenticate('again');
    await showing();
    document.querySelector<HTMLButtonElement>('#standin-fingerprint-cancel')!.click();
    expect(await cancelled).toBe('cancelled');

    const answered = fingerprint.authenticate('by the test');
    await showing();
    window.__zentaroDevice!.fingerprint('failed');
    expect(await answered).toBe('failed');
    window.__zentaroDevice!.fingerprint('cancelled'); // no prompt showing: answers the next one at once
    expect(await fingerprint.authenticate('next')).toBe('cancelled');
    // An answer given ahead of time is used up without drawing a prompt, and the three earlier
    // prompts have been removed too.
    expect(document.querySelector('#standin-fingerprint')).toBeNull();
  });

  it('hands on only the SMS that carry the marker, until stopped', async () => {
    const sms = TestBed.inject(SmsReceiver);
    const bodies: string[] = [];
    sms.start().subscribe((b) => bodies.push(b));
    window.__zentaroDevice!.deliverSms('Your bank code is 111111');
    window.__zentaroDevice!.deliverSms('123456 is your Zentaro code');
    sms.stop();
    // Worded like the message that was handed on, so its absence from `bodies` can only come from
    // `stop()`.
    window.__zentaroDevice!.deliverSms('654321 is your Zentaro code');
    expect(bodies).toEqual(['123456 is your Zentaro code']);
  });
});

describe('BrowserFingerprint without stand-ins', () => {
  it.each([
    ['no sensor in the development build', true, true],
    ['a production web build', false, false],
  ])('%s: unavailable', async (_name, standIn, noSensor) => {
    const fingerprint = new BrowserFingerprint(standIn, noSensor);
    expect(await fingerprint.isAvailable()).toBe(false);
    expect(await fingerprint.authenticate('x')).toBe('unavailable');
    expect(document.querySelector('#standin-fingerprint')).toBeNull();
  });
});

describe('provideDeviceFakes', () => {
  it('gives each fake by its abstract class and by its own, one instance for both', () => {
    TestBed.configureTestingModule({ providers: [provideDeviceFakes()] });
    const pairs: [unknown, unknown][] = [
      [Permissions, FakePermissions],
      [DevicePlatform, FakeDevicePlatform],
      [PushMessaging, FakePushMessaging],
      [InAppBrowser, FakeInAppBrowser],
      [GatewayCheckout, FakeGatewayCheckout],
      [QrScanner, FakeQrScanner],
      [BackButton, FakeBackButton],
      [AppInfo, FakeAppInfo],
      [Fingerprint, FakeFingerprint],
      [SmsReceiver, FakeSmsReceiver],
      [CameraFiles, FakeCameraFiles],
      [DeviceLocation, FakeDeviceLocation],
      [ShareSheet, FakeShareSheet],
      [Dialer, FakeDialer],
    ];
    for (const [token, fake] of pairs) {
      const byToken = TestBed.inject(token as never);
      expect(byToken).toBeInstanceOf(fake as never);
      // `toBe` compares identity: a test that scripts the fake through its own class must change
      // the very object that the code under test received through the abstract one.
      expect(TestBed.inject(fake as never)).toBe(byToken);
    }
    expect(window.__zentaroDevice).toBeUndefined();
  });
});
