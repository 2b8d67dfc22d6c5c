/**
 * A moment of start-up that later work waits for: once something says it will come, `when` resolves when it has
 * come, or after `longestWaitMs` at the latest (a moment that never comes must not hold start-up); before that,
 * and when nothing said it would come, `when` resolves at once.
 */
export interface StartupMoment {
  expect(): void;
  arrived(): void;
  when(): Promise<void>;
}

export function startupMoment(longestWaitMs: number): StartupMoment {
  let awaited: Promise<void> | null = null;
  let arrive: (() => void) | null = null;
  return {
    expect() {
      if (awaited) return;
      awaited = new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, longestWaitMs);
        arrive = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    },
    arrived() {
      arrive?.();
    },
    when() {
      return awaited ?? Promise.resolve();
    },
  };
}
