import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../../device/in-app-browser';
import { CommonService } from '../../shared/common.service';
import { KeptPayments, paymentKey } from '../../payments/kept-payments';
import { UserRecord } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { numberOf } from '../../shared/reply';
import { FormAmount } from '../bill-payments.api';
import {
  InsuranceApi,
  InsuranceDetails,
  InsuranceField,
  InsurancePayment,
  InsurancePlan,
  emptyInsuranceDetails,
  insuranceDebit,
  insuranceFieldsOf,
  insuranceSaveBody,
} from '../insurance.api';
import { eventChecked, eventValue } from '../bill-fields';

export type InsuranceTab = 'ProfileDetails' | 'SpouseDetails' | 'ChildDetails' | 'Payment';
/** The four persons whose dates of birth are typed in three boxes each. */
export type Person = 'dob' | 'spousedob' | 'child1dob' | 'child2dob';
export interface DateBoxes {
  date: string;
  month: string;
  year: string;
}

/** The form field that holds each person's date. */
export const DATE_FIELDS: Readonly<Record<Person, InsuranceField>> = {
  dob: 'DOB',
  spousedob: 'SpouseDOB',
  child1dob: 'Child1DOB',
  child2dob: 'Child2DOB',
};

/** The policy document under the web site's root. */
export const POLICY_DOCUMENT = 'Upload/DigitInsurance_Policy.pdf';
/** The cashback discount on the premium, in percent. */
export const INSURANCE_CASHBACK_PERCENT = 10;

const emptyBoxes = (): DateBoxes => ({ date: '', month: '', year: '' });

/** A date as the service writes it (day/month/year) split into the three boxes. */
export function splitDate(value: string | undefined): DateBoxes | undefined {
  if (!value || !value.includes('/')) return undefined;
  const [date = '', month = '', year = ''] = value.split('/');
  return { date, month, year };
}

/** Day, month and year joined with "/", each as typed; undefined unless all three hold something. */
export function joinDate(boxes: DateBoxes): string | undefined {
  const parts = [boxes.date, boxes.month, boxes.year].map((part) => part.trim());
  return parts.every((part) => part !== '') ? parts.join('/') : undefined;
}

/** One insured person's fields on the form: the name, the date-of-birth boxes and the sex. */
interface PersonFields {
  name: string;
  nameField: InsuranceField;
  person: Person;
  date: string;
  sexField: InsuranceField;
}

const PEOPLE: Readonly<Record<Person, PersonFields>> = {
  dob: { name: 'Full Name', nameField: 'FullName', person: 'dob', date: 'Date of Birth', sexField: 'Sex' },
  spousedob: {
    name: 'Spouse Name',
    nameField: 'SpouseName',
    person: 'spousedob',
    date: 'Spouse Date of Birth',
    sexField: 'SpouseSex',
  },
  child1dob: {
    name: 'Child Name 1',
    nameField: 'ChildName1',
    person: 'child1dob',
    date: 'Child 1 Date of Birth',
    sexField: 'Child1Sex',
  },
  child2dob: {
    name: 'Child Name 2',
    nameField: 'ChildName2',
    person: 'child2dob',
    date: 'Child 2 Date of Birth',
    sexField: 'Child2Sex',
  },
};

/** The three boxes of a date of birth. */
const DATE_BOX_FIELDS: readonly { part: keyof DateBoxes; placeholder: string; maxlength: number }[] = [
  { part: 'date', placeholder: 'dd', maxlength: 2 },
  { part: 'month', placeholder: 'mm', maxlength: 2 },
  { part: 'year', placeholder: 'yyyy', maxlength: 4 },
];

const paise = (rupees: number): number => Math.round(rupees * 100) / 100;

/** The premium, its cashback discount and what is left to pay, to the paisa. */
export function insuranceAmounts(premium: number): { InsuranceAmount: number; discount: number; dicountPrice: number } {
  const discount = paise((premium * INSURANCE_CASHBACK_PERCENT) / 100);
  return { InsuranceAmount: premium, discount, dicountPrice: paise(premium - discount) };
}

/** A category is in force once a plan fetch was made with "2" or "1". */
export function hasCategory(type: string | number): boolean {
  return type !== 0 && type !== '';
}

/** The save's checks, in order: the message, where it shows, and whether further checks run. */
export function insuranceSaveErrors(
  form: InsuranceDetails,
  OccupationType: string | number,
  year: string,
  lengthMessage: (field: string, length: number) => string,
  requiredMessage: (field: string) => string,
): { message: string; position: 'bottom' | 'middle' }[] {
  const required: InsuranceField[] = ['FullName', 'Email', 'MobileNumber', 'Addr', 'DOB'];
  if (required.some((name) => form[name].trim() === '')) {
    return [{ message: 'Fill necessary Profile Section Data', position: 'bottom' }];
  }
  if (!hasCategory(OccupationType)) return [{ message: 'Please Choose Category', position: 'middle' }];
  // An empty or unreadable year reads as 0.
  const born = Number(year.trim() === '' ? 0 : year);
  if (!Number.isFinite(born) || born <= 1960)
    return [{ message: 'Age must be less than 60 Years', position: 'middle' }];
  const errors: { message: string; position: 'bottom' | 'middle' }[] = [];
  if (form.MobileNumber.length < 10) errors.push({ message: lengthMessage('MobileNumber', 10), position: 'bottom' });
  if (form.PinCode === '') errors.push({ message: requiredMessage('PinCode'), position: 'bottom' });
  else if (form.PinCode.length < 6) errors.push({ message: lengthMessage('PinCode', 6), position: 'bottom' });
  return errors;
}

