/** The pause before a pulled list is asked for again. */
const PULL_DELAY_MS = 500;

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A pull-to-refresh of a list (the `ionRefresh` event): a short pause, then the page's load; the refresher
 * is told it is done however the load went.
 */
export async function reloadOnPull(event: Event, load: () => Promise<void>): Promise<void> {
  try {
    await later(PULL_DELAY_MS);
    await load();
  } finally {
    const target = event.target as (EventTarget & { complete?: () => unknown }) | null;
    if (target && typeof target.complete === 'function') void target.complete();
  }
}
