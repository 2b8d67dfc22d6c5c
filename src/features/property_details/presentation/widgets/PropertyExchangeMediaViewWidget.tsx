/*
 * Shows either the 360 tour or the video of an exchange listing as a still that opens the real
 * thing when tapped. The controller holds the selected tab, the listing's assets and the outcome
 * of the thumbnail search. For a video, the still first asks the controller for a picture, shows a
 * spinner meanwhile, and then redraws from the controller's observable fields.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { MediaStill, NotAvailable } from '@/core/widgets/media/MediaStill';
import { ListingMediaFrame } from './PropertyMediaTabs';

/**
 * The still picture of an exchange listing's video: the video service's own still when one is found, else
 * the record's thumbnail. The search runs once per address on the page, not on every redraw.
 */
export const YouTubeThumbnail = observer(function YouTubeThumbnail({
  videoUrl,
  controller,
  icon,
}: {
  videoUrl: string;
  controller: PropertyDetailsLogic;
  icon: string | null;
}) {
  // The promise is not awaited; the result comes back through `isThumbnailLoading` and
  // `videoThumbnailUrl`. Starting it in an effect keeps those updates from triggering another
  // search on each render.
  useEffect(() => {
    void controller.fetchThumbnailUrl(videoUrl);
  }, [controller, videoUrl]);
  if (controller.isThumbnailLoading) {
    return (
      <Box sx={{ height: 180, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={AppStrings.loading} />
      </Box>
    );
  }
  // Used when the search leaves `videoThumbnailUrl` empty. It becomes an empty string if the
  // listing has no video record.
  const fallback = controller.exchangePropertyDetails?.data.info.assets.video?.thumbnail ?? '';
  return (
    <MediaStill
      thumbnail={controller.videoThumbnailUrl !== '' ? controller.videoThumbnailUrl : fallback}
      icon={icon}
      height={180}
      label={AppStrings.videoTour}
      onTap={() => controller.openVideo(videoUrl)}
    />
  );
});

/** The in-page media section of an exchange listing: the 360 tour and the video. */
export const PropertyExchangeMediaViewWidget = observer(function PropertyExchangeMediaViewWidget({
  controller,
}: {
  controller: PropertyDetailsLogic;
}) {
  const assets = controller.exchangePropertyDetails?.data.info.assets;
  // Without assets, or with neither a tour nor a video, the whole section disappears, frame
  // included.
  if (!assets || !(controller.hasTour360 || controller.hasVideoTour)) return null;
  const tour = assets.image360;
  const video = assets.video;
  // Index 0 stands for the tour and any other index for the video. An entry with an empty
  // thumbnail is treated like a missing one, so a video without its own thumbnail shows the "not
  // available" text and no search is started for it.
  const view =
    controller.mediaSectionTabIndex === 0 ? (
      tour && tour.thumbnail !== '' ? (
        <MediaStill
          thumbnail={tour.thumbnail}
          icon={tour.icon}
          height={180}
          label={AppStrings.tour360}
          onTap={() => controller.openTour360()}
        />
      ) : (
        <NotAvailable text={AppStrings.tour360NotAvailable} />
      )
    ) : video && video.thumbnail !== '' ? (
      <YouTubeThumbnail videoUrl={video.path} controller={controller} icon={video.icon} />
    ) : (
      <NotAvailable text={AppStrings.videoTourNotAvailable} />
    );
  // The frame gets the controller along with the finished view, while the choice of what to show
  // has already been made above.
  return <ListingMediaFrame controller={controller} testId="exchange-media-section" view={view} />;
});
