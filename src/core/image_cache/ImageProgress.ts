/** Bytes received so far and, when the server said so, the bytes expected. */
export interface ImageProgress {
  loaded: number;
  total: number | null;
}
