import Box from '@mui/material/Box';
import { imageCacheSettings } from '@/core/image_cache/imageCacheSettings';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { objectFitOf, type ImageFit } from './ImageFit';
import { ImageLoadingIndicator } from './ImageLoadingIndicator';
import { QivelImageView } from './QivelImageView';
import { useImageSource } from './useImageSource';

export interface ImageWithLoaderProps {
  imageUrl: string | null | undefined;
  fit?: ImageFit;
  alt?: string;
}

/**
 * A banner picture filling its box: downloaded each time (not kept on the device) with a progress
 * spinner; when it fails the placeholder picture is drawn through the cache instead. Nothing is reported.
 */
export function ImageWithLoader({ imageUrl, fit = 'fill', alt = '' }: ImageWithLoaderProps) {
  const address = secureImageAddress(imageUrl);
  const { state, onElementError } = useImageSource(address, { disk: false, trackProgress: true });

  if (!address || state.phase === 'failed') {
    return (
      <QivelImageView imageUrl={imageCacheSettings.placeholderUrl} fit="cover" width="100%" height="100%" />
    );
  }
  if (state.phase !== 'ready') {
    return (
      <ImageLoadingIndicator
        progress={state.phase === 'loading' ? state.progress : null}
        width="100%"
        height="100%"
      />
    );
  }
  return (
    <Box
      component="img"
      src={state.src}
      alt={alt}
      decoding="async"
      referrerPolicy="no-referrer"
      onError={onElementError}
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: objectFitOf(fit) }}
    />
  );
}
