import { exposeWhenClosed } from './overlay-exposure';

/** A stand-in overlay element: in the document, its dismissal run by the test. */
function overlay(tag = 'ion-loading'): HTMLElement & { close: () => Promise<void> } {
  const el = document.createElement(tag) as HTMLElement & { close: () => Promise<void> };
  let willDismiss!: () => void;
  let didDismiss!: () => void;
  const will = new Promise<void>((resolve) => (willDismiss = resolve));
  const did = new Promise<void>((resolve) => (didDismiss = resolve));
  // Own properties, so that they hold even where Ionic has defined the element (which may re-set them).
  Object.defineProperty(el, 'overlayIndex', { configurable: true, writable: true, value: 1 });
  Object.defineProperty(el, 'showBackdrop', { configurable: true, writable: true, value: true });
  Object.defineProperty(el, 'onWillDismiss', { configurable: true, writable: true, value: () => will });
  Object.defineProperty(el, 'onDidDismiss', { configurable: true, writable: true, value: () => did });
  el.close = async () => {
    willDismiss();
    await Promise.resolve();
    didDismiss();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  document.body.append(el);
  return el;
}

describe('exposeWhenClosed', () => {
  let root: HTMLElement;

  beforeEach(() => {
    root = document.createElement('ion-router-outlet');
    root.setAttribute('aria-hidden', 'true');
    document.body.append(root);
    document.body.classList.add('backdrop-no-scroll');
  });

  afterEach(() => {
    document.body.replaceChildren();
    document.body.classList.remove('backdrop-no-scroll');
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
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('keeps the content hidden while an alert is still open', async () => {
    const loading = overlay();
    overlay('ion-alert');
    exposeWhenClosed(loading);
    await loading.close();
    expect(root.getAttribute('aria-hidden')).toBe('true');
  });
});
