import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { defer, firstValueFrom, from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { LIST_FAILED, ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { NetworkApi, NetworkLevel } from '../network.api';

/** The network stops at its second page, whatever the service holds. */
export const LAST_NETWORK_PAGE = 2;

/**
 * The member's network by level: one card per level with its active members and its earnings, the second
 * page of levels at the end of the first, pull-to-refresh to start again.
 */
@Component({
  selector: 'app-mynetwork',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mynetwork.page.html',
  styleUrl: './mynetwork.page.scss',
})
export class MynetworkPage implements OnInit {
  private readonly network = inject(NetworkApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly levels = new ListLoader<NetworkLevel>({
    fetch: (page) => from(this.loadPage(page)),
    read: (outcome) => outcome as ListOutcome<NetworkLevel>,
    isLast: (page) => page >= LAST_NETWORK_PAGE,
  });

  ngOnInit(): void {
    this.levels.load();
  }

  /** One page under the overlay; without an own referral code nothing is asked. */
  private loadPage(page: number): Promise<ListOutcome<NetworkLevel>> {
    return underOverlay(this.common, () =>
      defer(async (): Promise<ListOutcome<NetworkLevel>> => {
        const code = await this.network.ownCode(this.UserID);
        if (code === undefined) return { kind: 'failed', message: LIST_FAILED };
        return firstValueFrom(this.network.levels(code, this.UserID, page));
      }),
    ).catch((): ListOutcome<NetworkLevel> => ({ kind: 'failed', message: LIST_FAILED }));
  }
}
