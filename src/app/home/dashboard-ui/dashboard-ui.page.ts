import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/placeholder/page-effects';

@Component({
  selector: 'app-dashboard-ui',
  standalone: false,
  templateUrl: './dashboard-ui.page.html',
  styleUrl: './dashboard-ui.page.scss',
})
export class DashboardUiPage implements OnInit {
  private readonly effects = inject(PageEffects);

  constructor() {
    this.effects.storeTabsDisplay(true);
  }

  ngOnInit(): void {
    this.effects.showTabBar();
  }
}
