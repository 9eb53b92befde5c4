import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { from } from 'rxjs';

import { CommonService } from '../../shared/common.service';
import { LIST_FAILED, ListLoader, ListOutcome } from '../../shared/list-loader';
import { underOverlay } from '../../shared/under-overlay';
import { Level2Purchase, NetworkApi, PurchasesOutcome, TeamPurchase, TeamTitle } from '../network.api';

export type TeamLevel = 1 | 2 | 3;

function asListOutcome<T>(read: PurchasesOutcome<T>): ListOutcome<T> {
  if (read.kind === 'failed') return { kind: 'failed', message: LIST_FAILED };
  return read.rows.length ? { kind: 'rows', rows: read.rows } : { kind: 'empty' };
}

/**
 * The purchases of the first two levels of the member's team, and for the second level its title and
 * whether the member has achieved it. No operation serves a third level: its button shows an empty panel.
 */
@Component({
  selector: 'app-titlezentaro',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './titlezentaro.page.html',
  styleUrl: './titlezentaro.page.scss',
})
export class TitlezentaroPage implements OnInit {
  private readonly network = inject(NetworkApi);
  private readonly common = inject(CommonService);
  private readonly UserID = this.common.user().UserID;

  readonly level = signal<TeamLevel>(1);
  readonly level1 = new ListLoader<TeamPurchase>({
    fetch: () => from(this.loadLevel1()),
    read: (outcome) => outcome as ListOutcome<TeamPurchase>,
  });
  readonly level2 = new ListLoader<Level2Purchase>({
    fetch: () => from(this.loadLevel2()),
    read: (outcome) => outcome as ListOutcome<Level2Purchase>,
  });
  /** The title of the second level, as the last readable level-2 reply gave it; none before the first. */
  readonly title = signal<TeamTitle | undefined>(undefined);
  readonly achieved = computed(() => this.title()?.IsTitleAcived ?? '');
  /** The level-2 list has nothing to show and no request runs. */
  readonly level2Empty = computed(() => {
    const status = this.level2.status();
    return status === 'empty' || status === 'failed';
  });
  private readonly opened = signal<ReadonlySet<Level2Purchase>>(new Set());
  /** Each level-2 request in turn: only the latest one's title counts. */
  private level2Request = 0;

  ngOnInit(): void {
    this.choose(1);
  }

  /** A level button, also the one of the level on show: that level loads afresh. */
  choose(level: TeamLevel): void {
    this.level.set(level);
    if (level === 1) this.level1.load();
    if (level === 2) this.level2.load();
  }

  isOpen(row: Level2Purchase): boolean {
    return this.opened().has(row);
  }

  toggle(row: Level2Purchase): void {
    this.opened.update((open) => {
      const next = new Set(open);
      if (!next.delete(row)) next.add(row);
      return next;
    });
  }

  private async loadLevel1(): Promise<ListOutcome<TeamPurchase>> {
    try {
      return asListOutcome(await underOverlay(this.common, () => this.network.level1Purchases(this.UserID)));
    } catch {
      return { kind: 'failed', message: LIST_FAILED };
    }
  }

  private async loadLevel2(): Promise<ListOutcome<Level2Purchase>> {
    const request = ++this.level2Request;
    try {
      const read = await underOverlay(this.common, () => this.network.level2Purchases(this.UserID));
      if (read.kind === 'ok' && request === this.level2Request) this.title.set(read.title);
      return asListOutcome(read);
    } catch {
      return { kind: 'failed', message: LIST_FAILED };
    }
  }
}
