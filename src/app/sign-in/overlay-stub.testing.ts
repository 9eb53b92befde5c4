// Kept for the specs that still import it from here; the stub lives with the other test helpers.
export { stubOverlay } from '../../testing/overlay-stub';
