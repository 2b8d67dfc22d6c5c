/** Leaves the application (the home shell's second back press). */
export interface AppExitPort {
  exitApp(): Promise<void>;
}
