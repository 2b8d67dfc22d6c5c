/*
 * Shows either the video tour or the floor plans, depending on the tab selected in `media`, inside
 * a frame that draws the tabs. Tapping a tab writes the index back to `media`, and the observer
 * redraws with the other view. Each view has its own "not available" text, so a tab without
 * content still shows something.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';
import type { DetailsMediaTabs } from './DetailsMediaTabs';
import { FloorPlanSwiper } from './FloorPlanSwiper';
import { MediaSectionFrame } from './MediaSectionFrame';
import { NotAvailable, StillOrMissing } from './MediaStill';
import type { MediaClip } from './PropertyAllMediaView';

/**
 * An empty `icon` means the plan has none; the button over the pictures is then left out.
 */
export interface SectionFloorPlan {
  readonly picture: string;
  readonly icon: string;
}

/**
 * The media section of a project or holiday home: the video tour and the floor plans under two pills. The
 * floor plans are swiped with red dots; the first plan's icon over them acts for the first plan.
 */
export const DetailsMediaSection = observer(function DetailsMediaSection({
  media,
  video,
  floorPlans,
  onVideo,
  onFloorPlan,
}: {
  media: DetailsMediaTabs;
  video: MediaClip | null;
  floorPlans: readonly SectionFloorPlan[];
  onVideo: (path: string) => void;
  /**
   * Receives the index in `floorPlans`; the icon passes 0.
   */
  onFloorPlan: (index: number) => void;
}) {
  if (!media.sectionShown) return null;
  // An index outside the tab list gives an empty title, which falls through to the floor plan
  // branch below.
  const title = media.mediaTabs[media.mediaTabIndex] ?? '';
  let view;
  if (title === AppStrings.videoTour) {
    view = (
      <StillOrMissing
        clip={media.hasVideo ? video : null}
        label={AppStrings.videoTour}
        missing={AppStrings.videoTourNotAvailable}
        height={180}
        onTap={onVideo}
      />
    );
  } else {
    // Undefined for an empty list. It is tested together with `hasFloorPlan`, so a flag that is
    // set while the list is empty leads to the "not available" text and not to a failed read of
    // `first.icon`.
    const first = floorPlans[0];
    view =
      media.hasFloorPlan && first ? (
        <Box sx={{ position: 'relative', height: '100%' }}>
          <FloorPlanSwiper pictures={floorPlans.map((p) => p.picture)} height={180} onTap={onFloorPlan} />
          {first.icon !== '' && (
            <Box
              component="button"
              type="button"
              aria-label={AppStrings.floorPlan}
              data-testid="floor-plan-icon"
              onClick={() => onFloorPlan(0)}
              sx={{
                position: 'absolute',
                inset: 50,
                border: 0,
                p: 0,
                background: 'none',
                cursor: 'pointer',
              }}
            >
              <LazyPicture src={first.icon} width="100%" height="100%" fit="contain" />
            </Box>
          )}
        </Box>
      ) : (
        <NotAvailable text={AppStrings.floorPlansNotAvailable} />
      );
  }
  return (
    <MediaSectionFrame
      titles={media.mediaTabs}
      selected={media.mediaTabIndex}
      onSelect={(i) => media.setMediaTabIndex(i)}
      testId="media-section"
      view={view}
    />
  );
});
