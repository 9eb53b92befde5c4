import { exposeWhenClosed } from './overlay-exposure';

/**
 * The tests' own document: its elements are never upgraded to Ionic's (whichever test file defined them
 * before), so the stand-in overlays keep the properties the tests give them.
 */
const doc = document.implementation.createHTMLDocument('overlays');

/** A stand-in overlay element: in the document, its dismissal run by the test. */
function overlay(tag = 'ion-loading'): HTMLElement & { close: () => Promise<void> } {
  const el = doc.createElement(tag) as HTMLElement & { close: () => Promise<void> };
  let willDismiss!: () => void;
  let didDismiss!: () => void;
  const will = new Promise<void>((resolve) => (willDismiss = resolve));
  const did = new Promise<void>((resolve) => (didDismiss = resolve));
  el.close = async () => {
    willDismiss();
    await Promise.resolve();
    didDismiss();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  doc.body.append(el);
  Object.defineProperty(el, 'overlayIndex', { configurable: true, writable: true, value: 1 });
  Object.defineProperty(el, 'showBackdrop', { configurable: true, writable: true, value: true });
  Object.defineProperty(el, 'onWillDismiss', { configurable: true, writable: true, value: () => will });
  Object.defineProperty(el, 'onDidDismiss', { configurable: true, writable: true, value: () => did });
  return el;
}

describe('exposeWhenClosed', () => {
  let root: HTMLElement;

  beforeEach(() => {
    root = doc.createElement('ion-router-outlet');
    root.setAttribute('aria-hidden', 'true');
    doc.body.append(root);
    doc.body.classList.add('backdrop-no-scroll');
  });

  afterEach(() => {
    doc.body.replaceChildren();
    doc.body.classList.remove('backdrop-no-scroll');
  });

  it('shows the content again once two overlays closing over each other have both closed', async () => {
    const page = overlay();
    const menu = overlay();
    exposeWhenClosed(page);
    exposeWhenClosed(menu);
    // Both still in the document while they close, as during their animations.
    await page.close();
    expect(root.getAttribute('aria-hidden')).toBe('true');
    await menu.close();
    expect(root.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('keeps the content hidden while an alert is still open', async () => {
    const loading = overlay();
    overlay('ion-alert');
    exposeWhenClosed(loading);
    await loading.close();
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });
});
