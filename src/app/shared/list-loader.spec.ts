/*
 * Exercises the reading of list replies and the paging of ListLoader without a server. Replies go
 * first through readListReply alone, then through loaders whose fetch hands out a Subject per
 * request, so that a test decides when, and in what order, each page is answered. The helper
 * pagedList keeps those requests and gives status, rows and failure text as one value to compare.
 * Most loader tests start with a load, answer page 1, then call more, refresh or clear and check
 * both the state and whether scroll elements were told to finish.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { ListLoader, ListLoaderOptions, readListReply } from './list-loader';

interface Row {
  n: number;
}

/** The failure values the API service gives instead of a reply. */
const withMessage = { error: { Message: 'Server is down' }, status: 500, message: 'Http failure' };
const withoutMessage = { error: 'Bad Gateway', status: 502, message: 'Http failure' };
/**
 * A message of spaces only counts as none, so the fallback text is expected.
 */
const blankMessage = { error: { Message: '  ' }, status: 500, message: 'Http failure' };
/**
 * Status 0 is what Angular's HttpClient gives when no response came; the error body then carries
 * no Message, so this too falls back to the general text.
 */
const noReply = { error: { isTrusted: true }, status: 0, message: 'Http failure' };

describe('readListReply', () => {
  // Only the failure values may come out as failed. Text that does not parse, a d of 5 and a list
  // holding no records all read as empty, so a caller sees an empty list rather than an exception.
  it.each([
    ['a list in d', { d: '[{"n":1},{"n":2}]' }, { kind: 'rows', rows: [{ n: 1 }, { n: 2 }] }],
    [
      'a list in d with a trailing comma and line breaks',
      { d: '[{"n":1},\n {"n":2},]' },
      { kind: 'rows', rows: [{ n: 1 }, { n: 2 }] },
    ],
    [
      'a bare list (the shop directory)',
      [{ ShopName: 'Ravi Stores' }],
      { kind: 'rows', rows: [{ ShopName: 'Ravi Stores' }] },
    ],
    ['a list with non-records in it', { d: '[1,"x",null,[2],{"n":3}]' }, { kind: 'rows', rows: [{ n: 3 }] }],
    ['nodata as d', { d: 'nodata' }, { kind: 'empty' }],
    ['nodata as a JSON text in d', { d: '"nodata"' }, { kind: 'empty' }],
    ['nodata as the only element', { d: '["nodata"]' }, { kind: 'empty' }],
    ['NoData as d', { d: 'NoData' }, { kind: 'empty' }],
    ['NoData as the whole reply', 'NoData', { kind: 'empty' }],
    ['NoData as the only element', ['NoData'], { kind: 'empty' }],
    ['an empty list', { d: '[]' }, { kind: 'empty' }],
    ['a list of no records', { d: '[1,2]' }, { kind: 'empty' }],
    ['a record, not a list', { d: '{"n":1}' }, { kind: 'empty' }],
    ['a text that is not JSON', { d: 'Unexpected' }, { kind: 'empty' }],
    ['an empty d', { d: '' }, { kind: 'empty' }],
    ['a d that is not a text', { d: 5 }, { kind: 'empty' }],
    ['no d at all', { Message: 'x' }, { kind: 'empty' }],
    ['null', null, { kind: 'empty' }],
    ['a number', 7, { kind: 'empty' }],
    ['a failure with the service message', withMessage, { kind: 'failed', message: 'Server is down' }],
    ['a failure without a message', withoutMessage, { kind: 'failed', message: 'Something went wrong' }],
    ['a failure with a blank message', blankMessage, { kind: 'failed', message: 'Something went wrong' }],
    ['no reply at all', noReply, { kind: 'failed', message: 'Something went wrong' }],
  ])('reads %s', (_name, reply, expected) => {
    expect(readListReply(reply)).toEqual(expected);
  });

  it('gives the failure text it is told when the service has none', () => {
    // The second argument replaces the default text only where the failure carries no message of
    // its own.
    expect(readListReply(withoutMessage, 'No connection')).toEqual({ kind: 'failed', message: 'No connection' });
  });
});

