import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';

import { environment } from '../../environments/environment';
import { AppInfo, createAppInfo } from './app-info';
import { BackButton, createBackButton } from './back-button';
import { GatewayCheckout } from './checkout';
import { DevelopmentHandle } from './dev-handle';
import { Fingerprint } from './fingerprint';
import { InAppBrowser } from './in-app-browser';
import {
  LazyFingerprint,
  LazyGatewayCheckout,
  LazyImplementation,
  LazyInAppBrowser,
  LazyPermissions,
  LazyQrScanner,
  LazyShareSheet,
} from './lazy-facilities';
import { isNativePlatform } from './native';
import { Permissions } from './permissions';
import { DevicePlatform, createDevicePlatform } from './platform';
import { PushMessaging, createPushMessaging } from './push';
import { QrScanner } from './scanner';
import { ShareSheet } from './share';

/** The development handle, only where the build has stand-ins and the app runs in a browser. */
function handle(): DevelopmentHandle | undefined {
  return inject(DevelopmentHandle, { optional: true }) ?? undefined;
}

function loadPermissions(): Promise<Permissions> {
  return import('./permissions-impl').then((m) => m.createPermissions());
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
 * The device facilities that the app's root provides, the native one on a phone and the browser one
 * elsewhere. In the development build in a browser it also installs `window.__zentaroDevice` for browser
 * tests, as the app boots. The facilities that the start page doesn't use (permissions, in-app browser,
 * checkout, scanner, fingerprint, share sheet) load their implementation with their first use; the ones that
 * only pages use (camera and files, location and its accuracy, maps, dialer, installed apps, video player,
 * SMS) are provided by their own classes, so their code comes with the first page that asks for them.
 */
export function provideDevice(): EnvironmentProviders {
  const withHandle = environment.standIn && !isNativePlatform();
  return makeEnvironmentProviders([
    withHandle ? [{ provide: DevelopmentHandle, useFactory: () => new DevelopmentHandle() }] : [],
    { provide: Permissions, useFactory: () => new LazyPermissions(new LazyImplementation(loadPermissions)) },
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
    {
      provide: ShareSheet,
      useFactory: lazily(LazyShareSheet, () => import('./share-impl').then((m) => m.createShareSheet())),
    },
    provideEnvironmentInitializer(() => {
      if (withHandle) inject(DevelopmentHandle).install(window);
    }),
  ]);
}
