import { Component, OnInit, inject, signal } from '@angular/core';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { numberOf } from '../../shared/reply';
import { FormAmount } from '../bill-payments.api';
import { DthDuration, DthPlan, MobilePlan, RechargePlansApi } from '../recharge-plans.api';

/** A DTH price label: its text and the key of its price. */
export const DTH_LABELS: readonly { label: string; key: DthDuration }[] = [
  { label: '1 Month - Rs.', key: '1 MONTHS' },
  { label: '3 Months - Rs.', key: '3 MONTHS' },
  { label: '6 Months - Rs.', key: '6 MONTHS' },
  { label: '12 Months - Rs.', key: '1 YEAR' },
];

/** A mobile plan is listed when its price is above 0. */
export function mobilePlanShown(plan: MobilePlan): boolean {
  return (numberOf(plan.rs) ?? 0) > 0;
}

/** A DTH plan is listed when its one-month price is above 0. */
export function dthPlanShown(plan: DthPlan): boolean {
  return (numberOf(plan.rs['1 MONTHS']) ?? 0) > 0;
}

/** The price labels of a listed DTH plan: one month always, the others when they hold a price. */
export function dthLabels(plan: DthPlan): { label: string; price: FormAmount }[] {
  return DTH_LABELS.filter(({ key }) => {
    if (key === '1 MONTHS') return true;
    const price = plan.rs[key];
    return price !== undefined && price !== '' && numberOf(price) !== 0;
  }).map(({ label, key }) => ({ label, price: plan.rs[key] ?? '' }));
}

/**
 * The plans of one operator for one number, over the recharge page that opened it; closes with the price
 * picked, exactly as the service sent it, or with nothing on "Back".
 */
@Component({
  selector: 'app-recharge-plans',
  templateUrl: './recharge-plans.page.html',
  styleUrls: ['./recharge-plans.page.scss'],
  standalone: false,
})
export class RechargePlansPage implements OnInit {
  private readonly api = inject(RechargePlansApi);
  private readonly common = inject(CommonService);

  // Given by the opening page.
  Operator: unknown;
  MobileNumber: unknown;
  Type = '';
  /** The modal element this page is shown in (set by the modal controller). */
  modal?: HTMLIonModalElement;

  readonly mobilePlans = signal<MobilePlan[]>([]);
  readonly dthPlans = signal<DthPlan[]>([]);

  protected readonly mobilePlanShown = mobilePlanShown;
  protected readonly dthPlanShown = dthPlanShown;
  protected readonly dthLabels = dthLabels;

  ngOnInit(): void {
    if (this.Type === 'Mobile') {
      void underOverlay(this.common, () => this.api.mobilePlans(this.Operator, this.MobileNumber)).then((plans) =>
        this.mobilePlans.set(plans),
      );
    } else if (this.Type === 'DTH') {
      void underOverlay(this.common, () => this.api.dthPlans(this.Operator, this.MobileNumber)).then((plans) =>
        this.dthPlans.set(plans),
      );
    }
  }

  select(price: FormAmount): void {
    void this.modal?.dismiss(price);
  }

  back(): void {
    void this.modal?.dismiss();
  }
}
