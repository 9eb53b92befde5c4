import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CommonService } from '../../shared/common.service';
import { RewardsApi, WonRewardRow } from '../rewards.api';

/** How long after the pull the list is asked for again. */
export const REFRESH_DELAY_MS = 500;

/** The cashback rewards the member has won, two cards to a row; a pull asks for them again. */
@Component({
  selector: 'app-myrewards',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './myrewards.page.html',
  styleUrl: './myrewards.page.scss',
})
export class MyrewardsPage implements OnInit {
  private readonly rewards = inject(RewardsApi);
  private readonly common = inject(CommonService);

  readonly cashbackLists = signal<WonRewardRow[]>([]);
  readonly background = `${environment.SITEURL}Upload/rewards_backgroun.jpg`;

  private request?: Subscription;
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.request?.unsubscribe();
      clearTimeout(this.timer);
    });
  }

  ngOnInit(): void {
    this.getCashbackList();
  }

  /** Asks for the list; a reply that is no list keeps the cards shown. A newer request drops an older one. */
  getCashbackList(): void {
    this.request?.unsubscribe();
    this.request = this.rewards.cashbackList(this.common.user().UserID).subscribe((rows) => {
      if (rows) this.cashbackLists.set(rows);
    });
  }

  /** Pull-to-refresh: the list is asked again after a short wait, and the refresher closes at once then. */
  doRefresh(event?: Event): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.getCashbackList();
      const target = event?.target as { complete?: () => unknown } | null | undefined;
      if (typeof target?.complete === 'function') void target.complete();
    }, REFRESH_DELAY_MS);
  }
}
