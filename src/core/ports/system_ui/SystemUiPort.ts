/** The platform's system bars around the app. */
export interface SystemUiPort {
  /** Status bar and navigation bar both shown. */
  showSystemOverlays(): Promise<void>;
}