/** A list whose page requests the test answers one by one, in any order. */
function pagedList(options: Partial<ListLoaderOptions<Row>> = {}) {
  // Requests stay here after they are answered or dropped, so a test can still check whether an
  // old one is being listened to.
  const requests: { page: number; reply: Subject<unknown> }[] = [];
  // Each call gets its own Subject, which replays nothing: a reply sent while the loader is not
  // subscribed is lost, as these tests need for dropped requests.
  const fetch = vi.fn((page: number): Observable<unknown> => {
    const reply = new Subject<unknown>();
    requests.push({ page, reply });
    return reply;
  });
  // The loader's constructor calls inject for a DestroyRef, which throws outside an injection
  // context.
  const list = TestBed.runInInjectionContext(() => new ListLoader<Row>({ fetch, ...options }));
  /** Answers the oldest open request of `page`. */
  const answer = (page: number, reply: unknown) => {
    // The same page can be requested more than once. Since the loader unsubscribes after a reply
    // or a drop, checking observed skips the finished requests and finds the one still waiting.
    const request = requests.find((r) => r.page === page && r.reply.observed);
    if (!request) throw new Error(`no open request of page ${page}`);
    request.reply.next(reply);
  };
  const state = () => ({ status: list.status(), rows: list.rows().map((r) => r.n), message: list.message() });
  return { list, fetch, requests, answer, state };
}

/** The d text of a page of rows numbered `from` to `to`. */
function rows(from: number, to: number): { d: string } {
  // Both ends are included: rows(3, 4) gives two rows, and rows(5, 5) gives one, which is a short
  // page when the page size is 2.
  return { d: JSON.stringify(Array.from({ length: to - from + 1 }, (_, i) => ({ n: from + i }))) };
}

/** An element standing in for ion-refresher or ion-infinite-scroll. */
function scrollElement() {
  // The disabled property has to exist from the start, because the loader sets it only on elements
  // that already have one.
  const target = { complete: vi.fn(), disabled: false };
  return { target, event: { target: target as unknown as EventTarget } };
}

