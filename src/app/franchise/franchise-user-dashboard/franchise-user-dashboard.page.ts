import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/placeholder/page-effects';

@Component({
  selector: 'app-franchise-user-dashboard',
  standalone: false,
  templateUrl: './franchise-user-dashboard.page.html',
  styleUrl: './franchise-user-dashboard.page.scss',
})
export class FranchiseUserDashboardPage implements OnInit {
  private readonly effects = inject(PageEffects);

  ngOnInit(): void {
    this.effects.showTabBar();
    this.effects.registerPushToken();
  }
}
