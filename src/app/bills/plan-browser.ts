import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { FormAmount } from './bill-payments.api';

/** What the plan browser is opened with. */
export interface PlanBrowserInputs {
  Operator: string;
  MobileNumber: unknown;
  Type: 'Mobile' | 'DTH';
}

/**
 * Opens the plan browser over a recharge page and gives the price picked there, or undefined when the
 * user left it with "Back". The browser's code loads with its first opening.
 */
@Injectable()
export class PlanBrowser {
  private readonly modals = inject(ModalController);
  private opening = false;

  async choose(inputs: PlanBrowserInputs): Promise<FormAmount | undefined> {
    // One browser at a time, however fast the taps come.
    if (this.opening) return undefined;
    this.opening = true;
    try {
      const { RechargePlansPage } = await import('./recharge-plans/recharge-plans.module');
      const modal = await this.modals.create({ component: RechargePlansPage, componentProps: { ...inputs } });
      await modal.present();
      const { data } = await modal.onDidDismiss<FormAmount>();
      return typeof data === 'number' || typeof data === 'string' ? data : undefined;
    } finally {
      this.opening = false;
    }
  }
}

/** The providers a page needs to open the plan browser. */
export const PLAN_BROWSER_PROVIDERS = [ModalController, PlanBrowser];
