import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
} from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/**
 * An outlined box of a few lines of text, named by its label. While empty, a box that can be typed in shows
 * its `placeholder`, which is the label unless told otherwise; a disabled or read-only one shows nothing.
 * `typed` gives each input as text.
 *
 *     <app-text-box rows="4" label="Subject" [value]="subject()" (typed)="setSubject($event)" />
 */
@Component({
  selector: 'app-text-box',
  imports: [IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // A block of its own, as the box itself is, so that the page lays it out as it laid out the box.
  styles: ':host { display: block; }',
  template: `
    <ion-textarea
      fill="outline"
      [rows]="rows()"
      [placeholder]="hint()"
      [attr.aria-label]="label()"
      [disabled]="disabled()"
      [readonly]="readonly()"
      [value]="value()"
      (ionInput)="typed.emit($event.detail.value ?? '')"
    ></ion-textarea>
  `,
})
export class TextBoxComponent {
  readonly label = input.required<string>();
  readonly rows = input.required({ transform: numberAttribute });
  readonly placeholder = input<string>();
  readonly value = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly typed = output<string>();

  protected readonly hint = computed(() =>
    this.disabled() || this.readonly() ? undefined : (this.placeholder() ?? this.label()),
  );
}
