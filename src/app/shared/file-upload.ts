import { Injectable, Injector, inject } from '@angular/core';
import { from } from 'rxjs';

import { environment } from '../../environments/environment';
import { CameraFiles, PickedFile } from '../device/camera-files';
import { CommonService } from './common.service';
import { underOverlay } from './under-overlay';

/**
 * What changes from one kind of uploaded picture to the next: how its file name ends, the type its file part
 * declares, the camera's settings and the toast after a good upload.
 */
export interface UploadSlot {
  /** Written at the end of the file name. */
  readonly suffix: string;
  /** Whether the user's `UserID` goes between the identifier and the suffix. */
  readonly withUserId: boolean;
  /** The content type of the file part. */
  readonly contentType: string;
  /** JPEG quality of a camera picture, 0 to 100. */
  readonly quality: number;
  /** Whether the camera also keeps the photo in the album. */
  readonly saveToGallery: boolean;
  /** The toast once the file is stored. */
  readonly uploaded: string;
  /** The types the file chooser offers (its `accept`); any file when absent. */
  readonly accept?: string;
  /** Only a photo is taken (`PICTURE_TYPES`, at most `PICTURE_MAX_BYTES`); anything else is refused with a message. */
  readonly photosOnly?: boolean;
}

/** The picture types a photo may have, by its declared type: no SVG (a document that can hold scripts). */
export const PICTURE_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
];

/** The largest photo taken: 10 MB. */
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;

export const NOT_A_PICTURE = 'Choose a photo: a JPEG, PNG, WebP, GIF or HEIC picture';
export const PICTURE_TOO_LARGE = 'The photo is larger than 10 MB: choose a smaller one';

/** Why a picked file is no photo to upload, or undefined when it is one. */
export function photoProblem(file: PickedFile): string | undefined {
  const type = (file.mimeType || file.blob.type || '').toLowerCase().split(';')[0].trim();
  if (!PICTURE_TYPES.includes(type)) return NOT_A_PICTURE;
  return file.blob.size > PICTURE_MAX_BYTES ? PICTURE_TOO_LARGE : undefined;
}

/** The pictures the account pages upload. */
export const UPLOAD_SLOTS = {
  profilePhoto: {
    suffix: '_name.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 80,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
    accept: PICTURE_TYPES.join(','),
    photosOnly: true,
  },
  profilePan: {
    suffix: '_pancard.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'File Successfully Uploaded',
    accept: PICTURE_TYPES.join(','),
    photosOnly: true,
  },
  /** The shop's main picture and its two more, on the vendor profile. */
  shopMainPhoto: {
    suffix: '_ShopMainPhoto.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
  },
  shopPhoto1: {
    suffix: '_ShopPhoto1.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
  },
  shopPhoto2: {
    suffix: '_ShopPhoto2.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
  },
  kycAadhar: {
    suffix: '_aadhar.jpg',
    withUserId: true,
    contentType: 'multipart/form-data',
    quality: 100,
    saveToGallery: true,
    uploaded: 'Successfully Uploaded',
  },
  kycPan: {
    suffix: '_pan.jpg',
    withUserId: true,
    contentType: 'multipart/form-data',
    quality: 100,
    saveToGallery: true,
    uploaded: 'Successfully Uploaded',
  },
  /** A purchase receipt for cashback: a photo or a PDF, always sent under a JPEG name and type. */
  purchaseReceipt: {
    suffix: '_cb.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 70,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
    accept: 'image/*,application/pdf',
  },
  productMainPhoto: {
    suffix: '_ProductMainPhoto.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
  },
  productPhoto1: {
    suffix: '_ProductPhoto1.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
  },
  productPhoto2: {
    suffix: '_ProductPhoto2.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'Successfully Uploaded',
  },
  /** A new service provider's picture, sent after the registration that names it. */
  servicePhoto: {
    suffix: '_service.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'File Successfully Uploaded',
  },
  /** A banner picture, sent to the media relay rather than to the upload endpoint. */
  bannerPhoto: {
    suffix: '_VendorBanner.jpg',
    withUserId: false,
    contentType: 'image/jpg',
    quality: 50,
    saveToGallery: false,
    uploaded: 'Image Uploaded Successfully',
  },
} as const satisfies Record<string, UploadSlot>;

/** A random version-4 UUID in its 36-character lowercase text form, from the cryptographic source. */
export function genUid(): string {
  return crypto.randomUUID().toLowerCase();
}

/**
 * A new file name for a picture of `slot`: a fresh identifier, the user id where the slot carries it (with no
 * separator on either side), then the slot's suffix.
 */
export function uploadFileName(slot: UploadSlot, userId?: string | number): string {
  return genUid() + (slot.withUserId ? String(userId ?? '') : '') + slot.suffix;
}

