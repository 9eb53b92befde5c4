import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';

import { DevelopmentHandle } from '../device/dev-handle';
import { CommonService } from '../shared/common.service';
import { LazyComponent } from '../shared/lazy-component';
import { leaveScannerMode } from '../shared/scanner-mode';
import { SessionService } from '../shared/session.service';
import { ROLE, SHOW_TABS_KEY } from '../shared/stored-keys';
import { SupportPages } from '../shared/support-pages';
import { pageRoutes } from './page-routes';
import type { TabBarShell } from './tab-bar.component';
import type { TabButton } from './tab-buttons';

/** The page that holds every screen, above the bar of the signed-in role's buttons. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit, TabBarShell {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly common = inject(CommonService);
  private readonly support = inject(SupportPages);
  readonly session = inject(SessionService);

  /** Whose buttons show: the stored `Role`, or '6' while `showTabs` hides them; empty until the first navigation. */
  readonly enableTabs = signal('');
  /** The path of the page on show; marks the selected button. */
  readonly routerName = signal('');
  /** False while a page hides the whole bar. */
  readonly barShown = this.session.tabBarShown.asReadonly();
  /** The bar's component: the first page that leaves the bar shown loads it. */
  readonly tabBar = new LazyComponent(() => import('./tab-bar.component').then((m) => m.TabBarComponent));
  /** What the bar is drawn from. */
  readonly tabBarInputs: { shell: TabBarShell } = { shell: this };

  constructor() {
    // The development build tells browser tests which pages the router holds.
    const children = inject(ActivatedRoute).routeConfig?.children ?? [];
    inject(DevelopmentHandle, { optional: true })?.showRoutes(() => pageRoutes(children));
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((e) => this.onNavigated(e.urlAfterRedirects));
  }

  ngOnInit(): void {
    leaveScannerMode();
  }

  ionViewWillEnter(): void {
    leaveScannerMode();
  }

  isSelected(button: TabButton): boolean {
    return button.path !== undefined && button.path === this.routerName();
  }

  open(button: TabButton): void {
    if (button.path) void this.nav.navigateForward(button.path);
    else void this.support.openSupport();
  }

  private onNavigated(url: string): void {
    this.routerName.set(url.split(/[?#]/u)[0]);
    const role = this.common.user().Role;
    const showTabs: unknown = this.common.getLocalData(SHOW_TABS_KEY);
    const hidden = (showTabs as { TabsDisplay?: unknown })?.TabsDisplay === false;
    this.enableTabs.set(hidden ? ROLE.student : role === undefined || role === null ? '' : String(role));
    // Once the page on show has started and had its say (the start page hides the bar as it starts).
    setTimeout(() => {
      if (this.session.tabBarShown()) this.tabBar.ensure();
    });
  }
}
