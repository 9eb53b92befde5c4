import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../shared/api.service';
import { CommonService } from '../shared/common.service';
import { Reply, asRecord, isFailure, parseReply, readRegistrationType, replyRepair, replyText } from '../shared/reply';
import { underOverlay } from '../shared/under-overlay';

/** The profile of the signed-in user: its record, the sponsor's name, the saves, the photo, and the KYC pictures. */

const OPS = {
  regType: 'getRegTypeUserID',
  profile: 'getUserProfileNewFreeChange',
  sponsor: 'getUsernamefromReferal',
  save: 'UserProfileEditNewChange',
  saveWithPan: 'UserProfileEditPanNewChange',
  saveFranchise: 'FranchiseUserProfileEdit',
  photo: 'saveProfilePic',
  kyc: 'getUserKYC',
  saveKyc: 'saveUserKYC',
} as const;

/** The profile fields that the form edits and every save sends back, in the order of the save body. */
export const PROFILE_FIELDS = [
  'UserName',
  'Name',
  'Email',
  'MobileNumber',
  'Nominee',
  'NomineeRelation',
  'Addr',
  'AadharNumber',
  'BankAccountName',
  'BankAccountNo',
  'City',
  'DOB',
  'IFSCode',
  'PinCode',
  'Sex',
  'State',
  'CardNumber',
  'ReferralCode',
  'OwnReferralCode',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** A field's value as the form holds it: text, a number typed into the numeric mobile field, or none. */
export type FieldValue = string | number | null;

export type ProfileValues = Record<ProfileField, FieldValue>;

/** The profile record as the service gives it: the form's fields, the photo's name and the KYC mark. */
export interface UserProfile extends Partial<Record<ProfileField, unknown>> {
  ProfilePhoto?: unknown;
  IsPanCardVerify?: unknown;
  [field: string]: unknown;
}

/** Day, month and year of the date of birth as typed. */
export interface DateParts {
  date: string | null;
  month: string | null;
  year: string | null;
}

export type ProfileOutcome = { kind: 'ok'; profile: UserProfile } | { kind: 'none' };

/** The `UserProfile` record of a profile reply; none for a failure, a text that is not JSON or no record. */
export function profileFrom(reply: Reply | unknown): ProfileOutcome {
  const profile = asRecord(parseReply(reply))['UserProfile'];
  return typeof profile === 'object' && profile !== null && !Array.isArray(profile)
    ? { kind: 'ok', profile: profile as UserProfile }
    : { kind: 'none' };
}

export type SponsorOutcome =
  { kind: 'found'; UserName: string; Name: string } | { kind: 'invalid' } | { kind: 'failed' };

/** The sponsor look-up: the account's names, "nodata" (no account has the code), or nothing readable. */
export function sponsorFrom(reply: Reply | unknown): SponsorOutcome {
  if (isFailure(reply)) return { kind: 'failed' };
  const parsed = parseReply(reply);
  if (parsed === undefined) return { kind: 'failed' };
  const found = asRecord(parsed)['UserName'];
  if (found === 'nodata') return { kind: 'invalid' };
  if (typeof found !== 'object' || found === null) return { kind: 'failed' };
  const record = asRecord(found);
  return { kind: 'found', UserName: textOf(record['UserName']), Name: textOf(record['Name']) };
}

/** `DOB` as the saves send it: day, month and year joined by "/", a part without value as "null". */
export function dobText(dob: DateParts): string {
  const part = (value: string | null | undefined) => (value === null || value === undefined ? 'null' : value);
  return `${part(dob.date)}/${part(dob.month)}/${part(dob.year)}`;
}

/** The day, month and year of a `DOB` text; a part that is missing stays without value. */
export function dobParts(DOB: unknown): DateParts {
  if (typeof DOB !== 'string' || DOB === '') return { date: null, month: null, year: null };
  const [date, month, year] = DOB.split('/');
  return { date: date ?? null, month: month ?? null, year: year ?? null };
}

/** A sponsor code with every white-space character removed; no value stays no value. */
export function withoutBlanks(code: FieldValue): FieldValue {
  return typeof code === 'string' ? code.replace(/\s/gu, '') : code;
}

export type ProfileSaveBody = ProfileValues & { UserID: unknown; Password: 'null'; Pancardfilename?: string };

/**
 * The body of a profile save: every field in order with `DOB` built from the typed parts, then `UserID` and
 * `Password` "null". Customers' sponsor codes lose their blanks; `Pancardfilename` follows when given.
 */
export function profileSaveBody(
  values: ProfileValues,
  dob: DateParts,
  UserID: unknown,
  options: { customer: boolean; Pancardfilename?: string },
): ProfileSaveBody {
  const body = {} as ProfileSaveBody;
  for (const field of PROFILE_FIELDS) body[field] = values[field] ?? null;
  body.DOB = dobText(dob);
  if (options.customer) body.ReferralCode = withoutBlanks(values.ReferralCode);
  body.UserID = UserID;
  body.Password = 'null';
  if (options.Pancardfilename !== undefined) body.Pancardfilename = options.Pancardfilename;
  return body;
}

/**
 * A save's outcome: saved; refused because values must be unique (with the toast); or nothing to say (a failed
 * request, the no-data marker, or a reply that cannot be read: not taken as saved).
 */
export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'silent' };

