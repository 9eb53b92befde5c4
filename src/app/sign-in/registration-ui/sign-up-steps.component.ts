import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { ArrowIconComponent } from '../../shared/arrow-icon/arrow-icon.component';
import { CodeInputComponent } from '../../shared/code-input/code-input.component';

/** Which of the steps for a new number shows; anything else shows nothing. */
export type SignUpStep = 'code' | 'pin' | 'none';

/**
 * The start page's steps for a new number: the one-time code with the role, and the PIN with the terms. The
 * page loads them once it is up (or when a new number gets there first), so that its first step goes without
 * their controls. They show what the page gives them and tell it what the user did.
 */
@Component({
  selector: 'app-sign-up-steps',
  imports: [IonButton, IonRadioGroup, IonRadio, IonCheckbox, CodeInputComponent, ArrowIconComponent],
  templateUrl: './sign-up-steps.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's own look; the host takes no box, so the steps are laid out as the page's content.
  styleUrl: './registration-ui.page.scss',
  styles: ':host { display: contents; }',
})
export class SignUpStepsComponent {
  readonly step = input<SignUpStep>('none');
  /** The chosen role ('2' or '3'), or ''. */
  readonly role = input('');
  /** The number the code was sent to. */
  readonly mobile = input<number | '' | undefined>(undefined);
  /** The text before the number; its two blanks after "OTP" are kept. */
  readonly sentText = input('');
  /** Seconds left before "Resend" is offered. */
  readonly seconds = input(0);
  readonly resendOffered = input(false);
  readonly agreed = input(false);
  readonly termsUrl = input('');

  readonly roleChosen = output<unknown>();
  /** The code step's back arrow. */
  readonly backToNumber = output<void>();
  readonly codeCompleted = output<string>();
  /** The code step's forward arrow. */
  readonly codeSubmitted = output<void>();
  readonly resend = output<void>();
  /** The PIN step's back arrow. */
  readonly backToCode = output<void>();
  readonly pinCompleted = output<string>();
  readonly agree = output<boolean>();
  /** The PIN step's "Submit". */
  readonly submitted = output<void>();
}
