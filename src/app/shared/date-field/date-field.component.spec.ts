/*
 * Exercises the date field through a small host page that uses it in both supported ways, as a
 * form control and with a two-way bound signal. Picking a day is simulated by calling the
 * component's handler directly, so the modal and its wheels are not opened. Results are then read
 * from the host's control or signal and from the rendered ion-input.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DateFieldComponent, dayOf } from './date-field.component';

@Component({
  imports: [DateFieldComponent, ReactiveFormsModule],
  template: `
    <app-date-field class="form" label="Choose Date" placeholder="Date" [formControl]="control"></app-date-field>
    <app-date-field class="bound" label="From Date" placeholder="From Date" [(value)]="from"></app-date-field>
  `,
})
class HostComponent {
  readonly control = new FormControl('', { nonNullable: true });
  readonly from = signal('');
}

describe('DateFieldComponent', () => {
  // Each test renders its own host; the returned helpers find a field by its class, "form" or
  // "bound".
  function render() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = (cls: string) => fixture.debugElement.query(By.css(`app-date-field.${cls}`));
    /** What "Done" on the field's wheels hands over. */
    const done = (cls: string, value: unknown) => {
      // Bracket access reaches the protected handler that the picker's ionChange event calls.
      (field(cls).componentInstance as DateFieldComponent)['picked'](value);
      fixture.detectChanges();
    };
    const input = (cls: string) => field(cls).nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    return { fixture, host: fixture.componentInstance, done, input };
  }

  // The day is cut from the start of the text with no time zone conversion, so
  // 2026-12-20T10:30:00+05:30 stays 2026-12-20. Other date notations and values that are not text
  // give the empty text.
  it.each([
    ['2021-06-05', '2021-06-05'],
    ['2021-06-05T00:00:00', '2021-06-05'],
    ['2026-12-20T10:30:00+05:30', '2026-12-20'],
    ['', ''],
    ['05/06/2021', ''],
    [undefined, ''],
    [20210605, ''],
  ])('reads the picked day of %j as %j', (value, day) => {
    expect(dayOf(value)).toBe(day);
  });

  it('shows its label and placeholder, and the day a form holds as YYYY-MM-DD', async () => {
    const { fixture, host, input } = render();
    expect(input('form').label).toBe('Choose Date');
    expect(input('form').placeholder).toBe('Date');
    expect(input('form').readonly).toBe(true);
    expect(input('form').value).toBe('');
    host.control.setValue('2026-12-20T00:00:00');
    // Writing to the control changes the field's signal, but ion-input gets the new text only when
    // the view is refreshed.
    await fixture.whenStable();
    expect(input('form').value).toBe('2026-12-20');
  });

  it('gives the day picked on the wheels to the form and to a bound value, as YYYY-MM-DD', async () => {
    const { fixture, host, done, input } = render();
    done('form', '2021-06-05T00:00:00');
    expect(host.control.value).toBe('2021-06-05');
    // The control becomes dirty because the field reports the day through its registered change
    // callback, as a user's edit; a setValue from code would not do that.
    expect(host.control.dirty).toBe(true);
    done('bound', '2026-12-01');
    expect(host.from()).toBe('2026-12-01');
    await fixture.whenStable();
    expect(input('bound').value).toBe('2026-12-01');
    // Nothing readable keeps the day as it was.
    done('bound', null);
    // null reads as the empty text, and the handler returns on that before it sets or reports
    // anything.
    expect(host.from()).toBe('2026-12-01');
  });
});
