/*
 * Builds the project details screen from a single controller and registers the two sheets that the
 * controller opens by key. The page hands that controller to a top bar and a body, and the body
 * picks between loader, failure message and loaded frame. Once a reply is there, the frame gets
 * the pictures and the content column, whose sections either take values read from the reply or
 * receive the controller and read it themselves. Taps go back to the controller, except the way
 * back, calls and WhatsApp chats, which use shared helpers directly.
 */
import { observer } from 'mobx-react-lite';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { Dates } from '@/core/utils/dates';
import { getLatLangFromString } from '@/core/utils/helper_utils';
import { isArabic } from '@/core/utils/isArabic';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { openWhatsAppChat } from '@/core/widgets/openWhatsAppChat';
import { DetailsFrame } from '@/core/widgets/details/DetailsFrame';
import { DetailsTopBar } from '@/core/widgets/details/DetailsTopBar';
import { ErrorDetailsWidget } from '@/core/widgets/details/ErrorDetailsWidget';
import { FLOATING_COLUMN_ROOM, FloatingContactButtons } from '@/core/widgets/details/FloatingContactButtons';
import { LocationRow } from '@/core/widgets/details/LocationRow';
import { locationCircles } from '@/core/widgets/details/locationCircles';
import { PropertyAboutWidget } from '@/core/widgets/details/PropertyAboutWidget';
import { PropertyAdvertisingLicenseWidget } from '@/core/widgets/details/PropertyAdvertisingLicenseWidget';
import { PropertyAmentiesWidget } from '@/core/widgets/details/PropertyAmentiesWidget';
import { PropertyFalLicenseWidget } from '@/core/widgets/details/PropertyFalLicenseWidget';
import { PropertyLabel } from '@/core/widgets/details/PropertyLabel';
import { PropertyLocationWidget } from '@/core/widgets/details/PropertyLocationWidget';
import { PropertyPatnerContactWidget } from '@/core/widgets/details/PropertyPatnerContactWidget';
import { PropertyReferencesWidget } from '@/core/widgets/details/PropertyReferencesWidget';
import { PropertyRequestBannerWidget } from '@/core/widgets/details/PropertyRequestBannerWidget';
import { PropertyTagWidget } from '@/core/widgets/details/PropertyTagWidget';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { ReportPropertyWidget } from '@/core/widgets/details/ReportPropertyWidget';
import { AppColors } from '@/utils/theme/AppColors';
import { ProjectDetailsLogic } from './ProjectDetailsLogic';
import { ProjectDetailsSheets } from './ProjectDetailsKeys';
import { GuaranteesView } from './widgets/GuaranteesView';
import { ProjectAttributesWidget } from './widgets/ProjectAttributesWidget';
import { ProjectInformationsView } from './widgets/ProjectInformationsView';
import { ProjectInformationWidget } from './widgets/ProjectInformationWidget';
import { ProjectMediaViewWidget } from './widgets/ProjectMediaViewWidget';
import { PropertyGuaranteeWidget } from './widgets/PropertyGuaranteeWidget';
import { PropertyNearbyPlacesWidget } from './widgets/PropertyNearbyPlacesWidget';
import { PropertyPorjectUnitsWidget } from './widgets/PropertyPorjectUnitsWidget';
// The guest's interest form, drawn behind the key its controller opens it by.
import '@/core/widgets/interest/InterestRequestSheet';

// Registration runs once, when this module is first loaded, so both keys have a view before a
// controller of this page can open them. The view draws from the controller handed over at
// opening, not from a copy of the rows, so it follows later changes of the reply.
OverlayViews.register(ProjectDetailsSheets.information, {
  render: (logic) => <ProjectInformationsView logic={logic} />,
  options: { isReduceUpperGape: true, ariaLabel: AppStrings.propertyInformation },
});
OverlayViews.register(ProjectDetailsSheets.guarantees, {
  render: (logic) => <GuaranteesView logic={logic} />,
  options: { isReduceUpperGape: true, ariaLabel: AppStrings.guarantees },
});

// Made once: the page's own frames, the same for every project, are not worked out again at each drawing.
const Content = styled('div')({ paddingTop: 16, paddingInlineEnd: `${FLOATING_COLUMN_ROOM - 16}px` });
/**
 * The 16 at each side counts in the width that Content reserves: Content takes 16 off its end
 * padding because a section adds it back. Changing one without the other shifts the text under the
 * floating buttons or away from them.
 */
