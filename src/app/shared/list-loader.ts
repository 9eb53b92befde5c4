import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { NO_DATA, NO_DATA_DIRECTORY, failureMessage, isFailure, isNoData, replyRepair } from './reply';

/** Where a list stands: its first page on the way, nothing to show, its first page failed, or rows. */
export type ListStatus = 'loading' | 'empty' | 'failed' | 'ready';

/** What one page of a list came to. */
export type ListOutcome<T> = { kind: 'rows'; rows: T[] } | { kind: 'empty' } | { kind: 'failed'; message: string };

export const LIST_FAILED = 'Something went wrong';

/**
 * Reads a list reply of any of the services: the main service's `{d: text}` (repaired before parsing),
 * the shop directory's bare JSON list, "nodata" and "NoData" (as the whole reply, as `d`, or as the only
 * element) as empty, a failure with the service's message, and anything that is not a list as empty.
 * Only records are kept as rows.
 */
export function readListReply<T = Record<string, unknown>>(reply: unknown, fallback = LIST_FAILED): ListOutcome<T> {
  if (isFailure(reply)) return { kind: 'failed', message: failureMessage(reply, fallback) };
  let value: unknown = reply;
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && 'd' in value) {
    const d = (value as { d: unknown }).d;
    if (typeof d !== 'string') return { kind: 'empty' };
    value = d;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '' || text === NO_DATA || text === NO_DATA_DIRECTORY) return { kind: 'empty' };
    try {
      value = JSON.parse(replyRepair(text));
    } catch {
      return { kind: 'empty' };
    }
  }
  if (!Array.isArray(value) || isNoData(value) || value[0] === NO_DATA_DIRECTORY) return { kind: 'empty' };
  const rows = value.filter((row) => typeof row === 'object' && row !== null && !Array.isArray(row)) as T[];
  return rows.length ? { kind: 'rows', rows } : { kind: 'empty' };
}

export interface ListLoaderOptions<T> {
  /** The request of one page (1-based); a list without pages ignores the number. */
  fetch: (page: number) => Observable<unknown>;
  /** Reads one page's reply; `readListReply` unless told. */
  read?: (reply: unknown) => ListOutcome<T>;
  /**
   * Rows per page of a paged list: a page with fewer rows is the last. Without it the list is one page and
   * `more` does nothing.
   */
  pageSize?: number;
  /**
   * Whether the page just appended was the last, given its number, its rows and the first page's rows.
   * Unless told, a page with fewer rows than `pageSize` is the last.
   */
  isLast?: (page: number, rows: T[], firstRows: T[]) => boolean;
}

/** Ionic's refresher and infinite-scroll events carry their element, which is told when the work is done. */
interface CompletableEvent {
  target?: EventTarget | null;
}

/**
 * A list page's rows and state, on signals. `load` (and `refresh`, for pull-to-refresh) starts again from
 * the first page and drops the replies of any older load; `more` (infinite scroll) fetches the next page,
 * and pages are appended in page order whatever order their replies come in. Made in a page's
 * constructor (or field initialiser): its requests end with the page.
 */
export class ListLoader<T> {
  private readonly rowsState = signal<T[]>([]);
  private readonly statusState = signal<ListStatus>('loading');
  private readonly messageState = signal('');
  private readonly endState = signal(false);

  /** The rows so far, in page order. */
  readonly rows: Signal<T[]> = this.rowsState.asReadonly();
  readonly status: Signal<ListStatus> = this.statusState.asReadonly();
  /** The failure text of the last failed page (the first page's while `status` is 'failed'). */
  readonly message: Signal<string> = this.messageState.asReadonly();
  /** Whether a further page may exist. */
  readonly hasMore: Signal<boolean> = computed(() => !this.endState() && this.statusState() === 'ready');

  private generation = 0;
  private nextPage = 1;
  /** Pages that arrived ahead of an earlier one, held until it has come. */
  private readonly held = new Map<number, ListOutcome<T>>();
  private appendNext = 1;
  private readonly inFlight = new Map<number, Subscription>();
  private readonly read: (reply: unknown) => ListOutcome<T>;
  private firstRows: T[] = [];

