/**
 * Helpers for driving the app's Ionic screens in browser tests. Ionic controls are web components
 * whose native input sits inside them; these reach it.
 */
import { Locator, Page, expect } from '@playwright/test';

import type { StandIn } from './fixtures';

/** Waits until the app has started: `ion-app` is there and Ionic has hydrated it. */
export async function waitForApp(page: Page): Promise<void> {
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/, { timeout: 15_000 });
}

/** Opens a path of the app and waits for it to start. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForApp(page);
}

/**
 * Waits until the side menu's entries of the navigation so far have come: each navigation (but to the start
 * page) fetches them under the loading overlay, which takes the focus while it shows, so that keys typed
 * then reach no field. The request goes out once the overlay is up, so the overlay is there to wait for.
 */
export async function waitForMenuEntries(page: Page, standIn: Pick<StandIn, 'waitForRequest'>): Promise<void> {
  await standIn.waitForRequest('getMenuNames');
  await waitForNoLoading(page);
}

/** Types into an `ion-input` or `ion-textarea` (the locator of the Ionic element or of its host). */
export async function fillIon(field: Locator, text: string): Promise<void> {
  const native = field.locator('input, textarea').first();
  await native.fill(text);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Picks a day (YYYY-MM-DD) in a date field (`app-date-field`, or a locator inside it): opens its picker,
 * turns each wheel until the day's value sits in its middle, then presses "Done". A wheel takes the value
 * it comes to rest on, as it does under a finger.
 */
export async function pickDate(page: Page, field: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await field.locator('input').click();
  const picker = page.locator('ion-modal.date-field-picker ion-datetime');
  await expect(picker).toBeVisible();
  for (const [column, text, value] of [
    ['year', String(year), year],
    ['month', MONTHS[month - 1], month],
    ['day', String(date), date],
  ] as const) {
    const wheel = picker.locator(`.${column}-column`);
    await wheel
      .locator('ion-picker-column-option')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .evaluate((option) => option.scrollIntoView({ block: 'center' }));
    // The wheel takes the value once it has come to rest.
    await expect.poll(() => wheel.evaluate((el) => (el as HTMLIonPickerColumnElement).value)).toBe(value);
  }
  await page.locator('ion-modal.date-field-picker').getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
}

/** The toast on show with this text (toasts draw their text inside a shadow root). */
export function toast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Waits for a toast with this text to show. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(toast(page, text).first()).toBeVisible();
}

/** The alert on show. */
export function alert(page: Page): Locator {
  return page.locator('ion-alert').last();
}

/** Presses a button of the alert on show. */
export async function pressAlertButton(page: Page, text: string | RegExp): Promise<void> {
  await alert(page).getByRole('button', { name: text }).click();
}

/** Waits until no loading overlay is on show. */
export async function waitForNoLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

/** The path of the page on show (no origin, no query). */
export function currentPath(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the app shows the page at this path. */
export async function expectPath(page: Page, path: string | RegExp, timeout?: number): Promise<void> {
  await expect
    .poll(() => currentPath(page), { timeout })
    .toMatch(typeof path === 'string' ? new RegExp(`^${escape(path)}$`) : path);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
