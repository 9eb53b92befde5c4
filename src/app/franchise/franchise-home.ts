import { DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, race, shareReplay } from 'rxjs';

import { BackButton } from '../device/back-button';
import { CommonService } from '../shared/common.service';
import { SessionService } from '../shared/session.service';
import { REFERRAL_CODE_KEY, ROLE, UserRecord } from '../shared/stored-keys';
import { underOverlay } from '../shared/under-overlay';
import { CountKind, FranchiseHomeApi, OwnReferralRecord, SalesCountOutcome } from './franchise-home.api';
import { Figure, isEmptyOrZero, shown } from './franchise-values';

/** Where the pages that need the holder's own referral code read it. */

export const CLOSE_APP_TEXT = 'Do you want to close the app?';
export const NO_NEARBY_SHOPS = 'No Nearby Shops found';

/** "0" for a count that is 0 or empty; the count as sent otherwise. */
export function salesText(total: Figure | undefined): string {
  return isEmptyOrZero(total) ? '0' : shown(total);
}

/** Above Ionic's page stack (0), below the menu (99) and overlays (100). */
const BACK_PRIORITY = 10;

/**
 * What the two franchise home pages share: the figures (earnings, cashback, sales), the holder's own referral
 * code, the push registration and the back button that closes the app. Made in a page's field initialiser.
 */
export class FranchiseHome {
  private readonly franchise = inject(FranchiseHomeApi);
  private readonly common = inject(CommonService);
  private readonly session = inject(SessionService);
  private readonly backButton = inject(BackButton);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /** The stored user record, read once. */
  readonly user: UserRecord = this.common.user();
  readonly isFranchise = String(this.user.Role ?? '') === ROLE.franchise;

  readonly walletAmout = signal<Figure>('0');
  /** The cashback balance; none until the first reply. */
  readonly cashbackBalance = signal<Figure | undefined>(undefined);
  readonly totalSales = signal<Figure>(0);
  readonly referralCode = signal<OwnReferralRecord>({ UserOwnReferralCode: { OwnReferralCode: '' } });
  readonly counts = {
    serviceVendors: signal<Figure | undefined>(undefined),
    users: signal<Figure | undefined>(undefined),
    vendors: signal<Figure | undefined>(undefined),
  };

  private backSub: Subscription | undefined;
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.ended = true;
      this.disarmBack();
    });
  }

  get userId(): string | number | undefined {
    const id = this.user.UserID;
    return id === '' || id === null ? undefined : id;
  }

  /** The tab bar the sign-in pages hid. */
  showTabBar(): void {
    this.session.showTabBar();
  }

  /** Registers this device's push token (without one while none is held); nothing waits for it. */
  saveToken(): void {
    this.session.saveToken();
  }

  /** Keeps and stores the holder's own referral code; a failure keeps what was stored before. */
  loadReferralCode(): void {
    this.franchise.referralCode(this.userId).subscribe((outcome) => {
      if (outcome.kind !== 'ok' || this.ended) return;
      this.referralCode.set(outcome.record);
      this.common.storeLocalData(REFERRAL_CODE_KEY, outcome.record);
    });
  }

  /** The holder's own referral code as it stands ('' until it has come). */
  code(): string {
    const code = this.referralCode().UserOwnReferralCode?.OwnReferralCode;
    return typeof code === 'string' ? code.trim() : '';
  }

  /** The sales count, under its own overlay. */
  async loadSalesCount(): Promise<void> {
    // The figure shows as its reply comes, under the overlay, not once the overlay has faded.
    const record = (outcome: SalesCountOutcome): void => {
      if (outcome.kind === 'ok') this.totalSales.set(outcome.total);
    };
    await underOverlay(this.common, () => this.franchise.salesCount(this.userId), record).catch(() => undefined);
  }

  /**
   * The earnings and the cashback under one overlay, which goes at the first of the two replies; each reply
   * sets its own figure. `onReply` runs at each of them.
   */
  loadBalances(onReply?: () => void): void {
    const wallet$ = this.franchise.wallet(this.userId).pipe(shareReplay(1));
    const cashback$ = this.franchise.cashback(this.userId).pipe(shareReplay(1));
    wallet$.subscribe((balance) => {
      if (balance !== undefined) this.walletAmout.set(balance);
      onReply?.();
    });
    cashback$.subscribe((balance) => {
      if (balance !== undefined) this.cashbackBalance.set(balance);
      onReply?.();
    });
    void underOverlay(this.common, () => race(wallet$, cashback$)).catch(() => undefined);
  }

  /** The three referred counts, without an overlay. */
  loadCounts(): void {
    for (const kind of Object.keys(this.counts) as CountKind[]) {
      this.franchise.count(kind, this.userId).subscribe((outcome) => {
        if (outcome.kind === 'offline') this.common.toast(NO_NEARBY_SHOPS, 'middle');
        else if (outcome.kind === 'ok') this.counts[kind].set(outcome.count);
      });
    }
  }

  /**
   * Listens to the back button while the page is on show: on `paths` it asks whether to close the app, and on
   * OK opens `landing` as the new root and closes the app.
   */
  armBack(paths: string[], landing: string): void {
    this.disarmBack();
    this.backSub = this.backButton.presses(BACK_PRIORITY).subscribe(() => void this.onBack(paths, landing));
  }

  disarmBack(): void {
    this.backSub?.unsubscribe();
    this.backSub = undefined;
  }

  private async onBack(paths: string[], landing: string): Promise<void> {
    const path = this.router.url.split(/[?#]/u)[0];
    if (!paths.includes(path)) return;
    if (!(await this.backButton.confirm(CLOSE_APP_TEXT))) return;
    // The store of this run only: the app keeps nothing there; local storage (the sign-in) stays.
    try {
      sessionStorage.clear();
    } catch {
      // No session storage: nothing to empty.
    }
    void this.nav.navigateRoot(landing);
    await this.backButton.exitApp();
  }
}
