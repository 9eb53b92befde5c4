/*
 * Asks the service for an operator's plans and turns the loosely shaped replies into typed lists.
 * Each method of `RechargePlansApi` posts the operator and number and maps the reply through its
 * reader, which needs no state and can be tested alone.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { asList, asRecord, parseReply, textOf } from '../shared/reply';
import { FormAmount, amountOf } from './bill-payments.api';

/** The plans on offer for a mobile or DTH number at its operator. */

const OPS = {
  mobilePlans: 'AirwaaveMobilePlansAPI',
  dthPlans: 'AirwaaveDTHPlansAPI',
} as const;

export interface MobilePlan {
  desc: string;
  /** The price as the service sent it: what the plan browser hands back. */
  rs: FormAmount;
}

/** The DTH price keys, by duration. */
export const DTH_DURATIONS = ['1 MONTHS', '3 MONTHS', '6 MONTHS', '1 YEAR'] as const;
export type DthDuration = (typeof DTH_DURATIONS)[number];

export interface DthPlan {
  plan_name: string;
  rs: Partial<Record<DthDuration, FormAmount>>;
}

export function readMobilePlans(reply: unknown): MobilePlan[] {
  return asList(asRecord(parseReply(reply))['records']).map((row) => ({
    desc: textOf(row['desc']),
    rs: amountOf(row['rs']),
  }));
}

/**
 * DTH plans sit one level deeper than mobile ones, under `records.Plan`, and each carries a price
 * per duration instead of a single one.
 */
export function readDthPlans(reply: unknown): DthPlan[] {
  const records = asRecord(asRecord(parseReply(reply))['records']);
  return asList(records['Plan']).map((row) => {
    const prices = asRecord(row['rs']);
    const rs: DthPlan['rs'] = {};
    // Walks the known durations, not the reply's keys, so unknown durations are left out. A price
    // that is neither number nor text leaves its key unset, which `Partial` allows.
    for (const key of DTH_DURATIONS) {
      const price = prices[key];
      if (typeof price === 'number' || typeof price === 'string') rs[key] = price;
    }
    return { plan_name: textOf(row['plan_name']), rs };
  });
}

@Injectable({ providedIn: 'root' })
export class RechargePlansApi {
  private readonly api = inject(ApiService);

  mobilePlans(Operator: unknown, MobileNumber: unknown): Observable<MobilePlan[]> {
    return this.api.post(OPS.mobilePlans, { Operator, MobileNumber }).pipe(map(readMobilePlans));
  }

  dthPlans(Operator: unknown, MobileNumber: unknown): Observable<DthPlan[]> {
    return this.api.post(OPS.dthPlans, { Operator, MobileNumber }).pipe(map(readDthPlans));
  }
}
