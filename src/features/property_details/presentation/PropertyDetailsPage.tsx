import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseView } from '@/core/base/BaseView';
import { Nav } from '@/core/toolkit/Nav';
import { Dates } from '@/core/utils/dates';
import { isArabic } from '@/core/utils/helper_utils';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { HeartIcon, OnlineIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import { useRouteDetailsLogic } from './detailsLogicOfRoute';
import { AddInterestBtn } from './widgets/AddInterestBtn';
import { FloatingContactButtons } from './widgets/FloatingContactButtons';
import { ErrorDetailsWidget } from './widgets/ErrorDetailsWidget';
import { LocationRow } from './widgets/LocationRow';
import { PropertyAboutWidget } from './widgets/PropertyAboutWidget';
import { PropertyAdvertisingLicenseWidget } from './widgets/PropertyAdvertisingLicenseWidget';
import { PropertyAmentiesWidget } from './widgets/PropertyAmentiesWidget';
import { Propertyattributeswidget } from './widgets/Propertyattributeswidget';
import { PropertyFalLicenseWidget } from './widgets/PropertyFalLicenseWidget';
import { PropertyFinancialDetailWidget } from './widgets/PropertyFinancialDetailWidget';
import { PropertyImageSliderWidget } from './widgets/PropertyImageSliderWidget';
import { PropertyInformationWidget } from './widgets/PropertyInformationWidget';
import { PropertyLabel } from './widgets/PropertyLabel';
import { PropertyLocationWidget } from './widgets/PropertyLocationWidget';
import { PropertyMediaTabs } from './widgets/PropertyMediaTabs';
import { PropertyOfferRequestButtons } from './widgets/PropertyOfferRequestButtons';
import { PropertyPatnerContactWidget } from './widgets/PropertyPatnerContactWidget';
import { PropertyRecommendedWidget } from './widgets/PropertyRecommendedWidget';
import { PropertyReferencesWidget } from './widgets/PropertyReferencesWidget';
import { PropertyRequestBannerWidget } from './widgets/PropertyRequestBannerWidget';
import { PropertyTagWidget } from './widgets/PropertyTagWidget';
import { ReportPropertyWidget } from './widgets/ReportPropertyWidget';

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
        <IconButton aria-label={AppStrings.share} onClick={() => void logic.shareListing()} sx={ROUND}>
          <ShareIcon />
        </IconButton>
        <IconButton
          aria-label={AppStrings.favorites}
          aria-pressed={logic.isFavourite}
          data-testid="favourite-heart"
          onClick={() => void logic.propertyFav()}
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

function BottomBar({ logic }: { logic: PropertyDetailsLogic }) {
  const info = logic.propertyDetails?.data.propertyInfo;
  if (!info) return null;
  const label = info.marketId === '1' ? AppStrings.rentOnline : AppStrings.buyOnline2;
  return (
    <Box
      data-floating-bar
      sx={{ position: 'fixed', bottom: 0, left: 0, right: 0, zIndex: 3, pointerEvents: 'none' }}
    >
      <Box sx={{ height: 8 }} />
      <FloatingContactButtons
        bottom={80}
        onWhatsApp={() => void logic.whatsAppAgent()}
        onCall={() => void logic.callAgent()}
      />
      <Box
        sx={{
          backgroundColor: AppColors.white,
          display: 'flex',
          p: 1.5,
          boxShadow: 3,
          pointerEvents: 'auto',
          mt: '120px',
        }}
      >
        <Typography
          noWrap
          sx={{ flex: 1, fontWeight: 800, fontSize: 18, alignSelf: 'center' }}
          data-testid="details-price"
        >
          {info.formatPrice ?? ''}
          {info.priceForLabel !== '' && (
            <Box component="span" sx={{ fontWeight: 400, fontSize: 13 }}>{` / ${info.priceForLabel}`}</Box>
          )}
        </Typography>
        <ButtonBase
          onClick={() => void logic.onTapOnline()}
          sx={{
            flex: 1,
            gap: 1,
            borderRadius: '10px',
            py: 1.25,
            backgroundColor: AppColors.brandRed,
            color: AppColors.white,
            fontWeight: 700,
          }}
        >
          <OnlineIcon color={AppColors.white} />
          {label}
        </ButtonBase>
      </Box>
    </Box>
  );
}

function ContentView({ logic }: { logic: PropertyDetailsLogic }) {
  const reply = logic.propertyDetails;
  if (!reply) return null;
  const { data } = reply;
  const info = data.propertyInfo;
  const agency = data.agencyInfo;
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <PropertyTagWidget isFeatured={info.isFeatured !== '0'} tagText={agency.partnerTitle} />
      {(agency.partnerTitle !== '' || info.isFeatured === '1') && <Divider sx={{ my: 1 }} />}
      <PropertyLabel title={info.propertyName} isRightAligned={isArabic()} />
      <LocationRow location={logic.getCityAndAreaName()} />
      <PropertyReferencesWidget
        publishedDate={Dates.format(info.publishedOn, 'dayMonthYear')}
        referenceId={info.propertyId}
        hasTour360={logic.hasTour360}
        hasFloorPlan={logic.hasFloorPlan}
        hasVideoTour={logic.hasVideoTour}
      />
      <Propertyattributeswidget controller={logic} />
      <Box sx={{ height: 8 }} />
      <Divider />
      <PropertyAboutWidget description={info.propertyDescription} countryCode={logic.countryCode} />
      <Divider />
      <PropertyOfferRequestButtons logic={logic} />
      {data.singleBanner && <Box sx={{ height: 16 }} />}
      <AddInterestBtn logic={logic} />
      <PropertyRequestBannerWidget
        banner={data.singleBanner}
        onTapBanner={() => logic.handleBannerTap(data.singleBanner)}
      />
      <PropertyInformationWidget
        rows={info.generalInformations}
        onViewMore={() => void logic.onTapPropertyInformations()}
      />
      {logic.countryCode !== 'sa' && (
        <PropertyAdvertisingLicenseWidget licenseNumber={info.advertisingLicenseNumber ?? 'null'} />
      )}
      {logic.countryCode === 'sa' && data.falInformation && (
        <PropertyFalLicenseWidget falData={data.falInformation.data} />
      )}
      <PropertyMediaTabs controller={logic} />
      <PropertyAmentiesWidget amenities={info.amenities} showDivider={false} />
      <PropertyLocationWidget
        location={info.getLocation()}
        cameraPosition={logic.kGoogle}
        circles={logic.getCircle(false)}
        onTapMap={() => logic.openMap()}
      />
      {info.marketId === '2' && <PropertyFinancialDetailWidget controller={logic} />}
      <PropertyPatnerContactWidget
        coverImage={agency.agencyCover}
        partnerName={agency.agencyName}
        trustedFlag={info.isTrustedPartner ?? 'null'}
        cityName={agency.agencyCityName}
        governateName={agency.agencyGovernateName}
        onTapPartner={() => {
          AdjustUtil.visitOwnerProfilekEvent();
          logic.moEnagageUtils.trackMoengageAttributeEvent(logic.propertyDetails);
          void logic.callAgencyInfo();
        }}
        onTapCall={() => void logic.callAgent()}
        onTapWhatsApp={() => void logic.partnerWhatsApp()}
      />
      <PropertyRecommendedWidget controller={logic} />
      <ReportPropertyWidget onTap={() => void logic.onTapReportProperty()} />
      <Box sx={{ height: '10vh' }} />
    </Box>
  );
}

