/*
 * Takes a new provider from an empty form to the sign-up fee page. On opening, the position and
 * the categories are asked for side by side, and a failure of either leaves the form usable.
 * Replies to the name, sponsor and sub-category requests are dropped when their control has
 * changed since. `register` passes its guards, sends one body, and only on success uploads the
 * picture, stores the new id and leaves the page.
 */
import { ServiceCategory } from '../../shared/categories';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { PickedFile } from '../../device/camera-files';
import { DeviceLocation, DevicePosition } from '../../device/location';
import { CommonService } from '../../shared/common.service';
import { FileUploadProtocol, UPLOAD_SLOTS, uploadFileName } from '../../shared/file-upload';
import { VENDOR_SERVICE_INFO_KEY } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { SponsorApi } from '../../sign-in/sponsor.api';
import { VendorServiceInfo } from '../marketplace-pages';
import { ProviderSignupApi, RegistrationOutcome, registrationBody } from '../provider-signup.api';
import { ServiceCatalogueApi, ServiceSubCategory } from '../service-catalogue.api';

/**
 * Picking, naming and sending the picture all use this one slot, so they follow the same upload
 * settings.
 */
const SLOT = UPLOAD_SLOTS.servicePhoto;
export const TERMS_FIRST = 'Click on I Agree Terms and Condition';

interface Choice {
  value: string;
  label: string;
}

/** The picture picked for the registration and the name it goes up under. */
interface Picture {
  file: PickedFile;
  /**
   * Made once, at picking: the registration body and the later upload must carry the same name.
   */
  name: string;
}

/**
 * IDs may arrive as numbers or text, while the form's controls hold text: 11 becomes '11'.
 * Anything else, such as null, becomes an empty text.
 */
const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A new service provider's sign-up: user name and password, the shop, its service category, contact, address,
 * a picture and the sponsor's referral code, sent with the device's position. Once the service accepts it,
 * the new account's id is kept for the sign-up fee page, which opens next.
 */
@Component({
  selector: 'app-vendor-serviceregister',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-serviceregister.page.html',
  styleUrl: './vendor-serviceregister.page.scss',
})
export class VendorServiceregisterPage implements OnInit {
  private readonly catalogue = inject(ServiceCatalogueApi);
  private readonly market = inject(ProviderSignupApi);
  private readonly sponsors = inject(SponsorApi);
  private readonly common = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly location = inject(DeviceLocation);
  private readonly upload = inject(FileUploadProtocol);

