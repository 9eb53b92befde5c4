import { Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { addIcons } from 'ionicons';
import { personCircleOutline } from 'ionicons/icons';

import { PickedFile } from '../../device/camera-files';
import { CommonService } from '../../shared/common.service';
import { FileUploadProtocol, PictureSource, UPLOAD_SLOTS, uploadFileName } from '../../shared/file-upload';
import { ROLE } from '../../shared/stored-keys';
import {
  DateParts,
  FieldValue,
  PROFILE_FIELDS,
  ProfileApi,
  ProfileField,
  ProfileValues,
  SaveOutcome,
  UserProfile,
  dobParts,
  profileSaveBody,
} from '../profile.api';

/** The nominee relations offered, with the text shown for each. */
export const NOMINEE_RELATIONS: readonly { value: string; label: string }[] = [
  { value: 'Father', label: 'Father' },
  { value: 'Mother', label: 'Mother' },
  { value: 'Brother', label: 'Brother' },
  { value: 'Sister', label: 'Sister' },
  { value: 'Spouse', label: 'Spouse (Husband/Wife)' },
  { value: 'Others', label: 'Others' },
];

type ProfileForm = { [K in ProfileField]: FormControl<FieldValue> };

/** A value on record: only the text "null" and empty text count as none. */
function onRecord(value: unknown): boolean {
  return value !== 'null' && value !== '';
}

/** A value that has nothing in it: null, empty text or 0. */
function absent(value: FieldValue): boolean {
  return value === null || value === '' || value === 0;
}

/**
 * The signed-in user's profile: customers also change their photo here and attach their PAN card; franchise
 * holders edit a smaller set. Once the KYC is approved customers can no longer save.
 */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  private readonly profileApi = inject(ProfileApi);
  private readonly common = inject(CommonService);
  private readonly upload = inject(FileUploadProtocol);

  readonly relations = NOMINEE_RELATIONS;
  readonly role = ROLE;

  readonly form = new FormGroup(
    Object.fromEntries(PROFILE_FIELDS.map((field) => [field, new FormControl<FieldValue>(null)])) as ProfileForm,
  );
  /** Day, month and year of the date of birth, from which the saves build `DOB`. */
  readonly dob = new FormGroup({
    date: new FormControl<string | null>(null),
    month: new FormControl<string | null>(null),
    year: new FormControl<string | null>(null),
  });

  /** The stored user's `Role`. */
  readonly enableTabs = signal<string>('');
  readonly regtype = signal<string | undefined>(undefined);
  readonly showBankDetails = computed(
    () => this.regtype() === 'PaidRegisterUser' || this.regtype() === 'FranchiseRegistered',
  );
  readonly isMobileDetails = signal(false);
  readonly isPinCode = signal(false);
  readonly isAccountDetails = signal(false);
  readonly isRefferalcodeAvail = signal(false);
  readonly IsPanCardVerified = signal(false);
  /** The profile photo's file name. */
  readonly profileImg = signal<string | undefined>(undefined);
  readonly avatarUrl = computed(() => {
    const name = this.profileImg();
    return name && name !== 'null' ? this.upload.fileUrl(name) : undefined;
  });

  readonly checkReferralUserName = signal(false);
  readonly checkReferralUserID = signal(false);
  readonly referralUserName = signal({ UserName: '', Name: '' });

  /** The PAN card picture waiting for the next good save, with the name it goes under. */
  readonly FileDetails = signal<PickedFile | undefined>(undefined);
  readonly userProfilePan = signal<{ file?: string; filename?: string }>({});
  readonly IsPanCardSelected = computed(() => this.FileDetails() !== undefined);
  readonly userProfilePic = signal<{ file?: string }>({});

  private readonly UserID = this.common.user().UserID;
  private saving = false;

  constructor() {
    addIcons({ personCircleOutline });
    this.enableTabs.set(String(this.common.user().Role ?? ''));
    void this.profileApi.regType(this.UserID).then((type) => this.regtype.set(type));
    void this.load();
  }

  private async load(): Promise<void> {
    const outcome = await this.profileApi.profile(this.UserID);
    if (outcome.kind === 'ok') this.fill(outcome.profile);
  }

  private fill(profile: UserProfile): void {
    for (const field of PROFILE_FIELDS) {
      if (!(field in profile)) continue;
      const value = profile[field];
      this.form.controls[field].setValue(typeof value === 'string' || typeof value === 'number' ? value : null);
    }
    this.profileImg.set(typeof profile.ProfilePhoto === 'string' ? profile.ProfilePhoto : undefined);
    this.IsPanCardVerified.set(profile.IsPanCardVerify === '1');
    const code = profile.ReferralCode;
    this.isRefferalcodeAvail.set(code !== null && code !== undefined && code !== '');
    this.isAccountDetails.set(onRecord(profile.BankAccountNo) || onRecord(profile.IFSCode));
    this.isMobileDetails.set(onRecord(profile.MobileNumber));
    this.isPinCode.set(onRecord(profile.PinCode));
    if (typeof profile.DOB === 'string' && profile.DOB !== '') this.dob.setValue(dobParts(profile.DOB));
  }

  // --- The sponsor code

  /** Looks the typed sponsor code up when the field is left. */
  async getReferralUserName(): Promise<void> {
    const code = this.form.controls.ReferralCode.value;
    if (code === '') return;
    this.checkReferralUserName.set(false);
    const outcome = await this.profileApi.sponsor(code);
    if (outcome.kind === 'found') {
      this.checkReferralUserID.set(false);
      this.referralUserName.set({ UserName: outcome.UserName, Name: outcome.Name });
      this.checkReferralUserName.set(true);
    } else if (outcome.kind === 'invalid') {
      this.checkReferralUserID.set(true);
      this.checkReferralUserName.set(false);
      this.form.controls.ReferralCode.setValue(null);
    }
  }

  // --- Saving

  /** The messages that stop a save, in the order they are shown. */
  private checks(withPinCode: boolean): string[] {
    const found: string[] = [];
    const mobile = this.form.controls.MobileNumber.value;
    if (absent(mobile)) found.push(this.common.errorMsg({ MobileNumber: { errors: { required: true } } }));
    else if (typeof mobile === 'string' && mobile.length <= 9) {
      found.push(this.common.errorMsg({ MobileNumber: { errors: { minlength: { requiredLength: 10 } } } }));
    }
    if (!withPinCode) return found;
    const pin = this.form.controls.PinCode.value;
    if (absent(pin)) found.push(this.common.errorMsg({ PinCode: { errors: { required: true } } }));
    else if (typeof pin === 'string' && pin.length <= 5) {
      found.push(this.common.errorMsg({ PinCode: { errors: { minlength: { requiredLength: 6 } } } }));
    }
    return found;
  }

  private values(): ProfileValues {
    return this.form.getRawValue() as ProfileValues;
  }

  private dateParts(): DateParts {
    return this.dob.getRawValue();
  }

  /** A customer's save; a PAN picture waiting goes up once the service has taken the save. */
  async save(): Promise<void> {
    // One save at a time, its PAN picture included: a tap while the last one ends sends nothing twice.
    if (this.saving) return;
    if (this.form.controls.Name.value === '') {
      this.common.toast('Please Enter Your Name', 'bottom');
      return;
    }
    const found = this.checks(true);
    if (found.length > 0) {
      for (const msg of found) this.common.toast(msg, 'bottom');
      return;
    }
    const pan = this.FileDetails();
    const Pancardfilename = pan ? this.userProfilePan().filename : undefined;
    const body = profileSaveBody(this.values(), this.dateParts(), this.UserID, { customer: true, Pancardfilename });
    this.saving = true;
    try {
      const outcome = await this.profileApi.save(body, 'customer');
      const upload =
        outcome.kind === 'saved' && pan && Pancardfilename ? this.uploadFilePan(pan, Pancardfilename) : undefined;
      this.report(outcome);
      await upload;
    } finally {
      this.saving = false;
    }
  }

  /** A franchise holder's save. */
  async saveFranchise(): Promise<void> {
    const found = this.checks(false);
    if (found.length > 0) {
      for (const msg of found) this.common.toast(msg, 'bottom');
      return;
    }
    const body = profileSaveBody(this.values(), this.dateParts(), this.UserID, { customer: false });
    this.report(await this.profileApi.save(body, 'franchise'));
  }

  private report(outcome: SaveOutcome): void {
    if (outcome.kind === 'saved') this.common.toast('Updated Successfully', 'bottom');
    else if (outcome.kind === 'refused') this.common.toast(outcome.message, 'bottom');
  }

  // --- The profile photo

  async presentActionSheet(): Promise<void> {
    const source = await this.upload.chooseSource();
    if (source === 'camera') await this.camPick();
    else if (source === 'files') await this.filePick();
  }

  camPick(): Promise<void> {
    return this.pickPhoto('camera');
  }

  filePick(): Promise<void> {
    return this.pickPhoto('files');
  }

  private async pickPhoto(source: PictureSource): Promise<void> {
    const file = await this.upload.pick(source, UPLOAD_SLOTS.profilePhoto);
    if (file) await this.uploadFile(file);
  }

  /** Sends the new photo under a new name; once stored the avatar shows it and the name is recorded. */
  async uploadFile(file: PickedFile): Promise<void> {
    const name = uploadFileName(UPLOAD_SLOTS.profilePhoto);
    const stored = await this.upload.send(file, name, UPLOAD_SLOTS.profilePhoto, () => {
      this.userProfilePic.set({ file: name });
      this.profileImg.set(name);
    });
    if (stored) await this.saveProfilePhoto(name);
  }

  async saveProfilePhoto(name = this.userProfilePic().file ?? ''): Promise<void> {
    const recorded = await this.profileApi.saveProfilePic(this.UserID, name);
    this.common.toast(recorded ? 'Profile Photo Updated Successfully' : ' Profile Photo Uplaod Error..!', 'bottom');
  }

  // --- The PAN card picture

  async presentActionSheetPan(): Promise<void> {
    const source = await this.upload.chooseSource();
    if (source === 'camera') await this.camPickPan();
    else if (source === 'files') await this.filePickPan();
  }

  camPickPan(): Promise<void> {
    return this.pickPan('camera');
  }

  filePickPan(): Promise<void> {
    return this.pickPan('files');
  }

  /**
   * Remembers the PAN picture, under a new name, for the next save. A new pick first forgets the earlier one,
   * so a cancelled or failed pick leaves nothing to send.
   */
  private async pickPan(source: PictureSource): Promise<void> {
    this.forgetPan();
    const file = await this.upload.pick(source, UPLOAD_SLOTS.profilePan);
    if (!file) return;
    this.userProfilePan.set({ file: file.webPath, filename: uploadFileName(UPLOAD_SLOTS.profilePan) });
    this.FileDetails.set(file);
  }

  private forgetPan(): void {
    this.FileDetails.set(undefined);
    this.userProfilePan.set({});
  }

  /**
   * Sends the remembered PAN picture under the name the save just recorded. Once stored it is forgotten, so a
   * later save does not send it again; after a failed transfer it stays for the next save.
   */
  async uploadFilePan(file: PickedFile, name: string): Promise<void> {
    await this.upload.send(file, name, UPLOAD_SLOTS.profilePan, () => {
      if (this.FileDetails() === file) this.forgetPan();
    });
  }
}
