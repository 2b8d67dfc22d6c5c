import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/toolkit/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { MediaPills } from './MediaPills';
import { MediaStill, NotAvailable } from './MediaStill';
import { ZoomPages } from './PropertyAllMediaSaleRent';

/** The full-screen media of an exchange listing: the 360 tour and the video when it has them, pictures last. */
export const PropertyAllMediaExchange = observer(function PropertyAllMediaExchange({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  const assets = logic.exchangePropertyDetails?.data.info.assets;
  const tabs = logic.mediaTabs;
  const title = tabs[logic.mediaTabIndex] ?? '';
  let view = null;
  if (assets) {
    if (title === AppStrings.tour360) {
      const tour = assets.image360;
      view = tour ? (
        <MediaStill
          thumbnail={tour.thumbnail}
          icon={tour.icon}
          height={174}
          label={title}
          onTap={() => logic.openers.openWebView(tour.path)}
        />
      ) : (
        <NotAvailable text={AppStrings.tour360NotAvailable} />
      );
    } else if (title === AppStrings.videoTour) {
      const video = assets.video;
      view = video ? (
        <MediaStill
          thumbnail={video.thumbnail}
          icon={video.icon}
          height={174}
          label={title}
          onTap={() => logic.openVideo(video.path)}
        />
      ) : (
        <NotAvailable text={AppStrings.videoTourNotAvailable} />
      );
    } else {
      view = (
        <ZoomPages
          items={assets.images}
          currentIndex={Math.min(logic.sliderIndex, Math.max(assets.images.length - 1, 0))}
          onIndexChanged={(i) => logic.setSliderIndex(i)}
          label={title}
        />
      );
    }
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
