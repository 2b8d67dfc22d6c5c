import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { TintedPicture } from './TintedPicture';

export interface CustomChipVerticalProps {
  label: string;
  borderColor: string;
  onTap?: () => void;
  /** Address of an SVG picture shown above the label. */
  picture?: string;
  /** Tint of the picture; without one it keeps its own colours. */
  pictureColor?: string;
  pictureSize?: number;
  fontSize?: number;
  /** Selection state announced to assistive technology (amenity grids). */
  selected?: boolean;
  /**
   * Lines the label may take: 3 under a picture, 1 without one when absent. A name that must be read whole (an
   * amenity whose picture could not be shown) takes 3 either way.
   */
  labelLines?: number;
  id?: string;
  className?: string;
}

/** Chip with a picture above its label (amenities grid). */
export function CustomChipVertical({
  label,
  borderColor,
  onTap,
  picture,
  pictureColor,
  pictureSize = AppSizes.chipVerticalPictureSize,
  fontSize = AppSizes.chipFontSize,
  selected,
  labelLines = picture ? 3 : 1,
  id,
  className,
}: CustomChipVerticalProps) {
  const sx = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: picture ? `${AppSizes.space8}px` : 0,
    boxSizing: 'border-box',
    maxWidth: '100%',
    padding: `${AppSizes.space8}px`,
    borderRadius: `${AppSizes.chipVerticalRadius}px`,
    backgroundColor: AppColors.white,
    border: `${AppSizes.buttonBorderWidth}px solid ${borderColor}`,
  } as const;
  const content = (
    <>
      {picture && <TintedPicture src={picture} size={pictureSize} color={pictureColor} />}
      <Box
        component="span"
        sx={{
          minWidth: 0,
          maxWidth: '100%',
          textAlign: 'center',
          overflow: 'hidden',
          ...(labelLines > 1
            ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: labelLines }
            : { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }),
        }}
        style={{ fontFamily: appFontFamily, color: AppColors.black, fontSize }}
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
    <ButtonBase id={id} className={className} onClick={onTap} aria-pressed={selected} sx={sx}>
      {content}
    </ButtonBase>
  );
}
