import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { CameraFiles } from '../../device/camera-files';
import { CommonService } from '../../shared/common.service';
import { FileUploadProtocol, UPLOAD_SLOTS } from '../../shared/file-upload';
import { ROLE } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import {
  AdsApi,
  BannerDetails,
  BannerRecord,
  BannerSaveOutcome,
  SubscribedAdPlan,
  newBannerRecord,
  quotaAllows,
} from '../ads.api';
import { MediaUpload, MediaUploadApi } from '../media-upload';

export const PICTURE_PLACEHOLDER = 'assets/images/imagesUpload.png';
export const VIDEO_PLACEHOLDER = 'assets/images/VideoUpload.png';

/** What the picture card shows: a stored picture by its name, a picture in memory, or the placeholder. */
type CardPicture = { kind: 'stored'; name: string } | { kind: 'memory'; url: string } | undefined;

/** The fields the vendor types or chooses, checked in this order on Submit. */
type EditedField = 'title' | 'Description' | 'Type' | 'PinCodes';
const CHECKED: readonly EditedField[] = ['title', 'Description', 'Type', 'PinCodes'];

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A banner of a vendor who holds an ad plan, new ("0") or loaded by its id: title, description, a picture framed
 * in the cropper or a video, and the pincodes it is meant for. Submit sends the file of the chosen kind to the
 * media relay and saves the banner once the relay has kept it; the page stays as it is.
 */
@Component({
  selector: 'app-vendor-img-vdo-upload',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vendor-img-vdo-upload.page.html',
  styleUrl: './vendor-img-vdo-upload.page.scss',
  providers: [MediaUploadApi],
})
export class VendorImgVdoUploadPage implements OnInit {
  private readonly ads = inject(AdsApi);
  private readonly common = inject(CommonService);
  private readonly files = inject(FileUploadProtocol);
  private readonly camera = inject(CameraFiles);
  readonly media = inject(MediaUploadApi);

  readonly BannerID = inject(ActivatedRoute).snapshot.paramMap.get('BanID') ?? '0';
  private readonly user = this.common.user();

  readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Description: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(10), Validators.maxLength(250)],
    }),
    Type: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    PinCodes: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /** The record's fields the vendor doesn't edit here; an existing banner's travel back as loaded. */
  private readonly record = signal<BannerRecord>(newBannerRecord(this.BannerID));
  private readonly plans = signal<SubscribedAdPlan[]>([]);

  readonly UploadImage = signal(false);
  readonly UploadVideo = signal(false);
  readonly ImageUploadEligible = signal(true);
  readonly VideoUploadEligible = signal(true);
  readonly EnableButton = signal(false);
  /** A Submit is under way: its upload and its save. */
  readonly saving = signal(false);
  readonly canSubmit = computed(() => this.EnableButton() && !this.saving() && !this.media.readingVideo());

  /** The picture under the cropper, as picked. */
  readonly myImage = signal<string | undefined>(undefined);
  /** The picture as picked, what Submit uploads. */
  private readonly FileDetails1 = signal<string | undefined>(undefined);
  private readonly croppedImage = signal<CardPicture>(undefined);
  readonly isImageSelected = signal(false);
  readonly cardImage = computed(() => {
    const picture = this.croppedImage();
    if (picture?.kind === 'stored') return environment.ProfileURL + picture.name;
    return picture?.kind === 'memory' ? picture.url : PICTURE_PLACEHOLDER;
  });
  readonly videoPlaceholder = VIDEO_PLACEHOLDER;

  /** Only the latest picture pick reaches the cropper. */
  private picturePick = 0;

  constructor() {
    addIcons({ closeCircleOutline, checkmarkCircleOutline });
    this.form.controls.Type.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.enableTypePicker());
  }

  ngOnInit(): void {
    if (this.BannerID !== '0') void this.loadDetails();
    void this.getAdsPlansList();
  }

  private async loadDetails(): Promise<void> {
    const details = await firstValueFrom(this.ads.bannerDetails(this.BannerID, this.user.UserID)).catch(
      () => undefined,
    );
    if (details) this.fill(details);
  }

  private fill(details: BannerDetails): void {
    const Type = text(details.Type);
    const stored = text(details.ImagePath);
    this.record.update((record) => ({
      ...record,
      cashback: details.TodayCashback ?? null,
      YoutubeLink: Type === 'Video' ? stored : record.YoutubeLink,
      VideoID: Type === 'Video' ? text(details.VideoID) : record.VideoID,
      VendorBannerPhoto: Type === 'Image' ? stored : record.VendorBannerPhoto,
      FromDate: details.OfferValidFrom,
      ToDate: details.OfferValidTo,
    }));
    this.form.patchValue({
      title: text(details.Title),
      Description: text(details.Description),
      PinCodes: text(details.PinCode),
    });
    if (Type === 'Video') {
      this.UploadVideo.set(true);
      this.UploadImage.set(false);
      this.EnableButton.set(true);
    } else if (Type === 'Image') {
      if (stored) this.croppedImage.set({ kind: 'stored', name: stored });
      this.UploadImage.set(true);
      this.UploadVideo.set(false);
      this.EnableButton.set(true);
    }
    // Filling the type runs the type rule, as a choice of the vendor's does.
    this.form.controls.Type.setValue(Type);
  }

  private async getAdsPlansList(): Promise<void> {
    let outcome;
    try {
      outcome = await underOverlay(this.common, () => this.ads.heldPlans(this.user.UserID));
    } catch {
      return;
    }
    if (outcome.kind !== 'rows') return;
    this.plans.set(outcome.rows);
    // A type chosen or loaded before the plans came is judged again on them.
    if (this.form.controls.Type.value) this.enableTypePicker();
  }

  /** Which section the chosen type shows, by the first plan the vendor holds. */
  enableTypePicker(): void {
    this.UploadImage.set(false);
    this.UploadVideo.set(false);
    this.ImageUploadEligible.set(true);
    this.VideoUploadEligible.set(true);
    const plan = this.plans()[0];
    if (!plan) return;
    const Type = this.form.controls.Type.value;
    if (Type === 'Video') {
      const allowed = quotaAllows(plan.Videos);
      this.UploadVideo.set(allowed);
      this.VideoUploadEligible.set(allowed);
      this.EnableButton.set(allowed);
    } else if (Type === 'Image') {
      const allowed = quotaAllows(plan.Images);
      this.UploadImage.set(allowed);
      this.ImageUploadEligible.set(allowed);
      this.EnableButton.set(allowed);
    }
  }

  // ----- the picture

  /** The card header: the source sheet, then the pick. */
  async enableImgPicker(): Promise<void> {
    this.record.update((record) => ({ ...record, PhotoType: '1' }));
    const source = await this.files.chooseImageSource();
    if (source) await this.pickImage(source);
  }

  async pickImage(source: 'photos' | 'camera'): Promise<void> {
    const file = await this.files.pickPicture(source, UPLOAD_SLOTS.bannerPhoto);
    if (!file) return;
    const pick = ++this.picturePick;
    this.myImage.set(undefined);
    this.isImageSelected.set(true);
    let url: string | undefined;
    try {
      const type = file.mimeType.startsWith('image/') ? file.mimeType : 'image/jpeg';
      url = `data:${type};base64,${await this.camera.toBase64(file)}`;
    } catch (err) {
      console.warn('The picture could not be read', err instanceof Error ? err.message : err);
    }
    if (url === undefined || pick !== this.picturePick) return;
    this.myImage.set(url);
    this.FileDetails1.set(url);
  }

  imageCropped(url: string): void {
    if (url) this.croppedImage.set({ kind: 'memory', url });
  }

  /** "Crop": the card shows the crop. */
  save(url: string | undefined): void {
    if (url) this.imageCropped(url);
    this.isImageSelected.set(false);
  }

  /** "Clear": the card shows the whole picture as picked. */
  clear(): void {
    const image = this.myImage();
    if (image) this.croppedImage.set({ kind: 'memory', url: image });
    this.isImageSelected.set(false);
  }

  // ----- the video

  enabVdoPicker(): void {
    void this.media.selectVideo();
  }

  /** The confirm icon: the current video goes up at once; its name stays out of the record. */
  confirmVideo(): void {
    this.media.uploadVideos();
  }

  cancelVideo(): void {
    this.media.dropVideo();
  }

  // ----- Submit

  /** Each failing field has its toast: an empty one at the top, a description of the wrong length at the bottom. */
  private checkFields(): boolean {
    let valid = true;
    for (const name of CHECKED) {
      const control = this.form.controls[name];
      if (!control.errors) continue;
      valid = false;
      this.common.toast(this.common.errorMsg({ [name]: control }), control.errors['required'] ? 'top' : 'bottom');
    }
    return valid;
  }

  async saveVideoOrImg(): Promise<void> {
    if (!this.canSubmit()) return;
    if (!this.checkFields()) return;
    const Role = String(this.user.Role ?? '');
    if (Role !== ROLE.shopVendor && Role !== ROLE.serviceProvider) {
      this.common.toast('Invalid User, Please Contact Admin.!', 'middle');
      return;
    }
    this.saving.set(true);
    try {
      const record = await this.withUpload({
        ...this.record(),
        ...this.form.getRawValue(),
        UserID: this.user.UserID,
      });
      if (!record) return;
      this.record.set(record);
      const outcome = await firstValueFrom(this.ads.saveBanner(record, Role)).catch((): BannerSaveOutcome => ({
        kind: 'unread',
      }));
      if (outcome.kind === 'saved') {
        if (Role === ROLE.shopVendor) this.common.toast('Profile Updated successfully.', 'middle');
        else this.common.toast('Updated successfully.', 'bottom');
      } else if (outcome.kind === 'refused') {
        this.common.toast('Server error, please try again!', 'middle');
      }
    } finally {
      this.saving.set(false);
    }
  }

  /**
   * The record naming the file this Submit sent, once the relay has kept it; the record as it is when there is
   * no file of the chosen type to send; undefined when the relay didn't keep it (its toast is shown).
   */
  private async withUpload(record: BannerRecord): Promise<BannerRecord | undefined> {
    const picture = this.FileDetails1();
    let upload: MediaUpload | undefined;
    if (record.Type === 'Image' && picture) upload = this.media.uploadFile(picture);
    else if (record.Type === 'Video') upload = this.media.uploadVideos();
    if (!upload) return record;
    if (!(await upload.stored)) return undefined;
    return record.Type === 'Image'
      ? { ...record, VendorBannerPhoto: upload.name }
      : { ...record, YoutubeLink: upload.name };
  }
}
