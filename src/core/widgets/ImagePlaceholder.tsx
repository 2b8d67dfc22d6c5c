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
const DRAWN_CLASS = 'q-img-ph';
let drawnSheet: HTMLStyleElement | null = null;

function drawnRule(icon: string): string {
  const size = `${AppSizes.iconSize}px`;
  return (
    `.${DRAWN_CLASS}{min-width:${size};min-height:${size};background-color:${AppColors.fieldFill};` +
    `background-image:${icon};background-position:center;background-size:${size};background-repeat:no-repeat}`
  );
}

/**
 * The drawn placeholder's look lives in one rule added the first time one is drawn: as an inline style its
 * icon, a data address of some 1.5 KB, was parsed again for every placeholder mounted. The icon is a drawing
 * at first and a bitmap once one is made; the swap rewrites the rule, not the placeholders.
 */
function addDrawnPlaceholderSheet(): void {
  if (drawnSheet !== null || typeof document === 'undefined') return;
  const drawing = iconImage(PictureIcon, AppColors.secondaryGrey);
  const sheet = document.createElement('style');
  sheet.dataset.qivel = 'image-placeholder';
  sheet.textContent = drawnRule(drawing);
  document.head.append(sheet);
  drawnSheet = sheet;
  void iconBitmap(drawing, AppSizes.iconSize).then((bitmap) => {
    if (bitmap !== null) sheet.textContent = drawnRule(bitmap);
  });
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
  addDrawnPlaceholderSheet();
  return (
    <div
      data-testid="image-placeholder"
      className={DRAWN_CLASS}
      style={{ width: imageCssSize(width ?? '100%'), height: imageCssSize(height ?? '100%') }}
    />
  );
}
