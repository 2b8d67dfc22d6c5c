import { useEffect, useRef, type CSSProperties } from 'react';
import { styled } from '@mui/material/styles';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { objectFitOf, type ImageFit } from './ImageFit';
import { ImageLoadingIndicator } from './ImageLoadingIndicator';
import { ImagePlaceholder } from './ImagePlaceholder';
import { imageCssSize, type ImageDimension } from './QivelNetworkImage';
import { reportCorruptedImage } from './reportCorruptedImage';
import { useImageSource } from './useImageSource';

export interface QivelImageViewProps {
  imageUrl: string | null | undefined;
  width?: ImageDimension;
  height?: ImageDimension;
  /** Pixel size at which the decoded picture is held in memory (thumbnails of large pictures). */
  memCacheWidth?: number;
  memCacheHeight?: number;
  fit?: ImageFit;
  /** Draw the loaded picture by the shape rules (circle, or the corner radii). */
  isShaped?: boolean;
  /** With `isShaped`: a circle of `circleRadius`. */
  isCircular?: boolean;
  circleRadius?: number;
  /** With `isShaped` alone: radius of the physical left corners. */
  cornerRadius?: number;
  /** With `isShaped` alone: radius of the physical right corners. */
  rightCornerRadius?: number;
  /** Nothing is drawn while the picture loads. */
  noProgress?: boolean;
  /** Text for assistive technology; the picture is decorative by default. */
  alt?: string;
}

/**
 * Physical corners (top-left, top-right, bottom-right, bottom-left) as an inline style, which the
 * right-to-left style pass never mirrors: the left corners stay left in Arabic too.
 */
function physicalCorners(left: number, right: number): CSSProperties {
  return { borderRadius: `${left}px ${right}px ${right}px ${left}px` };
}

// Made once: a long list mounts a picture with every row.
const Circle = styled('div')({ borderRadius: '50%', overflow: 'hidden', flexShrink: 0 });
const Rounded = styled('div')({ overflow: 'hidden' });

/**
 * A network picture kept in memory and on the device between screens and runs. An address that is
 * not HTTPS shows the placeholder at once (nothing reported); a picture that fails to load shows it
 * too, and its address is reported to crash reporting.
 */
export function QivelImageView({
  imageUrl,
  width,
  height,
  memCacheWidth,
  memCacheHeight,
  fit,
  isShaped = false,
  isCircular = false,
  circleRadius = 40,
  cornerRadius = 4,
  rightCornerRadius,
  noProgress = false,
  alt = '',
}: QivelImageViewProps) {
  const address = secureImageAddress(imageUrl);
  const { state, onElementError } = useImageSource(address, {
    decodeWidth: memCacheWidth,
    decodeHeight: memCacheHeight,
    trackProgress: !noProgress,
  });

  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (state.phase !== 'failed' || !address || reported.current === address) return;
    reported.current = address;
    reportCorruptedImage(address, state.error);
  }, [state, address]);

  if (!address || state.phase === 'failed') {
    return <ImagePlaceholder fit={fit} width={width} height={height} />;
  }
  if (state.phase !== 'ready') {
    return noProgress ? null : (
      <ImageLoadingIndicator
        progress={state.phase === 'loading' ? state.progress : null}
        width={width}
        height={height}
      />
    );
  }

  // A plain element with an inline style: a long list mounts a picture with every row.
  const picture = (style: CSSProperties) => (
    <img
      src={state.src}
      alt={alt}
      decoding="async"
      referrerPolicy="no-referrer"
      onError={onElementError}
      style={{ display: 'block', ...style }}
    />
  );

  if (!isShaped)
    return picture({ width: imageCssSize(width), height: imageCssSize(height), objectFit: objectFitOf(fit) });
  if (isCircular) {
    const diameter = circleRadius * 2;
    return (
      <Circle data-shape="circle" style={{ width: diameter, height: diameter }}>
        {picture({ width: '100%', height: '100%', objectFit: 'cover' })}
      </Circle>
    );
  }
  return (
    <Rounded
      data-shape="rounded"
      style={{
        width: imageCssSize(width),
        height: imageCssSize(height),
        ...physicalCorners(cornerRadius, rightCornerRadius ?? 0),
      }}
    >
      {picture({ width: '100%', height: '100%', objectFit: objectFitOf(fit) })}
    </Rounded>
  );
}