describe('ListLoader', () => {
  it.each([
    ['rows', rows(1, 2), { status: 'ready', rows: [1, 2], message: '' }],
    ['nodata', { d: 'nodata' }, { status: 'empty', rows: [], message: '' }],
    ['NoData', 'NoData', { status: 'empty', rows: [], message: '' }],
    ['a reply that is not a list', { d: '{"n":1}' }, { status: 'empty', rows: [], message: '' }],
    ['a failure with a message', withMessage, { status: 'failed', rows: [], message: 'Server is down' }],
    ['a failure without one', withoutMessage, { status: 'failed', rows: [], message: 'Something went wrong' }],
  ])('shows loading, then its first page of %s', (_name, reply, expected) => {
    // Two rows against a page size of 10 also end the list, yet the status is ready: the end is
    // kept apart from the status.
    const { list, answer, state } = pagedList({ pageSize: 10 });
    list.load();
    expect(state()).toEqual({ status: 'loading', rows: [], message: '' });
    answer(1, reply);
    expect(state()).toEqual(expected);
  });

  // These sources settle, or throw, inside load itself, so the state is checked straight after it
  // with nothing to await.
  it.each([
    ['a request that ends without a reply', () => EMPTY, { status: 'empty', rows: [], message: '' }],
    [
      'a stream that fails',
      () => throwError(() => withMessage),
      { status: 'failed', rows: [], message: 'Server is down' },
    ],
    [
      'a fetch that throws',
      () => {
        throw new Error('bug');
      },
      { status: 'failed', rows: [], message: 'Something went wrong' },
    ],
  ])('copes with %s', (_name, fetch, expected) => {
    const list = TestBed.runInInjectionContext(() => new ListLoader<Row>({ fetch }));
    list.load();
    expect({ status: list.status(), rows: list.rows(), message: list.message() }).toEqual(expected);
  });

  it('reads each page with its own reader, and a reader that throws counts as a failure', () => {
    const read = vi.fn((reply: unknown) => {
      if (reply === 'boom') throw new Error('unreadable');
      return { kind: 'rows' as const, rows: [{ n: 9 }] };
    });
    const { list, answer, state } = pagedList({ read });
    list.load();
    answer(1, 'anything');
    expect(state()).toEqual({ status: 'ready', rows: [9], message: '' });
    // The second load keeps row 9 on show. The reader's exception is turned into a failed outcome,
    // which replaces the status and message but not the rows.
    list.load();
    answer(1, 'boom');
    // A failed first page of a new load leaves the rows that were on show.
    expect(state()).toEqual({ status: 'failed', rows: [9], message: 'Something went wrong' });
  });

  it('drops the reply of an older load: a refresh shows only its own first page and closes the refresher', async () => {
    const { list, answer, requests, state } = pagedList({ pageSize: 2 });
    list.load();
    answer(1, rows(1, 2));
    const { target, event } = scrollElement();
    // The promise is kept rather than awaited here: refresh has already asked for page 1 by the
    // time it returns, but it settles only once that page is answered below.
    const refreshed = list.refresh(event);
    // The first load's reply would have come late: it is no longer listened to.
    // The rows on show stay until the refresh's first page has come.
    expect(state().status).toBe('loading');
    expect(state().rows).toEqual([1, 2]);
    expect(requests.filter((r) => r.page === 1)).toHaveLength(2);
    answer(1, rows(11, 12));
    await refreshed;
    expect(state()).toEqual({ status: 'ready', rows: [11, 12], message: '' });
    expect(target.complete).toHaveBeenCalledOnce();
  });

  it('clear empties the rows and the failure text; a load on its way still fills the list', () => {
    const { list, answer, state } = pagedList();
    list.load();
    answer(1, rows(1, 2));
    // Clearing turns ready, and further down failed, into empty. While a load is on its way the
    // status stays loading, so the screen does not claim an empty list too early.
    list.clear();
    expect(state()).toEqual({ status: 'empty', rows: [], message: '' });
    list.load();
    answer(1, withMessage);
    list.clear();
    expect(state()).toEqual({ status: 'empty', rows: [], message: '' });
    list.load();
    list.clear();
    expect(state()).toEqual({ status: 'loading', rows: [], message: '' });
    answer(1, rows(5, 5));
    expect(state()).toEqual({ status: 'ready', rows: [5], message: '' });
  });

  it('ignores a first page of an older load that arrives after the new one was asked for', () => {
    const { list, requests, state } = pagedList();
    list.load();
    const older = requests[0].reply;
    list.load();
    // The new load has already unsubscribed from the older request, so the rows sent next reach
    // nobody and the status stays loading.
    expect(older.observed).toBe(false);
    older.next(rows(1, 3));
    expect(state().status).toBe('loading');
    requests[1].reply.next({ d: 'nodata' });
    expect(state().status).toBe('empty');
  });

  it('appends pages in page order whatever order their replies come in', async () => {
    const { list, fetch, answer, state } = pagedList({ pageSize: 2 });
    list.load();
    answer(1, rows(1, 2));
    // Two calls in a row ask for pages 2 and 3, because the page number moves on when a request is
    // made, not when its reply comes.
    const second = list.more();
    const third = list.more();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    answer(3, rows(5, 6));
    // The caller of page 3 finishes as soon as its reply is in, though its rows are held back
    // until page 2 has been appended.
    await third;
    expect(state().rows).toEqual([1, 2]);
    answer(2, rows(3, 4));
    await second;
    expect(state()).toEqual({ status: 'ready', rows: [1, 2, 3, 4, 5, 6], message: '' });
    expect(list.hasMore()).toBe(true);
  });

  it('ends the list at a short last page: no further page is asked for and the scroll turns off', async () => {
    const { list, fetch, answer, state } = pagedList({ pageSize: 2 });
    list.load();
    answer(1, rows(1, 2));
    const { target, event } = scrollElement();
    const more = list.more(event);
    // One row where the page size is 2 marks the last page.
    answer(2, rows(3, 3));
    await more;
    expect(state().rows).toEqual([1, 2, 3]);
    expect(list.hasMore()).toBe(false);
    expect(target).toMatchObject({ disabled: true });
    expect(target.complete).toHaveBeenCalledOnce();

    // After the end no request is made, but the spinner must still be closed, hence a second
    // complete with fetch still at two calls.
    await list.more(event);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(target.complete).toHaveBeenCalledTimes(2);
  });

  it('adds nothing after the end, even a page already asked for; its caller still finishes', async () => {
    const { list, answer, requests, state } = pagedList({ pageSize: 2 });
    list.load();
    answer(1, rows(1, 2));
    const second = list.more();
    const { target, event } = scrollElement();
    const third = list.more(event);
    // An empty page 2 ends the list, which cancels page 3 and settles its promise; otherwise the
    // Promise.all below would wait forever.
    answer(2, { d: 'nodata' });
    await Promise.all([second, third]);
    expect(requests.find((r) => r.page === 3)!.reply.observed).toBe(false);
    expect(target.complete).toHaveBeenCalledOnce();
    expect(state()).toEqual({ status: 'ready', rows: [1, 2], message: '' });
  });

  it('ends a list without pages at its first reply', async () => {
    const { list, fetch, answer } = pagedList();
    list.load();
    answer(1, rows(1, 3));
    // Without a page size the first reply is the last page, so this returns without a request.
    await list.more();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.hasMore()).toBe(false);
  });

  it('keeps the rows at a failed later page and asks for that page again at the next scroll', async () => {
    const { list, fetch, answer, state } = pagedList({ pageSize: 2 });
    list.load();
    answer(1, rows(1, 2));
    const second = list.more();
    const third = list.more();
    // The failure of page 2 also drops page 3, still on its way, and sets the next page back to 2.
    // The status stays ready, which lets the next scroll try again.
    answer(2, withMessage);
    await Promise.all([second, third]);
    expect(state()).toEqual({ status: 'ready', rows: [1, 2], message: 'Server is down' });
    expect(list.hasMore()).toBe(true);

    const again = list.more();
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 2]);
    answer(2, rows(3, 4));
    await again;
    expect(state()).toEqual({ status: 'ready', rows: [1, 2, 3, 4], message: '' });
    // Page 3 was dropped earlier, so it is requested a second time, now that page 2 is in place.
    const after = list.more();
    expect(fetch.mock.calls.at(-1)).toEqual([3]);
    answer(3, rows(5, 5));
    await after;
    expect(state().rows).toEqual([1, 2, 3, 4, 5]);
  });

  it('lets a refresh during a page load finish that scroll, and turns a finished scroll on again', async () => {
    const { list, answer, state } = pagedList({ pageSize: 2 });
    list.load();
    answer(1, rows(1, 2));
    const { target, event } = scrollElement();
    const more = list.more(event);
    // Loading again drops page 2 and settles the waiting more, which then closes the spinner.
    list.load();
    await more;
    expect(target.complete).toHaveBeenCalledOnce();
    answer(1, rows(1, 1));
    await list.more(event);
    expect(target.disabled).toBe(true);

    // The loader remembers the scroll element from the last more, so load can turn it on again
    // before any reply has come.
    list.load();
    expect(target.disabled).toBe(false);
    answer(1, rows(1, 2));
    expect(state()).toEqual({ status: 'ready', rows: [1, 2], message: '' });
  });

  it('a late refresh asks again after the pause and closes the refresher without waiting for the reply', async () => {
    vi.useFakeTimers();
    try {
      const { list, answer, fetch, state } = pagedList();
      list.load();
      answer(1, rows(1, 2));
      const { target, event } = scrollElement();
      const pulled = list.refreshLater(event, 500);
      // The async form also lets promise continuations run, so a request made too early would be
      // seen at 499 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(fetch).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await pulled;
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(target.complete).toHaveBeenCalledOnce();
      // The refresher has closed although the second request is unanswered; the old rows stay on
      // show meanwhile.
      expect(state()).toEqual({ status: 'loading', rows: [1, 2], message: '' });

      const late = list.refreshLater(scrollElement().event, 500);
      // Resetting the module destroys the loader during the pause. The timer still fires, but the
      // loader then stops before asking, so the count stays at 2.
      TestBed.resetTestingModule();
      await vi.advanceTimersByTimeAsync(500);
      await late;
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      // Real timers come back even if an expectation fails, so later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('stops listening when its page goes', () => {
    const { list, requests } = pagedList();
    list.load();
    // Destroying the testing module runs the callback the loader registered on its DestroyRef,
    // which cancels open requests.
    TestBed.resetTestingModule();
    expect(requests[0].reply.observed).toBe(false);
  });

  it('makes one request per load with a synchronous source', () => {
    // This source replies and completes during subscribe, before the loader holds the
    // subscription; the completion after the reply must not count as a second, empty answer.
    const fetch = vi.fn(() => of(rows(1, 2)));
    const list = TestBed.runInInjectionContext(() => new ListLoader<Row>({ fetch, pageSize: 5 }));
    list.load();
    expect(list.rows()).toEqual([{ n: 1 }, { n: 2 }]);
    expect(list.hasMore()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
