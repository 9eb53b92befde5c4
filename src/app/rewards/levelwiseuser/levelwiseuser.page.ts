import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline } from 'ionicons/icons';
import { defer, firstValueFrom, from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { LIST_FAILED, ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { NetworkApi, NetworkMember } from '../network.api';

/** Every member of the network with level, cashback plan and name; a row opens to show its earnings. */
@Component({
  selector: 'app-levelwiseuser',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './levelwiseuser.page.html',
  styleUrl: './levelwiseuser.page.scss',
})
export class LevelwiseuserPage implements OnInit {
  private readonly network = inject(NetworkApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly members = new ListLoader<NetworkMember>({
    fetch: () => from(this.loadMembers()),
    read: (outcome) => outcome as ListOutcome<NetworkMember>,
  });
  /** The rows open now; rows of a new load start closed. */
  private readonly opened = signal<ReadonlySet<NetworkMember>>(new Set());
  readonly noRecords = computed(() => {
    const status = this.members.status();
    return status === 'empty' || status === 'failed';
  });

  constructor() {
    addIcons({ cashOutline });
  }

  ngOnInit(): void {
    this.members.load();
  }

  isOpen(row: NetworkMember): boolean {
    return this.opened().has(row);
  }

  toggle(row: NetworkMember): void {
    this.opened.update((open) => {
      const next = new Set(open);
      if (!next.delete(row)) next.add(row);
      return next;
    });
  }

  private loadMembers(): Promise<ListOutcome<NetworkMember>> {
    return underOverlay(this.common, () =>
      defer(async (): Promise<ListOutcome<NetworkMember>> => {
        const code = await this.network.ownCode(this.UserID);
        if (code === undefined) return { kind: 'failed', message: LIST_FAILED };
        return firstValueFrom(this.network.levelUsers(this.UserID, code));
      }),
    ).catch((): ListOutcome<NetworkMember> => ({ kind: 'failed', message: LIST_FAILED }));
  }
}
