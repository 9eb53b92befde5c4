import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { firstValueFrom, from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { LIST_FAILED, ListLoader, ListOutcome } from '../../shared/list-loader';
import { FreeUser, NetworkApi } from '../network.api';

/** Height of one free user's card in the list, in pixels. */
export const FREE_USER_ROW_HEIGHT = 64;

/**
 * The free users of the member's own code with the cashback each has utilised. The code is asked of the
 * service at every opening, so the list works before any dashboard has stored it.
 */
@Component({
  selector: 'app-free-user-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './free-user-list.page.html',
  styleUrl: './free-user-list.page.scss',
})
export class FreeUserListPage implements OnInit {
  private readonly network = inject(NetworkApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly rowHeight = FREE_USER_ROW_HEIGHT;
  readonly users = new ListLoader<FreeUser>({
    fetch: () => from(this.loadUsers()),
    read: (outcome) => outcome as ListOutcome<FreeUser>,
  });

  ngOnInit(): void {
    this.users.load();
  }

  /** The own code first, then its free users; no code, no second request. */
  private async loadUsers(): Promise<ListOutcome<FreeUser>> {
    try {
      const code = await this.network.ownCode(this.UserID, false);
      if (code === undefined) return { kind: 'failed', message: LIST_FAILED };
      return firstValueFrom(this.network.freeUsers(code));
    } catch {
      return { kind: 'failed', message: LIST_FAILED };
    }
  }
}
