import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppColors } from '@/utils/theme/AppColors';
import { PropertyImageSliderWidget } from './PropertyImageSliderWidget';

/** A listing's page: the header pictures, the content sheet rising over them, then the bars laid on top. */
export function DetailsFrame({
  testId,
  images,
  onSliderPageChanged,
  onSliderTap,
  sliderIndex,
  contentBottomPadding,
  content,
  overlays,
}: {
  testId: string;
  images: readonly { path: string; thumbnail: string }[];
  onSliderPageChanged: (index: number) => void;
  onSliderTap: (index: number) => void;
  sliderIndex: number;
  /** Room kept below the content for a bar fixed at the bottom. */
  contentBottomPadding?: string;
  content: ReactNode;
  /** Bars laid over the page (a bottom bar); the top bar with its back is the page's own (`BaseView`'s `topBar`). */
  overlays?: ReactNode;
}) {
  return (
    <Box
      sx={{ position: 'relative', minHeight: '100vh', backgroundColor: AppColors.white }}
      data-testid={testId}
    >
      <Box sx={{ height: '35vh', position: 'relative' }}>
        <PropertyImageSliderWidget
          images={images}
          currentIndex={sliderIndex}
          onIndexChanged={onSliderPageChanged}
          onTap={onSliderTap}
        />
      </Box>
      <Box
        sx={{
          mt: '-3vh',
          position: 'relative',
          zIndex: 1,
          borderRadius: '20px 20px 0 0',
          backgroundColor: AppColors.white,
          ...(contentBottomPadding ? { pb: contentBottomPadding } : {}),
        }}
      >
        {content}
      </Box>
      {overlays}
    </Box>
  );
}
