import { ServiceCategory, ShopCategory } from '../shared/categories';

import { DashboardTile } from './home.api';

/** One tile of a grid: a route of the app, or an action of the page. Texts are shown as text. */
export interface TileView {
  label: string;
  /** The picture's address under the app's assets; none shows a plain tile. */
  image?: string;
  /** The blinking tag of the "CashBack Utilize" tiles. */
  tag?: string;
  /** The router link: path segments of the route table. Absent: the tile runs `action`. */
  route?: string[];
  queryParams?: Record<string, string>;
  /** What a tile without a route does (the page's own handler name). */
  action?: string;
  /** The action's argument (a link's address). */
  arg?: string;
  /** A server tile whose link is no page of the app: shown, but opens nothing. */
  inert?: boolean;
}

export type SectionName = 'Recharge_N_Bill' | 'VendorServices' | 'MyZentaro' | 'SendMoney';

export interface TileSections {
  Recharge_N_Bill: DashboardTile[];
  VendorServices: DashboardTile[];
  MyZentaro: DashboardTile[];
  SendMoney: DashboardTile[];
}

export const FREE_USER = 'FreeRegisteredUser';

/**
 * The service's tiles in list order by section. A free user skips the tiles marked "Free"; every other user
 * (an unknown type too) takes them all. Tiles of any other section go nowhere.
 */
export function sortTiles(tiles: DashboardTile[], regtype: string | undefined): TileSections {
  const sections: TileSections = { Recharge_N_Bill: [], VendorServices: [], MyZentaro: [], SendMoney: [] };
  for (const tile of tiles) {
    if (regtype === FREE_USER && tile.UserType === 'Free') continue;
    const section = tile.Section;
    if (typeof section === 'string' && Object.hasOwn(sections, section)) sections[section as SectionName].push(tile);
  }
  return sections;
}

/** The first seven entries, and whether an eighth exists (its place then holds "View More"). */
export function firstSeven<T>(list: T[]): { shown: T[]; more: boolean } {
  return { shown: list.slice(0, 7), more: list.length >= 8 };
}

/** A service text as text (a number as its digits); anything else is empty. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A picture under the assets: only a plain relative file path (no address, no way out of the folder). */
export function assetPath(folder: string, file: unknown): string | undefined {
  const name = text(file).replace(/^\/+/, '');
  if (!name || name.includes('..') || /[:\\?#]/.test(name) || !/^[\w\-./ ]+$/.test(name)) return undefined;
  return `${folder}${name}`;
}

// The route table.

/**
 * The route of a server tile's link: the link's segments when they match a path of the route table whole
 * (each ":name" one non-empty segment), otherwise undefined. No address, query or fragment gets through.
 */
export function tileRoute(link: unknown, patterns: string[]): string[] | undefined {
  if (typeof link !== 'string') return undefined;
  const path = link.trim().replace(/^\/+/, '');
  if (!path || /[:?#\\%\s]/.test(path) || path.includes('//')) return undefined;
  const segments = path.split('/');
  if (segments.some((s) => !s || s === '.' || s === '..')) return undefined;
  const fits = patterns.some((pattern) => {
    const parts = pattern.split('/');
    return (
      parts.length === segments.length && parts.every((part, i) => (part.startsWith(':') ? true : part === segments[i]))
    );
  });
  return fits ? ['/', ...segments] : undefined;
}

/**
 * An http(s) address to open (a path is read against the app's own address), or undefined for anything
 * else: scripts, other schemes, no address.
 */
export function webAddress(link: unknown, base = location.href): string | undefined {
  if (typeof link !== 'string' || !link.trim()) return undefined;
  try {
    const url = new URL(link.trim(), base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// Tiles as the grids show them.

export const DASHBOARD_IMAGES = 'assets/images/';
export const FIXED_IMAGES = 'assets/images/Upload/DashboardImage/';
export const SHOP_CATEGORY_IMAGES = 'assets/images/VendorCategory/';

export function serverTile(tile: DashboardTile, patterns: string[], withTag = false): TileView {
  const route = tileRoute(tile.RouterLink, patterns);
  return {
    label: text(tile.Name),
    image: assetPath(DASHBOARD_IMAGES, tile.CategoryImage),
    tag: withTag ? text(tile.CategoryDesc) : undefined,
    route,
    inert: route === undefined,
  };
}

/** Seven shop categories, then "View More" in the place of an eighth. */
export function shopCategoryTiles(list: ShopCategory[]): TileView[] {
  const { shown, more } = firstSeven(list);
  const tiles: TileView[] = shown.map((c) => ({
    label: text(c.CategoryName),
    image: assetPath(SHOP_CATEGORY_IMAGES, c.CategoryPath),
    ...segmentRoute('vendorlist-categorywise', c.CatID),
  }));
  if (more) tiles.push(viewMore('vendor-categorylist'));
  return tiles;
}

/** Seven service categories, then "View More" in the place of an eighth. */
export function serviceCategoryTiles(list: ServiceCategory[]): TileView[] {
  const { shown, more } = firstSeven(list);
  const tiles: TileView[] = shown.map((c) => ({
    label: text(c.Service),
    image: assetPath('assets/', c.Image),
    ...segmentRoute('vendor-subserviceslist', c.ID),
  }));
  if (more) tiles.push(viewMore('vendor-serviceslist'));
  return tiles;
}

function viewMore(path: string): TileView {
  return { label: 'View More', image: `${FIXED_IMAGES}viewmore.png`, route: ['/', path] };
}

/** A route with one parameter from the service: the parameter stays one segment (the router encodes it). */
function segmentRoute(path: string, param: unknown): Pick<TileView, 'route' | 'inert'> {
  const value = text(param);
  return value ? { route: ['/', path, value] } : { inert: true };
}

// The referral invitation.

/** Every "<UserName>" of the template filled in. */
export function withUserName(template: string, userName: string): string {
  return template.split('<UserName>').join(userName);
}

/**
 * The invitation as shared: a copy of the template with every "<ReferralCode>" filled in. The template is
 * kept, so a code that arrives later still goes into the next share.
 */
export function invitation(template: string, code: string): string {
  return template.split('<ReferralCode>').join(code);
}
