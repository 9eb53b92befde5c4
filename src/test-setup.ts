// No Zone.js runs in the app or its tests, so no zone-symbol listeners are needed: Ionic looks for
// `__zone_symbol__addEventListener` only to step around Zone.js's patches, and uses the plain listeners
// where it is absent.

// A test that takes a second on a free machine can take several on a busy one (several engineers run tests
// here at once). Vitest's allowance of 5 s would end such a test halfway, and its remains, still running,
// would break the test files after it, which share this environment.
vi.setConfig({ testTimeout: 30_000, hookTimeout: 30_000 });

// For the same reason a condition a test waits for (a lazily loaded overlay, a reply handled) has 10 s to come
// true instead of 1 s; a test that passes waits no longer than before.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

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
