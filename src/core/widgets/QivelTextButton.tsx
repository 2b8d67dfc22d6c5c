import type { CSSProperties, ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';

export interface QivelTextButtonProps {
  label: string;
  /** Without one the button is shown disabled. */
  onPressed?: () => void;
  /** Outer width; the screen width (never more than the space it is given) by default. */
  width?: number | string;
  height?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  textColor?: string;
  fontSize?: number;
  /** Replaces the label style entirely. */
  textStyle?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  /** Shown before the label with 8 of space. */
  leading?: ReactNode;
  /** Shown right after the label, in its style (a mark that goes with the words). */
  trailing?: ReactNode;
  /** How the leading view and label sit in the button; centred by default. */
  rowAlignment?: CSSProperties['justifyContent'];
  /** While true the button shows a spinner and ignores presses (its request is in flight). */
  loading?: boolean;
  type?: 'button' | 'submit';
  /** Accessible name when the label alone does not say what the button does. */
  ariaLabel?: string;
  id?: string;
  className?: string;
}

// Made once for every button of every screen; what a button sets for itself (size, colours, border) goes
// inline, where its colour also holds when the button is hovered or disabled.
const Frame = styled(Button)({
  maxWidth: '100%',
  minWidth: 0,
  padding: `0 ${AppSizes.space8}px`,
  textTransform: 'none',
  '&.Mui-disabled': { opacity: 0.5 },
});
const Label = styled('span')({
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
const Trailing = styled('span')({ flexShrink: 0, marginInlineStart: '0.3em' });

/** The standard button of every screen. */
export function QivelTextButton({
  label,
  onPressed,
  width,
  height = AppSizes.buttonHeight,
  backgroundColor = AppColors.black,
  borderColor = AppColors.white,
  borderWidth = AppSizes.buttonBorderWidth,
  borderRadius = AppSizes.buttonRadius,
  textColor = AppColors.white,
  fontSize = AppSizes.labelFontSize,
  textStyle,
  textAlign,
  leading,
  trailing,
  rowAlignment,
  loading = false,
  type = 'button',
  ariaLabel,
  id,
  className,
}: QivelTextButtonProps) {
  const disabled = !onPressed || loading;
  const labelStyle: CSSProperties = textStyle ?? {
    fontFamily: appFontFamily,
    color: textColor,
    fontSize,
    fontWeight: 700,
  };
  const start = loading ? (
    <CircularProgress size={AppSizes.buttonSpinnerSize} style={{ color: textColor }} aria-hidden />
  ) : (
    leading
  );

  return (
    <Frame
      id={id}
      className={className}
      type={type}
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      aria-label={ariaLabel}
      aria-busy={loading || undefined}
      disableElevation
      style={{
        width: width ?? ResponsiveSize.vw(100),
        height,
        backgroundColor,
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: `${borderRadius}px`,
        justifyContent: rowAlignment ?? 'center',
        gap: start ? `${AppSizes.space8}px` : 0,
      }}
    >
      {start}
      <Label style={{ textAlign, ...labelStyle }}>{label}</Label>
      {trailing !== undefined && <Trailing style={labelStyle}>{trailing}</Trailing>}
    </Frame>
  );
}
