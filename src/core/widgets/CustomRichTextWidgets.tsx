import { Fragment } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';

/** One run of a rich text; a run with `onTap` is a link-like button inside the sentence. */
export interface CustomRichText {
  text: string;
  color?: string;
  onTap?: () => void;
  fontSize?: number;
}

export interface CustomRichTextWidgetsProps {
  parts: readonly CustomRichText[];
  textAlign?: 'start' | 'center' | 'end';
  id?: string;
  className?: string;
}

/**
 * A tappable run split into its blanks and its words: a button drops the blanks at its own edges, so the blank that
 * parts the run from the words around it ("the REGA") is written beside the button, not inside it.
 */
export function tappableRunParts(text: string): { before: string; words: string; after: string } {
  const match = /^(\s*)([\s\S]*?)(\s*)$/.exec(text)!;
  return { before: match[1], words: match[2], after: match[3] };
}

/** A sentence made of runs with their own colour and size, some of them tappable. */
export function CustomRichTextWidgets({
  parts,
  textAlign = 'start',
  id,
  className,
}: CustomRichTextWidgetsProps) {
  return (
    <Box component="p" id={id} className={className} sx={{ margin: 0, textAlign, fontFamily: appFontFamily }}>
      {parts.map((part, index) => {
        const style = {
          fontFamily: appFontFamily,
          color: part.color ?? AppColors.black,
          fontSize: part.fontSize ?? AppSizes.chipFontSize,
        };
        if (!part.onTap) {
          return (
            <span key={index} style={style}>
              {part.text}
            </span>
          );
        }
        const { before, words, after } = tappableRunParts(part.text);
        return (
          <Fragment key={index}>
            {before && <span style={style}>{before}</span>}
            <Box
              component="button"
              type="button"
              onClick={part.onTap}
              sx={{
                display: 'inline',
                padding: 0,
                margin: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                textAlign: 'inherit',
                lineHeight: 'inherit',
                '&:focus-visible': {
                  outline: `${AppSizes.focusRingWidth}px solid ${AppColors.focusRing}`,
                  outlineOffset: AppSizes.focusRingOffset,
                },
              }}
              style={style}
            >
              {words}
            </Box>
            {after && <span style={style}>{after}</span>}
          </Fragment>
        );
      })}
    </Box>
  );
}
