/*
 * Checks the text box through a host component that draws it four ways, reading the properties of
 * the inner `ion-textarea` rather than rendered text. Each test calls `render()` for a fresh host;
 * the first compares hint, rows and flags box by box, the second follows a value in both
 * directions.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { TextBoxComponent } from './text-box.component';

@Component({
  imports: [TextBoxComponent],
  template: `
    <app-text-box class="typed" rows="4" label="Subject" [value]="subject()" (typed)="subject.set($event)" />
    <app-text-box class="hinted" rows="6" label="Message" placeholder="Template" />
    <app-text-box class="disabled" rows="3" label="Subject" disabled />
    <app-text-box class="readonly" rows="6" label="Message" placeholder="Template" [readonly]="true" />
  `,
})
class HostComponent {
  readonly subject = signal('Offers');
}

describe('TextBoxComponent', () => {
  function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box = (cls: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`.${cls} ion-textarea`) as HTMLIonTextareaElement;
    return { fixture, host: fixture.componentInstance, box };
  }

  // The hint falls back to the label ("Subject"), gives way to a given placeholder ("Template"
  // over "Message"), and is undefined for a disabled or read-only box even with a placeholder. The
  // rows are written as attribute text, so `toBe(rows)` also proves their turn into numbers.
  it.each([
    ['typed', 'Subject', 4, false, false],
    ['hinted', 'Template', 6, false, false],
    ['disabled', undefined, 3, true, false],
    ['readonly', undefined, 6, false, true],
  ])('the %s box shows the hint %j in %i rows (disabled %s, read-only %s)', (cls, hint, rows, disabled, readonly) => {
    const { box } = render();
    expect(box(cls).placeholder).toBe(hint);
    expect(box(cls).rows).toBe(rows);
    expect(box(cls).disabled).toBe(disabled);
    expect(box(cls).readonly).toBe(readonly);
    expect(box(cls).fill).toBe('outline');
  });

  it('shows its value and gives each input as text, nothing for none', async () => {
    const { fixture, host, box } = render();
    expect(box('typed').value).toBe('Offers');
    box('typed').dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Offers today' } }));
    expect(host.subject()).toBe('Offers today');
    // A null value must reach the host as '', since `subject` holds a string.
    box('typed').dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(host.subject()).toBe('');
    host.subject.set('Sale');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(box('typed').value).toBe('Sale');
  });
});
