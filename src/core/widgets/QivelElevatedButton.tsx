import { useRef } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useSnackClearance } from '@/core/utils/snackClearance';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';

export interface QivelElevatedButtonProps {
  onTap?: () => void;
  label: string;
  textColor?: string;
  backgroundColor?: string;
  /** While true the button shows a spinner and ignores taps (its request is in flight). */
  loading?: boolean;
  type?: 'button' | 'submit';
  id?: string;
  className?: string;
}

// Made once for every form; the colours go inline, where they also hold when the button is hovered or disabled.
const Frame = styled(Button)({
  width: `calc(${ResponsiveSize.vw(100)} / ${AppSizes.elevatedButtonWidthDivisor})`,
  maxWidth: '100%',
  height: AppSizes.elevatedButtonHeight,
  minWidth: 0,
  borderRadius: `${AppSizes.elevatedButtonRadius}px`,
  textTransform: 'none',
  '&.Mui-disabled': { opacity: 0.5 },
});
const Label = styled('span')({
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontFamily: appFontFamily,
  fontSize: AppSizes.labelFontSize,
  fontWeight: 700,
});

/** The main action button of forms: a box a little narrower than the screen. */
export function QivelElevatedButton({
  onTap,
  label,
  textColor = AppColors.white,
  backgroundColor = AppColors.black,
  loading = false,
  type = 'button',
  id,
  className,
}: QivelElevatedButtonProps) {
  const disabled = !onTap || loading;
  const button = useRef<HTMLButtonElement>(null);
  // A message about the action must not hide the button that repeats it.
  useSnackClearance(button);
  return (
    <Frame
      ref={button}
      id={id}
      className={className}
      type={type}
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      aria-busy={loading || undefined}
      disableElevation
      style={{ backgroundColor, gap: loading ? `${AppSizes.space8}px` : 0 }}
    >
      {loading && (
        <CircularProgress size={AppSizes.buttonSpinnerSize} style={{ color: textColor }} aria-hidden />
      )}
      <Label style={{ color: textColor }}>{label}</Label>
    </Frame>
  );
}
