import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import { secureImageAddress } from '@/core/image_cache/secureImageAddress';
import { AppColors } from '@/utils/theme/AppColors';
import { BrokenImageIcon } from './icons/BrokenImageIcon';
import { objectFitOf, type ImageFit } from './ImageFit';

export type ImageDimension = number | string;

/** A size as the theme's sizing reads it in `sx`: a number from 0 to 1 is a share of the parent, a larger one pixels. */
export function imageCssSize(value: ImageDimension | undefined): string | number | undefined {
  return typeof value === 'number' && value > 0 && value <= 1 ? `${value * 100}%` : value;
}

export interface QivelNetworkImageProps {
  imageUrl: string | null | undefined;
  fit?: ImageFit;
  width?: ImageDimension;
  height?: ImageDimension;
  /** Text for assistive technology; the picture is decorative by default. */
  alt?: string;
}

/**
 * A network picture without the app's cache (the browser's own HTTP cache still applies). A picture
 * that fails, or an address that is not HTTPS, shows the error icon and is logged to crash reporting.
 */
export function QivelNetworkImage({ imageUrl, fit, width, height, alt = '' }: QivelNetworkImageProps) {
  const address = secureImageAddress(imageUrl);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const failed = address === null || failedFor === address;

  useEffect(() => {
    if (failed) void CrashlyticsService.instance.log(`Corrupted image link : ${imageUrl ?? ''}`);
  }, [failed, imageUrl]);

  if (failed) {
    return (
      <Box
        data-testid="image-error"
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width, height }}
      >
        <BrokenImageIcon color={AppColors.secondaryGrey} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={address}
      alt={alt}
      referrerPolicy="no-referrer"
      decoding="async"
      onError={() => setFailedFor(address)}
      sx={{ display: 'block', width, height, objectFit: objectFitOf(fit) }}
    />
  );
}
