/*
 * Covers the screen with a header, the page of the selected tab and, for more than one tab, the
 * pills beneath. The tab's title alone picks the branch, compared with the translated strings, and
 * the same title serves as the heading and as the label of what is shown. Tab, picture and plan
 * positions come in as props and go out through callbacks, so the owner must store them for a tap
 * or swipe to take effect.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { FloorPlanSwiper } from './FloorPlanSwiper';
import { MediaPills } from './MediaPills';
import { TabSwipeArea } from './TabSwipeArea';
import { NotAvailable, StillOrMissing } from './MediaStill';
import { ZoomPages } from './ZoomPages';

/** A tour or a video: its address, its still picture and the symbol drawn over the still. */
export interface MediaClip {
  readonly path: string;
  readonly thumbnail: string;
  readonly icon: string | null;
}

/** The floor-plan page: zoomable pages with an index of their own, or a fixed frame whose plans are tapped. */
export type AllMediaFloorPlans =
  | {
      readonly kind: 'zoom';
      readonly pictures: readonly string[];
      /**
       * May lie past the end of `pictures`: it is lowered to the last plan when shown, so 4 with 3
       * plans gives index 2.
       */
      readonly index: number;
      readonly onIndexChanged?: (index: number) => void;
    }
  | { readonly kind: 'frame'; readonly pictures: readonly string[]; readonly onTap: (index: number) => void };

export interface AllMediaViewProps {
  /** The translated titles of the tabs; a page is chosen by the title of its tab. */
  tabs: readonly string[];
  tabIndex: number;
  onTab: (index: number) => void;
  image360?: MediaClip | null;
  video: MediaClip | null;
  images: readonly string[];
  imageIndex: number;
  onImageIndex: (index: number) => void;
  /**
   * Without this the floor-plan tab falls through to the pictures page; an empty `pictures` in it
   * shows the not-available text instead.
   */
  floorPlans?: AllMediaFloorPlans;
  onVideo: (path: string) => void;
  onTour360?: () => void;
}

function FloorPlanPage({ plans, title }: { plans: AllMediaFloorPlans; title: string }) {
  // Must come before the zoom branch: with no plans the last index there would be -1.
  if (plans.pictures.length === 0) return <NotAvailable text={AppStrings.floorPlansNotAvailable} />;
  if (plans.kind === 'zoom') {
    return (
      <ZoomPages
        pictures={plans.pictures}
        currentIndex={Math.min(plans.index, plans.pictures.length - 1)}
        onIndexChanged={plans.onIndexChanged}
        label={title}
      />
    );
  }
  // The 174 goes to both the clipping box and the swiper, so the two must change together for a
  // plan to fill its frame.
  return (
    <Box sx={{ width: '100%', height: 174, borderRadius: '5px', overflow: 'hidden' }}>
      <FloorPlanSwiper pictures={plans.pictures} height={174} onTap={plans.onTap} />
    </Box>
  );
}

/** The full-screen media of a listing, project or holiday home: one tab per kind it has, pictures last. */
export function PropertyAllMediaView({
  tabs,
  tabIndex,
  onTab,
  image360 = null,
  video,
  images,
  imageIndex,
  onImageIndex,
  floorPlans,
  onVideo,
  onTour360,
}: AllMediaViewProps) {
  // An index with no tab gives an empty title, which matches no named tab and so ends at the
  // pictures.
  const title = tabs[tabIndex] ?? '';
  const still = (item: MediaClip | null, open: (path: string) => void, missing: string) => (
    <Box sx={{ width: '90%', mx: 'auto' }}>
      <StillOrMissing clip={item} label={title} missing={missing} height={174} radius={5} onTap={open} />
    </Box>
  );
  let view;
  if (title === AppStrings.tour360) {
    // The tour's handler takes no path, so the clip's own is dropped here, and without a handler
    // the tap does nothing.
    view = still(image360, () => onTour360?.(), AppStrings.tour360NotAvailable);
  } else if (title === AppStrings.videoTour) {
    view = still(video, onVideo, AppStrings.videoTourNotAvailable);
  } else if (title === AppStrings.floorPlan && floorPlans) {
    view = <FloorPlanPage plans={floorPlans} title={title} />;
  } else {
    // The inner maximum keeps the index at 0 for an empty list instead of -1: position 7 becomes 2
    // with 3 pictures and 0 with none.
    view = (
      <ZoomPages
        pictures={images}
        currentIndex={Math.min(imageIndex, Math.max(images.length - 1, 0))}
        onIndexChanged={onImageIndex}
        label={title}
      />
    );
  }
  return (
    <Box
      sx={{
        position: 'fixed',
        inset: 0,
        backgroundColor: AppColors.headlineNavy,
        color: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid="all-media"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56, px: 1 }}>
        <IconButton aria-label={AppStrings.goBack} onClick={() => Nav.back()} sx={{ color: AppColors.white }}>
          <ArrowBackIcon mirrorInRtl />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, mr: 6 }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, px: 2 }}>
        <TabSwipeArea count={tabs.length} selected={tabIndex} onSelect={onTab}>
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center' }}>{view}</Box>
        </TabSwipeArea>
      </Box>
      {tabs.length > 1 && (
        <MediaPills titles={tabs} selected={tabIndex} onSelect={onTab} label={AppStrings.images} />
      )}
    </Box>
  );
}
