import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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

/**
 * The longest start of `text` that, followed by the delimiter and the link, still fits: `fits` lays a candidate out
 * in the drawn style and says whether it stays within the lines. The cut falls after a whole word where one fits.
 */
export function cutToLines(text: string, fits: (candidate: string) => boolean): TextCut {
  if (fits(text)) return { overflows: false, keep: text.length };
  let low = 0;
  let high = text.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(text.slice(0, middle).trimEnd() + DELIMITER + LINK_TEXT)) low = middle;
    else high = middle - 1;
  }
  const space = text.lastIndexOf(' ', low);
  const keep = space > low / 2 ? space : low;
  return { overflows: true, keep };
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

  useLayoutEffect(() => {
    const node = box.current;
    if (!node) return;
    const measure = () => {
      const width = node.clientWidth;
      if (width === 0) {
        setCut({ overflows: false, keep: text.length });
        return;
      }
      const probe = document.createElement('div');
      Object.assign(probe.style, {
        position: 'absolute',
        visibility: 'hidden',
        left: '-10000px',
        top: '0',
        width: `${width}px`,
        fontFamily: appFontFamily,
        fontSize: `${FONT_SIZE}px`,
        lineHeight: String(LINE_HEIGHT),
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      });
      document.body.appendChild(probe);
      const limit = FONT_SIZE * LINE_HEIGHT * maxLines + 1;
      const next = cutToLines(text, (candidate) => {
        probe.textContent = candidate;
        return probe.scrollHeight <= limit;
      });
      probe.remove();
      setCut((previous) =>
        previous.overflows === next.overflows && previous.keep === next.keep ? previous : next,
      );
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(node);
    return () => observer?.disconnect();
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
