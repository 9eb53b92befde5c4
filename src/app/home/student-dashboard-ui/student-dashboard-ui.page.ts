import { Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { UserRecord } from '../../shared/stored-keys';
import { HomeApi } from '../home.api';

/** The student's home: the wallet card, the school-fee tile and the notifications. */
@Component({
  selector: 'app-student-dashboard-ui',
  standalone: false,
  templateUrl: './student-dashboard-ui.page.html',
  styleUrl: './student-dashboard-ui.page.scss',
})
export class StudentDashboardUiPage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly home = inject(HomeApi);

  readonly user: UserRecord = this.common.user();
  /** The wallet card's amount line; empty until the balance arrives. */
  readonly walletAmout = signal('');

  ngOnInit(): void {
    void this.getUserWCE();
  }

  /** The wallet balance for the card; a failed or unreadable reply leaves the line as it was. */
  async getUserWCE(): Promise<void> {
    const read = await this.home.walletBalance(this.user.UserID);
    if (read.kind !== 'ok') return;
    const balance = read.balance;
    if (typeof balance === 'number' || typeof balance === 'string') this.walletAmout.set(`₹ ${balance}`);
  }
}
