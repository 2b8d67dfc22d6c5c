import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { AppStrings } from '@/core/values/AppStrings';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

/** What a cut text ends with: the visible delimiter, then the link text, drawn fully transparent. */
export const DELIMITER = '… ';
export const LINK_TEXT = '...';

const FONT_SIZE = 14;
const LINE_HEIGHT = 1.5;

export interface TextCut {
  /** The text runs past the lines allowed. */
  overflows: boolean;
  /** How much of the text stands before the delimiter while collapsed (all of it when it fits). */
  keep: number;
}

const candidateOf = (text: string, length: number) => text.slice(0, length).trimEnd() + DELIMITER + LINK_TEXT;

/**
 * The longest start of `text` that, followed by the delimiter and the link, still fits: `fits` lays a candidate out
 * in the drawn style and says whether it stays within the lines. The cut falls after a whole word where one fits.
 * `guess`, asked once the whole text has been laid out and found too long, may name the likely length: when it is
 * right, two more layouts confirm it instead of a search through the text.
 */
export function cutToLines(
  text: string,
  fits: (candidate: string) => boolean,
  guess?: () => number | null,
): TextCut {
  if (fits(text)) return { overflows: false, keep: text.length };
  let low = 0;
  let high = text.length;
  const likely = guess?.() ?? null;
  if (likely !== null && likely > 0 && likely < text.length) {
    if (!fits(candidateOf(text, likely))) high = likely - 1;
    else if (fits(candidateOf(text, likely + 1))) low = likely + 1;
    else low = high = likely;
  }
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(candidateOf(text, middle))) low = middle;
    else high = middle - 1;
  }
  const space = text.lastIndexOf(' ', low);
  const keep = space > low / 2 ? space : low;
  return { overflows: true, keep };
}

/**
 * Where the probes are laid out: out of sight, its layout contained, so laying a probe out lays out nothing else of
 * the page.
 */
let probeHost: HTMLDivElement | null = null;

function hostOfProbes(): HTMLDivElement {
  if (probeHost?.isConnected) return probeHost;
  probeHost = document.createElement('div');
  probeHost.setAttribute('aria-hidden', 'true');
  Object.assign(probeHost.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    contain: 'strict',
  });
  document.body.appendChild(probeHost);
  return probeHost;
}

let suffixWidth: number | null = null;

/** The drawn width of the delimiter and the link, from the font alone (no layout); null where it cannot be had. */
function widthOfSuffix(): number | null {
  if (suffixWidth !== null) return suffixWidth;
  try {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return null;
    context.font = `${FONT_SIZE}px ${appFontFamily}`;
    suffixWidth = context.measureText(DELIMITER + LINK_TEXT).width;
    return suffixWidth;
  } catch {
    return null;
  }
}

/**
 * The likely cut, read off the whole text as it was laid out (no layout of its own): the last character still on
 * the last line allowed, less what the delimiter and the link need at the end of that line.
 */
function likelyCut(probe: HTMLElement, maxLines: number): number | null {
  const node = probe.firstChild;
  if (!(node instanceof Text) || typeof document.createRange !== 'function') return null;
  const range = document.createRange();
  if (typeof range.getBoundingClientRect !== 'function') return null;
  const suffix = widthOfSuffix();
  if (suffix === null) return null;
  const box = probe.getBoundingClientRect();
  const rtl = getComputedStyle(probe).direction === 'rtl';
  const bottom = box.top + FONT_SIZE * LINE_HEIGHT * maxLines;
  const charAt = (index: number) => {
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    return range.getBoundingClientRect();
  };
  const length = node.length;
  // the last character within the lines allowed
  let low = 0;
  let high = length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (charAt(middle).bottom <= bottom + 1) low = middle;
    else high = middle - 1;
  }
  const lastLineTop = charAt(low).top;
  const room = (index: number) => {
    const rect = charAt(index);
    return rtl ? rect.left - box.left : box.right - rect.right;
  };
  // back along the last line until the delimiter and the link have room after the character
  let end = low;
  while (end > 0 && charAt(end).top >= lastLineTop - 1 && room(end) < suffix) end -= 1;
  return end + 1;
}

