import { ServiceCategory, ShopCategory } from '../../shared/categories';
import { Component, ElementRef, Injector, ProviderToken, computed, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowDown, arrowForward, arrowUp, createOutline } from 'ionicons/icons';
import { Observable, firstValueFrom } from 'rxjs';

import { CameraFiles, PickedFile } from '../../device/camera-files';
import { CommonService } from '../../shared/common.service';
import { FileUploadProtocol, uploadFileName } from '../../shared/file-upload';
import { LocationChain } from '../../shared/location-chain';
import { ROLE } from '../../shared/stored-keys';
import { underOverlay } from '../../shared/under-overlay';
import { VendorBackService } from '../vendor-back.service';
import {
  Frame,
  NO_LOCKS,
  ProfileLocks,
  SHOP_PHOTO_SLOTS,
  ShopPhotoSlot,
  cropToDataUrl,
  initialFrame,
  moveFrame,
  prepareForSave,
  profileLocks,
  profileSaveToasts,
} from '../shop-profile';
import { DistrictRow, ServiceSubCategory, StateRow, VendorAccountApi, VendorProfile } from '../vendor-account.api';
import { fieldText } from '../../shared/reply';

export type PhotoType = ShopPhotoSlot['type'];

/** A picture being framed for one slot: the slot it was taken for, and the picture once read. */
export interface Framing {
  slot: PhotoType;
  src?: string;
  width?: number;
  height?: number;
  frame?: Frame;
}

export const PLACEHOLDER_PHOTO = 'assets/images/imagesUpload.png';

/** The number of wizard steps. */
export const STEPS = 3;

/**
 * The shop's profile in three steps: the shop and its account, the bank account and the photos, then the address,
 * the links and the shop's position with "Update", which sends the whole record. Shop vendors and service
 * providers alike; a provider chooses service categories instead of a shop category.
 */
@Component({
  selector: 'app-vendor-profile',
  standalone: false,
  templateUrl: './vendor-profile.page.html',
  styleUrl: './vendor-profile.page.scss',
})
export class VendorProfilePage {
  private readonly vendorApi = inject(VendorAccountApi);
  private readonly common = inject(CommonService);
  private readonly chain = inject(LocationChain);
  private readonly camera = inject(CameraFiles);
  private readonly upload = inject(FileUploadProtocol);
  private readonly injector = inject(Injector);

  readonly slots = SHOP_PHOTO_SLOTS;
  readonly placeholder = PLACEHOLDER_PHOTO;
  readonly stepIndexes = Array.from({ length: STEPS }, (_, i) => i);

  private readonly user = this.common.user();
  readonly UserID = this.user.UserID;
  readonly Role = String(this.user.Role ?? '');
  readonly IsServiceVendor = this.Role === ROLE.serviceProvider;

  /** The whole profile record that the wizard edits and "Update" sends. */
  readonly vendorsignupData = signal<VendorProfile>({});
  readonly categories = signal<ShopCategory[]>([]);
  readonly serviceCategories = signal<ServiceCategory[]>([]);
  readonly subCategories = signal<ServiceSubCategory[]>([]);
  readonly states = signal<StateRow[]>([]);
  readonly districts = signal<DistrictRow[]>([]);
  readonly locks = signal<ProfileLocks>(NO_LOCKS);

  readonly checkUserEmail = signal(false);
  readonly checkReferralUserName = signal(false);
  readonly referralUser = signal({ UserName: '', Name: '' });
  readonly checkReferralUserID = signal(false);
  readonly checkReferralCount = signal(false);
  readonly isSubCategory = signal(false);
  /** True while a save is on its way: "Update" is off. */
  readonly saving = signal(false);

  readonly step = signal(0);
  readonly prev = computed(() => this.step() > 0);
  readonly next = computed(() => this.step() < STEPS - 1);
  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');

