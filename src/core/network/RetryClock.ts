/** The timer the client waits with; injectable so tests can drive time-outs and back-off. */
export interface RetryClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Looks the global timer up on every call, so fake timers installed later still apply. */
export const systemClock: RetryClock = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};
