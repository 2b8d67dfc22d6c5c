import { useDeferredValue, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { AppColors } from '@/utils/theme/AppColors';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { PropertyImageSliderWidget } from './PropertyImageSliderWidget';

const Frame = styled('div')({ position: 'relative', minHeight: '100vh', backgroundColor: AppColors.white });
const Pictures = styled('div')({ height: '35vh', position: 'relative' });
const Sheet = styled('div')({
  marginTop: '-3vh',
  position: 'relative',
  zIndex: 1,
  borderRadius: '20px 20px 0 0',
  backgroundColor: AppColors.white,
});
const Building = styled('div')({ minHeight: '80vh', display: 'flex', alignItems: 'center' });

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
  // The details are built in the background once they are in, in slices between which the browser answers input
  // and draws, the loader staying up (under the page's bars) until then: built in the task that took the reply, a
  // details page held the screen still for most of a second on a slow phone.
  const built = useDeferredValue(true, false);
  if (!built)
    return (
      <Frame>
        <Building>
          <CircularLoader />
        </Building>
        {overlays}
      </Frame>
    );
  return (
    <Frame data-testid={testId}>
      <Pictures>
        <PropertyImageSliderWidget
          images={images}
          currentIndex={sliderIndex}
          onIndexChanged={onSliderPageChanged}
          onTap={onSliderTap}
        />
      </Pictures>
      <Sheet style={contentBottomPadding ? { paddingBottom: contentBottomPadding } : undefined}>
        {content}
      </Sheet>
      {overlays}
    </Frame>
  );
}
