import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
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
    <CircularProgress size={AppSizes.buttonSpinnerSize} sx={{ color: textColor }} aria-hidden />
  ) : (
    leading
  );

  return (
    <Button
      id={id}
      className={className}
      type={type}
      disabled={disabled}
      onClick={disabled ? undefined : onPressed}
      aria-label={ariaLabel}
      aria-busy={loading || undefined}
      disableElevation
      sx={{
        width: width ?? ResponsiveSize.vw(100),
        maxWidth: '100%',
        height,
        minWidth: 0,
        padding: `0 ${AppSizes.space8}px`,
        backgroundColor,
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: `${borderRadius}px`,
        textTransform: 'none',
        justifyContent: rowAlignment ?? 'center',
        gap: start ? `${AppSizes.space8}px` : 0,
        '&:hover': { backgroundColor },
        '&.Mui-disabled': { backgroundColor, opacity: 0.5 },
      }}
    >
      {start}
      <Box
        component="span"
        sx={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        style={{ textAlign, ...labelStyle }}
      >
        {label}
      </Box>
      {trailing !== undefined && (
        <Box component="span" sx={{ flexShrink: 0, marginInlineStart: '0.3em' }} style={labelStyle}>
          {trailing}
        </Box>
      )}
    </Button>
  );
}