function statusReply(reply: Reply | unknown): Record<string, unknown> | undefined {
  const text = replyText(reply);
  if (text === undefined || text.includes('["nodata"')) return undefined;
  try {
    const parsed: unknown = JSON.parse(replyRepair(text));
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function profileSaveFrom(reply: Reply | unknown): SaveOutcome {
  const parsed = statusReply(reply);
  if (!parsed) return { kind: 'silent' };
  if (parsed['status'] !== 'error') return { kind: 'saved' };
  const unique = asRecord(parsed['fields'])['Unique'];
  const names = Array.isArray(unique) ? unique.map(textOf).join(',') : textOf(unique);
  return { kind: 'refused', message: `${names} should be unique` };
}

/** The KYC pictures on record and their approval marks. */
export interface KycFiles {
  AadharKYCFile?: string;
  PanKYCFile?: string;
  aadharApproved: boolean;
  panApproved: boolean;
}

const NO_KYC: KycFiles = { aadharApproved: false, panApproved: false };

/** The approval marks count as approved for the text "1" and the number 1. */
function approved(mark: unknown): boolean {
  return mark === '1' || mark === 1;
}

function fileName(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `KYCFiles` of a `getUserKYC` reply; nothing on record for a failure, a text that is not JSON or no record. */
export function kycFrom(reply: Reply | unknown): KycFiles {
  const files = asRecord(parseReply(reply))['KYCFiles'];
  if (typeof files !== 'object' || files === null || Array.isArray(files)) return { ...NO_KYC };
  const record = files as Record<string, unknown>;
  return {
    AadharKYCFile: fileName(record['AadharKYCFile']),
    PanKYCFile: fileName(record['PanKYCFile']),
    aadharApproved: approved(record['AadharKYCVerified']),
    panApproved: approved(record['PanKYCVerified']),
  };
}

export interface KycSaveBody {
  UserID: unknown;
  AadharKYCFile?: string;
  PanKYCFile?: string;
  AadharKYCVerified: 0;
  PanKYCVerified: 0;
}

/** The KYC save: the user, the pictures' names (a name not held is left out), both marks 0. */
export function kycSaveBody(UserID: unknown, names: { AadharKYCFile?: string; PanKYCFile?: string }): KycSaveBody {
  const body: KycSaveBody = { UserID } as KycSaveBody;
  if (names.AadharKYCFile) body.AadharKYCFile = names.AadharKYCFile;
  if (names.PanKYCFile) body.PanKYCFile = names.PanKYCFile;
  body.AadharKYCVerified = 0;
  body.PanKYCVerified = 0;
  return body;
}

export type KycSaveOutcome = { kind: 'saved' } | { kind: 'refused' } | { kind: 'silent' };

export function kycSaveFrom(reply: Reply | unknown): KycSaveOutcome {
  const parsed = statusReply(reply);
  if (!parsed) return { kind: 'silent' };
  return parsed['status'] === 'error' ? { kind: 'refused' } : { kind: 'saved' };
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The profile and KYC operations of the signed-in user. */
@Injectable({ providedIn: 'root' })
export class ProfileApi {
  private readonly api = inject(ApiService);
  private readonly common = inject(CommonService);

  async regType(UserID: unknown): Promise<string | undefined> {
    return readRegistrationType(await firstValueFrom(this.api.post(OPS.regType, { UserID })));
  }

  /** The profile, under the loading overlay. */
  async profile(UserID: unknown): Promise<ProfileOutcome> {
    return profileFrom(await underOverlay(this.common, () => this.api.post(OPS.profile, { UserID })));
  }

  async sponsor(OwnReferralCode: FieldValue): Promise<SponsorOutcome> {
    return sponsorFrom(await firstValueFrom(this.api.post(OPS.sponsor, { OwnReferralCode })));
  }

  /** A customer's save (with the PAN image's name when one is to follow) or a franchise holder's, under the overlay. */
  async save(body: ProfileSaveBody, kind: 'customer' | 'franchise'): Promise<SaveOutcome> {
    const operation =
      kind === 'franchise' ? OPS.saveFranchise : body.Pancardfilename !== undefined ? OPS.saveWithPan : OPS.save;
    return profileSaveFrom(await underOverlay(this.common, () => this.api.post(operation, body)));
  }

  /** Records the new profile photo; true unless the request failed (the reply's text is not read). */
  async saveProfilePic(UserID: unknown, ProfilePhoto: string): Promise<boolean> {
    return !isFailure(await firstValueFrom(this.api.post(OPS.photo, { UserID, ProfilePhoto })));
  }

  /** The KYC pictures on record, under the loading overlay. */
  async kyc(UserID: unknown): Promise<KycFiles> {
    return kycFrom(await underOverlay(this.common, () => this.api.post(OPS.kyc, { UserID })));
  }

  async saveKyc(body: KycSaveBody): Promise<KycSaveOutcome> {
    return kycSaveFrom(await underOverlay(this.common, () => this.api.post(OPS.saveKyc, body)));
  }
}
