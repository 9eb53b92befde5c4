import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/placeholder/page-effects';

@Component({
  selector: 'app-vendor-dashboard',
  standalone: false,
  templateUrl: './vendor-dashboard.page.html',
  styleUrl: './vendor-dashboard.page.scss',
})
export class VendorDashboardPage implements OnInit {
  private readonly effects = inject(PageEffects);

  ngOnInit(): void {
    this.effects.showTabBar();
  }
}
