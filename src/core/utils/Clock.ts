/**
 * Where "now" comes from for logic that depends on the day (today's rate, the first day a calendar offers). Given to
 * the objects that need it, so a test can fix the day instead of waiting for one.
 */
export interface Clock {
  now(): Date;
}

/** The device's own clock, read at every call. */
export const systemClock: Clock = { now: () => new Date() };

/** A clock stopped at `moment` (tests, and pictures of a screen on a chosen day). */
export function fixedClock(moment: Date): Clock {
  return { now: () => new Date(moment.getTime()) };
}
