import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, filter } from 'rxjs';

import { BackButton } from '../device/back-button';

/** The account pages of a vendor from which the back button leads home. */
export const VENDOR_BACK_PATHS: readonly string[] = ['/vendor-profile', '/change-password', '/my-profile', '/reach-us'];

export const VENDOR_HOME = '/vendor-dashboard-ui';

/**
 * The vendor's back button on the account pages: a press there leads to the vendor's home. Installed once
 * for the app (any number of `install` calls add nothing); it takes presses only while one of those pages
 * is shown, so everywhere else the back button keeps its ordinary effect.
 */
@Injectable({ providedIn: 'root' })
export class VendorBackService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly backButton = inject(BackButton);

  private installed = false;
  private listening?: Subscription;

  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.follow(this.router.url);
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.follow(event.urlAfterRedirects));
  }

  private follow(url: string): void {
    const path = url.split(/[?#]/u)[0];
    const onAccountPage = VENDOR_BACK_PATHS.includes(path);
    if (onAccountPage && !this.listening) {
      this.listening = this.backButton.presses().subscribe(() => void this.nav.navigateRoot(VENDOR_HOME));
    } else if (!onAccountPage && this.listening) {
      this.listening.unsubscribe();
      this.listening = undefined;
    }
  }
}
