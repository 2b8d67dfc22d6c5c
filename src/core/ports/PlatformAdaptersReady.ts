/**
 * The later screens' adapters arrive in a chunk of their own after the first frame. What uses one of them
 * early (the splash's chain) waits here first; without a start-up run in progress (unit tests, which install
 * every adapter themselves) there is nothing to wait for.
 */
let laterAdapters: Promise<void> = Promise.resolve();

/** Start-up: `run` settles once the later adapters are installed, have failed or were given up on. */
export function expectLaterAdapters(run: Promise<unknown>): void {
  laterAdapters = run.then(
    () => undefined,
    () => undefined,
  );
}

/** Completes once the later screens' adapters have been installed, or start-up has given up on them. */
export function whenLaterAdaptersSettled(): Promise<void> {
  return laterAdapters;
}
