/*
 * Checks which plans the browser lists and what it closes with. The listing rules are tested as
 * plain functions; the page is then created directly, with its inputs and a fake modal assigned by
 * hand, its plan request answered, and the rendered rows clicked. The value passed to `dismiss` is
 * what the opening page would receive.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { awaitPost, bodyOf, configurePage } from '../../../testing/page-bed';
import { DthPlan } from '../recharge-plans.api';
import { RechargePlansPageModule } from './recharge-plans.module';
import { RechargePlansPage, dthLabels, dthPlanShown, mobilePlanShown } from './recharge-plans.page';

describe('which plans show', () => {
  // Prices come as numbers or text; empty text and text that is no number count as 0, so such
  // plans stay hidden.
  it.each([
    [199, true],
    ['349', true],
    [0, false],
    ['', false],
    ['free', false],
    [-10, false],
  ])('a mobile plan priced %s: %s', (rs, shown) => {
    expect(mobilePlanShown({ desc: 'x', rs })).toBe(shown);
  });

  // The one-month price alone decides whether a plan is listed: null stands for a hidden plan,
  // even with a three-month price of 300. In a listed plan, a duration priced 0 or absent gets no
  // label.
  it.each<[DthPlan['rs'], string[] | null]>([
    [{ '1 MONTHS': 220 }, ['1 Month - Rs.220']],
    [
      { '1 MONTHS': '220', '3 MONTHS': 640, '6 MONTHS': 0, '1 YEAR': 2400 },
      ['1 Month - Rs.220', '3 Months - Rs.640', '12 Months - Rs.2400'],
    ],
    [{ '1 MONTHS': 0, '3 MONTHS': 300, '1 YEAR': 1000 }, null],
    [{ '3 MONTHS': 300 }, null],
  ])('a DTH plan priced %o shows %o', (rs, labels) => {
    const plan = { plan_name: 'Pack', rs };
    expect(dthPlanShown(plan)).toBe(labels !== null);
    if (labels) expect(dthLabels(plan).map((l) => l.label + l.price)).toEqual(labels);
  });
});

describe('RechargePlansPage', () => {
  let fixture: ComponentFixture<RechargePlansPage>;
  let page: RechargePlansPage;
  const dismiss = vi.fn();

  function open(Type: string): void {
    configurePage(RechargePlansPageModule);
    fixture = TestBed.createComponent(RechargePlansPage);
    page = fixture.componentInstance;
    // Does the modal controller's part. It has to come before the first `detectChanges`, which
    // runs `ngOnInit`, where `Type` picks the request.
    Object.assign(page, { Operator: 'AT', MobileNumber: 9876500002, Type, modal: { dismiss } });
    dismiss.mockReset();
    fixture.detectChanges();
  }

  it('lists the mobile plans priced above 0 and closes with the price as the service sent it', async () => {
    open('Mobile');
    const req = await awaitPost('AirwaaveMobilePlansAPI');
    expect(bodyOf(req)).toEqual({ Operator: 'AT', MobileNumber: 9876500002 });
    req.flush({
      d: '{"records":[{"desc":"28 days","rs":"299"},{"desc":"Top-up","rs":0},{"desc":"56 days","rs":549}]}',
    });
    // All three plans are kept in the signal; the one priced 0 is left out only when the rows are
    // drawn, so two rows follow.
    await vi.waitFor(() => expect(page.mobilePlans().length).toBe(3));
    fixture.detectChanges();
    const rows = Array.from(fixture.nativeElement.querySelectorAll('.plan-row')) as HTMLElement[];
    expect(rows.map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      '28 days -- Rs.299Select',
      '56 days -- Rs.549Select',
    ]);
    (rows[0].querySelector('ion-button') as HTMLElement).click();
    // Still the text '299', not the number 299: the price goes back unconverted.
    expect(dismiss).toHaveBeenCalledWith('299');
  });

  it('DTH plans: the labels close with their price; "Back" closes with nothing', async () => {
    open('DTH');
    (await awaitPost('AirwaaveDTHPlansAPI')).flush({
      d: '{"records":{"Plan":[{"plan_name":"Basic","rs":{"1 MONTHS":220,"1 YEAR":2400}}]}}',
    });
    await vi.waitFor(() => expect(page.dthPlans().length).toBe(1));
    fixture.detectChanges();
    const labels = Array.from(fixture.nativeElement.querySelectorAll('.price-label')) as HTMLElement[];
    // The duration key "1 YEAR" is shown as "12 Months", and the durations without a price have no
    // label.
    expect(labels.map((l) => l.textContent?.trim())).toEqual(['1 Month - Rs.220', '12 Months - Rs.2400']);
    labels[1].click();
    expect(dismiss).toHaveBeenCalledWith(2400);
    const backs = Array.from(fixture.nativeElement.querySelectorAll('.plans-back')) as HTMLElement[];
    expect(backs.length).toBe(2);
    backs[1].click();
    // No argument at all, which `PlanBrowser.choose` turns into undefined, so the recharge page
    // keeps its amount.
    expect(dismiss).toHaveBeenLastCalledWith();
  });

  it.each([
    ['a failure', { status: 500 }],
    ['text that is not JSON', { d: 'Server busy' }],
    ['no records', { d: '{"status":0}' }],
  ])('%s leaves the list empty', async (_case, reply) => {
    open('Mobile');
    const req = await awaitPost('AirwaaveMobilePlansAPI');
    // Only the failure row has `status` as a property of its own; in the last row the word sits
    // inside the text of `d`, so that reply is flushed as a success.
    if ('status' in reply) req.flush({}, { status: 500, statusText: 'Error' });
    else req.flush(reply);
    await Promise.resolve();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.plan-row').length).toBe(0);
    expect(fixture.nativeElement.textContent).toContain('*Disclaimer:');
  });

  it('another type posts nothing and shows the two "Back" buttons and the disclaimer', () => {
    open('Postpaid');
    // The predicate matches any request, so this fails whatever address is posted to.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(fixture.nativeElement.querySelectorAll('.plans-back').length).toBe(2);
    expect(fixture.nativeElement.textContent).toContain(
      'While we support most recharges, we request you to verify with your operator before proceeding.',
    );
  });
});
