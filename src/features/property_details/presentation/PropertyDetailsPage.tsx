/*
 * Shows one rent or sale listing: the slider, the content blocks and a bar fixed at the bottom
 * with the price, the online action and the contact buttons. The page hands its controller and a
 * loaded flag to DetailsBody; DetailView builds the frame and gives it ContentView and BottomBar,
 * which read the same reply. marketId and countryCode decide which blocks and labels appear, and
 * taps end in calls on the controller. The detailsSheetViews import binds no name and runs for its
 * side effects, so it must stay although nothing refers to it.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { BaseView } from '@/core/base/BaseView';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { OnlineIcon } from '@/core/widgets/icons/LineIcons';
import { useRouteDetailsLogic } from './detailsLogicOfRoute';
import { AddInterestBtn } from './widgets/AddInterestBtn';
import { FLOATING_COLUMN_ROOM, FloatingContactButtons } from '@/core/widgets/details/FloatingContactButtons';
import { PropertyAboutWidget } from '@/core/widgets/details/PropertyAboutWidget';
import { PropertyAdvertisingLicenseWidget } from '@/core/widgets/details/PropertyAdvertisingLicenseWidget';
import { PropertyAmentiesWidget } from '@/core/widgets/details/PropertyAmentiesWidget';
import { Propertyattributeswidget } from './widgets/Propertyattributeswidget';
import { PropertyFalLicenseWidget } from '@/core/widgets/details/PropertyFalLicenseWidget';
import { PropertyFinancialDetailWidget } from './widgets/PropertyFinancialDetailWidget';
import { PropertyInformationWidget } from '@/core/widgets/details/PropertyInformationWidget';
import { PropertyLocationWidget } from '@/core/widgets/details/PropertyLocationWidget';
import { PropertyMediaTabs } from './widgets/PropertyMediaTabs';
import { PropertyOfferRequestButtons } from './widgets/PropertyOfferRequestButtons';
import { PropertyPatnerContactWidget } from '@/core/widgets/details/PropertyPatnerContactWidget';
import { PropertyRecommendedWidget } from './widgets/PropertyRecommendedWidget';
import { PropertyRequestBannerWidget } from '@/core/widgets/details/PropertyRequestBannerWidget';
import { ReportPropertyWidget } from '@/core/widgets/details/ReportPropertyWidget';
import { DetailsFrame } from '@/core/widgets/details/DetailsFrame';
import { DetailsBody, DetailsHeading, ListingTopBar } from './widgets/DetailsFrame';
import './widgets/detailsSheetViews';

/**
 * A plain function component, not an observer: its reads of the controller are not tracked, and it
 * redraws when DetailView renders again. State that should refresh the bar has to be read in
 * DetailView too, or the bar has to become an observer.
 */