const DetailView = observer(function DetailView({ logic }: { logic: PropertyDetailsLogic }) {
  const info = logic.propertyDetails?.data.propertyInfo;
  if (!info) return null;
  return (
    <Box
      sx={{ position: 'relative', minHeight: '100vh', backgroundColor: AppColors.white }}
      data-testid="details-view"
    >
      <Box sx={{ height: '35vh', position: 'relative' }}>
        <PropertyImageSliderWidget
          images={info.images}
          currentIndex={logic.sliderIndex}
          onIndexChanged={(i) => logic.onSliderPageChanged(i)}
          onTap={(i) => logic.onSliderTap(i)}
        />
      </Box>
      <Box
        sx={{
          mt: '-3vh',
          position: 'relative',
          zIndex: 1,
          borderRadius: '20px 20px 0 0',
          backgroundColor: AppColors.white,
          pb: '140px',
        }}
      >
        <ContentView logic={logic} />
      </Box>
      <AppBarTile logic={logic} />
      <BottomBar logic={logic} />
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
  if (logic.propertyDetails) return <DetailView logic={logic} />;
  return <ErrorDetailsWidget message={logic.detailsErrorMessage} onTapBack={() => logic.goBackFromError()} />;
});

/** "/propertyDetails": a rent or sale listing. */
export const PropertyDetailsPage = observer(function PropertyDetailsPage() {
  const logic = useRouteDetailsLogic();
  return <BaseView controller={logic} body={<Body logic={logic} />} />;
});
