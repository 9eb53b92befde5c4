/**
 * Operations of the profile and KYC pages: the profile record and its saves, the profile photo's name
 * (the photo itself goes to `upload2`, which serves it back under /uploads/Upload/), and the KYC
 * pictures with their approval marks.
 */
import { DemoAccount, accounts, findById } from '../demo';
import { Handlers, NODATA, dJson, scoped } from '../types';

type Profile = Record<string, unknown>;

interface KycRecord {
  AadharKYCFile: string;
  PanKYCFile: string;
  AadharKYCVerified: string;
  PanKYCVerified: string;
}

/** What each demo account has on record beside its account fields. */
const EXTRA: Record<string, Profile> = {
  ZT1001: { Sex: 'F', DOB: '14/02/1994', Addr: '12 MG Road', State: 'Karnataka' },
  ZT1002: {
    Sex: 'M',
    DOB: '03/09/1988',
    Addr: '44 Residency Road',
    State: 'Karnataka',
    Nominee: 'Sita Paid',
    NomineeRelation: 'Spouse',
    AadharNumber: 'ABCPP1234K',
    CardNumber: '4000123412341234',
  },
  ZTF5001: {
    Sex: 'F',
    DOB: '21/11/1980',
    Addr: '7 Brigade Road',
    State: 'Karnataka',
    BankAccountName: 'Lakshmi Franchise',
    BankAccountNo: '50100012345678',
    IFSCode: 'HDFC0000123',
  },
};

/** KYC pictures on record: the paid customer's Aadhaar card is approved, the PAN card waits. */
const KYC_ON_RECORD: Record<string, KycRecord> = {
  ZT1002: {
    AadharKYCFile: 'kyc-ZT1002_aadhar.jpg',
    PanKYCFile: 'kyc-ZT1002_pan.jpg',
    AadharKYCVerified: '1',
    PanKYCVerified: '0',
  },
};

const FIELDS = [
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
];

function initialProfile(account: DemoAccount): Profile {
  return {
    UserName: account.LoginName,
    Name: account.Name,
    Email: account.Email,
    Sex: 'null',
    DOB: '',
    Nominee: 'null',
    NomineeRelation: 'null',
    MobileNumber: account.MobileNumber,
    AadharNumber: 'null',
    Addr: 'null',
    PinCode: account.Pincode,
    State: 'null',
    City: account.City,
    OwnReferralCode: account.ReferralCode,
    // The sponsor's code: the demo accounts joined without one.
    ReferralCode: '',
    BankAccountName: 'null',
    BankAccountNo: 'null',
    IFSCode: 'null',
    CardNumber: 'null',
    ProfilePhoto: 'null',
    IsPanCardVerify: '0',
    PanCardFile: 'null',
    ...EXTRA[account.UserID],
  };
}

const state = scoped(() => ({
  profiles: new Map<string, Profile>(),
  kyc: new Map<string, KycRecord>(Object.entries(KYC_ON_RECORD).map(([id, record]) => [id, { ...record }])),
}));

function profileOf(account: DemoAccount): Profile {
  const profiles = state().profiles;
  let profile = profiles.get(account.UserID);
  if (!profile) {
    profile = initialProfile(account);
    profiles.set(account.UserID, profile);
  }
  return profile;
}

/** The fields whose new value another account already has. */
function notUnique(account: DemoAccount, body: Profile): string[] {
  const others = accounts().filter((other) => other.UserID !== account.UserID);
  const taken: string[] = [];
  const mobile = String(body['MobileNumber'] ?? '').trim();
  if (mobile && others.some((other) => other.MobileNumber === mobile)) taken.push('MobileNumber');
  const email = String(body['Email'] ?? '')
    .trim()
    .toLowerCase();
  if (email && others.some((other) => other.Email.toLowerCase() === email)) taken.push('Email');
  return taken;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function saveProfile(body: any, withPan: boolean, franchise: boolean) {
  const account = findById(body?.UserID);
  if (!account || (franchise ? account.Role !== '5' : account.Role !== '2')) {
    return dJson({ status: 'error', fields: { Unique: ['UserID'] } });
  }
  const taken = notUnique(account, body);
  if (taken.length) return dJson({ status: 'error', fields: { Unique: taken.length === 1 ? taken[0] : taken } });
  const profile = profileOf(account);
  for (const field of FIELDS) {
    // The user name and the own referral code are the service's; they don't change by a save.
    if (field === 'UserName' || field === 'OwnReferralCode' || !(field in body)) continue;
    const value = body[field];
    profile[field] = value === null || value === undefined ? 'null' : String(value);
  }
  if (withPan && typeof body.Pancardfilename === 'string') profile['PanCardFile'] = body.Pancardfilename;
  return dJson({ status: 'success', fields: {} });
}

export const handlers: Handlers = {
  getUserProfileNewFreeChange: (body) => {
    const account = findById(body?.UserID);
    return account ? dJson({ UserProfile: profileOf(account) }) : NODATA;
  },

  UserProfileEditNewChange: (body) => saveProfile(body, false, false),
  UserProfileEditPanNewChange: (body) => saveProfile(body, true, false),
  FranchiseUserProfileEdit: (body) => saveProfile(body, false, true),

  saveProfilePic: (body) => {
    const account = findById(body?.UserID);
    const name = typeof body?.ProfilePhoto === 'string' ? body.ProfilePhoto.trim() : '';
    if (!account || !name) return { status: 500, body: { Message: 'Invalid request' } };
    profileOf(account)['ProfilePhoto'] = name;
    return dJson({ status: 'success' });
  },

  getUserKYC: (body) => {
    const account = findById(body?.UserID);
    const kyc = account ? state().kyc.get(account.UserID) : undefined;
    return kyc ? dJson({ KYCFiles: kyc }) : NODATA;
  },

  // A picture sent again waits for a new approval; a picture not sent keeps its name and its mark.
  saveUserKYC: (body) => {
    const account = findById(body?.UserID);
    if (!account) return dJson({ status: 'error' });
    const aadhar = typeof body?.AadharKYCFile === 'string' ? body.AadharKYCFile : '';
    const pan = typeof body?.PanKYCFile === 'string' ? body.PanKYCFile : '';
    if (!aadhar && !pan) return dJson({ status: 'error' });
    const kycs = state().kyc;
    const kyc = kycs.get(account.UserID) ?? {
      AadharKYCFile: '',
      PanKYCFile: '',
      AadharKYCVerified: '0',
      PanKYCVerified: '0',
    };
    if (aadhar) Object.assign(kyc, { AadharKYCFile: aadhar, AadharKYCVerified: String(body.AadharKYCVerified ?? 0) });
    if (pan) Object.assign(kyc, { PanKYCFile: pan, PanKYCVerified: String(body.PanKYCVerified ?? 0) });
    kycs.set(account.UserID, kyc);
    return dJson({ status: 'success' });
  },
};