  constructor(private readonly options: ListLoaderOptions<T>) {
    this.read = options.read ?? ((reply) => readListReply<T>(reply));
    inject(DestroyRef, { optional: true })?.onDestroy(() => this.cancel());
  }

  /** Starts the list again from its first page. */
  load(): void {
    this.cancel();
    this.generation++;
    this.nextPage = 1;
    this.appendNext = 1;
    this.held.clear();
    this.endState.set(false);
    this.messageState.set('');
    this.statusState.set('loading');
    // The rows on show stay until the first page has come (a pull-to-refresh does not blank the list).
    void this.fetchPage();
  }

  /** Pull-to-refresh: loads again; the refresher closes when the first page has come. */
  async refresh(event?: CompletableEvent): Promise<void> {
    this.load();
    await this.fetching;
    complete(event);
  }

  /** Infinite scroll: the next page; the scroll's spinner closes when it has come. */
  async more(event?: CompletableEvent): Promise<void> {
    if (this.hasMore() && (this.options.pageSize || this.options.isLast)) await this.fetchPage();
    complete(event, !this.hasMore());
  }

  private fetching: Promise<void> = Promise.resolve();

  private fetchPage(): Promise<void> {
    const page = this.nextPage++;
    const generation = this.generation;
    this.fetching = new Promise<void>((resolve) => {
      const done = (outcome: ListOutcome<T>) => {
        this.inFlight.delete(page);
        if (generation === this.generation) this.arrived(page, outcome);
        resolve();
      };
      let answered = false;
      const sub = this.options.fetch(page).subscribe({
        next: (reply) => {
          if (answered) return;
          answered = true;
          done(this.safeRead(reply));
        },
        error: (err: unknown) => done({ kind: 'failed', message: failureMessage(err, LIST_FAILED) }),
        // A request that ends without a reply has nothing to show.
        complete: () => (answered ? resolve() : done({ kind: 'empty' })),
      });
      if (!sub.closed) this.inFlight.set(page, sub);
    });
    return this.fetching;
  }

  private safeRead(reply: unknown): ListOutcome<T> {
    try {
      return this.read(reply);
    } catch {
      return { kind: 'failed', message: LIST_FAILED };
    }
  }

  private arrived(page: number, outcome: ListOutcome<T>): void {
    this.held.set(page, outcome);
    while (this.held.has(this.appendNext)) {
      const at = this.appendNext;
      const next = this.held.get(at)!;
      this.held.delete(at);
      this.appendNext++;
      // A failed later page puts `appendNext` back on itself, so that asking it again appends in its place.
      this.apply(at, next);
    }
  }

  private apply(page: number, outcome: ListOutcome<T>): void {
    const size = this.options.pageSize;
    if (outcome.kind === 'rows') {
      if (page === 1) this.firstRows = outcome.rows;
      this.rowsState.update((rows) => (page === 1 ? outcome.rows : [...rows, ...outcome.rows]));
      this.statusState.set('ready');
      const last = this.options.isLast
        ? this.options.isLast(page, outcome.rows, this.firstRows)
        : !size || outcome.rows.length < size;
      if (last) this.endState.set(true);
      return;
    }
    if (page === 1) {
      // An empty first page empties the list; a failed one leaves what was on show.
      if (outcome.kind === 'empty') this.rowsState.set([]);
      this.statusState.set(outcome.kind === 'empty' ? 'empty' : 'failed');
      this.messageState.set(outcome.kind === 'failed' ? outcome.message : '');
      this.endState.set(true);
      return;
    }
    // A later page: an empty one ends the list; a failed one leaves the rows and may be scrolled for again.
    if (outcome.kind === 'empty') this.endState.set(true);
    else {
      this.messageState.set(outcome.message);
      this.nextPage = page;
      this.appendNext = page;
      this.held.clear();
    }
  }

  private cancel(): void {
    for (const sub of this.inFlight.values()) sub.unsubscribe();
    this.inFlight.clear();
  }
}

function complete(event: CompletableEvent | undefined, disable?: boolean): void {
  const target = event?.target as (EventTarget & { complete?: () => unknown; disabled?: boolean }) | null | undefined;
  if (!target) return;
  if (typeof target.complete === 'function') void target.complete();
  if (disable !== undefined && 'disabled' in target) target.disabled = disable;
}
