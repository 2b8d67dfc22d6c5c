/*
 * Draws the details page of one holiday home from a single controller, which is handed to the top
 * bar, the body and the sheets alike. When the module loads, it ties each sheet key to its view,
 * so the controller can open a sheet by key without importing any component. On the page, the body
 * picks between loader, failure and home, and only the last builds the slider, the scrolling
 * content and the bottom bar. Opening a similar home loads it into this same page, so the parts
 * must follow the controller's current home and keep no copy of their own.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { isArabic } from '@/core/utils/isArabic';
import { AppStrings } from '@/core/values/AppStrings';
import { whenIdle } from '@/core/utils/whenIdle';
import { LazyCalendars } from '@/core/widgets/calendar/LazyCalendars';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { DetailsFrame } from '@/core/widgets/details/DetailsFrame';
import { FLOATING_COLUMN_ROOM } from '@/core/widgets/details/FloatingContactButtons';
import { ErrorDetailsWidget } from '@/core/widgets/details/ErrorDetailsWidget';
import { LocationRow } from '@/core/widgets/details/LocationRow';
import { PropertyAboutWidget } from '@/core/widgets/details/PropertyAboutWidget';
import { PropertyAmentiesWidget } from '@/core/widgets/details/PropertyAmentiesWidget';
import { PropertyLabel } from '@/core/widgets/details/PropertyLabel';
import { PropertyLocationWidget } from '@/core/widgets/details/PropertyLocationWidget';
import { PropertyPatnerContactWidget } from '@/core/widgets/details/PropertyPatnerContactWidget';
import { PropertyReferencesWidget } from '@/core/widgets/details/PropertyReferencesWidget';
import { PropertyTagWidget } from '@/core/widgets/details/PropertyTagWidget';
import { ReportPropertyWidget } from '@/core/widgets/details/ReportPropertyWidget';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { AppColors } from '@/utils/theme/AppColors';
import { publishedDateText } from '@/features/holiday_details/usecases/detailsTexts';
import { HolidayDetailsLogic } from './HolidayDetailsLogic';
import { HolidayDetailsSheets } from './HolidayDetailsKeys';
import { HolidayAppbar } from './widgets/HolidayAppbar';
import { HolidayAttributesWidget } from './widgets/HolidayAttributesWidget';
import { HolidayBottomBar } from './widgets/HolidayBottomBar';
import { HolidayCalendarSheet } from './widgets/HolidayCalendarSheet';
import { HolidayCheckinWidget } from './widgets/HolidayCheckinWidget';
import { HolidayGuestsView } from './widgets/HolidayGuestsView';
import { HolidayInformationsView } from './widgets/HolidayInformationsView';
import { HolidayInformationWidget } from './widgets/HolidayInformationWidget';
import { HolidayMediaViewWidget } from './widgets/HolidayMediaViewWidget';
import { HolidayPropertyCarousel } from './widgets/HolidayPropertyCarousel';
import { HolidaySuggestedDatesView } from './widgets/HolidaySuggestedDatesView';
import {
  HolidayCancelationPolicyViewSheet,
  HolidayTermsConditionWidget,
} from './widgets/HolidayTermsConditionWidget';
import { PropertyNotificationWidget } from './widgets/PropertyNotificationWidget';
import { joinList } from '@/core/utils/wording';

// These registrations run once, when the module is first evaluated, and not on each render. A
// sheet key has no view until then, so this module must be loaded before the controller opens one.
// The view gets the controller as an argument, so what is chosen in a sheet lands in the state the
// page reads.
OverlayViews.register(HolidayDetailsSheets.calendar, {
  render: (logic) => <HolidayCalendarSheet logic={logic} />,
  options: { ariaLabel: AppStrings.selectDate },
});
OverlayViews.register(HolidayDetailsSheets.guests, {
  render: (logic) => <HolidayGuestsView logic={logic} />,
  options: { ariaLabel: AppStrings.guests },
});
OverlayViews.register(HolidayDetailsSheets.suggestedDates, {
  render: (logic) => <HolidaySuggestedDatesView logic={logic} />,
  options: { isReduceUpperGape: true, ariaLabel: AppStrings.youCanBookUpto7Nights },
});
OverlayViews.register(HolidayDetailsSheets.cancellationPolicy, {
  render: (logic) => <HolidayCancelationPolicyViewSheet logic={logic} />,
  options: { isReduceUpperGape: true, ariaLabel: AppStrings.cancelationRefundPolicy },
});

OverlayViews.register(HolidayDetailsSheets.information, {
  render: (logic) => <HolidayInformationsView logic={logic} />,
  options: { isReduceUpperGape: true, ariaLabel: AppStrings.propertyInformation },
});

const DIVIDER = { borderColor: AppColors.fieldFill } as const;

/**
 * The flags of the reply are strings and are compared as such: any isFeatured value other than '0'
 * counts as featured, while the deal notice needs exactly '1'. The location line drops empty names
 * before joining, so a home with a city but no governate passes a list of one and gets no stray
 * separator. The media flags come from the controller's tabs, which are set in the same action as
 * the reply, so both describe the same home.
 */
