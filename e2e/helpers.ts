/**
 * Helpers for driving the app's Ionic screens in browser tests. Ionic controls are web components
 * whose native input sits inside them; these reach it.
 */
import { Locator, Page, expect } from '@playwright/test';

/** Waits until the app has started: `ion-app` is there and Ionic has hydrated it. */
export async function waitForApp(page: Page): Promise<void> {
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/, { timeout: 15_000 });
}

/** Opens a path of the app and waits for it to start. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForApp(page);
}

/** Types into an `ion-input` or `ion-textarea` (the locator of the Ionic element or of its host). */
export async function fillIon(field: Locator, text: string): Promise<void> {
  const native = field.locator('input, textarea').first();
  await native.fill(text);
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