/**
 * The COVID insurance purchase: the insured persons' details on three tabs (saved as one record), the
 * plans for the insured's occupation category, and the premium less its cashback discount paid from the
 * rupee wallet with the secure PIN. Once the service holds a payment, the page shows it and takes no
 * further save or payment.
 */
@Component({
  selector: 'app-covidinsurance',
  standalone: false,
  templateUrl: './covidinsurance.page.html',
  styleUrl: './covidinsurance.page.scss',
})
export class CovidinsurancePage implements OnInit {
  private readonly common = inject(CommonService);
  private readonly api = inject(InsuranceApi);
  private readonly nav = inject(NavController);
  private readonly kept = inject(KeptPayments);
  private readonly browser = inject(InAppBrowser);

  user: UserRecord = {};
  readonly people = PEOPLE;
  readonly dateBoxes = DATE_BOX_FIELDS;
  readonly currTab = signal<InsuranceTab>('ProfileDetails');
  readonly form = signal<InsuranceDetails>(emptyInsuranceDetails());
  readonly dates = signal<Record<Person, DateBoxes>>({
    dob: emptyBoxes(),
    spousedob: emptyBoxes(),
    child1dob: emptyBoxes(),
    child2dob: emptyBoxes(),
  });

  /** The category of the last plan fetch; 0 before the first. */
  readonly OccupationType = signal<string | number>(0);
  readonly planDetails = signal<InsurancePlan[]>([]);
  /** The chosen plan's premium; 0 while none is chosen. */
  readonly AmountPayable = signal<FormAmount>(0);
  readonly InsuranceAmount = signal(0);
  readonly discount = signal(0);
  readonly dicountPrice = signal(0);
  readonly checkInsAmount = signal(false);

  readonly isProfileDone = signal(false);
  readonly isAgree = signal(false);
  readonly checkTransDetails = signal(false);
  readonly insTransDetails = signal<InsurancePayment | undefined>(undefined);
  readonly enteredOtp = signal('');
  /** A save or a payment is on its way. */
  readonly busy = signal(false);
  /** The page has moved on after a payment's outcome. */
  readonly done = signal(false);
  private planRequest = 0;

  readonly policyLink = environment.SITEURL + POLICY_DOCUMENT;
  readonly textOf = eventValue;

  ngOnInit(): void {
    this.user = this.common.user();
    const UserID = this.user.UserID;
    void underOverlay(this.common, () => this.api.profileRecord(UserID)).then((answer) => {
      if (answer.kind === 'ok') this.fill(answer.value, ['DOB']);
    });
    void underOverlay(this.common, () => this.api.insurancePayment(UserID)).then((answer) => {
      if (answer.kind !== 'ok' || !answer.value) return;
      this.checkTransDetails.set(true);
      this.insTransDetails.set(answer.value);
    });
    void underOverlay(this.common, () => this.api.insuranceDetails(UserID)).then((answer) => {
      // Only stored details count as submitted; an empty answer leaves the form to be saved first.
      if (answer.kind !== 'ok' || !answer.value) return;
      this.isProfileDone.set(true);
      this.fill(answer.value, ['DOB', 'SpouseDOB', 'Child1DOB', 'Child2DOB']);
      // A stored category is in force at once.
      if (hasCategory(this.form().OccupationCat)) void this.getDigitInsPlans();
    });
  }

  /** Copies the record's form fields into the form, and its dates into the boxes. */
  private fill(record: Record<string, unknown>, dateFields: InsuranceField[]): void {
    const fields = insuranceFieldsOf(record);
    delete fields.UserID;
    this.form.update((form) => ({ ...form, ...fields }));
    for (const [person, field] of Object.entries(DATE_FIELDS) as [Person, InsuranceField][]) {
      if (!dateFields.includes(field)) continue;
      const boxes = splitDate(fields[field]);
      if (boxes) this.dates.update((all) => ({ ...all, [person]: boxes }));
    }
  }

  // The form.

  setField(name: InsuranceField, event: Event): void {
    const value = eventValue(event);
    this.form.update((form) => ({ ...form, [name]: value }));
  }

  valueOf(field: InsuranceField): string {
    return this.form()[field];
  }

  boxOf(person: Person, part: keyof DateBoxes): string {
    return this.dates()[person][part];
  }

  setDate(person: Person, part: keyof DateBoxes, event: Event): void {
    const value = eventValue(event);
    this.dates.update((all) => ({ ...all, [person]: { ...all[person], [part]: value } }));
  }