  /** Per slot: the picture the card shows (a stored name's address, or a picture taken here). */
  readonly shown = signal<Partial<Record<PhotoType, string>>>({});
  /** Per slot: the whole picture as taken, waiting for the next good save. */
  readonly FileDetails = signal<Partial<Record<PhotoType, PickedFile>>>({});
  readonly framing = signal<Framing | undefined>(undefined);
  readonly isImageSelected = computed(() => this.framing() !== undefined);
  private readonly frameImage = viewChild<ElementRef<HTMLImageElement>>('frameImage');

  constructor() {
    addIcons({ arrowUp, arrowDown, arrowBack, arrowForward, createOutline });
    // The back button on this page leads to the vendor home.
    inject(VendorBackService).install();
    if (this.IsServiceVendor) void this.loadList(() => this.vendorApi.serviceCategories(), this.serviceCategories);
    else void this.loadList(() => this.vendorApi.shopCategories(), this.categories);
    void this.getVendorProfile();
    void this.loadList(() => this.vendorApi.states(), this.states);
  }

  // ----- the record

  text(field: string): string {
    return fieldText(this.vendorsignupData()[field]);
  }

  /** A field as the service wrote it, the text "null" included. */
  plain(field: string): string {
    const value = this.vendorsignupData()[field];
    return value === null || value === undefined ? '' : String(value);
  }

  set(field: string, value: unknown): void {
    this.vendorsignupData.update((record) => ({ ...record, [field]: value ?? '' }));
  }

  /** A number field: a number once something is typed, the empty text while it is empty. */
  setNumber(field: string, value: string | null | undefined): void {
    const typed = (value ?? '').trim();
    this.set(field, typed === '' || !Number.isFinite(Number(typed)) ? typed : Number(typed));
  }

  private async loadList<T>(
    request: () => Observable<T[] | undefined>,
    target: { set(value: T[]): void },
  ): Promise<void> {
    const rows = await underOverlay(this.common, request);
    if (rows) target.set(rows);
  }

  async getVendorProfile(): Promise<void> {
    const outcome = await underOverlay(this.common, () => this.vendorApi.profile(this.UserID));
    if (outcome.kind !== 'ok') return;
    const profile = outcome.profile;
    this.vendorsignupData.set(profile);
    if (fieldText(profile['CategoryID']) === '15') this.isSubCategory.set(true);
    const shown: Partial<Record<PhotoType, string>> = {};
    for (const slot of this.slots) {
      const name = fieldText(profile[slot.field]);
      if (name) shown[slot.type] = this.upload.fileUrl(name);
    }
    this.shown.set(shown);
    this.locks.set(profileLocks(profile));
    const serviceCategory = fieldText(profile['ServiceCategoryID']);
    if (serviceCategory) void this.loadSubCategories(serviceCategory);
    const state = fieldText(profile['State']);
    if (state) void this.loadDistrincts(state);
  }

  // ----- choices

  enableSubCat(CategoryID: unknown): void {
    this.set('CategoryID', CategoryID);
    if (String(CategoryID ?? '') === '15') this.isSubCategory.set(true);
  }

  chooseServiceCategory(ID: unknown): void {
    this.set('ServiceCategoryID', ID);
    if (ID !== null && ID !== undefined && ID !== '') void this.loadSubCategories(String(ID));
  }

  loadSubCategories(CategoryID: string): Promise<void> {
    return this.loadList(() => this.vendorApi.serviceSubCategories(CategoryID), this.subCategories);
  }

  chooseState(StateName: unknown): void {
    this.set('State', StateName);
    if (StateName !== null && StateName !== undefined && StateName !== '') void this.loadDistrincts(String(StateName));
  }

  loadDistrincts(StateName: string): Promise<void> {
    return this.loadList(() => this.vendorApi.districts(StateName), this.districts);
  }

  // ----- checks while typing

  /** A key released in "Email": asks whether another account holds the address. */
  async getReferralUserName(): Promise<void> {
    const email = this.text('VendorEmail');
    if (!email) return;
    this.checkUserEmail.set(false);
    const taken = await firstValueFrom(this.vendorApi.emailTaken(email));
    if (taken !== undefined) this.checkUserEmail.set(taken);
  }

