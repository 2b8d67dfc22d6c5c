import type { HistoryPort } from '@/core/navigation/HistoryPort';

interface MemoryEntry {
  state: unknown;
  url: string;
}

/**
 * An in-memory session history that behaves like the browser's: `go` moves asynchronously and reports the move,
 * pushing drops the forward entries. For tests; `pressBack` plays the user's back button.
 */
export class MemoryHistoryPort implements HistoryPort {
  entries: MemoryEntry[] = [{ state: null, url: '' }];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index].state;
  }

  /** URL of the current entry. */
  get url(): string {
    return this.entries[this.index].url;
  }

  /** URLs from the first entry to the current one. */
  get urlsUpToCurrent(): string[] {
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }

  push(state: unknown, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index = this.entries.length - 1;
  }

  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      const { state } = this.entries[target];
      [...this.listeners].forEach((listener) => listener(state));
    }, 0);
  }

  pressBack(): void {
    this.go(-1);
  }

  /** The user types a new address fragment: a new entry without state. */
  typeUrl(url: string): void {
    this.push(null, url);
    [...this.listeners].forEach((listener) => listener(null));
  }

  listen(onMove: (state: unknown) => void): () => void {
    this.listeners.add(onMove);
    return () => this.listeners.delete(onMove);
  }
}
