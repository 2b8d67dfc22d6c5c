export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** The little of a SQLite connection the image-cache index needs; one adapter per platform. */
export interface SqlDatabase {
  /** False when the database lives in memory only. */
  readonly persistent: boolean;
  /** Runs a statement that returns no rows; values are bound, never spliced into the text. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}
