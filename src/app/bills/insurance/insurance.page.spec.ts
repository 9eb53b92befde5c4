/*
 * Runs the insurance page through its real module and checks in one pass that its form stays
 * local: typing, signing up and switching tabs cause no navigation and no request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { setUpPage } from '../../../testing/page-bed';
import { InsurancePageModule } from './insurance.module';
import { InsurancePage } from './insurance.page';

describe('InsurancePage', () => {
  it('switches tabs, shows the form empty again, and "Sign Up" sends nothing', () => {
    const { fixture, page, navigateRoot } = setUpPage(InsurancePageModule, InsurancePage);
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Sign Up');
    const labels = Array.from(el.querySelectorAll('.purchase-form ion-input')).map((i) => i.getAttribute('label'));
    expect(labels).toEqual(['User Name', 'Password', 'Email', 'Mobile Number', 'Address', 'ReferralCode']);

    const name = el.querySelector('.purchase-form ion-input') as HTMLIonInputElement;
    // Set on the element itself, not through an event, so the text lives only in this input.
    name.value = 'typed';
    (el.querySelector('.sign-up-button') as HTMLElement).click();
    expect(navigateRoot).not.toHaveBeenCalled();

    page.tabChange('OtherTransaction');
    fixture.detectChanges();
    expect(el.querySelector('.purchase-form')).toBeNull();
    expect(el.querySelector('.other-transactions')?.textContent).toBe('');
    page.tabChange('VendorTransaction');
    fixture.detectChanges();
    // The other tab removed the form from the page, so this is a newly created input and the typed
    // text is gone. A fresh element may have no value at all, hence the fallback.
    expect((el.querySelector('.purchase-form ion-input') as HTMLIonInputElement).value ?? '').toBe('');
    TestBed.inject(HttpTestingController).verify();
  });
});
