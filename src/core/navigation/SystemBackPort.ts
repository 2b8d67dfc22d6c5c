/** The platform's own back action (the Android back button); the browser's back button comes through the history. */
export interface SystemBackPort {
  /** Starts delivering back presses to `onBack`; the returned function stops it. */
  listen(onBack: () => void): () => void;
}
