/**
 * Turns sizes and times into display strings, reduces number lists to a median, and prints aligned
 * tables and underlined headings to the console, keeping no state between calls.
 */
export const KB = 1024;

export const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`;
/**
 * NaN shows as a dash like null, so the `median` of an empty list can be passed straight in.
 */
export const ms = (value: number | null): string =>
  value === null || Number.isNaN(value) ? '—' : `${Math.round(value)} ms`;

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, leaving the caller's array alone; without the comparator, 10 would sort before 9
  // as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // For [4, 1, 3, 2], mid is 2, giving (2 + 3) / 2 = 2.5.
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Prints rows under a header, columns padded to their widest cell. Columns whose header ends with ">"
 * are right-aligned (the ">" is not printed), for figures.
 */
export function printTable(headers: readonly string[], rows: ReadonlyArray<readonly string[]>): void {
  const right = headers.map((h) => h.endsWith('>'));
  const names = headers.map((h) => (h.endsWith('>') ? h.slice(0, -1) : h));
  // A row shorter than the header counts as having empty cells here.
  const widths = names.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: readonly string[]) =>
    '  ' +
    cells
      .map((c, i) => (right[i] ? (c ?? '').padStart(widths[i]) : (c ?? '').padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(line(names));
  console.log(line(widths.map((w) => '─'.repeat(w))));
  for (const r of rows) console.log(line(r));
}

export function heading(title: string): void {
  console.log(`\n${title}\n${'═'.repeat(Math.min(title.length, 100))}`);
}
