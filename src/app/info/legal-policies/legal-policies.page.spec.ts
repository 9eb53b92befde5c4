/*
 * Checks the legal policies page in a test bed whose in-app browser records addresses instead of
 * opening them.
 */
import { TestBed } from '@angular/core/testing';

import { FakeInAppBrowser } from '../../device/in-app-browser';
import { setUpPage } from '../../../testing/page-bed';
import { LegalPoliciesPageModule } from './legal-policies.module';
import { LegalPoliciesPage } from './legal-policies.page';

describe('LegalPoliciesPage', () => {
  it('lists the four policies; the terms stay in the app, the others open the support site in a new window', () => {
    // The page is built through its own module, so a missing import there shows up here too.
    const { fixture, page } = setUpPage(LegalPoliciesPageModule, LegalPoliciesPage);
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('ion-item h3')].map((h) => h.textContent)).toEqual([
      'Terms & Conditions',
      'Privacy Policy',
      'Cancellation & Refund Policy',
      'Disclaimer of Warranties & Liability',
    ]);
    expect(el.querySelector('ion-item')?.getAttribute('routerLink')).toBe('/terms-and-condition');
    // "XX" is not in LEGAL_PAGES, so onLegalNavigate returns early: four codes go in and three
    // addresses come out.
    for (const code of ['PP', 'CR', 'DW', 'XX']) page.onLegalNavigate(code);
    const origin = location.origin;
    expect(TestBed.inject(FakeInAppBrowser).external).toEqual([
      `${origin}/site/privacy`,
      `${origin}/site/cancellation-and-refund-policy`,
      `${origin}/site/disclaimer/`,
    ]);
    // Windows opened inside the app are recorded apart from external ones; this list must stay
    // empty.
    expect(TestBed.inject(FakeInAppBrowser).opened).toEqual([]);
  });
});
