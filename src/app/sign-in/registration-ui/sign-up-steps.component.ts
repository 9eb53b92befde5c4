import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { ArrowIconComponent } from '../../shared/arrow-icon/arrow-icon.component';
import { CodeInputComponent } from '../../shared/code-input/code-input.component';
import type { RegistrationUiPage } from './registration-ui.page';

/**
 * The start page's steps for a new number: the one-time code with the role, and the PIN with the terms. The
 * page loads them once it is up (or when a new number gets there first), so that its first step goes without
 * their controls. Everything they show and do is the page's own.
 */
@Component({
  selector: 'app-sign-up-steps',
  imports: [IonButton, IonRadioGroup, IonRadio, IonCheckbox, CodeInputComponent, ArrowIconComponent],
  templateUrl: './sign-up-steps.component.html',
  // The page's own look; the host takes no box, so the steps are laid out as the page's content.
  styleUrl: './registration-ui.page.scss',
  styles: ':host { display: contents; }',
})
export class SignUpStepsComponent {
  readonly page = input.required<RegistrationUiPage>();
}
