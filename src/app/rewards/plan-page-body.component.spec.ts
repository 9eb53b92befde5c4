/*
 * Checks which of two things a plan page body shows when local storage holds a cashback plan that
 * was paid for but not recorded: the box offering to record it, or the projected page view. A
 * small host component supplies the kind and counts the `record` events that reach it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { testProviders } from '../../testing/page-bed';
import { PENDING_PLAN_RECORD_KEY } from '../shared/stored-keys';
import { PlanKind } from './plan-payment';
import { PlanPageBodyComponent } from './plan-page-body.component';

@Component({
  imports: [PlanPageBodyComponent],
  template: `<app-plan-page-body [kind]="kind()" userId="U1" (record)="records = records + 1">
    <ng-template><p data-testid="view">The plans</p></ng-template>
  </app-plan-page-body>`,
})
class HostComponent {
  readonly kind = signal<PlanKind>('cashback');
  records = 0;
}

describe('PlanPageBodyComponent', () => {
  beforeEach(() => {
    localStorage.clear();
    const kept = { UserID: 'U1', Amount: 499, PlanID: '1', ReferralCode: '' };
    // The kept plan is stored under the user id, then the kind, so the same entry must show on the
    // cashback page and stay hidden on the prime one.
    localStorage.setItem(PENDING_PLAN_RECORD_KEY, JSON.stringify({ U1: { cashback: kept } }));
    TestBed.configureTestingModule({ providers: testProviders() });
  });

  afterEach(() => localStorage.clear());

  it.each<[PlanKind, string | null, string | null]>([
    ['cashback', 'Your payment of ₹499 for a cashback plan went through', null],
    ['prime', null, 'The plans'],
  ])('a kept cashback plan record, on the %s plan page: box %j, page view %j', (kind, box, view) => {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.kind.set(kind);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const pending = el.querySelector('[data-testid="pending-record"]');
    // With a null `box` the slice keeps the whole text, so an unexpected notice would fail here.
    expect(pending?.textContent?.trim().slice(0, box?.length) ?? null).toBe(box);
    expect(el.querySelector('[data-testid="view"]')?.textContent ?? null).toBe(view);
    (el.querySelector('[data-testid="record-again"]') as HTMLElement | null)?.click();
    expect(host.records).toBe(box ? 1 : 0);
  });
});