const ContentView = observer(function ContentView({ logic }: { logic: HolidayDetailsLogic }) {
  // This component observes the controller by itself, so it guards against a missing reply even
  // though Body has checked it: a failed load sets the details back to null.
  const reply = logic.holidayDetails;
  if (!reply) return null;
  const info = reply.data.info;
  const agency = info.agencyContactDetails;
  return (
    // The floating WhatsApp and call buttons stand at the end side: the content keeps clear of them.
    <Box
      sx={{ pt: 2, px: 2, paddingInlineEnd: `${FLOATING_COLUMN_ROOM}px` }}
      data-testid="holiday-details-content"
    >
      <PropertyTagWidget isFeatured={info.isFeatured !== '0'} tagText={agency.partnerTitle} />
      {info.isDealEnabled === '1' && <PropertyNotificationWidget text={info.dealDateNotification} />}
      <PropertyLabel title={info.name} isRightAligned={isArabic()} />
      <LocationRow location={logic.getCityAndAreaName()} />
      <PropertyReferencesWidget
        publishedDate={publishedDateText(info.publishedOn)}
        referenceId={info.holidayId}
        hasTour360={false}
        hideTour360
        hasVideoTour={logic.media.hasVideo}
        hasFloorPlan={logic.media.hasFloorPlan}
      />
      <HolidayAttributesWidget logic={logic} />
      <HolidayCheckinWidget logic={logic} />
      <PropertyAboutWidget description={info.description} countryCode={logic.countryCode} showDivider />
      <HolidayInformationWidget logic={logic} />
      <HolidayMediaViewWidget logic={logic} />
      <PropertyAmentiesWidget amenities={info.amenities} showDivider />
      <PropertyLocationWidget
        location={joinList([info.governateName, info.cityName].filter((p) => p !== ''))}
        showsSaudiNote={false}
        cameraPosition={logic.kGoogle}
        circles={logic.getCircle()}
        onTapMap={() => undefined}
      />
      <Box data-testid="holiday-partner">
        <PropertyPatnerContactWidget
          coverImage={agency.agencyCover}
          partnerName={agency.agencyName}
          trustedFlag={info.isPartner}
          cityName={info.cityName}
          governateName={info.governateName}
          onTapPartner={() => void logic.callAgencyInfo()}
          onTapCall={() => logic.callAgency()}
          onTapWhatsApp={() => logic.chatWithAgency()}
        />
      </Box>
      <HolidayTermsConditionWidget logic={logic} />
      <HolidayPropertyCarousel logic={logic} />
      <Divider sx={DIVIDER} />
      <ReportPropertyWidget onTap={() => void logic.onTapReportProperty()} />
      <Box sx={{ height: '15vh' }} />
    </Box>
  );
});

const Body = observer(function Body({ logic }: { logic: HolidayDetailsLogic }) {
  // Loading is tested before the reply because load() replaces the stay's details only once the
  // answer is in. With the order reversed, the earlier home could stay on screen while a similar
  // one loads.
  if (logic.isLoading) {
    // The inner box is 80vh high and centres its child, so the loader sits at about 40vh, a little
    // above the middle, while the outer box still fills the screen.
    return (
      <Box sx={{ minHeight: '100vh', position: 'relative' }} data-testid="holiday-details-loading">
        <Box sx={{ minHeight: '80vh', display: 'flex', alignItems: 'center' }}>
          <CircularLoader />
        </Box>
      </Box>
    );
  }
  const reply = logic.holidayDetails;
  // Once loading has ended, a missing reply means failure: load() stores null both for a route
  // without an id and for a request that failed.
  if (!reply) {
    // A failed request keeps its id in the stay, so a retry has something to ask for. With an
    // empty id the same load could only fail again, so no retry is passed and going back is what
    // remains.
    return (
      <Box sx={{ minHeight: '100vh', position: 'relative', pt: 7 }} data-testid="holiday-details-error">
        <ErrorDetailsWidget
          message={logic.errorText}
          onRetry={logic.holidayId === '' ? undefined : () => void logic.detailsLoad.retry()}
          onTapBack={() => Nav.back()}
        />
      </Box>
    );
  }
  // Both fields of each picture take the thumbnail address. The slider's position lives in the
  // controller: a swipe goes through setImageIndex, which also reports the swipe event, while a
  // newly loaded home resets the index to 0 directly, so that reset is not reported as a swipe.
  return (
    <DetailsFrame
      testId="details-view"
      images={reply.data.info.assets.images.map((i) => ({ path: i.thumbnail, thumbnail: i.thumbnail }))}
      sliderIndex={logic.imageIndex}
      onSliderPageChanged={(i) => logic.setImageIndex(i)}
      onSliderTap={() => logic.onTapImage()}
      content={<ContentView logic={logic} />}
      overlays={<HolidayBottomBar logic={logic} />}
    />
  );
});

/** "/holidayPropertyDetails". */
export function HolidayDetailsPage() {
  // The agency page and the list of all similar homes look this controller up through Get and show
  // a fallback when it is not registered, so they depend on this page staying open below them. The
  // effect under it has no dependencies and so schedules the preload once per mount; its catch
  // keeps a failed preload from surfacing as an unhandled rejection.
  const logic = useController(HolidayDetailsLogic);
  // The stay section opens the calendar: its month grid is fetched once the page has been drawn and the browser
  // has time to spare, so the first tap on the dates finds it there.
  useEffect(() => whenIdle(() => void LazyCalendars.preload().catch(() => undefined)), []);
  // Back from a similar home shows the home opened before it; only the first home's back leaves the page.
  useBackInterceptor(() => logic.backToEarlierHome());
  // the bar over the pictures stands with the loader and the failure too, and above a loader over the page
  return (
    <BaseView controller={logic} topBar={<HolidayAppbar logic={logic} />} body={<Body logic={logic} />} />
  );
}
