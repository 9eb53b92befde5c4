import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/placeholder/page-effects';

@Component({
  selector: 'app-franchise-user-dashboard-ui',
  standalone: false,
  templateUrl: './franchise-user-dashboard-ui.page.html',
  styleUrl: './franchise-user-dashboard-ui.page.scss',
})
export class FranchiseUserDashboardUiPage implements OnInit {
  private readonly effects = inject(PageEffects);

  ngOnInit(): void {
    this.effects.showTabBar();
    this.effects.registerPushToken();
  }
}
