import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { ErrorDetailsWidget } from '@/core/widgets/details/ErrorDetailsWidget';
import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { HeartIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import Divider from '@mui/material/Divider';
import { Dates } from '@/core/utils/dates';
import { isArabic } from '@/core/utils/helper_utils';
import { LocationRow } from '@/core/widgets/details/LocationRow';
import { PropertyLabel } from '@/core/widgets/details/PropertyLabel';
import { PropertyReferencesWidget } from '@/core/widgets/details/PropertyReferencesWidget';
import { PropertyTagWidget } from '@/core/widgets/details/PropertyTagWidget';

/**
 * The loader while the listing loads, its page once it has come, the error page otherwise. The top bar with its
 * back button (`ListingTopBar`, the page's top bar) stands from the first moment, so a listing that never answers
 * can always be left; these leave room for it.
 */
export const DetailsBody = observer(function DetailsBody({
  logic,
  loaded,
  page,
  onErrorBack,
}: {
  logic: PropertyDetailsLogic;
  loaded: boolean;
  page: ReactNode;
  onErrorBack: () => void;
}) {
  if (!logic.isLoading && loaded) return page;
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColors.white,
        pt: '64px',
        boxSizing: 'border-box',
      }}
    >
      {logic.isLoading ? (
        <Box sx={{ flex: 1, minHeight: '70vh', display: 'flex', alignItems: 'center' }}>
          <CircularLoader />
        </Box>
      ) : (
        <ErrorDetailsWidget
          message={logic.detailsErrorMessage}
          onTapBack={onErrorBack}
          onRetry={() => void logic.retryLoad()}
        />
      )}
    </Box>
  );
});

/**
 * The page's top bar: back, share and the heart over the pictures once the listing is shown; back alone (in the
 * room the loader and the failure leave for it) before.
 */
export const ListingTopBar = observer(function ListingTopBar({
  logic,
  loaded,
  onShare,
  onFavourite,
}: {
  logic: PropertyDetailsLogic;
  loaded: boolean;
  onShare: () => void;
  onFavourite: () => void;
}) {
  if (logic.isLoading || !loaded) return <DetailsTopBar logic={logic} />;
  return <DetailsTopBar logic={logic} onShare={onShare} onFavourite={onFavourite} />;
});

const ROUND = { backgroundColor: AppColors.white, '&:hover': { backgroundColor: AppColors.white } } as const;

/**
 * Back, share and the favourite heart over a listing's header pictures. Before the listing has come (and when it
 * could not be loaded) the bar stands in the page's flow with its back button only.
 */
export const DetailsTopBar = observer(function DetailsTopBar({
  logic,
  onShare,
  onFavourite,
}: {
  logic: PropertyDetailsLogic;
  onShare?: () => void;
  onFavourite?: () => void;
}) {
  const overPictures = onShare !== undefined && onFavourite !== undefined;
  return (
    <Box
      data-testid="details-top-bar"
      sx={{
        ...(overPictures ? { position: 'absolute', top: 0, left: 0, right: 0 } : {}),
        display: 'flex',
        justifyContent: 'space-between',
        p: 1.5,
        zIndex: 2,
      }}
    >
      <IconButton aria-label={AppStrings.goBack} onClick={() => Nav.back()} sx={ROUND}>
        <ArrowBackIcon mirrorInRtl />
      </IconButton>
      {overPictures && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          <IconButton aria-label={AppStrings.share} onClick={onShare} sx={ROUND}>
            <ShareIcon />
          </IconButton>
          <IconButton
            aria-label={AppStrings.favorites}
            aria-pressed={logic.isFavourite}
            data-testid="favourite-heart"
            onClick={onFavourite}
            sx={ROUND}
          >
            <HeartIcon
              filled={logic.isFavourite}
              color={logic.isFavourite ? AppColors.brandRed : AppColors.black}
            />
          </IconButton>
        </Box>
      )}
    </Box>
  );
});

/** The top of a listing's content: its tag, name, place, publication date, reference and media marks. */
export const DetailsHeading = observer(function DetailsHeading({
  logic,
  isFeatured,
  partnerTitle,
  title,
  location,
  publishedOn,
  referenceId,
}: {
  logic: PropertyDetailsLogic;
  isFeatured: string | null;
  partnerTitle: string;
  title: string;
  location: string;
  publishedOn: Date;
  referenceId: string;
}) {
  return (
    <>
      <PropertyTagWidget isFeatured={isFeatured !== '0'} tagText={partnerTitle} />
      {(partnerTitle !== '' || isFeatured === '1') && <Divider sx={{ my: 1 }} />}
      <PropertyLabel title={title} isRightAligned={isArabic()} />
      <LocationRow location={location} />
      <PropertyReferencesWidget
        publishedDate={Dates.format(publishedOn, 'dayMonthYear')}
        referenceId={referenceId}
        hasTour360={logic.hasTour360}
        hasFloorPlan={logic.hasFloorPlan}
        hasVideoTour={logic.hasVideoTour}
      />
    </>
  );
});
