import { Component, OnInit, inject } from '@angular/core';

import { PageEffects } from '../../shared/placeholder/page-effects';

@Component({
  selector: 'app-upi-pay',
  standalone: false,
  templateUrl: './upi-pay.page.html',
  styleUrl: './upi-pay.page.scss',
})
export class UPIPayPage implements OnInit {
  private readonly effects = inject(PageEffects);

  ngOnInit(): void {
    this.effects.storeTabsDisplay(false);
    void this.effects.enterScannerModeIfCameraGranted();
  }

  ionViewWillLeave(): void {
    this.effects.storeTabsDisplay(true);
    this.effects.leaveScannerMode();
  }
}
