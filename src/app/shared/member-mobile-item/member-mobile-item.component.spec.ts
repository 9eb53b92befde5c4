/*
 * Mounts the mobile number field in a small host page and checks both directions of its binding:
 * the host's number reaches the inner input, and typing, key releases and leaving the field reach
 * the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { testProviders } from '../../../testing/page-bed';
import { MemberMobileItemComponent } from './member-mobile-item.component';

@Component({
  imports: [MemberMobileItemComponent],
  template: `<app-member-mobile-item
    placeholder="Existing User Mobile Number"
    [(number)]="mobile"
    (left)="left = left + 1"
    (keyup)="keys = keys + 1"
  ></app-member-mobile-item>`,
})
class HostComponent {
  readonly mobile = signal('98765');
  left = 0;
  keys = 0;
}

describe('MemberMobileItemComponent', () => {
  it("shows and takes the page's number; leaving the field and its key releases reach the page", async () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    fixture.detectChanges();
    // ngModel writes its value to the control asynchronously, so the field holds "98765" only
    // after this wait.
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input') as HTMLIonInputElement;
    expect(field.getAttribute('placeholder')).toBe('Existing User Mobile Number');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(field.value).toBe('98765');

    field.value = '9876500002';
    // The event carries no value of its own, so the field's value has to be set before it is sent.
    field.dispatchEvent(new CustomEvent('ionInput'));
    // The component has no keyup output; the host listens on the component's element, so the event
    // must bubble up from the inner input.
    field.dispatchEvent(new KeyboardEvent('keyup', { key: '2', bubbles: true }));
    expect(host.mobile()).toBe('9876500002');
    expect(host.keys).toBe(1);
    // Still zero here: typing and key releases do not count as leaving, only ionBlur does.
    expect(host.left).toBe(0);
    field.dispatchEvent(new CustomEvent('ionBlur'));
    expect(host.left).toBe(1);
  });
});
