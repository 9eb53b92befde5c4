import { Signal, WritableSignal, signal } from '@angular/core';

/**
 * Records of payments taken whose record the service has not accepted yet, by `UserID`, in local storage
 * under one key: a flow keeps the body before it sends it and drops it only once the service has taken it, so
 * a payment is never lost from view. `read` turns a stored entry into what the flow can use (undefined for one
 * it cannot read). Every change starts from what local storage holds at that moment, so entries written
 * meanwhile, or that this version cannot read, stay as they are.
 */
export class KeptRecordStore<T> {
  private readonly state: WritableSignal<Record<string, T>>;
  /** The readable entries, by `UserID`. */
  readonly entries: Signal<Record<string, T>>;

  constructor(
    private readonly key: string,
    private readonly read: (entry: unknown) => T | undefined,
  ) {
    this.state = signal(this.readAll());
    this.entries = this.state.asReadonly();
  }

  /** The readable entry of this user. */
  get(UserID: string | number | undefined): T | undefined {
    if (UserID === undefined || UserID === null || UserID === '') return undefined;
    return this.state()[String(UserID)];
  }

  /** Reads the store again. */
  reload(): void {
    this.state.set(this.readAll());
  }

  /** Replaces this user's entry by what `change` makes of the stored one; undefined removes it. */
  update(UserID: string | number, change: (stored: unknown) => unknown): void {
    const all = this.stored();
    const id = String(UserID);
    const next = change(all[id]);
    if (next === undefined) delete all[id];
    else all[id] = next;
    if (Object.keys(all).length) localStorage.setItem(this.key, JSON.stringify(all));
    else localStorage.removeItem(this.key);
    this.reload();
  }

  /** The store as it stands, entries this version cannot read included. */
  private stored(): Record<string, unknown> {
    try {
      const value: unknown = JSON.parse(localStorage.getItem(this.key) ?? 'null');
      return isRecord(value) ? { ...value } : {};
    } catch {
      return {};
    }
  }

  private readAll(): Record<string, T> {
    const out: Record<string, T> = {};
    for (const [id, entry] of Object.entries(this.stored())) {
      const value = this.read(entry);
      if (value !== undefined) out[id] = value;
    }
    return out;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