  /** The controls in this order decide which error is told first. */
  readonly form = new FormGroup({
    UserName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Password: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6), Validators.maxLength(25)],
    }),
    CategoryID: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    SubCategoryID: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Email: new FormControl('', { nonNullable: true }),
    VendorServiceName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Pincode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    ReferralCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    MobileNumber: new FormControl<number | string | null>(null, {
      validators: [Validators.required, Validators.min(1000000000), Validators.max(9999999999)],
    }),
    Address: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  readonly categories = signal<Choice[]>([]);
  readonly subCategories = signal<Choice[]>([]);
  readonly termsAgreed = signal(false);
  /**
   * While true, `register` returns without a toast.
   */
  readonly nameTaken = signal(false);
  readonly sponsorName = signal<string | undefined>(undefined);
  readonly picture = signal<Picture | undefined>(undefined);
  readonly busy = signal(false);
  readonly termsUrl = `${environment.SITEURL}Upload/Zentaro_Terms.pdf`;
  /**
   * Stays 0, 0 until the device answers, and for good if it fails; a registration sent earlier
   * carries 0, 0.
   */
  private position: DevicePosition = { latitude: 0, longitude: 0 };
  /**
   * Set on success and never reset. `busy` is cleared as soon as the reply is in, so this flag is
   * what stops a further tap from registering a second account.
   */
  private done = false;

  ngOnInit(): void {
    this.location
      .current()
      .then((position) => (this.position = { latitude: position.latitude, longitude: position.longitude }))
      .catch(() => undefined);
    underOverlay(this.common, () => this.catalogue.categories())
      .then((categories) =>
        this.categories.set(
          categories.map((c: ServiceCategory) => ({ value: idText(c.ID), label: idText(c.Service) })),
        ),
      )
      .catch(() => undefined);
  }

  /** A new category brings its sub-categories; a sub-category chosen before stays until another is chosen. */
  categoryChanged(): void {
    const CategoryID = this.form.controls.CategoryID.value;
    underOverlay(this.common, () => this.catalogue.subCategories(CategoryID))
      .then((subCategories) => {
        // With 11 chosen and then 15, a late reply for 11 ends here instead of filling the list
        // under 15.
        if (this.form.controls.CategoryID.value !== CategoryID) return;
        this.subCategories.set(
          subCategories.map((s: ServiceSubCategory) => ({
            value: idText(s.ID),
            label: idText(s.SubCategoryName),
          })),
        );
      })
      .catch(() => undefined);
  }

  /** Whether the typed name is free; a reply counts only while the box still holds its name. */
  checkUserName(): void {
    const UserName = this.form.controls.UserName.value;
    // Clears the verdict on the previous name at once, so until a reply comes the new name does
    // not block `register`.
    this.nameTaken.set(false);
    this.market.nameAvailable(UserName).subscribe((outcome) => {
      if (this.form.controls.UserName.value !== UserName) return;
      // An 'unknown' outcome leaves the name unmarked, so a failed check does not hold up the
      // sign-up.
      if (outcome !== 'unknown') this.nameTaken.set(outcome === 'taken');
    });
  }

  /** The sponsor of the typed code; a reply counts only while the box still holds its code. */
  checkReferral(): void {
    const code = this.form.controls.ReferralCode.value;
    // The old sponsor's name must not stand beside a changed code while the reply is awaited.
    this.sponsorName.set(undefined);
    this.sponsors.sponsor(code).subscribe((sponsor) => {
      if (this.form.controls.ReferralCode.value !== code) return;
      if (sponsor.kind === 'ok') this.sponsorName.set(sponsor.UserName);
    });
  }

  termsChanged(event: Event): void {
    // Only a real `true` counts as consent; an event without `detail` or `checked` unticks the
    // terms.
    this.termsAgreed.set((event as CustomEvent<{ checked?: boolean }>).detail?.checked === true);
  }

  /** A picture from the camera or the photo library; nothing goes up before the registration is accepted. */
  async pickPicture(): Promise<void> {
    const source = await this.upload.chooseSource();
    // Without a source or a file, the picture picked before is kept.
    if (!source) return;
    const file = await this.upload.pickPicture(source === 'camera' ? 'camera' : 'photos', SLOT);
    if (file) this.picture.set({ file, name: uploadFileName(SLOT) });
  }

  async register(): Promise<void> {
    // These cases end silently, before any message about the terms or the form.
    if (this.busy() || this.done || this.nameTaken()) return;
    if (!this.termsAgreed()) {
      this.common.toast(TERMS_FIRST, 'bottom');
      return;
    }
    if (this.form.invalid) {
      // The controls are handed over in the order of the form group, which settles the error that
      // is told.
      this.common.toast(this.common.errorMsg(this.form.controls), 'bottom');
      return;
    }
    // Form and picture are read before the wait, so edits made during the request change neither
    // the upload nor the stored sub-category.
    const values = this.form.getRawValue();
    const picture = this.picture();
    // The control may hold the number as text, so '9123456780' becomes 9123456780. Null cannot
    // turn into 0 here, because the required check has already stopped it. No picture gives an
    // empty name.
    const body = registrationBody(
      { ...values, MobileNumber: Number(values.MobileNumber) },
      this.position,
      picture?.name ?? '',
    );
    this.busy.set(true);
    let outcome: RegistrationOutcome;
    try {
      outcome = await underOverlay(this.common, () => this.market.register(body));
    } catch {
      // 'none' matches none of the branches below: no toast is shown here, and the form stays for
      // another try.
      outcome = { kind: 'none' };
    } finally {
      this.busy.set(false);
    }
    if (outcome.kind === 'failed') this.common.toast(outcome.message, 'bottom');
    if (outcome.kind === 'fail') this.common.toast(outcome.msg, 'middle');
    // Both kinds of refusal end here too, with the form untouched and `done` still false.
    if (outcome.kind !== 'success') return;
    this.done = true;
    // Not awaited, so a slow upload does not hold back the fee page; the account already exists by
    // then.
    if (picture) void this.upload.send(picture.file, picture.name, SLOT);
    this.common.toast('Successfully Updated', 'bottom');
    if (outcome.msg) this.common.toast(outcome.msg, 'bottom');
    const info: VendorServiceInfo = { UserID: outcome.UserID, SubCategoryID: values.SubCategoryID, OTP: '' };
    // Written before the navigation, so the new id is in place when the fee page opens.
    this.common.storeLocalData(VENDOR_SERVICE_INFO_KEY, info);
    void this.nav.navigateRoot('/vendorservice-signuppay');
  }
}
