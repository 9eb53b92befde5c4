/*
 * Decides which fixed entries the side menu offers by filtering one ordered rule table on role and
 * registration type. Each rule carries its own test, and the result holds plain entries without
 * it.
 */
import { ROLE } from '../shared/stored-keys';

/** A fixed entry of the side menu: a page of the app, or the logout. */
export interface SideMenuEntry {
  label: string;
  /** The theme's icon-font class. */
  icon: 'icon-cash' | 'icon-key-variant' | 'icon-qrcode' | 'icon-lock-open-outline';
  /** The page it opens; absent for the logout. */
  path?: string;
}

const CUSTOMER = ROLE.customer;
const SHOP_VENDOR = ROLE.shopVendor;
const FRANCHISE = ROLE.franchise;

interface EntryRule extends SideMenuEntry {
  shown(role: string | undefined, regtype: string | undefined): boolean;
}

const always = (): boolean => true;
/**
 * Builds a test that passes for the listed roles; a missing role fails it, so with no role known
 * just the entries marked always remain: Change Password, Settings, Legal Policies and Logout.
 */
const forRoles =
  (...roles: string[]) =>
  (role: string | undefined): boolean =>
    role !== undefined && roles.includes(role);

/**
 * Array order is menu order. "Wallet Add" stands twice because customers and shop vendors open
 * different pages under the same label.
 */
const RULES: EntryRule[] = [
  { label: 'Wallet Add', icon: 'icon-cash', path: '/wallet', shown: forRoles(CUSTOMER) },
  { label: 'Wallet Add', icon: 'icon-cash', path: '/vendor-wallet', shown: forRoles(SHOP_VENDOR) },
  { label: 'Promoter Plan', icon: 'icon-cash', path: '/plans', shown: forRoles(CUSTOMER) },
  { label: 'Rewards', icon: 'icon-cash', path: '/rewards-list', shown: forRoles(CUSTOMER) },
  { label: 'Rewards History', icon: 'icon-cash', path: '/rewards-history', shown: forRoles(CUSTOMER) },
  { label: 'Cashback Transfer', icon: 'icon-cash', path: '/cashback-transfer', shown: forRoles(CUSTOMER, FRANCHISE) },
  { label: 'UPI Pay', icon: 'icon-cash', path: '/upi-pay', shown: forRoles(CUSTOMER, FRANCHISE) },
  { label: 'Wallet Transfer', icon: 'icon-cash', path: '/wallet-transfer', shown: forRoles(CUSTOMER) },
  { label: 'Change Password', icon: 'icon-key-variant', path: '/change-password', shown: always },
  {
    label: 'Secure Pin',
    icon: 'icon-key-variant',
    path: '/secure-pin',
    // Just this exact registration type hides the entry; a customer whose type is still undefined
    // sees it.
    shown: (role, regtype) => role === CUSTOMER && regtype !== 'FreeRegisteredUser',
  },
  { label: 'My QR Code', icon: 'icon-qrcode', path: '/myqrcode', shown: forRoles(SHOP_VENDOR) },
  { label: 'Settings', icon: 'icon-key-variant', path: '/settings', shown: always },
  { label: 'Legal Policies', icon: 'icon-key-variant', path: '/legal-policies', shown: always },
  { label: 'Logout', icon: 'icon-lock-open-outline', shown: always },
];

/** The side menu's fixed entries, in order, for a role (compared as exact text) and registration type. */
export function sideMenuEntries(role: string | undefined, regtype: string | undefined): SideMenuEntry[] {
  // Copying the three fields keeps the rule's test out of the result; for Logout the copied path
  // is undefined, which marks it as the entry that opens no page.
  return RULES.filter((rule) => rule.shown(role, regtype)).map(({ label, icon, path }) => ({ label, icon, path }));
}
