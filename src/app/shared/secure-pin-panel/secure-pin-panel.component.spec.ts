/*
 * Drives the PIN panel through a small host component, as a paying page would: the host holds the
 * PIN and the busy state and counts the panel's two outputs. Typing flows from the field's event
 * into the host's signal, and the next change detection brings it back as the state of the Submit
 * button.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { testProviders } from '../../../testing/page-bed';
import { SecurePinPanelComponent } from './secure-pin-panel.component';

@Component({
  standalone: true,
  imports: [SecurePinPanelComponent],
  template: `<app-secure-pin-panel
    [(pin)]="pin"
    [busy]="busy()"
    (submitted)="submits = submits + 1"
    (cancelled)="cancels = cancels + 1"
  ></app-secure-pin-panel>`,
})
class HostComponent {
  readonly pin = signal('');
  readonly busy = signal(false);
  submits = 0;
  cancels = 0;
}

describe('SecurePinPanelComponent', () => {
  it('Submit waits for a PIN and for the payment on its way; Cancel is always there', () => {
    TestBed.configureTestingModule({ providers: testProviders() });
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const [submit, cancel] = Array.from(el.querySelectorAll('ion-button')) as HTMLIonButtonElement[];
    const field = el.querySelector('ion-input') as HTMLIonInputElement;
    expect(field.getAttribute('placeholder')).toBe('Enter Secure Pin');
    expect(field.getAttribute('type')).toBe('password');
    expect(submit.disabled).toBe(true);

    // The panel reads the typed text from `detail.value`, so a custom event can stand in for real
    // typing.
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '2222' } }));
    fixture.detectChanges();
    expect(host.pin()).toBe('2222');
    expect(submit.disabled).toBe(false);
    submit.click();
    expect(host.submits).toBe(1);

    // The PIN is still filled in here, so busy alone is what disables Submit.
    host.busy.set(true);
    fixture.detectChanges();
    expect(submit.disabled).toBe(true);
    cancel.click();
    expect(host.cancels).toBe(1);
  });
});
