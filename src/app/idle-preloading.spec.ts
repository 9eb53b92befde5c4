/*
 * Checks the order and timing of background module loading, then the scheduler that ties it to the
 * browser. The first suite runs `IdlePreloading` under the real router with a hand-driven
 * scheduler: `screenUp` releases the queue, each `idlePeriod` runs one waiting task, and `loads`
 * records which modules were asked for. `screenUp` has to come before the first `idlePeriod`,
 * because the queue does not exist until then. The second suite gives `BrowserIdleScheduler` small
 * fake windows and looks at what it asks of them.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterPreloader, Routes, provideRouter, withPreloading } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../environments/environment';
import { provideDeviceFakes } from './device/providers';
import { BrowserIdleScheduler, IdlePreloading, IdleScheduler } from './idle-preloading';

/** Idle periods and the first screen, by hand. */
class FakeIdle extends IdleScheduler {
  /**
   * Assigned by the executor of `screen` below, which runs at once while the object is built, so
   * it is ready before a test calls it.
   */
  screenUp!: () => void;
  private readonly screen = new Promise<void>((resolve) => (this.screenUp = resolve));
  /**
   * Tasks wait here and run when a test takes them out, so no load starts by itself.
   */
  readonly periods: (() => void)[] = [];

  firstScreen(): Promise<void> {
    return this.screen;
  }

  idle(task: () => void): void {
    this.periods.push(task);
  }
}

/**
 * The link matters: it is what moves 'forgot' ahead of 'login', which stands before it in the
 * route table.
 */
@Component({ template: '<a href="/forgot">Forgot Password?</a>' })
class StartStub {}

@Component({ template: 'page' })
class PageStub {}

/** Lets the router's promises and timers run. */
async function settle(): Promise<void> {
  // One turn is not enough, since a load passes through several promises and timers in a row; five
  // turns leave room for the chain to finish.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
}

describe('background loading of the page modules', () => {
  let idle: FakeIdle;
  let loads: string[];
  let harness: RouterTestingHarness;

  // Notes the name when the router or the queue calls the loader, so `loads` gives the order of
  // loading and a second load would show as a duplicate.
  const page = (name: string) => () => {
    loads.push(name);
    return Promise.resolve([{ path: '', component: PageStub }]);
  };

  function routes(): Routes {
    return [
      { path: 'registration-ui', component: StartStub },
      { path: 'login', loadChildren: page('login') },
      { path: 'forgot', loadChildren: page('forgot') },
      {
        path: '',
        // The children of this area are unknown until its table has loaded, so the table counts as
        // a load of its own and has to come before its pages.
        loadChildren: () => {
          loads.push('home table');
          return Promise.resolve([
            { path: 'vendor-dashboard-ui', loadChildren: page('vendor-dashboard-ui') },
            { path: 'dashboard-ui', loadChildren: page('dashboard-ui') },
          ]);
        },
      },
      { path: 'about-us', loadChildren: page('about-us') },
      { path: 'vendor-details/:VendUserID', loadChildren: page('vendor-details') },
    ];
  }

  /** The first screen is up: the queue (its code loads now) asks for its first idle period. */
  async function screenUp(): Promise<void> {
    idle.screenUp();
    // One entry, although several modules are waiting: the queue asks for a single period at a
    // time.
    await vi.waitFor(() => expect(idle.periods).toHaveLength(1));
  }

  /** Runs the idle period asked for, and what it started. */
  async function idlePeriod(): Promise<void> {
    expect(idle.periods.length, 'an idle period was asked for').toBe(1);
    // The task is taken out before it runs, so the request for the next period lands in an empty
    // list and the count of 1 holds again.
    idle.periods.shift()!();
    await settle();
  }

  beforeEach(async () => {
    loads = [];
    idle = new FakeIdle();
    // A paid customer is stored: the start page forwards to the customer dashboard.
    localStorage.setItem(environment.AUTHNAME, JSON.stringify({ UserID: 'ZT1002', Role: '2', OTPVerify: '1' }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes(), withPreloading(IdlePreloading)),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideDeviceFakes(),
        { provide: IdleScheduler, useValue: idle },
      ],
    });
    // What the app's start does: the preloader follows the navigations.
    TestBed.inject(RouterPreloader).setUpPreloading();
    // The end of this navigation makes the preloader hand over the lazy routes; they wait, as the
    // first screen is not up yet.
    harness = await RouterTestingHarness.create('/registration-ui');
    await settle();
  });

  // The stored sign-in affects the loading order, so it must not reach the next test.
  afterEach(() => localStorage.clear());

  it('loads nothing before the first screen is up, then one module per idle period, the next pages first', async () => {
    expect(loads).toEqual([]);
    expect(idle.periods).toEqual([]);

    await screenUp();
    expect(loads).toEqual([]);

    const order: string[] = [];
    // Seven loads: the home table, the two pages inside it and the four other lazy routes.
    // 'registration-ui' has a component and nothing to load.
    for (let period = 1; period <= 7; period++) {
      await idlePeriod();
      expect(loads, `after idle period ${period}`).toHaveLength(period);
      order.push(loads.at(-1)!);
    }
    // The areas' tables, the stored role's landing page, the start page's link, then the table's order.
    expect(order).toEqual([
      'home table',
      'dashboard-ui',
      'forgot',
      'login',
      'about-us',
      'vendor-details',
      'vendor-dashboard-ui',
    ]);
    // With everything loaded, the queue asks for no further period.
    expect(idle.periods).toEqual([]);
  });

  it('puts the links of the page on show first once it changes', async () => {
    // Without a stored role no landing page takes the place after the home table, so the links on
    // screen decide what follows.
    localStorage.clear();
    await screenUp();
    await idlePeriod(); // the home table
    expect(loads).toEqual(['home table']);
    // Added after the first period, so it counts only if the links are read again later. By table
    // order 'login' would be next and 'vendor-details' would come after 'about-us'.
    harness.fixture.nativeElement.insertAdjacentHTML(
      'beforeend',
      '<ion-item href="/vendor-details/ZT3001"></ion-item>',
    );
    await idlePeriod();
    await idlePeriod();
    expect(loads).toEqual(['home table', 'forgot', 'vendor-details']);
  });

  it('loads the module of a page opened before its turn at once, and not a second time', async () => {
    await screenUp();
    await harness.navigateByUrl('/about-us');
    // No idle period ran: the navigation loaded it (and the area table it looked into on the way).
    expect(loads).toEqual(['home table', 'about-us']);
    expect(harness.routeNativeElement?.textContent).toBe('page');

    // Runs the queue to its end, which gives it every chance to load the opened page again.
    while (idle.periods.length > 0) await idlePeriod();
    expect(loads.filter((name) => name === 'about-us')).toHaveLength(1);
    // Sorted because the order is not the point here; equal lists also show that the other modules
    // were loaded once each.
    expect([...loads].sort()).toEqual(
      ['about-us', 'dashboard-ui', 'forgot', 'home table', 'login', 'vendor-dashboard-ui', 'vendor-details'].sort(),
    );
  });

  it('drops a module that fails to load and goes on with the next one', async () => {
    // `beforeEach` has already built an injector with the normal routes, and providers cannot be
    // changed after that, so this test starts over with its own table and scheduler.
    TestBed.resetTestingModule();
    loads = [];
    idle = new FakeIdle();
    const failing: Routes = [
      { path: 'registration-ui', component: StartStub },
      { path: 'login', loadChildren: () => Promise.reject(new Error('offline')) },
      { path: 'about-us', loadChildren: page('about-us') },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(failing, withPreloading(IdlePreloading)),
        provideIonicAngular(),
        provideHttpClient(),
        provideDeviceFakes(),
        { provide: IdleScheduler, useValue: idle },
      ],
    });
    TestBed.inject(RouterPreloader).setUpPreloading();
    await RouterTestingHarness.create('/registration-ui');
    await screenUp();
    await idlePeriod(); // login fails
    await idlePeriod();
    // The failing loader records nothing. That 'about-us' came in the second period shows that the
    // rejected load did not stop the queue.
    expect(loads).toEqual(['about-us']);
  });
});

