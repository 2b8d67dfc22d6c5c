import type { CSSProperties } from 'react';
import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { iconBitmap, iconImage } from './iconImage';
import { PictureIcon } from './icons/PictureIcon';
import type { ImageFit } from './ImageFit';
import { imageCssSize, QivelNetworkImage, type ImageDimension } from './QivelNetworkImage';

export interface ImagePlaceholderProps {
  fit?: ImageFit;
  width?: ImageDimension;
  height?: ImageDimension;
}

const WRAPPER_STYLE: CSSProperties = { display: 'contents' };
let drawnPicture: string | null = null;

/** The picture icon of the drawn placeholder: a drawing at first, a bitmap once one is made. */
function pictureIcon(): string {
  if (drawnPicture === null) {
    const drawing = iconImage(PictureIcon, AppColors.secondaryGrey);
    drawnPicture = drawing;
    void iconBitmap(drawing, AppSizes.iconSize).then((bitmap) => {
      if (bitmap !== null) drawnPicture = bitmap;
    });
  }
  return drawnPicture;
}

/**
 * What stands in for a picture that cannot be shown: the placeholder picture of the build settings,
 * or, when none is set, a drawn one that needs no network. The drawn one is a single element with
 * the picture icon as its background: long lists mount one with every row that has no picture.
 */
export function ImagePlaceholder({ fit, width, height }: ImagePlaceholderProps) {
  const placeholder = imageCacheSettings.placeholderUrl;
  if (placeholder) {
    return (
      <div data-testid="image-placeholder" style={WRAPPER_STYLE}>
        <QivelNetworkImage imageUrl={placeholder} fit={fit} width={width} height={height} />
      </div>
    );
  }
  return (
    <div
      data-testid="image-placeholder"
      style={{
        width: imageCssSize(width ?? '100%'),
        height: imageCssSize(height ?? '100%'),
        minWidth: AppSizes.iconSize,
        minHeight: AppSizes.iconSize,
        backgroundColor: AppColors.fieldFill,
        backgroundImage: pictureIcon(),
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        backgroundSize: AppSizes.iconSize,
      }}
    />
  );
}