  /** The insured's category: the plans are fetched for it. */
  setCategory(event: Event): void {
    this.setField('OccupationCat', event);
    void this.getDigitInsPlans();
  }

  tabChange(tab: InsuranceTab): void {
    this.currTab.set(tab);
    void this.getDigitInsPlans();
  }

  async getDigitInsPlans(): Promise<void> {
    const type = this.form().OccupationCat;
    this.OccupationType.set(type);
    const request = ++this.planRequest;
    const answer = await underOverlay(this.common, () => this.api.insurancePlans(type));
    if (request === this.planRequest && answer.kind === 'ok') this.planDetails.set(answer.value);
  }

  /** A plan chosen: its premium, the cashback discount and the amount to pay. */
  setInsAmount(event: Event): void {
    const value = eventValue(event);
    const premium = numberOf(value);
    if (premium === undefined) return;
    this.AmountPayable.set(value);
    const amounts = insuranceAmounts(premium);
    this.InsuranceAmount.set(amounts.InsuranceAmount);
    this.discount.set(amounts.discount);
    this.dicountPrice.set(amounts.dicountPrice);
    this.checkInsAmount.set(true);
  }

  agreeTerms(event: Event): void {
    this.isAgree.set(eventChecked(event));
  }

  // "Update".

  async save(): Promise<void> {
    if (this.busy() || this.checkTransDetails()) return;
    const dates = this.dates();
    for (const [person, field] of Object.entries(DATE_FIELDS) as [Person, InsuranceField][]) {
      const joined = joinDate(dates[person]);
      if (joined !== undefined) this.form.update((form) => ({ ...form, [field]: joined }));
    }
    const errors = insuranceSaveErrors(
      this.form(),
      this.OccupationType(),
      dates.dob.year,
      (field, requiredLength) => this.common.errorMsg({ [field]: { errors: { minlength: { requiredLength } } } }),
      (field) => this.common.errorMsg({ [field]: { errors: { required: true } } }),
    );
    if (errors.length) {
      for (const error of errors) this.common.toast(error.message, error.position);
      return;
    }
    this.busy.set(true);
    try {
      const body = insuranceSaveBody(this.form(), this.user.UserID ?? '');
      const answer = await underOverlay(this.common, () => this.api.saveInsurance(body));
      if (answer.kind === 'saved') {
        this.common.toast('Updated Successfully', 'bottom');
        this.isProfileDone.set(true);
      } else if (answer.kind === 'refused') {
        this.common.toast('Data Updation Failed', 'bottom');
      }
    } finally {
      this.busy.set(false);
    }
  }

  // "Submit".

  readonly payBlocked = (): boolean =>
    this.enteredOtp() === '' || this.checkTransDetails() || this.busy() || this.done();

  async pay(): Promise<void> {
    if (this.payBlocked()) return;
    const refusal = !this.isProfileDone()
      ? 'Submit Profile Section and then proceed for Payment'
      : !this.isAgree()
        ? 'Read and accept Insurance Policy Details'
        : !hasCategory(this.OccupationType())
          ? 'Choose Category in Profile Section'
          : numberOf(this.AmountPayable()) === 0 || this.enteredOtp() === ''
            ? 'Fields are missing'
            : undefined;
    if (refusal) {
      this.common.toast(refusal, 'middle');
      return;
    }
    this.busy.set(true);
    try {
      const UserID = this.user.UserID ?? '';
      const Amount = this.dicountPrice();
      const key = paymentKey('covid-insurance', UserID, `Digit ${this.InsuranceAmount()}`, Amount);
      const body = insuranceDebit(UserID, Amount, this.discount(), this.enteredOtp(), this.kept.transactionId(key));
      const answer = await underOverlay(this.common, () => this.api.payInsurance(body));
      if (answer.kind === 'failed') {
        this.common.toast('Something went wrong', 'middle');
        return;
      }
      const outcome = PAYMENT_OUTCOMES[answer.word];
      // Any other word leaves the outcome open: the same payment goes again under the same id.
      if (!outcome) return;
      this.kept.settle(key);
      this.common.toast(outcome.toast, 'middle');
      if (outcome.leave) {
        this.done.set(true);
        void this.nav.navigateRoot('/dashboard-ui');
      }
    } finally {
      this.busy.set(false);
    }
  }

  cancel(): void {
    void this.nav.navigateRoot('/dashboard-ui');
  }

  /** The insurer's policy document, in the system browser (never inside the app). */
  viewPolicy(): void {
    void this.browser.openExternal(this.policyLink);
  }
}

/** The payment's reply words: the toast, and whether the page leaves for the dashboard. */
const PAYMENT_OUTCOMES: Readonly<Record<string, { toast: string; leave: boolean }>> = {
  Success: { toast: 'Payment to COVID Insurance is Successfully done', leave: true },
  Fail: { toast: 'Amount Withdrawal Failed', leave: true },
  InsufficientBalance: { toast: 'Insufficient Balance', leave: true },
  OTPFail: { toast: 'Invalid Secure Pin', leave: false },
};