/** The cut of `text` at `maxLines` lines of `width` pixels: laid out in a probe of the drawn style. */
function measureCut(text: string, maxLines: number, width: number): TextCut {
  const probe = document.createElement('div');
  probe.dir = 'auto';
  Object.assign(probe.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: `${width}px`,
    fontFamily: appFontFamily,
    fontSize: `${FONT_SIZE}px`,
    lineHeight: String(LINE_HEIGHT),
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  });
  hostOfProbes().appendChild(probe);
  const limit = FONT_SIZE * LINE_HEIGHT * maxLines + 1;
  try {
    return cutToLines(
      text,
      (candidate) => {
        probe.textContent = candidate;
        return probe.scrollHeight <= limit;
      },
      () => likelyCut(probe, maxLines),
    );
  } finally {
    probe.remove();
  }
}

/** Cuts already measured, by width, lines and text: a text drawn again at a width it had costs no layout. */
const cuts = new Map<string, TextCut>();
const KEPT_CUTS = 200;

export function textCutAt(text: string, maxLines: number, width: number): TextCut {
  if (width <= 0) return { overflows: false, keep: text.length };
  const key = `${width}|${maxLines}|${text}`;
  let cut = cuts.get(key);
  if (!cut) {
    cut = measureCut(text, maxLines, width);
    if (cuts.size >= KEPT_CUTS) cuts.delete(cuts.keys().next().value as string);
    cuts.set(key, cut);
  }
  return cut;
}

/** Forgets the cuts measured. Tests only. */
export function forgetTextCuts(): void {
  cuts.clear();
}

/**
 * A text cut at `maxLines` lines (trimmed by lines, not by length) that ends with "… " and an invisible "..." while
 * collapsed; a tap on either toggles, as the caller's own button does. The collapsed state is the caller's.
 */
export function ExpandableText({
  text,
  maxLines,
  collapsed,
  onToggle,
  onOverflowChange,
  style,
}: {
  text: string;
  maxLines: number;
  collapsed: boolean;
  onToggle: () => void;
  /** Told whether the whole text runs past `maxLines` lines. */
  onOverflowChange: (overflows: boolean) => void;
  style?: CSSProperties;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState<TextCut>({ overflows: false, keep: text.length });

  // Measured when the size observer reports the box's width, after the page's own layout: nothing is read from the
  // page while it is being drawn, and the observer reports again only when the width changes. Watched from the
  // commit on and the cut drawn at once, both before that frame is painted: the whole text never shows for a frame.
  useLayoutEffect(() => {
    const node = box.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    let width = -1;
    const observer = new ResizeObserver((entries) => {
      const reported = Math.round(entries[entries.length - 1]!.contentRect.width);
      if (reported === width) return;
      width = reported;
      const next = textCutAt(text, maxLines, reported);
      flushSync(() =>
        setCut((previous) =>
          previous.overflows === next.overflows && previous.keep === next.keep ? previous : next,
        ),
      );
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [text, maxLines]);

  useLayoutEffect(() => onOverflowChange(cut.overflows), [cut.overflows, onOverflowChange]);

  const cutShown = collapsed && cut.overflows;
  return (
    <Box
      ref={box}
      // the text's own direction: an English description on an Arabic page keeps its commas and full stops
      dir="auto"
      sx={{
        fontFamily: appFontFamily,
        fontSize: FONT_SIZE,
        lineHeight: LINE_HEIGHT,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        m: 0,
      }}
      style={style}
    >
      {cutShown ? text.slice(0, cut.keep).trimEnd() : text}
      {cutShown && (
        <Box
          component="button"
          type="button"
          aria-label={AppStrings.viewMore}
          aria-expanded={false}
          data-testid="text-delimiter"
          onClick={onToggle}
          sx={{
            font: 'inherit',
            color: 'inherit',
            background: 'none',
            border: 0,
            p: 0,
            m: 0,
            cursor: 'pointer',
            display: 'inline',
          }}
        >
          {DELIMITER}
          <span style={{ color: 'transparent' }}>{LINK_TEXT}</span>
        </Box>
      )}
    </Box>
  );
}
