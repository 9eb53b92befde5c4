import { ROLE } from '../shared/stored-keys';

/** A button of the tab bar. Support has no path: it opens the product's support page. */
export interface TabButton {
  label: 'Home' | 'Scan' | 'Profile' | 'Chat' | 'Support' | 'Sales';
  /** The ionicons name registered by the tab-bar page. */
  icon: 'home' | 'qr-code' | 'person' | 'chatbox' | 'build' | 'reorder-three';
  path?: string;
}

const { customer, shopVendor, serviceProvider, franchise } = ROLE;

/** Left to right, each with the one role that sees it. */
const BUTTONS: (TabButton & { role: string })[] = [
  { role: customer, label: 'Home', icon: 'home', path: '/dashboard-ui' },
  { role: franchise, label: 'Home', icon: 'home', path: '/franchise-user-dashboard-ui' },
  { role: shopVendor, label: 'Home', icon: 'home', path: '/vendor-dashboard-ui' },
  { role: serviceProvider, label: 'Home', icon: 'home', path: '/vendor-dashboard-ui' },
  { role: customer, label: 'Scan', icon: 'qr-code', path: '/qr-scanner' },
  { role: customer, label: 'Profile', icon: 'person', path: '/profile' },
  { role: shopVendor, label: 'Profile', icon: 'person', path: '/vendor-profile' },
  { role: serviceProvider, label: 'Profile', icon: 'person', path: '/vendor-profile' },
  { role: franchise, label: 'Profile', icon: 'person', path: '/profile' },
  { role: serviceProvider, label: 'Chat', icon: 'chatbox', path: '/vendor-service-chat' },
  { role: customer, label: 'Chat', icon: 'chatbox', path: '/vendor-service-chat' },
  { role: customer, label: 'Support', icon: 'build' },
  { role: shopVendor, label: 'Support', icon: 'build' },
  { role: serviceProvider, label: 'Support', icon: 'build' },
  { role: franchise, label: 'Support', icon: 'build' },
  { role: shopVendor, label: 'Sales', icon: 'reorder-three', path: '/vendor-history' },
];

/** The buttons whose role equals `enableTabs` exactly; none for a student, a hidden bar or nobody signed in. */
export function tabButtons(enableTabs: string): TabButton[] {
  return BUTTONS.filter((b) => b.role === enableTabs).map(({ label, icon, path }) => ({ label, icon, path }));
}
