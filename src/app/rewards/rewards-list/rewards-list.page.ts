import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { Reply } from '../../shared/reply';
import { underOverlay } from '../../shared/under-overlay';
import {
  GENERAL_TERMS,
  RewardSourceRow,
  RewardTitleRow,
  RewardsApi,
  readRewardTotal,
  readSources,
  readTerms,
  readTiers,
  readTitles,
  titleViews,
} from '../rewards.api';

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
    this.ask(this.rewards.rewardsSource(UserID), (reply) => this.take(readSources(reply), this.RewardSourceList));
    this.ask(this.rewards.rewardsTitle(UserID), (reply) => this.take(readTitles(reply), this.RewardTitleList));
    this.ask(this.rewards.rewardTiers(UserID), (reply) => this.take(readTiers(reply), this.tiers));
    this.ask(this.rewards.rewardsTC(UserID), (reply) => this.take(readTerms(reply), this.RewardTCList));
    this.ask(this.rewards.rewardPoints(UserID), (reply) => this.take(readRewardTotal(reply), this.MyRewardPoints));
  }

  openHistory(): void {
    void this.nav.navigateForward('/rewards-history');
  }

  private take<T>(value: T | undefined, into: { set(value: T): void }): void {
    if (value !== undefined) into.set(value);
  }

  /** One request under its own overlay; a request that fails keeps its part as it was. */
  private ask(request: Observable<Reply>, use: (reply: Reply) => void): void {
    underOverlay(this.common, () => request).then(use, () => undefined);
  }
}