const Section = styled('div')({ paddingLeft: 16, paddingRight: 16 });
const ReportSection = styled('div')({ paddingLeft: 10, paddingRight: 10, paddingTop: 8 });
const SectionDivider = styled(Divider)({ borderColor: AppColors.fieldFill, marginLeft: 16, marginRight: 16 });
const NarrowDivider = styled(Divider)({ borderColor: AppColors.fieldFill, marginLeft: 10, marginRight: 10 });
const Gap = styled('div')({ height: 5 });
const FootRoom = styled('div')({ height: '5vh' });
/**
 * The strip spans the full width of the window, so it takes no pointer events; otherwise it would
 * swallow taps on the content behind it. The setting is inherited in CSS, so a button inside has
 * to turn pointer events on again for itself.
 */
const FloatingBar = styled('div')({
  position: 'fixed',
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: 3,
  pointerEvents: 'none',
});
const Whole = styled('div')({ minHeight: '100vh', position: 'relative' });
/**
 * Less than the full height of Whole, with the loader centred inside it, so the spinner stands
 * somewhat above the middle of the screen.
 */
const LoaderRoom = styled('div')({ minHeight: '80vh', display: 'flex', alignItems: 'center' });
const ErrorRoom = styled('div')({ minHeight: '100vh', position: 'relative', paddingTop: 56 });

/**
 * An observer of its own, so a change of the favourite flag redraws the bar without drawing the
 * body again. The bar counts as loaded only while a reply is held, which makes it unloaded during
 * the first load and after a first load that failed. `void` drops the result of the favourite
 * call: the bar does not wait for it and changes when the controller's flag does.
 */
const AppBarTile = observer(function AppBarTile({ logic }: { logic: ProjectDetailsLogic }) {
  return (
    <DetailsTopBar
      loaded={logic.projectDetails !== null}
      isFavourite={logic.isFavourite}
      onShare={() => logic.shareProject()}
      onFavourite={() => void logic.onTapFavourite()}
      heartTestId="project-heart"
    />
  );
});

/**
 * Body mounts this only when there is a reply, but the two observe the controller separately, so
 * the null check still matters if the reply is cleared between their drawings. It also lets the
 * rest of the function use the reply without further checks.
 */
const ContentView = observer(function ContentView({ logic }: { logic: ProjectDetailsLogic }) {
  const reply = logic.projectDetails;
  if (!reply) return null;
  const info = reply.data.info;
  // Can be null for a project without an agency. The partner card and the floating buttons then
  // both disappear, since each of them dials or writes to the agency's mobile number; the tag just
  // gets an empty text.
  const agency = info.agencyContactDetails;
  const assets = info.assets;
  // An empty string stands for "no brochure". With null assets the optional chain stops before
  // `brochure` is read, gives undefined and ends as ''; the About section then gets hasBrochure
  // false. The same value is the path sent to the download, so the flag and the download cannot
  // disagree.
  const brochure = assets?.brochure.path ?? '';
  // Sections depending on optional data check for it here, wrapper included, so a missing banner
  // or an empty licence list leaves no padded gap. The floating bar is fixed to the window but
  // mounted inside the content, so it exists only with a loaded project and never over the loader
  // or the failure message.
  return (
    // The floating WhatsApp and call buttons stand at the end side: the content keeps clear of them (the
    // sections' own 16 of padding is part of the room).
    <Content data-testid="project-details-content">
      <Section>
        <PropertyTagWidget isFeatured={info.featured} tagText={agency?.partnerTitle ?? ''} />
      </Section>
      <SectionDivider />
      <Section>
        <PropertyLabel title={info.projectName ?? ''} isRightAligned={isArabic()} />
        <LocationRow location={info.getLocation()} />
        <PropertyReferencesWidget
          publishedDate={Dates.format(info.publishedOn, 'dayMonthYear')}
          referenceId={info.projectId}
          hasTour360={false}
          hasFloorPlan={(assets?.floorPlans.length ?? 0) > 0}
          hasVideoTour={(assets?.video.path ?? '') !== ''}
        />
      </Section>
      <ProjectAttributesWidget logic={logic} />
      <Gap />
      <NarrowDivider />
      {agency !== null && (
        <Section data-testid="project-partner">
          <PropertyPatnerContactWidget
            coverImage={agency.agencyCover ?? ''}
            partnerName={agency.agencyName ?? ''}
            trustedFlag={info.isTrustedPartner}
            cityName=""
            governateName=""
            onTapPartner={() => void logic.callAgencyInfo()}
            onTapCall={() => void contactActions.makePhoneCall(agency.mobile)}
            onTapWhatsApp={() => void openWhatsAppChat(agency.mobile)}
          />
        </Section>
      )}
      <Section>
        <PropertyAboutWidget
          description={info.projectDescription ?? ''}
          countryCode={logic.countryCode}
          hasBrochure={brochure !== ''}
          availableDate={Dates.format(info.availableOn ?? new Date(), 'daySlashMonthNameYear')}
          onTapBrochure={() => void logic.downloadCertificate(brochure, info.projectName)}
          showInterestButton
          interestStatus={logic.interestStatus}
          onTapInterested={() => void logic.onTapIamInterestedButton()}
        />
      </Section>
      {reply.data.singleBanner && (
        <Section>
          <PropertyRequestBannerWidget
            banner={reply.data.singleBanner}
            onTapBanner={() => logic.handleBannerTap(reply.data.singleBanner)}
          />
        </Section>
      )}
      <Section>
        <ProjectInformationWidget logic={logic} />
      </Section>
      {logic.countryCode !== 'sa' && (
        <Section>
          <PropertyAdvertisingLicenseWidget licenseNumber={info.advertisingLicenseNumber} />
        </Section>
      )}
      {info.falInformation !== null && info.falInformation.data.length > 0 && (
        <Section>
          <PropertyFalLicenseWidget
            falData={null}
            projectFalData={info.falInformation.data.map((row) => ({
              label: row.label ?? '',
              value: row.value ?? '',
            }))}
          />
        </Section>
      )}
      <PropertyPorjectUnitsWidget logic={logic} />
      <Section>
        <PropertyLocationWidget
          location={info.getLocation()}
          showsSaudiNote={logic.countryCode === 'sa'}
          cameraPosition={{ target: getLatLangFromString(info.latlng ?? ''), zoom: 18, tilt: 0, bearing: 0 }}
          circles={locationCircles(info.latlng)}
          onTapMap={() => undefined}
        />
      </Section>
      <Section>
        <PropertyNearbyPlacesWidget logic={logic} />
        <PropertyGuaranteeWidget logic={logic} />
        <ProjectMediaViewWidget logic={logic} />
      </Section>
      <Section>
        <PropertyAmentiesWidget amenities={info.amenities} showDivider />
      </Section>
      <ReportSection data-testid="project-report">
        <ReportPropertyWidget
          label={AppStrings.reportThisProject}
          onTap={() => void logic.onTapReportProperty()}
        />
      </ReportSection>
      <FootRoom />
      {agency !== null && (
        <FloatingBar data-floating-bar>
          <FloatingContactButtons
            bottom={24}
            onWhatsApp={() => void openWhatsAppChat(agency.mobile)}
            onCall={() => void contactActions.makePhoneCall(agency.mobile)}
          />
        </FloatingBar>
      )}
    </Content>
  );
});

