import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { RewardHistoryRow, RewardsApi } from '../rewards.api';

/**
 * The reward points earned, one card per reward in the service's order: the whole history on opening, or
 * the rewards of a range of dates. A reply without a list keeps the cards on screen.
 */
@Component({
  selector: 'app-rewards-history',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rewards-history.page.html',
  styleUrl: './rewards-history.page.scss',
})
export class RewardsHistoryPage implements OnInit {
  private readonly rewards = inject(RewardsApi);
  private readonly common = inject(CommonService);

  readonly RewardsList = signal<RewardHistoryRow[]>([]);
  readonly FromDate = signal('');
  readonly ToDate = signal('');

  ngOnInit(): void {
    void this.show(this.rewards.rewardHistory(this.common.user().UserID));
  }

  /** The rewards between the two dates, sent as they stand (either may be empty). */
  SearchRewardHistory(): Promise<void> {
    return this.show(this.rewards.rewardHistoryByDate(this.common.user().UserID, this.FromDate(), this.ToDate()));
  }

  private async show(request: Observable<RewardHistoryRow[] | undefined>): Promise<void> {
    let rows: RewardHistoryRow[] | undefined;
    try {
      rows = await underOverlay(this.common, () => request);
    } catch {
      rows = undefined;
    }
    if (rows) this.RewardsList.set(rows);
  }
}
