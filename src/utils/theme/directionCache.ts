import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

const caches: Partial<Record<'rtl' | 'ltr', EmotionCache>> = {};

/**
 * One Emotion cache per direction; the rtl one mirrors left/right properties so that the same
 * component styles serve Arabic. Kept for the whole run: a new cache per render would insert
 * every style again. Emotion bundles its own stylis, so the root package's prefixer is not mixed in (the two
 * versions do not share their internals); the WebViews we run in need no vendor prefixes.
 */
export function directionCache(direction: 'rtl' | 'ltr'): EmotionCache {
  const existing = caches[direction];
  if (existing) return existing;
  const cache =
    direction === 'rtl'
      ? createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] })
      : createCache({ key: 'mui' });
  caches[direction] = cache;
  return cache;
}
