import { ChangeDetectionStrategy, Component, computed, forwardRef, input, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => StarRatingComponent), multi: true }],
  host: { role: 'radiogroup', '[attr.aria-label]': 'label()', '[attr.aria-readonly]': 'readonly() || disabled()' },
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

  /** The filled stars; the form writes it from outside any template event, so it is a signal. */
  readonly rating = signal<number | null>(null);
  readonly disabled = signal(false);

  private onChange: (value: number | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ star, starOutline });
  }

  readonly stars = computed(() => {
    const max = Math.max(0, Math.floor(this.max()));
    return Array.from({ length: max }, (_, i) => i + 1);
  });

  readonly editable = computed(() => !this.readonly() && !this.disabled());

  /** Filled for every star up to the rating (a fractional rating fills the stars it reaches in full). */
  filled(position: number): boolean {
    const rating = this.rating();
    return rating !== null && position <= rating;
  }

  pick(position: number): void {
    if (!this.editable()) return;
    this.rating.set(position);
    this.onChange(position);
    this.onTouched();
  }

  /** Arrow keys move the rating by one star, within 1 and `max`. */
  step(delta: number, event: Event): void {
    const count = this.stars().length;
    if (!this.editable() || count === 0) return;
    event.preventDefault();
    const next = Math.min(count, Math.max(1, (this.rating() ?? 0) + delta));
    this.pick(next);
  }

  writeValue(value: unknown): void {
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    this.rating.set(typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null);
  }

  registerOnChange(fn: (value: number | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }
}
