// No Zone.js runs in the app or its tests, so no zone-symbol listeners are needed: Ionic looks for
// `__zone_symbol__addEventListener` only to step around Zone.js's patches, and uses the plain listeners
// where it is absent.

afterEach(async () => {
  // Let the Ionic elements a test created finish their start-up before the environment is torn down.
  const pending = Array.from(document.querySelectorAll('*'))
    .filter((el) => el.tagName.startsWith('ION-'))
    .map((el) => {
      const ready = (el as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady;
      return ready ? ready.call(el) : customElements.whenDefined(el.tagName.toLowerCase());
    });
  await Promise.race([Promise.allSettled(pending), new Promise((resolve) => setTimeout(resolve, 500))]);
  // Overlays a test left on show (a reply it never gave, a toast still running) would stay on the document,
  // which the next test files share.
  document
    .querySelectorAll('ion-action-sheet, ion-alert, ion-loading, ion-modal, ion-popover, ion-toast')
    .forEach((el) => el.remove());
  localStorage.clear();
});
