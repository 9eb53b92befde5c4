/*
 * Supplies the device facilities to Angular's injector: the running app's set is passed on from
 * another module, while the unit tests' set is built here. The fakes are created as plain objects,
 * paired with the abstract class they stand for, and registered under two tokens each. A test can
 * therefore script the same object that the code under test injects.
 */
import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';

import { AppInfo, FakeAppInfo } from './app-info';
import { BackButton, FakeBackButton } from './back-button';
import { CameraFiles, FakeCameraFiles } from './camera-files';
import { FakeGatewayCheckout, GatewayCheckout } from './checkout';
import { Dialer, FakeDialer } from './dialer';
import { FakeFingerprint, Fingerprint } from './fingerprint';
import { FakeInAppBrowser, InAppBrowser } from './in-app-browser';
import { FakeInstalledApps, InstalledApps } from './installed-apps';
import { DeviceLocation, FakeDeviceLocation } from './location';
import { FakeLocationAccuracy, LocationAccuracy } from './location-accuracy';
import { FakeMapsApp, MapsApp } from './maps';
import { FakePermissions, Permissions } from './permissions';
import { DevicePlatform, FakeDevicePlatform } from './platform';
import { FakePushMessaging, PushMessaging } from './push';
import { FakeQrScanner, QrScanner } from './scanner';
import { FakeShareSheet, ShareSheet } from './share';
import { FakeSmsReceiver, SmsReceiver } from './sms-receiver';
import { FakeVideoPlayer, VideoPlayer } from './video-player';

// The providers of the running app live in ./device-providers, apart from the fakes, so that the app's
// first download carries none of the facilities that only pages use.
export { provideDevice } from './device-providers';

/** The scripted fakes for unit tests, each reachable by its abstract class and by its own. */
export function provideDeviceFakes(): EnvironmentProviders {
  // The instances are made on each call, so two calls share no recorded calls or scripted answers.
  // The `abstract new` type is what lets abstract classes stand in the list as tokens.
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
  // `fake.constructor` is the concrete class, so the first pair yields entries for `Permissions`
  // and `FakePermissions`. Both use `useValue` with one object; `useClass` would create a separate
  // instance per token.
  const providers: Provider[] = pairs.flatMap(([token, fake]) => [
    { provide: token, useValue: fake },
    { provide: fake.constructor, useValue: fake },
  ]);
  // The wrapped type is accepted by environment injectors and `TestBed`, but not in a component's
  // `providers`.
  return makeEnvironmentProviders(providers);
}
