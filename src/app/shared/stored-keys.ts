/** The keys of local storage that the shell owns, and the value sets pages compare with. */

export const WALLET_FLAG_KEY = 'ZT';
export const SHOW_TABS_KEY = 'showTabs';
export const MENU_NAMES_KEY = 'MenuNames';
export const SIGN_UP_INFO_KEY = 'signUpInfo';
export const VENDOR_SERVICE_INFO_KEY = 'VendorServiceInfo';

/** The signed-in user's record, as the sign-in reply gave it (plus `username` after a password login). */
export interface UserRecord {
  UserID?: string | number;
  Role?: string;
  OTPVerify?: string;
  CardType?: string;
  username?: string;
  [field: string]: unknown;
}

export const ROLE = {
  customer: '2',
  shopVendor: '3',
  serviceProvider: '4',
  franchise: '5',
  student: '6',
} as const;

export type RegistrationType = 'FreeRegisteredUser' | 'PaidRegisterUser' | 'FranchiseRegistered';

/** The wallet flag: "true" while the rupee wallet pays, "false" while shopping points pay. Plain text. */
export function readWalletFlag(): string | null {
  return localStorage.getItem(WALLET_FLAG_KEY);
}

export function writeWalletFlag(value: 'true' | 'false'): void {
  localStorage.setItem(WALLET_FLAG_KEY, value);
}
