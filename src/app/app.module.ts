import { provideHttpClient, withNoXsrfProtection } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, UrlSerializer } from '@angular/router';
// Ionic's entry points one by one: the package root re-exports every control of the kit, and importing it
// here would put all of them into the first download.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideDevice } from './device/device-providers';
import { EmptySegmentUrlSerializer } from './shared/url-serializer';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonSplitPane, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // No control shows a touch ripple.
    provideIonicAngular({ rippleEffect: false }),
    // No XSRF header: Angular sends one only to the page's own origin, and the services are on others (the
    // stand-in's builds ask on the page's origin, which sets no such cookie); the check at every request
    // read the cookies on the page's thread for nothing.
    provideHttpClient(withNoXsrfProtection()),
    // The device facilities (status bar, splash, push, in-app browser, permissions, camera, scanner, ...),
    // native on a phone and the browser's own elsewhere; pages inject their abstract classes.
    provideDevice(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Addresses keep their empty segments (a bus search without a return date).
    { provide: UrlSerializer, useClass: EmptySegmentUrlSerializer },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
