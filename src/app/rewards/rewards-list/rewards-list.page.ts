import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { GENERAL_TERMS, RewardSourceRow, RewardTitleRow, RewardsApi, titleViews } from '../rewards.api';

/**
 * The member's reward points: the total (which opens its history), the sources of points, the title ladder
 * with the tiers reached and awarded, and the terms. Five requests go out together; each part is drawn as
 * its reply comes, so the screen ends the same whatever order they come in.
 */
@Component({
  selector: 'app-rewards-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rewards-list.page.html',
  styleUrl: './rewards-list.page.scss',
})
export class RewardsListPage implements OnInit {
  private readonly rewards = inject(RewardsApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);

  readonly MyRewardPoints = signal<string | number | undefined>(undefined);
  readonly RewardSourceList = signal<RewardSourceRow[]>([]);
  readonly RewardTitleList = signal<RewardTitleRow[]>([]);
  readonly RewardTCList = signal<string[]>([]);
  private readonly tiers = signal<Record<string, unknown> | undefined>(undefined);

  readonly titles = computed(() => titleViews(this.RewardTitleList(), this.MyRewardPoints(), this.tiers()));
  readonly generalTerms = GENERAL_TERMS;

  ngOnInit(): void {
    const UserID = this.common.user().UserID;
    this.ask(this.rewards.rewardsSource(UserID), this.RewardSourceList);
    this.ask(this.rewards.rewardsTitle(UserID), this.RewardTitleList);
    this.ask(this.rewards.rewardTiers(UserID), this.tiers);
    this.ask(this.rewards.rewardsTC(UserID), this.RewardTCList);
    this.ask(this.rewards.rewardPoints(UserID), this.MyRewardPoints);
  }

  openHistory(): void {
    void this.nav.navigateForward('/rewards-history');
  }

  /** One request under its own overlay; a request that fails, or a reply that is unreadable, keeps its part. */
  private ask<T>(request: Observable<T | undefined>, into: { set(value: T): void }): void {
    underOverlay(this.common, () => request).then(
      (value) => {
        if (value !== undefined) into.set(value);
      },
      () => undefined,
    );
  }
}
