import { UPLOAD_SLOTS, UploadSlot } from '../shared/file-upload';
import { ToastPosition } from '../shared/common.service';
import { ShopPhoto, VendorProfile } from './vendor-account.api';

/** The profile's fields that are locked once the service holds them. */
export interface ProfileLocks {
  bank: boolean;
  referral: boolean;
  pinCode: boolean;
  commission: boolean;
}

export const NO_LOCKS: ProfileLocks = { bank: false, referral: false, pinCode: false, commission: false };

/** A value the service holds: not null, not absent. */
function held(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** A text field on record: neither none, nor the text "null", nor empty. */
function onRecord(value: unknown): boolean {
  return held(value) && value !== 'null' && value !== '';
}

/** The locks of a profile as it arrived from the service. */
export function profileLocks(profile: VendorProfile): ProfileLocks {
  return {
    bank: held(profile['BankAccountNo']) && profile['BankAccountName'] !== '',
    referral: held(profile['RefferralCode']) && profile['RefferralCode'] !== '',
    pinCode: onRecord(profile['PinCode']),
    commission: onRecord(profile['ZentaroComm']),
  };
}

/** One toast of a failed save check. */
export interface CheckToast {
  message: string;
  position: ToastPosition;
}

/** Missing: null, absent, empty or zero. */
function missing(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

const required = (name: string): CheckToast => ({ message: `${name} required`, position: 'top' });
const length = (name: string, n: number): CheckToast => ({
  message: `${name} should be ${n} characters`,
  position: 'bottom',
});

/** The fields that must only be filled, in the order of their checks. */
const FILLED_FIELDS = [
  'PinCode',
  'VendorEmail',
  'DoorNo',
  'Cross',
  'Main',
  'City',
  'District',
  'State',
  'Lattitude',
  'Longitude',
] as const;

/** The checks of "Update": one toast per failing check, in order; none when the record may go. */
export function profileSaveToasts(profile: VendorProfile): CheckToast[] {
  const toasts: CheckToast[] = [];
  const mobile = profile['MobileNumber'];
  const asNumber = Number(mobile);
  for (const inRange of [asNumber >= 1000000000, asNumber <= 9999999999]) {
    if (missing(mobile)) toasts.push(required('MobileNumber'));
    else if (!inRange) toasts.push(length('MobileNumber', 10));
  }
  for (const name of ['UserName', 'VendorName']) {
    const value = profile[name];
    if (missing(value)) toasts.push(required(name));
    else if (String(value).length < 4) toasts.push(length(name, 4));
  }
  for (const name of FILLED_FIELDS) if (missing(profile[name])) toasts.push(required(name));
  return toasts;
}

/**
 * Sets what the save sends beside the edited fields: the user, "null" as the creator, the sub-category only for
 * category "15", the kind of vendor by category "12", and the referral code without white space (none is the
 * empty text).
 */
export function prepareForSave(profile: VendorProfile, UserID: string | number | undefined): VendorProfile {
  const category =
    profile['CategoryID'] === null || profile['CategoryID'] === undefined ? '' : String(profile['CategoryID']);
  const code = profile['RefferralCode'];
  profile['UserID'] = UserID;
  profile['CreatedBy'] = 'null';
  if (category !== '15') profile['SubCategory'] = '';
  profile['TypeOfVendor'] = category === '12' ? '1' : '2';
  profile['RefferralCode'] = code === null || code === undefined ? '' : String(code).replace(/\s/gu, '');
  return profile;
}

/** A photo slot of the shop: its `PhotoType`, card title, stored-name field, upload slot and save operation. */
export interface ShopPhotoSlot {
  type: '1' | '2' | '3';
  title: string;
  field: 'ShopMainPhoto' | 'ShopPhoto1' | 'ShopPhoto2';
  upload: UploadSlot;
  photo: ShopPhoto;
}

export const SHOP_PHOTO_SLOTS: readonly ShopPhotoSlot[] = [
  {
    type: '1',
    title: 'Main Pic',
    field: 'ShopMainPhoto',
    upload: UPLOAD_SLOTS.shopMainPhoto,
    photo: 'main',
  },
  {
    type: '2',
    title: 'Pic One',
    field: 'ShopPhoto1',
    upload: UPLOAD_SLOTS.shopPhoto1,
    photo: 'photo1',
  },
  {
    type: '3',
    title: 'Pic Two',
    field: 'ShopPhoto2',
    upload: UPLOAD_SLOTS.shopPhoto2,
    photo: 'photo2',
  },
];

/** The crop frame, in the picture's own pixels. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest 4:3 frame inside a picture, in its middle. */
export function initialFrame(width: number, height: number): Frame {
  const w = Math.min(width, (height * 4) / 3);
  const h = (w * 3) / 4;
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

/** The frame shifted by (dx, dy), every edge alike, kept inside the picture. */
export function moveFrame(frame: Frame, dx: number, dy: number, width: number, height: number): Frame {
  const clamp = (v: number, max: number) => Math.min(Math.max(0, v), Math.max(0, max));
  return { ...frame, x: clamp(frame.x + dx, width - frame.width), y: clamp(frame.y + dy, height - frame.height) };
}

/** Width of the framed picture that the card shows. */
export const CROP_WIDTH = 512;

/**
 * The framed part of a picture as a JPEG data URL, 512 pixels wide at 4:3; undefined where the page cannot
 * draw (no canvas).
 */
export function cropToDataUrl(picture: HTMLImageElement, frame: Frame): string | undefined {
  const canvas = document.createElement('canvas');
  canvas.width = CROP_WIDTH;
  canvas.height = (CROP_WIDTH * 3) / 4;
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    context = null;
  }
  if (!context) return undefined;
  context.drawImage(picture, frame.x, frame.y, frame.width, frame.height, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg');
}