  /** Leaving "Franchise Refferral Code": the code's owner, then the owner's limit. */
  referralLeft(): void {
    void this.getReferralUserNameExist();
    void this.getReferralCount();
  }

  async getReferralUserNameExist(): Promise<void> {
    const code = this.text('RefferralCode');
    if (!code) return;
    this.checkReferralUserName.set(false);
    const owner = await firstValueFrom(this.vendorApi.sponsor(code));
    if (owner.kind === 'found') {
      this.checkReferralUserID.set(false);
      this.referralUser.set({ UserName: owner.UserName, Name: owner.Name });
      this.checkReferralUserName.set(true);
    } else if (owner.kind === 'invalid') {
      this.checkReferralUserID.set(true);
      this.checkReferralUserName.set(false);
      this.set('RefferralCode', '');
    }
  }

  async getReferralCount(): Promise<void> {
    const code = this.text('RefferralCode');
    if (!code) return;
    const reached = await firstValueFrom(this.vendorApi.referralLimit(code));
    if (reached === undefined) return;
    this.checkReferralCount.set(reached);
    if (reached) this.set('RefferralCode', '');
  }

  // ----- steps

  goTo(index: number): void {
    const target = Math.min(Math.max(0, index), STEPS - 1);
    this.step.set(target);
    const el = this.slider()?.nativeElement;
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' });
  }

