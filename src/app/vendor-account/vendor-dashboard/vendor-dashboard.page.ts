import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/page-effects';

/** The vendor home for shop vendors and service providers. */
@Component({
  selector: 'app-vendor-dashboard',
  standalone: false,
  templateUrl: './vendor-dashboard.page.html',
  styleUrl: './vendor-dashboard.page.scss',
})
export class VendorDashboardPage implements OnInit {
  private readonly effects = inject(PageEffects);

  ngOnInit(): void {
    // The start page and the sign-in page hide the tab bar; the home draws it again.
    this.effects.showTabBar();
  }
}
