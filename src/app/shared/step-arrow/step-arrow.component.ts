import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';

/**
 * The forward arrow beside a sign-up step's field, named for what it does ("Send OTP", "Verify OTP"). The host
 * takes no box, so the button sits in the step's row as if written there.
 *
 *     <app-step-arrow label="Send OTP" [disabled]="busy()" (pressed)="sendCode()"></app-step-arrow>
 */
@Component({
  selector: 'app-step-arrow',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: contents; }',
  template: `
    <ion-button
      class="arrow"
      [attr.aria-label]="label()"
      [attr.data-testid]="testId()"
      [disabled]="disabled()"
      (click)="pressed.emit()"
    >
      <ion-icon slot="icon-only" name="arrow-forward-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class StepArrowComponent {
  readonly label = input.required<string>();
  readonly testId = input<string | null>(null);
  readonly disabled = input(false);
  readonly pressed = output<void>();

  constructor() {
    addIcons({ arrowForwardOutline });
  }
}
