/*
 * Runs the store with a reader that accepts only objects with an Amount, so other shapes stay in
 * storage but are hidden from get().
 */
import { KeptRecordStore } from './kept-records';

const KEY = 'testRecordPending';
const read = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && 'Amount' in entry ? (entry as { Amount: number }) : undefined;

describe('KeptRecordStore', () => {
  afterEach(() => localStorage.clear());

  it('keeps a record by user, drops it, and leaves what it cannot read in place', () => {
    localStorage.setItem(KEY, JSON.stringify({ ZT9: 'from a later version' }));
    const store = new KeptRecordStore(KEY, read);
    expect(store.get('ZT9')).toBeUndefined();

    store.update('ZT1', () => ({ Amount: 118 }));
    expect(store.get('ZT1')).toEqual({ Amount: 118 });
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ ZT9: 'from a later version', ZT1: { Amount: 118 } });

    store.update('ZT1', () => undefined);
    // The change function's result decides, so even an entry the reader rejects can be removed;
    // with it the last one goes, and the key too.
    store.update('ZT9', () => undefined);
    expect(store.get('ZT1')).toBeUndefined();
    expect(localStorage.getItem(KEY)).toBeNull();
  });

  it('starts each change from what local storage holds', () => {
    const store = new KeptRecordStore(KEY, read);
    localStorage.setItem(KEY, JSON.stringify({ ZT2: { Amount: 5 } }));
    store.update('ZT1', () => ({ Amount: 1 }));
    // ZT2 was written after construction; it is visible because update() reads the whole store
    // again.
    expect(store.get('ZT2')).toEqual({ Amount: 5 });
    expect(store.get('')).toBeUndefined();
  });
});
