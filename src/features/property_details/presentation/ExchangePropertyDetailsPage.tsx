import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { Nav } from '@/core/toolkit/Nav';
import { Dates } from '@/core/utils/dates';
import { isArabic } from '@/core/utils/helper_utils';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { exchangePage } from '@/features/property_details/controller/exchangePage';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { useRouteDetailsLogic } from './detailsLogicOfRoute';
import { HeartIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import { ErrorDetailsWidget } from './widgets/ErrorDetailsWidget';
import { LocationRow } from './widgets/LocationRow';
import { PropertyAboutWidget } from './widgets/PropertyAboutWidget';
import { PropertyAdvertisingLicenseWidget } from './widgets/PropertyAdvertisingLicenseWidget';
import { PropertyAmentiesWidget } from './widgets/PropertyAmentiesWidget';
import { PropertyExchangeMediaViewWidget } from './widgets/PropertyExchangeMediaViewWidget';
import { PropertyImageSliderWidget } from './widgets/PropertyImageSliderWidget';
import { PropertyInformationWidget } from './widgets/PropertyInformationWidget';
import { PropertyLabel } from './widgets/PropertyLabel';
import { PropertyLocationWidget } from './widgets/PropertyLocationWidget';
import { PropertyPatnerContactWidget } from './widgets/PropertyPatnerContactWidget';
import { PropertyPropertyExchangeAttributesWidget } from './widgets/PropertyPropertyExchangeAttributesWidget';
import { PropertyReferencesWidget } from './widgets/PropertyReferencesWidget';
import { PropertyRequestBannerWidget } from './widgets/PropertyRequestBannerWidget';
import { PropertyTagWidget } from './widgets/PropertyTagWidget';

const ROUND = { backgroundColor: AppColors.white, '&:hover': { backgroundColor: AppColors.white } } as const;

const AppBarTile = observer(function AppBarTile({ logic }: { logic: PropertyDetailsLogic }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'space-between',
        p: 1.5,
        zIndex: 2,
      }}
    >
      <IconButton aria-label={AppStrings.goBack} onClick={() => Nav.back()} sx={ROUND}>
        <ArrowBackIcon mirrorInRtl />
      </IconButton>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <IconButton
          aria-label={AppStrings.share}
          onClick={() => void exchangePage.shareExchange(logic)}
          sx={ROUND}
        >
          <ShareIcon />
        </IconButton>
        <IconButton
          aria-label={AppStrings.favorites}
          aria-pressed={logic.isFavourite}
          data-testid="favourite-heart"
          onClick={() => void exchangePage.exchangeFav(logic)}
          sx={ROUND}
        >
          <HeartIcon
            filled={logic.isFavourite}
            color={logic.isFavourite ? AppColors.brandRed : AppColors.black}
          />
        </IconButton>
      </Box>
    </Box>
  );
});

const ContentView = observer(function ContentView({ logic }: { logic: PropertyDetailsLogic }) {
  const reply = logic.exchangePropertyDetails;
  if (!reply) return null;
  const { data } = reply;
  const info = data.info;
  const agency = data.agencyInfo;
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <PropertyTagWidget isFeatured={info.isFeatured !== '0'} tagText={agency.partnerTitle} />
      {(agency.partnerTitle !== '' || info.isFeatured === '1') && <Divider sx={{ my: 1 }} />}
      <PropertyLabel title={info.exchangeName ?? 'null'} isRightAligned={isArabic()} />
      <LocationRow location={info.getLocation()} />
      <PropertyReferencesWidget
        publishedDate={Dates.format(info.publishedOn, 'dayMonthYear')}
        referenceId={info.exchangeId}
        hasTour360={logic.hasTour360}
        hasFloorPlan={logic.hasFloorPlan}
        hasVideoTour={logic.hasVideoTour}
      />
      <PropertyPropertyExchangeAttributesWidget controller={logic} />
      <PropertyAboutWidget description={info.exchangeDescription ?? 'null'} countryCode={logic.countryCode} />
      {data.singleBanner && <Box sx={{ height: 16 }} />}
      <PropertyRequestBannerWidget
        banner={data.singleBanner}
        onTapBanner={() => logic.handleBannerTap(data.singleBanner)}
      />
      <PropertyInformationWidget
        rows={info.overview}
        onViewMore={() => void logic.onTapExchangePropertyInformations()}
      />
      {logic.countryCode !== 'sa' && (
        <PropertyAdvertisingLicenseWidget licenseNumber={info.advertisingLicenseNumber ?? 'null'} />
      )}
      <PropertyExchangeMediaViewWidget controller={logic} />
      <PropertyAmentiesWidget amenities={info.amenities} showDivider={false} />
      <PropertyLocationWidget
        location={info.getLocation()}
        cameraPosition={logic.kGoogle}
        circles={logic.getCircle(true)}
        onTapMap={() => undefined}
      />
      <PropertyPatnerContactWidget
        coverImage={agency.agencyCover}
        partnerName={agency.agencyName}
        trustedFlag={info.isTrustedPartner ?? 'null'}
        cityName={agency.cityName}
        governateName={agency.governateName}
        onTapPartner={() => void exchangePage.onTapPartner(logic)}
        onTapCall={() => void exchangePage.callPartner(logic)}
        onTapWhatsApp={() => void exchangePage.whatsAppPartner(logic)}
      />
      <Box sx={{ height: '5vh' }} />
    </Box>
  );
});

const ExchangeView = observer(function ExchangeView({ logic }: { logic: PropertyDetailsLogic }) {
  const info = logic.exchangePropertyDetails?.data.info;
  if (!info) return <ErrorDetailsWidget message={logic.detailsErrorMessage} onTapBack={() => Nav.back()} />;
  return (
    <Box
      sx={{ position: 'relative', minHeight: '100vh', backgroundColor: AppColors.white }}
      data-testid="exchange-details-view"
    >
      <Box sx={{ height: '35vh', position: 'relative' }}>
        <PropertyImageSliderWidget
          images={info.assets.images}
          currentIndex={logic.sliderIndex}
          onIndexChanged={(i) => exchangePage.onSliderPageChanged(logic, i)}
          onTap={(i) => exchangePage.onSliderTap(logic, i)}
        />
      </Box>
      <Box
        sx={{
          mt: '-3vh',
          position: 'relative',
          zIndex: 1,
          borderRadius: '20px 20px 0 0',
          backgroundColor: AppColors.white,
        }}
      >
        <ContentView logic={logic} />
      </Box>
      <AppBarTile logic={logic} />
    </Box>
  );
});

const Body = observer(function Body({ logic }: { logic: PropertyDetailsLogic }) {
  if (logic.isLoading) {
    return (
      <Box sx={{ minHeight: '80vh', display: 'flex', alignItems: 'center' }}>
        <CircularLoader />
      </Box>
    );
  }
  if (logic.exchangePropertyDetails) return <ExchangeView logic={logic} />;
  return <ErrorDetailsWidget message={logic.detailsErrorMessage} onTapBack={() => Nav.back()} />;
});

/** "/exchangePropertyDetails": an exchange (swap) listing; no price strip and no contact buttons below. */
export const ExchangePropertyDetailsPage = observer(function ExchangePropertyDetailsPage() {
  const logic = useRouteDetailsLogic();
  return <BaseView controller={logic} body={<Body logic={logic} />} />;
});