/**
 * The order of the checks matters. Loading comes first, so a reload shows the loader even while an
 * earlier reply is held, and a first load does not flash the failure message while the reply is
 * still null.
 */
const Body = observer(function Body({ logic }: { logic: ProjectDetailsLogic }) {
  if (logic.isLoading) {
    return (
      <Whole>
        <LoaderRoom>
          <CircularLoader />
        </LoaderRoom>
      </Whole>
    );
  }
  // Not loading and still no reply is treated as a failure: the message comes from the controller,
  // and retry runs its load again, which leads back through the branches above.
  const reply = logic.projectDetails;
  if (!reply) {
    return (
      <ErrorRoom data-testid="project-details-error">
        <ErrorDetailsWidget
          message={logic.errorText}
          onTapBack={() => Nav.back()}
          onRetry={() => void logic.detailsLoad.retry()}
        />
      </ErrorRoom>
    );
  }
  // Null assets become an empty picture list. Each picture's one path serves as both full image
  // and thumbnail. The slider's position lives in the controller as imageIndex, which the
  // full-screen media view reads and sets too, so both stay on the same picture.
  return (
    <DetailsFrame
      testId="details-view"
      images={(reply.data.info.assets?.images ?? []).map((i) => ({ path: i.path, thumbnail: i.path }))}
      sliderIndex={logic.imageIndex}
      onSliderPageChanged={(i) => logic.setImageIndex(i)}
      onSliderTap={(i) => logic.onTapImage(i)}
      content={<ContentView logic={logic} />}
    />
  );
});

/** "/projectPropertyDetails". */
export function ProjectDetailsPage() {
  // The controller obtained here is the one the agency page looks up by its class, which is why
  // that page shows its fallback when none is registered. This function reads no observable values
  // itself, so it needs no observer wrapper; the bar and the body follow the changes.
  const logic = useController(ProjectDetailsLogic);
  // the bar over the pictures stands with the loader and the failure too, and above a loader over the page
  return <BaseView controller={logic} topBar={<AppBarTile logic={logic} />} body={<Body logic={logic} />} />;
}
