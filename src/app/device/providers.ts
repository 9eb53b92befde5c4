import {
  EnvironmentProviders,
  Provider,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { isNativePlatform } from './native';

import { environment } from '../../environments/environment';
import { AppInfo, FakeAppInfo, createAppInfo } from './app-info';
import { BackButton, FakeBackButton, createBackButton } from './back-button';
import { CameraFiles, FakeCameraFiles, createCameraFiles } from './camera-files';
import { FakeGatewayCheckout, GatewayCheckout } from './checkout';
import { DevelopmentHandle } from './dev-handle';
import { Dialer, FakeDialer, createDialer } from './dialer';
import { FakeFingerprint, Fingerprint } from './fingerprint';
import { FakeInAppBrowser, InAppBrowser } from './in-app-browser';
import { FakeInstalledApps, InstalledApps, createInstalledApps } from './installed-apps';
import {
  LazyFingerprint,
  LazyGatewayCheckout,
  LazyImplementation,
  LazyInAppBrowser,
  LazyQrScanner,
  LazyShareSheet,
} from './lazy-facilities';
import { DeviceLocation, FakeDeviceLocation, createDeviceLocation } from './location';
import { FakeLocationAccuracy, LocationAccuracy, createLocationAccuracy } from './location-accuracy';
import { FakeMapsApp, MapsApp, createMapsApp } from './maps';
import { FakePermissions, Permissions, createPermissions } from './permissions';
import { DevicePlatform, FakeDevicePlatform, createDevicePlatform } from './platform';
import { FakePushMessaging, PushMessaging, createPushMessaging } from './push';
import { FakeQrScanner, QrScanner } from './scanner';
import { FakeShareSheet, ShareSheet } from './share';
import { FakeSmsReceiver, SmsReceiver, createSmsReceiver } from './sms-receiver';
import { FakeVideoPlayer, VideoPlayer, createVideoPlayer } from './video-player';

/** The development handle, only where the build has stand-ins and the app runs in a browser. */
function handle(): DevelopmentHandle | undefined {
  return inject(DevelopmentHandle, { optional: true }) ?? undefined;
}

/** A facade whose implementation `load` gives the first time the facility is used. */
function lazily<T>(
  Facade: new (implementation: LazyImplementation<T>) => T,
  load: (dev: DevelopmentHandle | undefined) => Promise<T>,
): () => T {
  return () => {
    const dev = handle();
    return new Facade(new LazyImplementation(() => load(dev)));
  };
}

/**
 * Every device facility, the native one on a phone and the browser one elsewhere. In the development build
 * in a browser it also installs `window.__zentaroDevice` for browser tests, as the app boots. The facilities
 * that the start page doesn't use (in-app browser, checkout, scanner, fingerprint, share sheet) load their
 * implementation with their first use.
 */
export function provideDevice(): EnvironmentProviders {
  const withHandle = environment.standIn && !isNativePlatform();
  return makeEnvironmentProviders([
    withHandle ? [{ provide: DevelopmentHandle, useFactory: () => new DevelopmentHandle() }] : [],
    { provide: Permissions, useFactory: createPermissions },
    { provide: DevicePlatform, useFactory: createDevicePlatform },
    { provide: PushMessaging, useFactory: () => createPushMessaging(handle()) },
    {
      provide: InAppBrowser,
      useFactory: lazily(LazyInAppBrowser, () => import('./in-app-browser-impl').then((m) => m.createInAppBrowser())),
    },
    {
      provide: GatewayCheckout,
      useFactory: lazily(LazyGatewayCheckout, () => import('./checkout-impl').then((m) => m.createGatewayCheckout())),
    },
    {
      provide: QrScanner,
      useFactory: lazily(LazyQrScanner, () => import('./scanner-impl').then((m) => m.createQrScanner())),
    },
    { provide: BackButton, useFactory: () => createBackButton(handle()) },
    { provide: AppInfo, useFactory: createAppInfo },
    {
      provide: Fingerprint,
      useFactory: lazily(LazyFingerprint, (dev) => import('./fingerprint-impl').then((m) => m.createFingerprint(dev))),
    },
    { provide: SmsReceiver, useFactory: () => createSmsReceiver(handle()) },
    { provide: CameraFiles, useFactory: createCameraFiles },
    { provide: DeviceLocation, useFactory: createDeviceLocation },
    { provide: LocationAccuracy, useFactory: createLocationAccuracy },
    { provide: MapsApp, useFactory: createMapsApp },
    {
      provide: ShareSheet,
      useFactory: lazily(LazyShareSheet, () => import('./share-impl').then((m) => m.createShareSheet())),
    },
    { provide: Dialer, useFactory: createDialer },
    { provide: InstalledApps, useFactory: createInstalledApps },
    { provide: VideoPlayer, useFactory: createVideoPlayer },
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
    [LocationAccuracy, new FakeLocationAccuracy()],
    [MapsApp, new FakeMapsApp()],
    [ShareSheet, new FakeShareSheet()],
    [Dialer, new FakeDialer()],
    [InstalledApps, new FakeInstalledApps()],
    [VideoPlayer, new FakeVideoPlayer()],
  ];
  const providers: Provider[] = pairs.flatMap(([token, fake]) => [
    { provide: token, useValue: fake },
    { provide: fake.constructor, useValue: fake },
  ]);
  return makeEnvironmentProviders(providers);
}