describe('the browser idle scheduler', () => {
  // `calls` keeps the kind, the argument and the callback of a request without running it. With
  // `withIdle` false, `requestIdleCallback` is undefined, which sends the scheduler to its timer.
  function fakeWindow(withIdle: boolean) {
    const calls: unknown[][] = [];
    const win = {
      document: { readyState: 'complete' },
      requestAnimationFrame: (cb: () => void) => setTimeout(cb),
      setTimeout: (cb: () => void, ms: number) => calls.push(['timer', ms, cb]),
      requestIdleCallback: withIdle
        ? (cb: () => void, options: unknown) => calls.push(['idle', options, cb])
        : undefined,
    };
    return { win: win as unknown as Window, calls };
  }

  it('asks for an idle period with a deadline, or a short timer where there is none', () => {
    const idle = fakeWindow(true);
    new BrowserIdleScheduler(idle.win).idle(() => undefined);
    // The callback is left out of the comparison, because the scheduler wraps the task in a new
    // function. The numbers are written out, so changing a constant in the scheduler fails this
    // test.
    expect(idle.calls.map(([kind, arg]) => [kind, arg])).toEqual([['idle', { timeout: 2000 }]]);

    const timer = fakeWindow(false);
    new BrowserIdleScheduler(timer.win).idle(() => undefined);
    expect(timer.calls.map(([kind, arg]) => [kind, arg])).toEqual([['timer', 50]]);
  });

  it('counts the first screen as up once the document has loaded and frames were drawn', async () => {
    const listeners: (() => void)[] = [];
    const win = {
      document: { readyState: 'loading' },
      // Keeps the load listener so the test can decide when the document has loaded.
      addEventListener: (_type: string, cb: () => void) => listeners.push(cb),
      requestAnimationFrame: (cb: () => void) => setTimeout(cb),
    } as unknown as Window;
    let up = false;
    void new BrowserIdleScheduler(win).firstScreen().then(() => (up = true));
    await settle();
    // Frames are timers here and `settle` waits five turns, more than the two frames need, so a
    // false value shows the wait is for the load event.
    expect(up).toBe(false);
    listeners.forEach((cb) => cb());
    await vi.waitFor(() => expect(up).toBe(true));
  });
});
