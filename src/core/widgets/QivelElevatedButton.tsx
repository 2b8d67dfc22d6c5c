import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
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
    <Button
      ref={button}
      id={id}
      className={className}
      type={type}
      disabled={disabled}
      onClick={disabled ? undefined : onTap}
      aria-busy={loading || undefined}
      disableElevation
      sx={{
        width: `calc(${ResponsiveSize.vw(100)} / ${AppSizes.elevatedButtonWidthDivisor})`,
        maxWidth: '100%',
        height: AppSizes.elevatedButtonHeight,
        minWidth: 0,
        backgroundColor,
        borderRadius: `${AppSizes.elevatedButtonRadius}px`,
        textTransform: 'none',
        gap: loading ? `${AppSizes.space8}px` : 0,
        '&:hover': { backgroundColor },
        '&.Mui-disabled': { backgroundColor, opacity: 0.5 },
      }}
    >
      {loading && (
        <CircularProgress size={AppSizes.buttonSpinnerSize} sx={{ color: textColor }} aria-hidden />
      )}
      <Box
        component="span"
        sx={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        style={{
          fontFamily: appFontFamily,
          color: textColor,
          fontSize: AppSizes.labelFontSize,
          fontWeight: 700,
        }}
      >
        {label}
      </Box>
    </Button>
  );
}
