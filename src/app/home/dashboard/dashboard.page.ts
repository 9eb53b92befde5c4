import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/placeholder/page-effects';

@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements OnInit {
  private readonly effects = inject(PageEffects);

  constructor() {
    this.effects.storeTabsDisplay(true);
  }

  ngOnInit(): void {
    this.effects.showTabBar();
    this.effects.registerPushToken();
  }
}
