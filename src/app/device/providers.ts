import {
  EnvironmentProviders,
  NgZone,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { AppInfo, FakeAppInfo, createAppInfo } from './app-info';
import { BackButton, FakeBackButton, createBackButton } from './back-button';
import { CameraFiles, FakeCameraFiles, createCameraFiles } from './camera-files';
import { FakeGatewayCheckout, GatewayCheckout, createGatewayCheckout } from './checkout';
import { DevelopmentHandle } from './dev-handle';
import { Dialer, FakeDialer, createDialer } from './dialer';
import { FakeFingerprint, Fingerprint, createFingerprint } from './fingerprint';
import { FakeInAppBrowser, InAppBrowser, createInAppBrowser } from './in-app-browser';
import { DeviceLocation, FakeDeviceLocation, createDeviceLocation } from './location';
import { FakePermissions, Permissions, createPermissions } from './permissions';
import { DevicePlatform, FakeDevicePlatform, createDevicePlatform } from './platform';
import { FakePushMessaging, PushMessaging, createPushMessaging } from './push';
import { FakeQrScanner, QrScanner, createQrScanner } from './scanner';
import { FakeShareSheet, ShareSheet, createShareSheet } from './share';
import { FakeSmsReceiver, SmsReceiver, createSmsReceiver } from './sms-receiver';

/** The development handle, only where the build has stand-ins and the app runs in a browser. */
function handle(): DevelopmentHandle | undefined {
  return inject(DevelopmentHandle, { optional: true }) ?? undefined;
}

/**
 * Every device facility, the native one on a phone and the browser one elsewhere. In the development build
 * in a browser it also installs `window.__zentaroDevice` for browser tests, as the app boots.
 */
export function provideDevice(): EnvironmentProviders {
  const withHandle = environment.standIn && !Capacitor.isNativePlatform();
  return makeEnvironmentProviders([
    withHandle ? [{ provide: DevelopmentHandle, useFactory: () => new DevelopmentHandle(inject(NgZone)) }] : [],
    { provide: Permissions, useFactory: createPermissions },
    { provide: DevicePlatform, useFactory: createDevicePlatform },
    { provide: PushMessaging, useFactory: () => createPushMessaging(inject(NgZone), handle()) },
    { provide: InAppBrowser, useFactory: () => createInAppBrowser(inject(NgZone)) },
    { provide: GatewayCheckout, useFactory: () => createGatewayCheckout(inject(NgZone)) },
    { provide: QrScanner, useFactory: () => createQrScanner(inject(NgZone)) },
    { provide: BackButton, useFactory: () => createBackButton(inject(NgZone), handle()) },
    { provide: AppInfo, useFactory: createAppInfo },
    { provide: Fingerprint, useFactory: () => createFingerprint(inject(NgZone), handle()) },
    { provide: SmsReceiver, useFactory: () => createSmsReceiver(handle()) },
    { provide: CameraFiles, useFactory: createCameraFiles },
    { provide: DeviceLocation, useFactory: createDeviceLocation },
    { provide: ShareSheet, useFactory: createShareSheet },
    { provide: Dialer, useFactory: createDialer },
    provideEnvironmentInitializer(() => {
      if (withHandle) inject(DevelopmentHandle).install(window);
    }),
  ]);
}

/** The scripted fakes for unit tests, each reachable by its abstract class and by its own. */
export function provideDeviceFakes(): EnvironmentProviders {
  const pairs: [abstract new (...args: never[]) => unknown, object][] = [
    [Permissions, new FakePermissions()],
    [DevicePlatform, new FakeDevicePlatform()],
    [PushMessaging, new FakePushMessaging()],
    [InAppBrowser, new FakeInAppBrowser()],
    [GatewayCheckout, new FakeGatewayCheckout()],
    [QrScanner, new FakeQrScanner()],
    [BackButton, new FakeBackButton()],
    [AppInfo, new FakeAppInfo()],
    [Fingerprint, new FakeFingerprint()],
    [SmsReceiver, new FakeSmsReceiver()],
    [CameraFiles, new FakeCameraFiles()],
    [DeviceLocation, new FakeDeviceLocation()],
    [ShareSheet, new FakeShareSheet()],
    [Dialer, new FakeDialer()],
  ];
  const providers: Provider[] = pairs.flatMap(([token, fake]) => [
    { provide: token, useValue: fake },
    { provide: fake.constructor, useValue: fake },
  ]);
  return makeEnvironmentProviders(providers);
}
