import { CommonService } from '../app/shared/common.service';

/** How often a stand-in loading overlay was shown and removed. */
export interface OverlayCounts {
  shown: number;
  removed: number;
}

/** A stand-in loading overlay that only counts being shown and removed. */
export function overlayStub(): { counts: OverlayCounts; element: HTMLIonLoadingElement } {
  const counts = { shown: 0, removed: 0 };
  const element = {
    present: async () => void counts.shown++,
    dismiss: async () => {
      counts.removed++;
      return true;
    },
  } as unknown as HTMLIonLoadingElement;
  return { counts, element };
}

/** Replaces the loading overlay of `common` by a stand-in and gives its counts. */
export function stubOverlay(common: CommonService): OverlayCounts {
  const { counts, element } = overlayStub();
  common.loading = async () => element;
  return counts;
}
