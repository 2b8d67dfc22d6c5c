import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ImageProgress } from '@/core/image_cache/ImageProgress';
import { AppColors } from '@/utils/theme/AppColors';
import type { ImageDimension } from './QivelNetworkImage';

export interface ImageLoadingIndicatorProps {
  progress: ImageProgress | null;
  width?: ImageDimension;
  height?: ImageDimension;
}

/** Share of the picture received, in percent; null when unknown (no size, or more than announced). */
export function progressPercent(progress: ImageProgress | null): number | null {
  if (!progress || !progress.total || progress.loaded > progress.total) return null;
  return (progress.loaded / progress.total) * 100;
}

/** The centred red spinner of a picture on its way: the share received when known, else endless. */
export function ImageLoadingIndicator({ progress, width, height }: ImageLoadingIndicatorProps) {
  const percent = progressPercent(progress);
  return (
    <Box
      data-testid="image-loading"
      data-percent={percent ?? undefined}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width, height }}
    >
      {/* The page says nothing about each picture on its way; the spinner is for the eye only. */}
      <CircularProgress
        aria-hidden
        sx={{ color: AppColors.brandRed }}
        {...(percent === null ? {} : { variant: 'determinate' as const, value: percent })}
      />
    </Box>
  );
}
