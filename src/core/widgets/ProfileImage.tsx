/*
 * Draws a round picture inside a coloured ring, choosing its source from one path: a network
 * address first, then an asset shipped with the app, then a placeholder. The chosen picture is
 * clipped to a circle, and the edit button is laid over it only when an action is given.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppStrings } from '@/core/values/AppStrings';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { AppColors } from '@/utils/theme/AppColors';
import { assetAddress } from './assetAddress';
import { AddPhotoIcon } from './icons/AddPhotoIcon';
import { ImagePlaceholder } from './ImagePlaceholder';
import { QivelImageView } from './QivelImageView';

/**
 * Width of the ring in pixels, added on both sides of the picture.
 */
const RING = 5;

export interface ProfileImageProps {
  /** A network address, or the path of a picture shipped with the app. */
  imagePath: string | null | undefined;
  /**
   * Painted as the background of the outer circle; the picture covers all but its rim.
   */
  ringColor: string;
  /** Shows the add-photo button over the picture; without one the picture is not editable. */
  onEdit?: () => void;
  /**
   * Of the picture without its ring: 40 gives a picture 80 wide in a box of 90.
   */
  radius: number;
  alt?: string;
}

/** A round profile picture in a coloured ring, with an optional add-photo button. */
export function ProfileImage({ imagePath, ringColor, onEdit, radius, alt = '' }: ProfileImageProps) {
  const diameter = radius * 2;
  // The asset lookup runs only when the path is no accepted network address, so at most one of the
  // two is set.
  const network = secureImageAddress(imagePath);
  const asset = network ? null : assetAddress(imagePath);

  let picture;
  if (network) {
    picture = <QivelImageView imageUrl={network} isShaped isCircular circleRadius={radius} alt={alt} />;
  } else if (asset) {
    picture = (
      <Box
        component="img"
        src={asset}
        alt={alt}
        sx={{ display: 'block', width: diameter, height: diameter, borderRadius: '50%', objectFit: 'cover' }}
      />
    );
  } else {
    // Reached for a null path as well as a refused one; it gets no alt text and relies on the box
    // around it for its round shape.
    picture = <ImagePlaceholder width={diameter} height={diameter} fit="cover" />;
  }

  return (
    <Box
      data-testid="profile-image"
      sx={{
        position: 'relative',
        width: diameter + RING * 2,
        height: diameter + RING * 2,
        borderRadius: '50%',
        backgroundColor: ringColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Box sx={{ width: diameter, height: diameter, borderRadius: '50%', overflow: 'hidden' }}>{picture}</Box>
      {onEdit && (
        <IconButton
          onClick={onEdit}
          aria-label={AppStrings.edit}
          sx={{
            position: 'absolute',
            padding: '8px',
            backgroundColor: AppColors.white,
            '&:hover': { backgroundColor: AppColors.white },
          }}
          // Physical sides in both languages.
          style={{ right: 4, bottom: 10 }}
        >
          <AddPhotoIcon size={20} color={AppColors.brandRed} />
        </IconButton>
      )}
    </Box>
  );
}
