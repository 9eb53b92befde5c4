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
 * `pageOperations`: the page's own first requests under the overlay, waited for the same way.
 */
export async function waitForMenuEntries(
  page: Page,
  standIn: Pick<StandIn, 'waitForRequest'>,
  ...pageOperations: string[]
): Promise<void> {
  for (const operation of ['getMenuNames', ...pageOperations]) await standIn.waitForRequest(operation);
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
  // The wheels are turned once the dialog has come in: a wheel that comes to rest takes the option under
  // its middle, found by the point there, and while the dialog still moves that point is on another one.
  const presented = await page.evaluateHandle(() => ({
    done: new Promise<void>((resolve) =>
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
    ),
  }));
  await field.locator('input').click();
  const picker = page.locator('ion-modal.date-field-picker ion-datetime');
  await expect(picker).toBeVisible();
  await presented.evaluate((shown) => shown.done);
  for (const [column, text, value] of [
    ['year', String(year), year],
    ['month', MONTHS[month - 1], month],
    ['day', String(date), date],
  ] as const) {
    const wheel = picker.locator(`.${column}-column`);
    const option = wheel.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^${text}$`) });
    // The wheel takes the value once it has come to rest. A wheel that has only just come into view turns
    // to its own value first, which may undo a turn made before it: the turn is made again until it holds
    // (once the option sits in the middle, turning to it again moves nothing).
    await expect
      .poll(async () => {
        await option.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        return wheel.evaluate((el) => (el as HTMLElement & { value?: unknown }).value);
      })
      .toBe(value);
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

/** The page on show (Ionic keeps the pages it left in the document, hidden). */
export function shown(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** An `ion-content` element, with the scrolling it offers. */
type IonContentElement = HTMLElement & { scrollToBottom(duration?: number): Promise<void> };

/** Scrolls an `ion-content` (the locator of it) to its end at once, where an infinite scroll asks for more. */
export async function scrollToBottom(content: Locator): Promise<void> {
  await content.evaluate((el: IonContentElement) => el.scrollToBottom(0));
}

/** Scrolls the content of the page on show to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await scrollToBottom(shown(page).locator('ion-content'));
}

/** Opens the side menu from the page on show. */
export async function openMenu(page: Page): Promise<void> {
  await waitForNoLoading(page);
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Presses a button ("Pay" or "Fail") of the service's payment page in the in-app browser, which then closes. */
export async function onPaymentPage(page: Page, button: 'Pay' | 'Fail'): Promise<void> {
  const frame = page.frameLocator('#inapp-browser-frame');
  await frame.getByRole('button', { name: button }).click();
  await expect(page.locator('#inapp-browser')).toHaveCount(0);
}

/** The parameters a shop-directory request carried in its one form field. */
export function formdata(body: unknown): Record<string, unknown> {
  return JSON.parse((body as { formdata: string }).formdata);
}

/** A small JPEG picture (64 × 48, one colour), drawn by the browser itself. */
export async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#2e86c1';
    ctx.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg');
  });
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
}
