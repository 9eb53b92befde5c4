import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { InfoApi, NotificationRow, NotificationsOutcome } from '../info.api';

/** The push messages the service recorded for the signed-in user, in the order it sends them. */
@Component({
  selector: 'app-notification',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notification.page.html',
})
export class NotificationPage implements OnInit {
  private readonly info = inject(InfoApi);
  private readonly common = inject(CommonService);

  /** Empty until the reply: neither cards nor the no-notifications line show before it. */
  private readonly outcome = signal<NotificationsOutcome>({ kind: 'unreadable' });
  readonly rows = computed<NotificationRow[]>(() => {
    const outcome = this.outcome();
    return outcome.kind === 'rows' ? outcome.rows : [];
  });
  readonly none = computed(() => this.outcome().kind === 'nodata');

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const UserID = this.common.user().UserID;
    try {
      this.outcome.set(await underOverlay(this.common, () => this.info.notifications(UserID)));
    } catch {
      // No reply: the page stays empty.
    }
  }
}
