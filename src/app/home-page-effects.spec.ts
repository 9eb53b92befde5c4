/*
 * Makes six home pages in turn and checks what each does to the app around it: the `showTabs`
 * entry in localStorage, the push token sent to the service, and the tab bar. The table gives the
 * expected effects per page, and one test body runs for each row. The stored user, the device
 * token and a hidden tab bar are put in place first, because the pages act on them as they are
 * made and first drawn.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../environments/environment';
import { provideDeviceFakes } from './device/providers';
import { FranchiseUserDashboardUiPageModule } from './franchise/franchise-user-dashboard-ui/franchise-user-dashboard-ui.module';
import { FranchiseUserDashboardUiPage } from './franchise/franchise-user-dashboard-ui/franchise-user-dashboard-ui.page';
import { FranchiseUserDashboardPageModule } from './franchise/franchise-user-dashboard/franchise-user-dashboard.module';
import { FranchiseUserDashboardPage } from './franchise/franchise-user-dashboard/franchise-user-dashboard.page';
import { DashboardUiPageModule } from './home/dashboard-ui/dashboard-ui.module';
import { DashboardUiPage } from './home/dashboard-ui/dashboard-ui.page';
import { DashboardPageModule } from './home/dashboard/dashboard.module';
import { DashboardPage } from './home/dashboard/dashboard.page';
import { VendorDashboardUiPageModule } from './vendor-account/vendor-dashboard-ui/vendor-dashboard-ui.module';
import { VendorDashboardUiPage } from './vendor-account/vendor-dashboard-ui/vendor-dashboard-ui.page';
import { VendorDashboardPageModule } from './vendor-account/vendor-dashboard/vendor-dashboard.module';
import { VendorDashboardPage } from './vendor-account/vendor-dashboard/vendor-dashboard.page';
import { SCANNER_MODE_CLASS } from './shared/scanner-mode';
import { SessionService } from './shared/session.service';

/**
 * Gives the page's module an empty route table, a fake HTTP backend and fake device services, so
 * that nothing leaves the test. It must run before the first `TestBed.inject`, after which the
 * test module can no longer be configured.
 */
function setUp(imports: Type<unknown>[] = []): void {
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideIonicAngular(),
      provideDeviceFakes(),
    ],
  });
}

const root = document.documentElement.classList;

describe('the pages that act on the shell', () => {
  // The class sits on the document's root element, which outlives a test's fixture, so it is taken
  // off by hand to keep it from the next test.
  afterEach(() => root.remove(SCANNER_MODE_CLASS));

  // The two flags stand for `storesTabs` and `registers`, in that order. They vary independently:
  // `DashboardPage` does both, the vendor pages do neither.
  it.each([
    ['DashboardUiPage', true, false, DashboardUiPageModule, DashboardUiPage],
    ['DashboardPage', true, true, DashboardPageModule, DashboardPage],
    ['FranchiseUserDashboardUiPage', false, true, FranchiseUserDashboardUiPageModule, FranchiseUserDashboardUiPage],
    ['FranchiseUserDashboardPage', false, true, FranchiseUserDashboardPageModule, FranchiseUserDashboardPage],
    ['VendorDashboardUiPage', false, false, VendorDashboardUiPageModule, VendorDashboardUiPage],
    ['VendorDashboardPage', false, false, VendorDashboardPageModule, VendorDashboardPage],
  ] as [string, boolean, boolean, Type<unknown>, Type<unknown>][])(
    '%s: showTabs true when made %s, push token registered %s, tab bar shown again',
    (_name, storesTabs, registers, module, page) => {
      setUp([module]);
      localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZTF5001', Role: '5' }));
      const session = TestBed.inject(SessionService);
      session.userToken = 'device-token-1';
      // Hidden on purpose beforehand, so that a shown tab bar at the end can only be the page's
      // doing and not the starting state.
      session.hideTabBar();

      const fixture = TestBed.createComponent(page);
      // Read before the first `detectChanges`, so the entry has to be written while the page is
      // constructed. The text is compared exactly, spacing included.
      expect(localStorage.getItem('showTabs')).toBe(storesTabs ? '{"TabsDisplay":true}' : null);
      fixture.detectChanges();
      expect(session.tabBarShown()).toBe(true);

      // `match` takes only the requests for this operation and returns an empty list when there
      // are none; other requests the page sends are not looked at. The body is JSON text, hence
      // the parse.
      const sent = TestBed.inject(HttpTestingController).match((r) => r.url.endsWith('/pushnotifyupdate'));
      expect(sent.map((r) => JSON.parse(r.request.body))).toEqual(
        registers ? [{ UserID: 'ZTF5001', DeviceToken: 'device-token-1', DeviceType: 'Android' }] : [],
      );
    },
  );
});
