/*
 * Shows one exchange listing: picture slider, heading, attribute and information blocks, a map and
 * the partner's contact card. The page takes its controller once and hands it down; DetailsBody
 * gets the loaded flag, ExchangeView picks between the error view and the frame, and ContentView
 * fills the frame from the same reply. Slider, partner, share and favourite taps go through
 * exchangePage with the controller as an argument, whereas the banner and "View more" call the
 * controller directly. The bare import of detailsSheetViews binds no name and runs for its side
 * effects, so it has to stay although nothing refers to it.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { Nav } from '@/core/navigation/Nav';
import { exchangePage } from '@/features/property_details/controller/exchangePage';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { useRouteDetailsLogic } from './detailsLogicOfRoute';
import { ErrorDetailsWidget } from '@/core/widgets/details/ErrorDetailsWidget';
import { PropertyAboutWidget } from '@/core/widgets/details/PropertyAboutWidget';
import { PropertyAdvertisingLicenseWidget } from '@/core/widgets/details/PropertyAdvertisingLicenseWidget';
import { PropertyAmentiesWidget } from '@/core/widgets/details/PropertyAmentiesWidget';
import { PropertyExchangeMediaViewWidget } from './widgets/PropertyExchangeMediaViewWidget';
import { PropertyInformationWidget } from '@/core/widgets/details/PropertyInformationWidget';
import { PropertyLocationWidget } from '@/core/widgets/details/PropertyLocationWidget';
import { PropertyPatnerContactWidget } from '@/core/widgets/details/PropertyPatnerContactWidget';
import { PropertyPropertyExchangeAttributesWidget } from './widgets/PropertyPropertyExchangeAttributesWidget';
import { PropertyRequestBannerWidget } from '@/core/widgets/details/PropertyRequestBannerWidget';
import { DetailsFrame } from '@/core/widgets/details/DetailsFrame';
import { DetailsBody, DetailsHeading, ListingTopBar } from './widgets/DetailsFrame';
import './widgets/detailsSheetViews';

const ContentView = observer(function ContentView({ logic }: { logic: PropertyDetailsLogic }) {
  const reply = logic.exchangePropertyDetails;
  // Returning early on a null reply also narrows the type, so the blocks below read data without
  // optional chaining.
  if (!reply) return null;
  const { data } = reply;
  const info = data.info;
  const agency = data.agencyInfo;
  // The licence block depends on countryCode, but the Saudi note of the map depends on appCountry.
  // With countryCode 'kw' and appCountry 'sa' the licence is drawn and the map is told to show the
  // note. The 16px gap exists only together with a banner, so a listing without one gets no stray
  // space.
  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <DetailsHeading
        logic={logic}
        isFeatured={info.isFeatured}
        partnerTitle={agency.partnerTitle}
        title={info.exchangeName ?? 'null'}
        location={info.getLocation()}
        publishedOn={info.publishedOn}
        referenceId={info.exchangeId}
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
        showsSaudiNote={logic.appCountry === 'sa'}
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

/**
 * Reads the reply and sliderIndex, so a swipe redraws the frame. ContentView is an observer of its
 * own and tracks what it reads separately.
 */
const ExchangeView = observer(function ExchangeView({ logic }: { logic: PropertyDetailsLogic }) {
  const info = logic.exchangePropertyDetails?.data.info;
  // The optional chain covers a null reply only; a reply that is present must carry data. Without
  // info the controller's message is shown, and its back button pops the current page.
  if (!info) return <ErrorDetailsWidget message={logic.detailsErrorMessage} onTapBack={() => Nav.back()} />;
  return (
    <DetailsFrame
      testId="exchange-details-view"
      images={info.assets.images}
      sliderIndex={logic.sliderIndex}
      onSliderPageChanged={(i) => exchangePage.onSliderPageChanged(logic, i)}
      onSliderTap={(i) => exchangePage.onSliderTap(logic, i)}
      content={<ContentView logic={logic} />}
    />
  );
});

/** "/exchangePropertyDetails": an exchange (swap) listing; no price strip and no contact buttons below. */
export const ExchangePropertyDetailsPage = observer(function ExchangePropertyDetailsPage() {
  const logic = useRouteDetailsLogic();
  // Both loaded flags are read in this observer, so the arrival of the reply redraws the top bar
  // and the body together.
  return (
    <BaseView
      controller={logic}
      topBar={
        <ListingTopBar
          logic={logic}
          loaded={logic.exchangePropertyDetails !== null}
          onShare={() => void exchangePage.shareExchange(logic)}
          onFavourite={() => void exchangePage.exchangeFav(logic)}
        />
      }
      body={
        <DetailsBody
          logic={logic}
          loaded={logic.exchangePropertyDetails !== null}
          page={<ExchangeView logic={logic} />}
          onErrorBack={() => Nav.back()}
        />
      }
    />
  );
});
