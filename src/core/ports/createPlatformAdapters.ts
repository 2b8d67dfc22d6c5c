import { createDeferredAdapters } from './DeferredPlatformAdapters';
import { createStartupAdapters, type PlatformAdapters, type PlatformFacts } from './PlatformAdapters';

/** Every port's adapter at once (tests, and pages built without the app's start-up). */
export function createPlatformAdapters(facts: PlatformFacts): PlatformAdapters {
  return { ...createStartupAdapters(facts), ...createDeferredAdapters(facts) };
}
