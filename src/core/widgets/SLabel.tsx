import type { CSSProperties, ElementType } from 'react';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { sFontWeightValue, type SFontWeight } from '@/utils/theme/SFontWeight';

export type SLabelOverflow = 'ellipsis' | 'clip' | 'visible';
export type SLabelAlign = 'center' | 'start' | 'end' | 'left' | 'right' | 'justify';

export interface SLabelProps {
  text?: string | null;
  fontSize?: number;
  textColor?: string;
  weight?: SFontWeight;
  wordSpacing?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  maxLines?: number;
  overflow?: SLabelOverflow;
  textAlign?: SLabelAlign;
  /** The whole text style, replacing the one built from the parameters above (not used with `onTap`). */
  style?: CSSProperties;
  /** Turns the label into a text button. */
  onTap?: () => void;
  /** Element to draw the text in (e.g. "h1" for a page heading); "span" by default. */
  component?: ElementType;
  id?: string;
  className?: string;
}

function builtStyle(p: SLabelProps): CSSProperties {
  return {
    fontFamily: appFontFamily,
    color: p.textColor ?? AppColors.white,
    fontSize: p.fontSize ?? AppSizes.labelFontSize,
    fontWeight: sFontWeightValue(p.weight),
    fontStyle: 'normal',
    wordSpacing: p.wordSpacing,
    lineHeight: p.lineHeight,
  };
}

function lineLimit(maxLines: number, overflow: SLabelOverflow): CSSProperties {
  if (overflow === 'visible') return {};
  const ending = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  if (maxLines <= 1) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: ending };
  }
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: ending,
  };
}

// Made once: a label is drawn hundreds of times a screen (and again for every card of a fling), and its own
// style never changes; what a label sets (colour, size, lines) goes in its inline style.
// An empty label still takes one line, like a line of text with nothing on it.
const keepLineWhenEmpty = { '&:empty::before': { content: '"\\200B"' } } as const;

const Label = styled('span')({ display: 'block', margin: 0, minWidth: 0, ...keepLineWhenEmpty });
const ButtonText = styled('span')({ display: 'block', minWidth: 0, ...keepLineWhenEmpty });
const TextButton = styled(Button)({
  minWidth: 0,
  padding: `${AppSizes.space8}px`,
  textTransform: 'none',
  maxWidth: '100%',
});

/** The text label nearly every screen text is drawn with. */
export function SLabel(props: SLabelProps) {
  const text = props.text ?? '';
  const maxLines = props.maxLines ?? 1;
  const overflow = props.overflow ?? 'ellipsis';
  const limit = lineLimit(maxLines, overflow);

  if (props.onTap) {
    return (
      <TextButton
        id={props.id}
        className={props.className}
        onClick={props.onTap}
        variant="text"
        disableElevation
      >
        <ButtonText style={{ ...builtStyle(props), ...limit }}>{text}</ButtonText>
      </TextButton>
    );
  }

  const style: CSSProperties = props.style ?? builtStyle(props);
  return (
    <Label
      as={props.component}
      id={props.id}
      className={props.className}
      style={{ ...style, textAlign: props.textAlign ?? 'center', ...limit }}
    >
      {text}
    </Label>
  );
}
