/** A picture ready to draw. `src` stays valid until `release` (call it once the view no longer shows it). */
export interface CachedImage {
  readonly src: string;
  release(): void;
}
