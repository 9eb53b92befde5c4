import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { HelpGroup, InfoApi } from '../info.api';

/**
 * The help desk: the help-line content by service. All groups open and close together; an entry's
 * description is markup from the service, shown only after Angular's sanitiser has taken out scripts,
 * handlers and unsafe addresses.
 */
@Component({
  selector: 'app-help-desk',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './help-desk.page.html',
})
export class HelpDeskPage implements OnInit {
  private readonly info = inject(InfoApi);
  private readonly common = inject(CommonService);

  readonly groups = signal<HelpGroup[]>([]);
  /** One flag for every group: closed shows only the headers. */
  readonly open = signal(false);

  ngOnInit(): void {
    void this.load();
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  private async load(): Promise<void> {
    try {
      this.groups.set(await underOverlay(this.common, () => this.info.helpDesk()));
    } catch {
      // No reply: the page shows its header only.
    }
  }
}
