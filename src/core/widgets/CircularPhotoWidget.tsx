import Box from '@mui/material/Box';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { AppColors } from '@/utils/theme/AppColors';
import { useImageSource } from './useImageSource';

export interface CircularPhotoWidgetProps {
  imageUrl?: string | null;
  radius?: number;
  alt?: string;
}

/**
 * A small round picture (country flags of phone fields and country lists) on a line-grey disc; the
 * disc alone while the picture loads, when there is none, or when it fails.
 */
export function CircularPhotoWidget({ imageUrl, radius = 16, alt = '' }: CircularPhotoWidgetProps) {
  const address = secureImageAddress(imageUrl);
  const { state, onElementError } = useImageSource(address, { decodeWidth: radius * 4 });
  const diameter = radius * 2;
  return (
    <Box
      data-testid="circular-photo"
      sx={{
        width: diameter,
        height: diameter,
        m: '2px',
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        backgroundColor: AppColors.lineGrey,
      }}
    >
      {state.phase === 'ready' && (
        <Box
          component="img"
          src={state.src}
          alt={alt}
          decoding="async"
          referrerPolicy="no-referrer"
          onError={onElementError}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </Box>
  );
}
