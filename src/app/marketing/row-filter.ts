/**
 * The rows to show for a typed filter, in their order: a row passes when the text of any of its fields
 * (numbers as their decimal text) holds the filter text, letters in any case. An empty filter passes all.
 */
export function rowsMatching<T extends object>(rows: readonly T[], filter: string): T[] {
  if (!filter) return [...rows];
  const wanted = filter.toLowerCase();
  return rows.filter((row) =>
    Object.values(row).some(
      (value) =>
        (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(wanted),
    ),
  );
}

/** The text of a search field's `ionInput` event: '' for none. */
export function filterText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'string' ? value : '';
}
