import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CommonService } from '../../shared/common.service';
import { underOverlay } from '../../shared/under-overlay';
import { ContactMail, InfoApi } from '../info.api';

/** The form's fields in the order they are checked, with the label each has in the missing-field toast. */
export const CONTACT_FIELDS: { key: keyof ContactMail; placeholder: string; label: string }[] = [
  { key: 'Name', placeholder: 'Name', label: 'Name' },
  { key: 'Phone', placeholder: 'Phone Number', label: 'Phone Numer' },
  { key: 'EmailID', placeholder: 'Email', label: 'Email' },
  { key: 'Subject', placeholder: 'Subject', label: 'Subject' },
  { key: 'Message', placeholder: 'Message', label: 'Message' },
];

/** Letters, digits, "_", "-" and "." before and after the "@", then a last label of two to four letters. */
export const CONTACT_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** The characters a typed key may add to the phone number. */
const PHONE_KEY = /^[0-9+\- ]$/;

/** The contact form: name, phone, e-mail, subject and message, sent to the operators by mail. */
@Component({
  selector: 'app-contact-us',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contact-us.page.html',
  styles: ['ion-item.invalid { --border-color: var(--ion-color-danger); --border-width: 0 0 2px 0; }'],
})
export class ContactUsPage {
  private readonly info = inject(InfoApi);
  private readonly common = inject(CommonService);

  readonly fields = CONTACT_FIELDS;
  readonly form = new FormGroup({
    Name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Phone: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(10)] }),
    EmailID: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    Subject: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Message: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** Switches the invalid marks on at the first attempt; never goes back. */
  readonly submitted = signal(false);
  private sending = false;

  invalid(key: keyof ContactMail): boolean {
    return this.submitted() && this.form.controls[key].invalid;
  }

  /** Lets only digits, "+", "-" and blanks be typed into the phone number; other keys (backspace…) pass. */
  phoneKey(event: KeyboardEvent): void {
    if (event.key.length === 1 && !PHONE_KEY.test(event.key)) event.preventDefault();
  }

  async submit(): Promise<void> {
    this.submitted.set(true);
    const values = this.form.getRawValue();
    const missing = this.fields.find((field) => values[field.key] === '');
    if (missing) this.common.toast(`${missing.label} is required`);
    if (values.Phone !== '' && values.Phone.length !== 10) {
      this.common.toast('Please provide valid phone number');
      return;
    }
    if (values.EmailID !== '' && !CONTACT_EMAIL_PATTERN.test(values.EmailID)) {
      this.common.toast('Please provide valid email');
      return;
    }
    if (this.form.invalid || this.sending) return;
    this.sending = true;
    try {
      const outcome = await underOverlay(this.common, () => this.info.sendMail(values));
      if (outcome === 'refused') this.common.toast('Message sent failed try again');
      else if (outcome === 'sent') this.common.toast('Successfully message sent');
    } catch {
      // The request's stream failed: the overlay has gone, and nothing was sent as far as we know.
    } finally {
      this.sending = false;
    }
  }
}