function BottomBar({ logic }: { logic: PropertyDetailsLogic }) {
  const info = logic.propertyDetails?.data.propertyInfo;
  if (!info) return null;
  // Market '1' gets the rent label and every other value the buy label, so a further market would
  // read as a purchase until it has a case here.
  const label = info.marketId === '1' ? AppStrings.rentOnline : AppStrings.buyOnline2;
  // The fixed wrapper spans the full width and lets taps through with pointerEvents 'none', and
  // the white strip switches them back on. Otherwise the 120px margin above the strip would
  // swallow taps meant for the content behind it. In the strip, minWidth 0 allows a long price to
  // be cut with an ellipsis instead of pushing the button aside, and bdi keeps the price and the
  // period from reordering each other in right-to-left text.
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
        {/* The price over its period: each keeps a line of its own, so a long period does not cut the price. */}
        <Box
          data-testid="details-price"
          sx={{ flex: 1, minWidth: 0, alignSelf: 'center', display: 'flex', flexDirection: 'column' }}
        >
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 18, lineHeight: 1.3 }}>
            <bdi>{info.formatPrice ?? ''}</bdi>
          </Typography>
          {info.priceForLabel !== '' && (
            <Typography noWrap sx={{ fontWeight: 400, fontSize: 13, lineHeight: 1.3 }}>
              {'/ '}
              <bdi>{info.priceForLabel}</bdi>
            </Typography>
          )}
        </Box>
        <ButtonBase
          onClick={() => void logic.onTapOnline()}
          sx={{
            flex: 1,
            gap: 1,
            borderRadius: '10px',
            py: 1.25,
            backgroundColor: AppColors.brandRedStrong,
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

/**
 * Like BottomBar this is no observer, so it depends on DetailView to render again. Child widgets
 * that get the controller as a prop can track their own reads only if they are observers
 * themselves.
 */
function ContentView({ logic }: { logic: PropertyDetailsLogic }) {
  const reply = logic.propertyDetails;
  // DetailView has already checked the reply; the guard repeats it here because TypeScript cannot
  // carry that narrowing across components.
  if (!reply) return null;
  const { data } = reply;
  // marketId '2' brings in the financing block further down, and '1' only changes the label in the
  // bottom bar. Any other value gets the buy label without financing.
  const info = data.propertyInfo;
  const agency = data.agencyInfo;
  // The two licence blocks exclude each other. A countryCode other than 'sa' gets the advertising
  // licence, while 'sa' gets the FAL block only if falInformation is present: 'kw' shows the first
  // alone, and 'sa' without a record shows neither. In the box style, paddingInlineEnd must come
  // after px, since the later rule wins; it follows the text direction, so the room is kept at the
  // correct side in both layouts.
  return (
    // The floating WhatsApp and call buttons stand at the end side: the content keeps clear of them.
    <Box sx={{ px: 2, pt: 2, paddingInlineEnd: `${FLOATING_COLUMN_ROOM}px` }}>
      <DetailsHeading
        logic={logic}
        isFeatured={info.isFeatured}
        partnerTitle={agency.partnerTitle}
        title={info.propertyName}
        location={logic.getCityAndAreaName()}
        publishedOn={info.publishedOn}
        referenceId={info.propertyId}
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
        onDownload={(row) => void logic.downloadCertificate(row.value, row.label)}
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
        showsSaudiNote={logic.appCountry === 'sa'}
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
          // Both tracking calls are made before the agency request starts, so the visit is
          // reported whether or not that request succeeds.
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

/**
 * Reads sliderIndex and the reply as an observer. Each swipe therefore renders the frame again,
 * along with new ContentView and BottomBar elements, which is how those two plain components stay
 * current.
 */
const DetailView = observer(function DetailView({ logic }: { logic: PropertyDetailsLogic }) {
  const info = logic.propertyDetails?.data.propertyInfo;
  // Draws nothing without a reply. Unlike the exchange page, no error view is chosen here;
  // DetailsBody receives the way back from an error instead.
  if (!info) return null;
  // The 140px below the content makes room for the fixed bar that lies over it. If the bar grows
  // taller this must grow as well, or the last rows could end up behind it when scrolled to the
  // end.
  return (
    <DetailsFrame
      testId="details-view"
      images={info.images}
      sliderIndex={logic.sliderIndex}
      onSliderPageChanged={(i) => logic.onSliderPageChanged(i)}
      onSliderTap={(i) => logic.onSliderTap(i)}
      contentBottomPadding="140px"
      content={<ContentView logic={logic} />}
      overlays={<BottomBar logic={logic} />}
    />
  );
});

/** "/propertyDetails": a rent or sale listing. */
export const PropertyDetailsPage = observer(function PropertyDetailsPage() {
  // Looked up on the first render and then kept in state, so later renders of this page work with
  // the same controller.
  const logic = useRouteDetailsLogic();
  // Comparing the reply with null in this observer makes its arrival redraw both the top bar and
  // the body. Going back from an error is left to the controller here, while the exchange page
  // pops the route directly.
  return (
    <BaseView
      controller={logic}
      topBar={
        <ListingTopBar
          logic={logic}
          loaded={logic.propertyDetails !== null}
          onShare={() => void logic.shareListing()}
          onFavourite={() => void logic.propertyFav()}
        />
      }
      body={
        <DetailsBody
          logic={logic}
          loaded={logic.propertyDetails !== null}
          page={<DetailView logic={logic} />}
          onErrorBack={() => logic.goBackFromError()}
        />
      }
    />
  );
});
