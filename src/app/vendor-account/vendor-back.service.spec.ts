/*
 * Checks that the service takes back presses only while one of the four account pages is shown.
 * Real router navigations drive it, a fake back button counts its listeners, and the spied
 * `navigateRoot` records where each press leads.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Component } from '@angular/core';

import { FakeBackButton } from '../device/back-button';
import { testProviders } from '../../testing/page-bed';
import { VendorBackService } from './vendor-back.service';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

describe('VendorBackService', () => {
  let back: FakeBackButton;
  let router: Router;
  let navigateRoot: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...testProviders(),
        provideRouter(
          ['vendor-profile', 'change-password', 'my-profile', 'reach-us', 'vendor-product/:id', 'dashboard-ui'].map(
            (path) => ({ path, component: BlankComponent }),
          ),
        ),
      ],
    });
    back = TestBed.inject(FakeBackButton);
    router = TestBed.inject(Router);
    // The stub keeps a press from really navigating, so the router stays where the loop put it.
    navigateRoot = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  });

  it('installed any number of times, listens once and only on the vendor account pages', async () => {
    const service = TestBed.inject(VendorBackService);
    service.install();
    service.install();
    await router.navigateByUrl('/vendor-product/0');
    service.install();
    expect(back.listeners).toBe(0);
    expect(back.press()).toBe(false);

    for (const path of ['/vendor-profile', '/change-password', '/my-profile', '/reach-us']) {
      await router.navigateByUrl(path);
      // Moving from one account page to the next must keep the single subscription, so the count
      // stays 1 rather than growing with each page.
      expect(back.listeners).toBe(1);
      expect(back.press()).toBe(true);
    }
    // The press on '/vendor-product/0' adds no call, so four pages with one press each give
    // exactly four.
    expect(navigateRoot.mock.calls).toEqual(Array(4).fill(['/vendor-dashboard-ui']));

    await router.navigateByUrl('/dashboard-ui');
    expect(back.listeners).toBe(0);
  });
});
