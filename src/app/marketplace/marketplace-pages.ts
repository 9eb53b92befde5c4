import { ProviderDetails } from './service-providers.api';

/** What the marketplace pages share: the provider chosen with "Book Now", a provider's sign-up record, a text. */

export const NO_NEARBY = 'No Nearby Shops found';

/** The stored choice of "Book Now", keys in this order; a field the provider record lacks is left out. */
export interface ChosenProvider {
  UserID?: unknown;
  SubCategoryID?: unknown;
  VendorUserID?: unknown;
  VendorServiceID?: unknown;
  VendorID?: unknown;
}

export function chosenProvider(UserID: unknown, VendorUserID: string, provider: ProviderDetails): ChosenProvider {
  const out: ChosenProvider = {};
  const set = (key: keyof ChosenProvider, value: unknown) => {
    if (value !== undefined && value !== null) out[key] = value;
  };
  set('UserID', UserID);
  set('SubCategoryID', provider.SubCategoryID);
  set('VendorUserID', VendorUserID);
  set('VendorServiceID', provider.VendorServiceID);
  set('VendorID', provider.VendorID);
  return out;
}

export const CHOSEN_PROVIDER_KEY = 'VendorServiceProvider';

/** The stored record of a provider's sign-up that the fee page and the receipt read. */
export interface VendorServiceInfo {
  UserID?: unknown;
  SubCategoryID?: unknown;
  OTP?: string;
  CardTypeID?: unknown;
}
