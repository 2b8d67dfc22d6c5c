import type { CSSProperties } from 'react';
import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { AppColors } from '@/utils/theme/AppColors';
import { PictureIcon } from './icons/PictureIcon';
import type { ImageFit } from './ImageFit';
import { imageCssSize, QivelNetworkImage, type ImageDimension } from './QivelNetworkImage';

export interface ImagePlaceholderProps {
  fit?: ImageFit;
  width?: ImageDimension;
  height?: ImageDimension;
}

const WRAPPER_STYLE: CSSProperties = { display: 'contents' };

/**
 * What stands in for a picture that cannot be shown: the placeholder picture of the build settings,
 * or, when none is set, a drawn one that needs no network. Plain elements with inline styles: long
 * lists mount one with every row that has no picture.
 */
export function ImagePlaceholder({ fit, width, height }: ImagePlaceholderProps) {
  const placeholder = imageCacheSettings.placeholderUrl;
  return (
    <div data-testid="image-placeholder" style={WRAPPER_STYLE}>
      {placeholder ? (
        <QivelNetworkImage imageUrl={placeholder} fit={fit} width={width} height={height} />
      ) : (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: imageCssSize(width ?? '100%'),
            height: imageCssSize(height ?? '100%'),
            minWidth: 24,
            minHeight: 24,
            backgroundColor: AppColors.fieldFill,
          }}
        >
          <PictureIcon color={AppColors.secondaryGrey} />
        </div>
      )}
    </div>
  );
}
