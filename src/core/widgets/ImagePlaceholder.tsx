import Box from '@mui/material/Box';
import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { AppColors } from '@/utils/theme/AppColors';
import { PictureIcon } from './icons/PictureIcon';
import type { ImageFit } from './ImageFit';
import { QivelNetworkImage, type ImageDimension } from './QivelNetworkImage';

export interface ImagePlaceholderProps {
  fit?: ImageFit;
  width?: ImageDimension;
  height?: ImageDimension;
}

/**
 * What stands in for a picture that cannot be shown: the placeholder picture of the build settings,
 * or, when none is set, a drawn one that needs no network.
 */
export function ImagePlaceholder({ fit, width, height }: ImagePlaceholderProps) {
  const placeholder = imageCacheSettings.placeholderUrl;
  return (
    <Box data-testid="image-placeholder" sx={{ display: 'contents' }}>
      {placeholder ? (
        <QivelNetworkImage imageUrl={placeholder} fit={fit} width={width} height={height} />
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: width ?? '100%',
            height: height ?? '100%',
            minWidth: 24,
            minHeight: 24,
            backgroundColor: AppColors.fieldFill,
          }}
        >
          <PictureIcon color={AppColors.secondaryGrey} />
        </Box>
      )}
    </Box>
  );
}
