/** Where the app's own pages are served from. */
export interface PageOriginPort {
  /** True only when a browser loads the app over plain HTTP from this machine (the sandbox). */
  servedFromLocalSandbox(): boolean;
}
