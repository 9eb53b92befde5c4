/**
 * Ionic hides the main content from assistive technology (`aria-hidden="true"` on the root outlet) while an
 * overlay with a backdrop is on show, and shows it again when the last one is dismissed. It decides "last"
 * by the overlays still in the document, so two overlays dismissed while each other's closing animation
 * runs (a page's loading overlay and the menu fetch's, say) both see the other and neither shows the
 * content again: the page stays hidden, and no control on it can be found by role. `exposeWhenClosed`
 * watches an overlay the app made and, once it has closed, shows the content again unless an overlay is
 * still open.
 */

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';
/** The element Ionic marks (the first of these in the document). */
const ROOT = 'ion-router-outlet, #ion-view-container-root';
/** The class Ionic puts on the body while a backdrop stops scrolling. */
const NO_SCROLL = 'backdrop-no-scroll';

interface OverlayElement extends HTMLElement {
  onWillDismiss?: () => Promise<unknown>;
  onDidDismiss?: () => Promise<unknown>;
}

/** Overlays the app made that are closing or closed. */
const closing = new WeakSet<Element>();

export function exposeWhenClosed(overlay: OverlayElement): void {
  if (typeof overlay.onDidDismiss !== 'function') return;
  void overlay.onWillDismiss?.().then(() => closing.add(overlay));
  void overlay.onDidDismiss().then(() => {
    closing.add(overlay);
    exposeContentIfNoOverlay(overlay.ownerDocument ?? document);
  });
}

/** Shows the main content again when no overlay with a backdrop is open any more. */
export function exposeContentIfNoOverlay(doc: Document = document): void {
  const open = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS)).some(
    (el) =>
      !closing.has(el) &&
      !el.classList.contains('overlay-hidden') &&
      ((el as HTMLElement & { overlayIndex?: number }).overlayIndex ?? 0) > 0 &&
      (el as HTMLElement & { showBackdrop?: boolean }).showBackdrop !== false,
  );
  if (open) return;
  doc.querySelector(ROOT)?.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL);
}
