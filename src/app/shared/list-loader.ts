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

type Completable = EventTarget & { complete?: () => unknown; disabled?: boolean };

/** A page request on its way: its subscription, and the promise of its callers, settled when it is dropped. */
interface PageRequest {
  sub?: Subscription;
  resolve: () => void;
}

/**
 * A list page's rows and state, on signals. `load` (and `refresh`, for pull-to-refresh) starts again from
 * the first page and drops the replies of any older load; `more` (infinite scroll) fetches the next page,
 * and pages are appended in page order whatever order their replies come in; once a page ends the list,
 * no later page is asked for or added. Made in a page's constructor (or field initialiser): its requests end
 * with the page.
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
  private readonly inFlight = new Map<number, PageRequest>();
  private readonly read: (reply: unknown) => ListOutcome<T>;
  private firstRows: T[] = [];
  /** The infinite scroll last seen: `more` turns it off at the end of the list, `load` on again. */
  private scroll: Completable | undefined;
  private destroyed = false;

  constructor(private readonly options: ListLoaderOptions<T>) {
    this.read = options.read ?? ((reply) => readListReply<T>(reply));
    inject(DestroyRef, { optional: true })?.onDestroy(() => {
      this.destroyed = true;
      this.cancel();
    });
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
    if (this.scroll && 'disabled' in this.scroll) this.scroll.disabled = false;
    void this.fetchPage();
  }

  /**
   * Empties the list on show (a tab that is left, or one about to load afresh); a load on its way is not
   * dropped and still fills it when it comes.
   */
  clear(): void {
    this.rowsState.set([]);
    this.messageState.set('');
    if (this.statusState() !== 'loading') this.statusState.set('empty');
  }

  /** Pull-to-refresh: loads again; the refresher closes when the first page has come. */
  async refresh(event?: CompletableEvent): Promise<void> {
    this.load();
    await this.fetching;
    complete(event);
  }

  /**
   * Pull-to-refresh of a list that comes whole, after a pause: `delayMs` after the pull the list loads again
   * and the refresher closes at once, without waiting for the reply (a load under an overlay shows it).
   */
  async refreshLater(event: CompletableEvent | undefined, delayMs: number): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (this.destroyed) return;
    this.load();
    complete(event);
  }

  /**
   * Infinite scroll: the next page; the scroll's spinner closes when it has come (or when a new load drops
   * it), and the scroll is turned off once the list has ended.
   */
  async more(event?: CompletableEvent): Promise<void> {
    this.scroll = (event?.target as Completable | null | undefined) ?? this.scroll;
    if (this.hasMore() && (this.options.pageSize || this.options.isLast)) await this.fetchPage();
    complete(event, this.endState());
  }

  private fetching: Promise<void> = Promise.resolve();

  private fetchPage(): Promise<void> {
    const page = this.nextPage++;
    const generation = this.generation;
    this.fetching = new Promise<void>((resolve) => {
      const request: PageRequest = { resolve };
      this.inFlight.set(page, request);
      let answered = false;
      const done = (outcome: ListOutcome<T>) => {
        if (answered) return;
        answered = true;
        // One reply per page: whatever the source sends later is not listened to.
        request.sub?.unsubscribe();
        if (this.inFlight.get(page) === request) this.inFlight.delete(page);
        if (generation === this.generation) this.arrived(page, outcome);
        resolve();
      };
      let request$: Observable<unknown>;
      try {
        request$ = this.options.fetch(page);
      } catch {
        done({ kind: 'failed', message: LIST_FAILED });
        return;
      }
      const sub = request$.subscribe({
        next: (reply) => done(this.safeRead(reply)),
        error: (err: unknown) => done({ kind: 'failed', message: failureMessage(err, LIST_FAILED) }),
        // A request that ends without a reply has nothing to show.
        complete: () => done({ kind: 'empty' }),
      });
      if (answered) sub.unsubscribe();
      else request.sub = sub;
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
    while (!this.endState() && this.held.has(this.appendNext)) {
      const next = this.appendNext;
      const ready = this.held.get(next)!;
      this.held.delete(next);
      this.appendNext = next + 1;
      this.apply(next, ready);
    }
  }

  private apply(page: number, outcome: ListOutcome<T>): void {
    const size = this.options.pageSize;
    if (outcome.kind === 'rows') {
      if (page === 1) this.firstRows = outcome.rows;
      this.rowsState.update((rows) => (page === 1 ? outcome.rows : [...rows, ...outcome.rows]));
      this.statusState.set('ready');
      this.messageState.set('');
      const last = this.options.isLast
        ? this.options.isLast(page, outcome.rows, this.firstRows)
        : !size || outcome.rows.length < size;
      if (last) this.end();
      return;
    }
    if (page === 1) {
      // An empty first page empties the list; a failed one leaves what was on show.
      if (outcome.kind === 'empty') this.rowsState.set([]);
      this.statusState.set(outcome.kind === 'empty' ? 'empty' : 'failed');
      this.messageState.set(outcome.kind === 'failed' ? outcome.message : '');
      this.end();
      return;
    }
    // A later page: an empty one ends the list; a failed one leaves the rows and is asked for again at the
    // next scroll, the pages after it with it.
    if (outcome.kind === 'empty') this.end();
    else {
      this.messageState.set(outcome.message);
      this.cancel((later) => later > page);
      this.nextPage = page;
      this.appendNext = page;
    }
  }

  /** The list has ended: pages still on their way are dropped. */
  private end(): void {
    this.endState.set(true);
    this.cancel();
  }

  /** Drops the requests on their way (those of the pages `which` picks); their callers go on. */
  private cancel(which: (page: number) => boolean = () => true): void {
    for (const [page, request] of [...this.inFlight]) {
      if (!which(page)) continue;
      this.inFlight.delete(page);
      request.sub?.unsubscribe();
      request.resolve();
    }
    for (const page of [...this.held.keys()]) if (which(page)) this.held.delete(page);
  }
}

function complete(event: CompletableEvent | undefined, disable?: boolean): void {
  const target = event?.target as Completable | null | undefined;
  if (!target) return;
  if (typeof target.complete === 'function') void target.complete();
  if (disable !== undefined && 'disabled' in target) target.disabled = disable;
}
