/*
 * Covers the screen with one kind of a listing's media at a time, under a bar with the back button
 * and the current tab's title. The selected tab's title, looked up in `logic.mediaTabs`, decides
 * the view: a still that opens the tour or video, or zoomable pages for floor plans and pictures.
 * Tab choice and picture position are written back to `logic`, so they are shared with whatever
 * else reads it.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { Nav } from '@/core/toolkit/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import type { Image360 } from '@/features/property_details/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';
import { MediaPills } from './MediaPills';
import { MediaStill, NotAvailable } from './MediaStill';
import { MediaSwiper } from '@/core/widgets/details/MediaSwiper';

/**
 * `path` is what gets opened or shown at full size, while `thumbnail` and `icon` are used only for
 * the still of a tour or video.
 */
type MediaItem = Pick<Image360, 'path' | 'thumbnail'> & { readonly icon: string | null };

/** What a listing has to show full-screen; only sale and rent listings carry floor plans. */
export interface AllMedia {
  /**
   * Null shows the "not available" text if the tour tab is selected; `video` works the same way.
   */
  readonly image360: MediaItem | null;
  readonly video: MediaItem | null;
  readonly images: readonly MediaItem[];
  readonly floorPlans?: readonly MediaItem[];
}

/**
 * Gives each page its own zoom wrapper, so zooming one picture leaves the others at their scale.
 */
export function ZoomPages({
  items,
  currentIndex,
  onIndexChanged,
  label,
}: {
  items: readonly Pick<Image360, 'path'>[];
  currentIndex: number;
  onIndexChanged?: (index: number) => void;
  label: string;
}) {
  // The padding of 100 counts inside the full width, so on a 400 px wide page the picture starts
  // 200 px wide and reaches 400 px at the maximum scale of 2. With `limitToBounds` off, it can be
  // dragged past the edges of the page.
  return (
    <MediaSwiper
      count={items.length}
      currentIndex={currentIndex}
      onIndexChanged={onIndexChanged}
      dotsBottom={60}
      label={label}
      renderPage={(i) => (
        <TransformWrapper minScale={0.5} maxScale={2} limitToBounds={false} centerOnInit>
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', padding: 100, boxSizing: 'border-box' }}
          >
            <LazyPicture
              src={items[i].path}
              width="100%"
              height="auto"
              fit="contain"
              alt={`${i + 1}/${items.length}`}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    />
  );
}

/** The full-screen media of a listing: one tab per kind it has, pictures last, pinch to zoom. */
export const PropertyAllMediaView = observer(function PropertyAllMediaView({
  logic,
  media,
}: {
  logic: PropertyDetailsLogic;
  /**
   * May be undefined; the bar and the tabs are then still drawn, with nothing between them, so the
   * user can leave.
   */
  media: AllMedia | undefined;
}) {
  const tabs = logic.mediaTabs;
  // An index outside the list gives an empty title, which matches none of the named tabs and so
  // ends in the picture view.
  const title = tabs[logic.mediaTabIndex] ?? '';
  let view = null;
  if (media) {
    // Draws the tappable still, or the `missing` text when there is no item. The item's path is
    // handed to `open`, which the video uses and the tour ignores, since `openTour360` takes no
    // argument.
    const still = (item: MediaItem | null, open: (path: string) => void, missing: string) =>
      item ? (
        <MediaStill
          thumbnail={item.thumbnail}
          icon={item.icon}
          height={174}
          label={title}
          onTap={() => open(item.path)}
        />
      ) : (
        <NotAvailable text={missing} />
      );
    // Tabs are recognised by their displayed text, so `mediaTabs` has to be built from these same
    // AppStrings entries; a title worded differently would fall through to the pictures.
    if (title === AppStrings.tour360) {
      view = still(media.image360, () => logic.openTour360(), AppStrings.tour360NotAvailable);
    } else if (title === AppStrings.videoTour) {
      view = still(media.video, (path) => logic.openVideo(path), AppStrings.videoTourNotAvailable);
    } else if (title === AppStrings.floorPlan && media.floorPlans) {
      // Floor plans always start at the first page and leave `sliderIndex` alone, so looking at
      // them does not move the picture slider.
      view = <ZoomPages items={media.floorPlans} currentIndex={0} label={title} />;
    } else {
      // The index is clamped to the pictures at hand: a `sliderIndex` of 7 with 5 pictures gives
      // 4, and with no pictures the inner maximum turns -1 into 0.
      view = (
        <ZoomPages
          items={media.images}
          currentIndex={Math.min(logic.sliderIndex, Math.max(media.images.length - 1, 0))}
          onIndexChanged={(i) => logic.setSliderIndex(i)}
          label={title}
        />
      );
    }
  }
  // The middle area needs `minHeight: 0`, as a flex child would otherwise refuse to shrink below
  // its content and push the pills off the screen. The pills are drawn only when there is a choice
  // of tabs.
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
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', px: 2 }}>{view}</Box>
      {tabs.length > 1 && (
        <MediaPills
          titles={tabs}
          selected={logic.mediaTabIndex}
          onSelect={(i) => logic.setMediaTabIndex(i)}
          label={AppStrings.images}
        />
      )}
    </Box>
  );
});
