/** The part of the browser's session history the root navigator keeps in step with. */
export interface HistoryPort {
  /** State of the current history entry. */
  readonly state: unknown;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Moves through the history; the move is reported later through `listen`, like the browser's popstate. */
  go(delta: number): void;
  /** Called with the new entry's state after every move (back/forward buttons and `go`). */
  listen(onMove: (state: unknown) => void): () => void;
}