  /** A swipe or a slide that ended: the step on show. */
  onSlid(): void {
    const el = this.slider()?.nativeElement;
    if (!el || !el.clientWidth) return;
    this.step.set(Math.min(STEPS - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  }

  // ----- location

  /** "Fetch Location": the device's position into the shop's coordinates. */
  selectLocation(): Promise<boolean> {
    return this.chain.run(async () => {
      const position = await this.chain.readPosition();
      if (!position) return;
      this.vendorsignupData.update((record) => ({
        ...record,
        Lattitude: position.latitude,
        Longitude: position.longitude,
      }));
    });
  }

  // ----- photos

  /** A card header: the source choice; the slot is the tapped one once a picture is taken. */
  async enableImgPicker(slot: PhotoType): Promise<void> {
    const source = await this.selectImage();
    if (source) await this.pickImage(source, slot);
  }

  /** "Select Image source": the library, the camera, or nothing. */
  async selectImage(): Promise<'photos' | 'camera' | undefined> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.actionSheets(ActionSheetController).create({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', data: 'photos' },
        { text: 'Use Camera', data: 'camera' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<'photos' | 'camera'>();
    return data === 'photos' || data === 'camera' ? data : undefined;
  }

  /** One picture for `slot`: kept for the upload at once, then framed. */
  async pickImage(source: 'photos' | 'camera', slot: PhotoType): Promise<void> {
    let file: PickedFile | undefined;
    try {
      file = await this.camera.pickImage(source, { quality: 50, saveToGallery: false });
    } catch (err) {
      console.warn('No picture taken', err instanceof Error ? err.message : err);
      return;
    }
    if (!file) return;
    const picked = file;
    this.FileDetails.update((held) => ({ ...held, [slot]: picked }));
    this.set('PhotoType', slot);
    const framing: Framing = { slot };
    this.framing.set(framing);
    const src = await this.showCroppedImage(picked);
    // A later picture replaced this one meanwhile: it frames its own.
    if (src && this.framing() === framing) this.framing.set({ ...framing, src });
  }

  /** The picture as a data URL; undefined when it cannot be read. */
  async showCroppedImage(file: PickedFile): Promise<string | undefined> {
    try {
      const type = file.mimeType.startsWith('image/') ? file.mimeType : 'image/jpeg';
      return `data:${type};base64,${await this.camera.toBase64(file)}`;
    } catch (err) {
      console.warn('The picture could not be read', err instanceof Error ? err.message : err);
      return undefined;
    }
  }

  /** The framed picture has loaded: the largest 4:3 frame in its middle. */
  onFrameImageLoad(image: HTMLImageElement): void {
    const current = this.framing();
    if (!current?.src) return;
    const width = image.naturalWidth || image.width;
    const height = image.naturalHeight || image.height;
    this.framing.set({ ...current, width, height, frame: initialFrame(width, height) });
  }

  /** The frame's place over the picture, in percent of the picture. */
  frameStyle(f: Framing): Record<string, string> {
    if (!f.frame || !f.width || !f.height) return { display: 'none' };
    return {
      left: `${(f.frame.x / f.width) * 100}%`,
      top: `${(f.frame.y / f.height) * 100}%`,
      width: `${(f.frame.width / f.width) * 100}%`,
      height: `${(f.frame.height / f.height) * 100}%`,
    };
  }

  /** An arrow: the frame moves by (x, y) shown pixels, every edge alike. */
  move(x: number, y: number): void {
    const f = this.framing();
    if (!f?.frame || !f.width || !f.height) return;
    const shownWidth = this.frameImage()?.nativeElement.clientWidth || f.width;
    const scale = f.width / shownWidth;
    this.framing.set({ ...f, frame: moveFrame(f.frame, x * scale, y * scale, f.width, f.height) });
  }

  /** "Crop": the card of the framed slot shows the frame's part, 4:3 and 512 pixels wide. */
  save(): void {
    const f = this.framing();
    if (!f) return;
    const image = this.frameImage()?.nativeElement;
    const crop = f.src && f.frame && image ? cropToDataUrl(image, f.frame) : undefined;
    const picture = crop ?? f.src;
    if (picture) this.shown.update((shown) => ({ ...shown, [f.slot]: picture }));
    this.framing.set(undefined);
  }

  /** "Clear": the card of the framed slot shows the whole picture. */
  clear(): void {
    const f = this.framing();
    if (!f) return;
    const picture = f.src;
    if (picture) this.shown.update((shown) => ({ ...shown, [f.slot]: picture }));
    this.framing.set(undefined);
  }

  /** After a good save: each slot holding a picture is uploaded, each on its own. */
  uploadWaiting(): void {
    const held = this.FileDetails();
    for (const slot of this.slots) {
      const file = held[slot.type];
      if (file) void this.uploadFile(slot, file);
    }
  }

  async uploadFile(slot: ShopPhotoSlot, file: PickedFile): Promise<void> {
    const name = uploadFileName(slot.upload);
    if (!(await this.upload.send(file, name, slot.upload))) return;
    const saved = await firstValueFrom(
      this.vendorApi.savePhotoName(slot.photo, { UserID: this.UserID, ProfilePhoto: name }),
    );
    this.common.toast(saved ? 'Profile Photo Updated Successfully' : ' Profile Photo Uplaod Error..!', 'bottom');
  }

  // ----- the save

  /** "Update": the checks, then the whole record. */
  async saveVendorRegister(): Promise<void> {
    if (this.saving()) return;
    const toasts = profileSaveToasts(this.vendorsignupData());
    if (toasts.length > 0) {
      for (const t of toasts) this.common.toast(t.message, t.position);
      return;
    }
    if (this.Role !== ROLE.shopVendor && this.Role !== ROLE.serviceProvider) {
      this.common.toast('Invalid User, Please Contact Admin.!', 'middle');
      return;
    }
    const record = prepareForSave({ ...this.vendorsignupData() }, this.UserID);
    this.vendorsignupData.set(record);
    this.saving.set(true);
    let outcome;
    try {
      outcome = await underOverlay(this.common, () => this.vendorApi.saveProfile(this.IsServiceVendor, record));
    } finally {
      this.saving.set(false);
    }
    switch (outcome.kind) {
      case 'saved':
        this.uploadWaiting();
        this.common.toast('Profile Updated successfully.', this.IsServiceVendor ? 'bottom' : 'middle');
        break;
      case 'email-taken':
        this.common.toast('Email Already Exist!', 'middle');
        break;
      case 'refused':
        this.common.toast('Server error, please try again!', 'middle');
        break;
      case 'failed':
        break;
    }
  }

  private actionSheets<T>(token: ProviderToken<T>): T {
    return this.injector.get(token);
  }
}
