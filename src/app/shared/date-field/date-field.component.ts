import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef, input, model, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';

/** The picked day as the service takes it: year, month and day of month, joined by hyphens (2021-06-05). */
const DAY = /^(\d{4}-\d{2}-\d{2})/;

/** The day of a picker's value ("2021-06-05" or "2021-06-05T00:00:00"); the empty text for anything else. */
export function dayOf(value: unknown): string {
  const found = typeof value === 'string' ? DAY.exec(value) : null;
  return found ? found[1] : '';
}

/**
 * A date field: it shows the picked day as YYYY-MM-DD (its placeholder while none is picked), and a tap
 * opens the controls' date picker, wheels of day, month and year, with "Done" and "Cancel". It has no
 * default day and no earliest or latest one. It works as a form field and with `[(value)]`; the value is
 * the picked day as shown, or the empty text.
 *
 *     <app-date-field label="From Date" placeholder="From Date" [(value)]="fromDate"></app-date-field>
 */
@Component({
  selector: 'app-date-field',
  imports: [IonInput, IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true }],
  // The picker's window is drawn outside the field, where the controls wrap its content in a page of theirs.
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      app-date-field {
        display: contents;
      }
      app-date-field ion-input {
        cursor: pointer;
      }
      ion-modal.date-field-picker {
        --width: min(340px, calc(100% - 32px));
        --height: auto;
        --border-radius: 12px;
      }
      ion-modal.date-field-picker .ion-page {
        position: relative;
        display: block;
        contain: content;
      }
      ion-modal.date-field-picker ion-datetime {
        width: 100%;
        max-width: none;
      }
    `,
  ],
  template: `
    <ion-input
      readonly
      [label]="label()"
      labelPlacement="stacked"
      [placeholder]="placeholder()"
      [value]="value()"
      [disabled]="disabled()"
      aria-haspopup="dialog"
      (click)="open()"
      (keydown.enter)="open()"
      (keydown.space)="open(); $event.preventDefault()"
    ></ion-input>
    <ion-modal class="date-field-picker" [isOpen]="picking()" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          presentation="date"
          [preferWheel]="true"
          locale="en-GB"
          [value]="value() || null"
          [showDefaultButtons]="true"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class DateFieldComponent implements ControlValueAccessor {
  /** The label above the field. */
  readonly label = input('');
  /** What the field shows while no day is picked. */
  readonly placeholder = input('');
  /** The picked day as YYYY-MM-DD, or the empty text. */
  readonly value = model('');

  protected readonly disabled = signal(false);
  /** The picker is open. */
  protected readonly picking = signal(false);

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected open(): void {
    if (!this.disabled()) this.picking.set(true);
  }

  protected closed(): void {
    this.picking.set(false);
    this.onTouched();
  }

  /** "Done": the day on the wheels becomes the field's value. */
  protected picked(value: unknown): void {
    const day = dayOf(Array.isArray(value) ? value[0] : value);
    if (!day || day === this.value()) return;
    this.value.set(day);
    this.onChange(day);
  }

  writeValue(value: unknown): void {
    this.value.set(dayOf(value));
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
