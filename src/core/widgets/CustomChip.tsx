import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { sFontWeightValue, type SFontWeight } from '@/utils/theme/SFontWeight';
import { TintedPicture } from './TintedPicture';

export interface CustomChipProps {
  label: string;
  textColor: string;
  backgroundColor?: string;
  /** Callers set it (with a border colour) for the selected chip. */
  bordered?: boolean;
  borderColor?: string;
  /** Address of an SVG picture shown 20 × 20 before the label. */
  picture?: string;
  pictureColor?: string;
  /** Weight of the label when a picture is shown. */
  weight?: SFontWeight;
  paddingHorizontal?: number;
  paddingVertical?: number;
  width?: number | string;
  height?: number | string;
  onTap?: () => void;
  /**
   * Selection state announced to assistive technology; follows `bordered` when not given.
   * Pass null for a chip that is an action rather than a choice.
   */
  selected?: boolean | null;
  id?: string;
  className?: string;
}

/** Selectable chip of filter and form choice lists. */
export function CustomChip({
  label,
  textColor,
  backgroundColor = AppColors.transparent,
  bordered = false,
  borderColor,
  picture,
  pictureColor = AppColors.brandRed,
  weight = 'bold',
  paddingHorizontal = 0,
  paddingVertical = 0,
  width,
  height,
  onTap,
  selected,
  id,
  className,
}: CustomChipProps) {
  const labelStyle: CSSProperties = picture
    ? {
        fontWeight: sFontWeightValue(weight),
        textAlign: 'start',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
      }
    : { fontWeight: 400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

  const pressed = selected === null ? undefined : (selected ?? bordered);

  const sx = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: picture ? 'flex-start' : 'center',
    gap: picture ? `${AppSizes.space8}px` : 0,
    boxSizing: 'border-box',
    width,
    height,
    maxWidth: '100%',
    padding: `${paddingVertical}px ${paddingHorizontal}px`,
    borderRadius: `${AppSizes.chipRadius}px`,
    backgroundColor,
    border: bordered && borderColor ? `${AppSizes.buttonBorderWidth}px solid ${borderColor}` : 'none',
  } as const;
  const content = (
    <>
      {picture && <TintedPicture src={picture} size={AppSizes.chipPictureSize} color={pictureColor} />}
      <Box
        component="span"
        sx={{ minWidth: 0 }}
        style={{
          fontFamily: appFontFamily,
          color: textColor,
          fontSize: AppSizes.chipFontSize,
          ...labelStyle,
        }}
      >
        {label}
      </Box>
    </>
  );

  // Without an action the chip is plain content, not a control.
  if (!onTap) {
    return (
      <Box id={id} className={className} sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase id={id} className={className} onClick={onTap} aria-pressed={pressed} sx={sx}>
      {content}
    </ButtonBase>
  );
}
