import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

const caches: Partial<Record<'rtl' | 'ltr', EmotionCache>> = {};

/**
 * What the mirroring can change in a rule: the words left, right, ltr and rtl (in names, values and addresses;
 * not inside a word, such as this cache's own class prefix), east and west resize cursors, backgrounds'
 * horizontal positions, corner radii of two values or more, box and text shadows other than none, translations,
 * and the four-value notations of margins, paddings, border widths, colours and styles. A rule with none of these
 * comes out of the mirroring as it went in.
 */
const MAY_FLIP =
  /(?:^|[^a-z])(?:left|right|ltr|rtl)(?![a-z])|resize|background(?:-position(?:-x)?)?\s*:|radius\s*:\s*[^;}\s]+\s+[^;}\s]|(?:box|text)-shadow\s*:(?!\s*none\s*[;}]|\s*none$)|translate(?:x)?\s*\(|(?:margin|padding|border-width|-color|border-style)\s*:\s*[^;}]*\s[^;}]*\s[^;}]*\s/i;

/** The element types the mirroring rewrites whole (it leaves nested rules to their outermost rule). */
const MIRRORED_TYPES = new Set(['rule', '@keyframes', '@supports']);

type StylisElement = Parameters<StylisPlugin>[0];

function mayFlip(element: StylisElement): boolean {
  if (MAY_FLIP.test(element.value)) return true;
  const { children } = element;
  return Array.isArray(children) && children.some((child) => mayFlip(child as StylisElement));
}

/**
 * The mirroring, for the rules it can change only: it writes each rule out, rewrites the text and reads it back,
 * which made the first drawing of a page in Arabic spend more time on it than on the rest of its styles.
 */
const mirrorWhereNeeded: StylisPlugin = (element, index, children, callback) => {
  if (MIRRORED_TYPES.has(element.type) && !mayFlip(element)) return undefined;
  return rtlPlugin(element, index, children, callback);
};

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
      ? createCache({ key: 'muirtl', stylisPlugins: [mirrorWhereNeeded] })
      : createCache({ key: 'mui' });
  caches[direction] = cache;
  return cache;
}

/** The rtl cache's plugin, for tests comparing it with the mirroring of every rule. */
export const mirrorPluginForTests = mirrorWhereNeeded;
