import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import cssjanus from 'cssjanus';

const caches: Partial<Record<'rtl' | 'ltr', EmotionCache>> = {};

/**
 * What the mirroring can change in a declaration: the words left, right, ltr and rtl (in names, values and addresses;
 * not inside a word, such as this cache's own class prefix), east and west resize cursors, backgrounds'
 * horizontal positions, corner radii of two values or more, box and text shadows other than none, translations,
 * and the four-value notations of margins, paddings, border widths, colours and styles. A declaration with none of
 * these comes out of the mirroring as it went in.
 */
const MAY_FLIP =
  /(?:^|[^a-z])(?:left|right|ltr|rtl)(?![a-z])|resize|background(?:-position(?:-x)?)?\s*:|radius\s*:\s*[^;}\s]+\s+[^;}\s]|(?:box|text)-shadow\s*:(?!\s*none\s*[;}]|\s*none$)|translate(?:x)?\s*\(|(?:margin|padding|border-width|-color|border-style)\s*:\s*[^;}]*\s[^;}]*\s[^;}]*\s/i;

type StylisElement = Parameters<StylisPlugin>[0];

const NO_FLIP = /@noflip/;

/** A declaration the author marked to stay as it is, with a comment just before it. */
function markedNoFlip(index: number, siblings: readonly unknown[]): boolean {
  const before = siblings[index - 1] as StylisElement | undefined;
  return before?.type === 'comm' && NO_FLIP.test(String(before.value));
}

/**
 * The mirroring, declaration by declaration and only where it can change something. Mirroring whole rules wrote
 * each rule out, rewrote the text and read it back, which made the first drawing of a page in Arabic spend more
 * time on it than on the rest of its styles. Each rewrite the mirroring makes stays inside one declaration, and
 * selectors are left as they are, so a declaration rewritten alone comes out as it does inside its rule.
 */
const mirrorWhereNeeded: StylisPlugin = (element, index, siblings) => {
  if (element.type !== 'decl' || !MAY_FLIP.test(element.value)) return undefined;
  if (markedNoFlip(index, siblings)) return undefined;
  element.return = cssjanus.transform(element.return || element.value);
  return undefined;
};

/**
 * One Emotion cache per direction; the rtl one mirrors left/right properties so that the same
 * component styles serve Arabic. Kept for the whole run: a new cache per render would insert
 * every style again. No vendor prefixer is added: the WebViews we run in need none.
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