/** Where a picture comes from: the camera or the file chooser. */
export type PictureSource = 'camera' | 'files';

/** The field of the multipart form that carries the file. */
export const UPLOAD_FIELD = 'file';

/**
 * How a page takes a picture and puts it on the service: the "Upload" sheet, the camera or the file chooser,
 * and the transfer to the upload endpoint under a name the page made, after which the file is served at
 * `ProfileURL` followed by that name. The page records the name with an operation of its own.
 *
 *     const file = await this.upload.take(UPLOAD_SLOTS.kycPan);
 *     const name = uploadFileName(UPLOAD_SLOTS.kycPan, UserID);
 *     if (file && (await this.upload.send(file, name, UPLOAD_SLOTS.kycPan))) this.PanKYCFile.set(name);
 */
@Injectable({ providedIn: 'root' })
export class FileUploadProtocol {
  private readonly camera = inject(CameraFiles);
  private readonly common = inject(CommonService);
  private readonly injector = inject(Injector);

  /** The address of a stored file. */
  fileUrl(name: string): string {
    return environment.ProfileURL + name;
  }

  /** The sheet "Upload" with "Camera", "File Manager" and "Cancel"; undefined when it closes without a choice. */
  async chooseSource(): Promise<PictureSource | undefined> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      header: 'Upload',
      buttons: [
        { text: 'Camera', data: 'camera' },
        { text: 'File Manager', data: 'files' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PictureSource>();
    return data === 'camera' || data === 'files' ? data : undefined;
  }

  /**
   * The sheet "Select Image source" with "Load from Library", "Use Camera" and "Cancel" (for `pickPicture`);
   * undefined for "Cancel" or a sheet closed without a choice.
   */
  async chooseImageSource(): Promise<'photos' | 'camera' | undefined> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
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

  /**
   * The picture from `source`: a JPEG from the camera with the slot's settings, or a file from the chooser (of
   * the slot's `accept` types; any file when it has none). Undefined when the user closes either without a
   * picture, or when it fails; for a slot of photos only, also when the file is none (with the reason).
   */
  async pick(source: PictureSource, slot: UploadSlot): Promise<PickedFile | undefined> {
    let file: PickedFile | undefined;
    try {
      file =
        source === 'camera'
          ? await this.camera.pickImage('camera', { quality: slot.quality, saveToGallery: slot.saveToGallery })
          : await this.camera.pickFile(slot.accept ?? '');
    } catch (err) {
      console.warn('No picture taken', err instanceof Error ? err.message : err);
      return undefined;
    }
    return this.photoOf(file, slot);
  }

  /** The file, unless the slot takes photos only and it is none: then the reason shows, and undefined. */
  private photoOf(file: PickedFile | undefined, slot: UploadSlot): PickedFile | undefined {
    const problem = file && slot.photosOnly ? photoProblem(file) : undefined;
    if (!problem) return file;
    this.common.toast(problem, 'bottom');
    return undefined;
  }

  /**
   * A picture (pictures only) from the camera or the photo library, as a JPEG with the slot's settings.
   * Undefined when the user cancels or the camera fails.
   */
  async pickPicture(source: 'camera' | 'photos', slot: UploadSlot): Promise<PickedFile | undefined> {
    try {
      const file = await this.camera.pickImage(source, { quality: slot.quality, saveToGallery: slot.saveToGallery });
      return this.photoOf(file, slot);
    } catch (err) {
      console.warn('No picture taken', err instanceof Error ? err.message : err);
      return undefined;
    }
  }

  /** The sheet, then the chosen source; undefined when nothing was picked. */
  async take(slot: UploadSlot): Promise<PickedFile | undefined> {
    const source = await this.chooseSource();
    return source ? this.pick(source, slot) : undefined;
  }

  /**
   * Sends the file under `name` as the one part `file` of a multipart form, declared as the slot's type, under
   * the loading overlay. True once the service has stored it (with the slot's toast); a failed transfer shows
   * "Error" and gives false. `stored` is the page's record of the stored file (the name it now holds): it runs
   * before the overlay goes, so that nothing on the page can be tapped while the upload is over but not yet
   * recorded.
   */
  async send(file: PickedFile, name: string, slot: UploadSlot, stored?: () => void): Promise<boolean> {
    try {
      await underOverlay(
        this.common,
        () =>
          from(this.camera.upload(environment.UploadURL, { ...file, name, mimeType: slot.contentType }, UPLOAD_FIELD)),
        () => {
          this.common.toast(slot.uploaded, 'bottom');
          stored?.();
        },
      );
      return true;
    } catch (err) {
      console.warn('Upload failed', err instanceof Error ? err.message : err);
      this.common.toast('Error', 'bottom');
      return false;
    }
  }
}
