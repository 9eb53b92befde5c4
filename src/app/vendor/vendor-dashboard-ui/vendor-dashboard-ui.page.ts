import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/placeholder/page-effects';

@Component({
  selector: 'app-vendor-dashboard-ui',
  standalone: false,
  templateUrl: './vendor-dashboard-ui.page.html',
  styleUrl: './vendor-dashboard-ui.page.scss',
})
export class VendorDashboardUiPage implements OnInit {
  private readonly effects = inject(PageEffects);

  ngOnInit(): void {
    this.effects.showTabBar();
  }
}
