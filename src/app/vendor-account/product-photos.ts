import { Injectable, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { PickedFile } from '../device/camera-files';
import { CommonService } from '../shared/common.service';
import { FileUploadProtocol, UPLOAD_SLOTS, UploadSlot, uploadFileName } from '../shared/file-upload';
import { ProductPhoto, ProductsApi } from './products.api';

/** The three photo slots of a product. */
export type PhotoSlotKey = 'main' | 'one' | 'two';

export interface ProductPhotoSlot {
  key: PhotoSlotKey;
  /** What the product form sends in `PhotoType` once the slot was opened. */
  PhotoType: '1' | '2' | '3';
  title: string;
  upload: UploadSlot;
  record: ProductPhoto;
}

export const PRODUCT_PHOTO_SLOTS: readonly ProductPhotoSlot[] = [
  {
    key: 'main',
    PhotoType: '1',
    title: 'Main Pic',
    upload: UPLOAD_SLOTS.productMainPhoto,
    record: 'main',
  },
  { key: 'one', PhotoType: '2', title: 'Pic One', upload: UPLOAD_SLOTS.productPhoto1, record: 'photo1' },
  { key: 'two', PhotoType: '3', title: 'Pic Two', upload: UPLOAD_SLOTS.productPhoto2, record: 'photo2' },
];

export const PHOTO_PLACEHOLDER = 'assets/images/imagesUpload.png';

/** What a card shows: a stored photo by its name, a picture in memory, or nothing (the placeholder). */
export type CardPicture = { kind: 'stored'; name: string } | { kind: 'memory'; url: string } | { kind: 'none' };

export interface PhotoSlotState {
  /** The picture as picked on this visit: what is uploaded. */
  picked?: PickedFile;
  card: CardPicture;
}

export type PhotoSlots = Record<PhotoSlotKey, PhotoSlotState>;

export function emptySlots(): PhotoSlots {
  return { main: { card: { kind: 'none' } }, one: { card: { kind: 'none' } }, two: { card: { kind: 'none' } } };
}

/** The address a card shows. */
export function cardAddress(card: CardPicture, fileUrl: (name: string) => string): string {
  if (card.kind === 'stored') return fileUrl(card.name);
  if (card.kind === 'memory') return card.url;
  return PHOTO_PLACEHOLDER;
}

/** The uploads a save starts: main, one, two in this order, each slot with a picture picked on this visit. */
export function pendingUploads(slots: PhotoSlots): { slot: ProductPhotoSlot; file: PickedFile }[] {
  return PRODUCT_PHOTO_SLOTS.flatMap((slot) => {
    const file = slots[slot.key].picked;
    return file && file.blob.size > 0 ? [{ slot, file }] : [];
  });
}

/** A picked file read as a data URL, for the cropper; undefined when it cannot be read. */
export function readAsDataUrl(file: PickedFile): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file.blob);
  });
}

/**
 * The product photo uploads. They belong to the app, not to the editor: a save hands them over and the
 * editor leaves at once, while each upload and its recording finish over whatever page shows next.
 */
@Injectable({ providedIn: 'root' })
export class ProductPhotoUploads {
  private readonly upload = inject(FileUploadProtocol);
  private readonly products = inject(ProductsApi);
  private readonly common = inject(CommonService);

  /** Starts one upload per picked slot, side by side; resolves when all have ended. */
  start(ProductID: string, uploads: readonly { slot: ProductPhotoSlot; file: PickedFile }[]): Promise<void> {
    return Promise.all(uploads.map(({ slot, file }) => this.one(ProductID, slot, file))).then(() => undefined);
  }

  private async one(ProductID: string, slot: ProductPhotoSlot, file: PickedFile): Promise<void> {
    const name = uploadFileName(slot.upload);
    if (!(await this.upload.send(file, name, slot.upload))) return;
    const recorded = await firstValueFrom(this.products.recordPhoto(slot.record, ProductID, name));
    this.common.toast(recorded ? 'Product Photo Updated Successfully' : 'Product Photo Uplaod Error..!', 'bottom');
  }
}

/**
 * The photo step of the product editor: the three slots, the source sheet, the pick and the cropper. Made in
 * the editor's field initialiser; `opened` tells the editor which slot goes into `PhotoType`.
 */
export class ProductPhotoStep {
  private readonly upload = inject(FileUploadProtocol);

  readonly slots = signal<PhotoSlots>(emptySlots());
  /** The slot opened last (its `PhotoType`), none until one is opened. */
  readonly opened = signal<ProductPhotoSlot | undefined>(undefined);
  /** The picture under the cropper, as picked. */
  readonly cropperImage = signal<string | undefined>(undefined);
  readonly cropperOpen = signal(false);
  readonly cards = computed(() =>
    PRODUCT_PHOTO_SLOTS.map((slot) => ({
      slot,
      address: cardAddress(this.slots()[slot.key].card, (name) => this.upload.fileUrl(name)),
    })),
  );

  /** The stored main photo of a loaded product; the two further slots always start empty. */
  showStored(PhotoName: unknown): void {
    if (typeof PhotoName !== 'string' || PhotoName === '') return;
    this.setCard('main', { kind: 'stored', name: PhotoName });
  }

  /** Opens a slot: it becomes the product's `PhotoType`, then the source sheet and the pick. */
  async open(slot: ProductPhotoSlot): Promise<void> {
    this.opened.set(slot);
    const source = await this.upload.chooseImageSource();
    if (!source) return;
    const file = await this.upload.pickPicture(source, slot.upload);
    if (!file) return;
    this.cropperImage.set(undefined);
    this.cropperOpen.set(true);
    const url = await readAsDataUrl(file);
    if (url === undefined) return;
    this.cropperImage.set(url);
    this.slots.update((slots) => ({ ...slots, [slot.key]: { ...slots[slot.key], picked: file } }));
  }

  /** Each crop the cropper reports shows on the open slot's card. */
  cropped(url: string): void {
    const slot = this.opened();
    if (slot && url) this.setCard(slot.key, { kind: 'memory', url });
  }

  /** "Clear": the cropper closes and the card shows the picture as picked, uncropped. */
  cleared(): void {
    const slot = this.opened();
    const image = this.cropperImage();
    if (slot && image) this.setCard(slot.key, { kind: 'memory', url: image });
    this.cropperOpen.set(false);
  }

  /** "Crop": the final crop shows on the card and the cropper closes. */
  done(url: string | undefined): void {
    if (url) this.cropped(url);
    this.cropperOpen.set(false);
  }

  private setCard(key: PhotoSlotKey, card: CardPicture): void {
    this.slots.update((slots) => ({ ...slots, [key]: { ...slots[key], card } }));
  }
}
