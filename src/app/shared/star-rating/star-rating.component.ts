import { Component, forwardRef, input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/**
 * A row of stars that works as a form field: the value is the number of filled stars (1 to `max`), or
 * null while nothing is picked. Read-only rows show a rating (a shop's or a provider's) without taking one.
 */
@Component({
  selector: 'app-star-rating',
  templateUrl: './star-rating.component.html',
  styleUrls: ['./star-rating.component.scss'],
  imports: [IonIcon],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
  host: { role: 'radiogroup', '[attr.aria-label]': 'label()', '[attr.aria-readonly]': 'readonly() || disabled' },
})
export class StarRatingComponent implements ControlValueAccessor {
  /** How many stars the row holds. */
  readonly max = input(5);
  /** Shows the rating only. */
  readonly readonly = input(false);
  /** Star size, in px. */
  readonly size = input(20);
  /** An Ionic colour name. */
  readonly color = input('secondary');
  readonly label = input('Rating');

  rating: number | null = null;
  disabled = false;

  private onChange: (value: number | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ star, starOutline });
  }

  get stars(): number[] {
    const max = Math.max(0, Math.floor(this.max()));
    return Array.from({ length: max }, (_, i) => i + 1);
  }

  get editable(): boolean {
    return !this.readonly() && !this.disabled;
  }

  /** Filled for every star up to the rating (a fractional rating fills the stars it reaches in full). */
  filled(position: number): boolean {
    return this.rating !== null && position <= this.rating;
  }

  pick(position: number): void {
    if (!this.editable) return;
    this.rating = position;
    this.onChange(position);
    this.onTouched();
  }

  /** Arrow keys move the rating by one star, within 1 and `max`. */
  step(delta: number, event: Event): void {
    if (!this.editable || this.stars.length === 0) return;
    event.preventDefault();
    const next = Math.min(this.stars.length, Math.max(1, (this.rating ?? 0) + delta));
    this.pick(next);
  }

  writeValue(value: unknown): void {
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    this.rating = typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
  }

  registerOnChange(fn: (value: number | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
  }
}
