import { CommonService } from '../shared/common.service';

/** For unit tests: replaces the loading overlay by one that only counts being shown and removed. */
export function stubOverlay(common: CommonService): { shown: number; removed: number } {
  const seen = { shown: 0, removed: 0 };
  common.loading = async () =>
    ({
      present: async () => void seen.shown++,
      dismiss: async () => {
        seen.removed++;
        return true;
      },
    }) as unknown as HTMLIonLoadingElement;
  return seen;
}
