/*
 * Draws the media step of a listing: the photo sessions on offer, the photos, the two link inputs
 * and the floor plans, with a foot that leads on. Files, bundles, input texts and the error flag
 * live in the step's state and its use cases; the sections observe these and send taps back to
 * them or to the listing. The listing's fields decide which sections appear, as a section without
 * its field draws nothing. Next runs the step's own rules first and the links form second, and
 * only when both pass does the listing move on. The component itself keeps just the form key and
 * an anchor for finding the page's scroll view.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { customAppBar } from '@/core/widgets/customAppBar';
import type { BaseController } from '@/core/base/BaseController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { joinList } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { DashedUploadArea } from '@/core/widgets/DashedUploadArea';
import { FormKey } from '@/core/widgets/FormKey';
import { FloorPlanIcon } from '@/core/widgets/icons/LineIcons';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { QivelUploadingProgress } from '@/core/widgets/QivelUploadingProgress';
import { UploadedFileRow } from '@/core/widgets/UploadedFileRow';
import { UploadedPhotoStrip } from '@/core/widgets/UploadedPhotoStrip';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import { ProfessionalPhotoItemCard } from '@/features/create_property_features/listing_form/widgets/ProfessionalPhotoItemCard';
import { ProgressListingScore } from '@/features/create_property_features/listing_form/widgets/ProgressListingScore';
import { WizardStepFoot } from '@/features/create_property_features/listing_form/widgets/WizardStepFoot';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import type { MediaStepState } from './MediaStepState';

/** The listing whose media a step shows; the step's state and the listing's ways on. */
export interface MediaStepSource {
  readonly controller: BaseController;
  /**
   * While this is null, the photos, links and floor-plan sections draw nothing; the bundle strip
   * does not depend on it.
   */
  readonly addPropertyFields: AddPropertyFields | null;
  /**
   * Holds the link controllers and the error flag outside the components, so they do not depend on
   * a section staying mounted.
   */
  readonly mediaStep: MediaStepState;
  /** A bundle card's button. */
  onBundleCard(bundle: PhotoBundle): void;
  /** The three-dots button of an uploaded photo. */
  onTapImageOption(index: number): void;
  /**
   * Gets the photo-count message as it is, and the messages for missing items joined into one
   * text.
   */
  showMediaMessage(message: string): void;
  /** The step passed: on to the preview. */
  checkPhotoBundlePayment(): void;
  /** The ad quality the step shows, whatever the listing holds. */
  readonly score: number;
  /** The title of an app bar with its way back over the score; none for a step that has no bar. */
  readonly title?: string;
}

/**
 * Cubic ease-out for t from 0 to 1: 0 gives 0, 0.5 gives 0.875 and 1 gives exactly 1, so most of
 * the way is covered early.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** The page's own handles: the links form and the scroll view. */
interface MediaKeys {
  /**
   * Shared by the body, which attaches it to the form, and the foot, which validates through it;
   * both must get the same instance.
   */
  linksFormKey: FormKey;
}

/**
 * Cuts the text after five lines; the line clamp works only together with the `-webkit-box`
 * display, the vertical orientation and the hidden overflow.
 */
const smallGrey = {
  fontSize: 12,
  color: AppColors.secondaryGrey,
  display: '-webkit-box',
  WebkitLineClamp: 5,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The scroll view to its end over 200 ms, easing out. */
function animateToBottom(view: HTMLElement | null): void {
  if (!view) return;
  const from = view.scrollTop;
  // The largest scroll position: content of 1500 px in a 600 px view gives 900. It is measured
  // once, so content that grows during the animation is not followed.
  const to = view.scrollHeight - view.clientHeight;
  // Already at the end, or the content fits the view: there is nothing to animate.
  if (to <= from) return;
  const start = performance.now();
  const step = (now: number) => {
    // Progress by elapsed time, not by frames, so the duration does not depend on the refresh
    // rate. After 50 ms t is 0.25 and the easing gives about 0.578: from 100 to 500 the view then
    // stands near 331. The cap at 1 makes a late frame land on the end instead of beyond it.
    const t = Math.min(1, (now - start) / 200);
    view.scrollTop = from + (to - from) * easeOut(t);
    // The frame that reaches 1 has set the end position, so no further one is requested.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Next: the step's rules, then its links form, then the preview. */
function checkValidation(logic: MediaStepSource, keys: MediaKeys, view: HTMLElement | null): void {
  // Not a pure question: `check()` also raises the flag that lets the floor-plan line show, even
  // when the answer is "uploading". It therefore belongs to a tap on Next and not to drawing.
  const check = logic.mediaStep.check();
  switch (check.kind) {
    case 'uploading':
      return;
    case 'photoCount':
      logic.showMediaMessage(check.message);
      return;
    case 'missing':
      logic.showMediaMessage(joinList(check.messages));
      // Run for its effect only: the links show their own errors together with the message, and
      // the result is ignored because the missing floor plan already blocks the step.
      keys.linksFormKey.validate();
      return;
    case 'rules passed':
      // The only branch that can leave the step. When a link fails, the view scrolls down, since
      // the links stand below the bundles and photos and may be out of sight.
      if (keys.linksFormKey.validate()) logic.checkPhotoBundlePayment();
      else animateToBottom(view);
  }
}

/** The professional photo sessions on offer, redrawn as the offer and its marks change. */
const BundleStrip = observer(function BundleStrip({ logic }: { logic: MediaStepSource }) {
  const useCase = logic.mediaStep.photoBundleUseCase;
  const bundles = useCase.photoBundles;
  // Without an offer the strip is left out entirely, as its minimum height would otherwise leave a
  // gap.
  if (bundles.length === 0) return null;
  return (
    <Box
      data-testid="bundle-strip"
      sx={{
        display: 'flex',
        gap: '12px',
        overflowX: 'auto',
        minHeight: '24vh',
        alignItems: 'stretch',
        pb: '4px',
      }}
    >
      {bundles.map((bundle) => (
        <Box
          key={bundle.bundleId}
          data-bundle-id={bundle.bundleId}
          data-chosen={bundle.isSelected ? 'true' : 'false'}
        >
          <BundleCard logic={logic} bundle={bundle} />
        </Box>
      ))}
    </Box>
  );
});

const BundleCard = observer(function BundleCard({
  logic,
  bundle,
}: {
  logic: MediaStepSource;
  bundle: PhotoBundle;
}) {
  // The label follows the bundle's mark, but the tap only reports the bundle: what happens to the
  // mark is decided by the listing behind `onBundleCard`.
  return (
    <ProfessionalPhotoItemCard
      bundle={bundle}
      currency={logic.mediaStep.photoBundleUseCase.currency}
      buttonLabel={bundle.isSelected ? AppStrings.unselect : AppStrings.select}
      onTap={() => logic.onBundleCard(bundle)}
    />
  );
});

const PhotosSection = observer(function PhotosSection({ logic }: { logic: MediaStepSource }) {
  const field = logic.addPropertyFields?.get('images');
  // No "images" field, or no fields at all yet: the listing takes no photos here, so the whole
  // section is left out.
  if (!field) return null;
  const photos = logic.mediaStep.photoUploadUseCase;
  // Uploaded and waiting photos go to the strip as separate lists. The index the strip reports is
  // passed on unchanged and ends up in the upload use case, as the new cover or the photo to
  // remove, so the order of `photoFiles` must not be altered here.
  return (
    <Box data-testid="photos-section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.black }}>
        {AppStrings.addYourMedia}
      </Typography>
      <Typography sx={smallGrey}>{field.label}</Typography>
      <DashedUploadArea
        label={AppStrings.uploadPhotos}
        uploading={photos.isPhotoUploading}
        onTap={() => {
          // A link input may still have the focus; the keyboard goes before the upload starts.
          hideKeyBoard();
          // Not awaited: progress reaches the section through the observed `isPhotoUploading` and
          // the photo lists.
          void photos.uploadPropertyImage();
        }}
      />
      <UploadedPhotoStrip
        paths={photos.photoFiles.map((file) => file.path)}
        waitingPaths={photos.waitingPhotoFiles.map((file) => file.path)}
        coverIndex={photos.coverIndex}
        onMore={(index) => void logic.onTapImageOption(index)}
      />
      <Typography data-testid="photos-hint" sx={smallGrey}>
        {AppStrings.youCanAddUpTo20Photos}
      </Typography>
    </Box>
  );
});

const LinkField = observer(function LinkField({
  logic,
  fieldKey,
}: {
  logic: MediaStepSource;
  /**
   * The field's key among the listing's fields, and also what picks the controller below. Every
   * key but "video" gets the 360 controller, so a third link would need that choice extended.
   */
  fieldKey: 'video' | 'image_360';
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  const media = logic.mediaStep;
  // Ties the label to its input; "video" gives "media-video", so the two fields have distinct ids.
  const id = `media-${fieldKey}`;
  return (
    <Box data-field={fieldKey} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} bold htmlFor={id} />
      <QivelFormField
        id={id}
        label={field.label}
        hint={field.placeholder}
        controller={fieldKey === 'video' ? media.videoController : media.image360Controller}
        keyboardType="url"
        // an address reads left to right in either language
        textDirection="ltr"
        validator={(text) => (text === '' && field.isRequired ? field.validateMsg : null)}
      />
    </Box>
  );
});

const FloorPlanSection = observer(function FloorPlanSection({ logic }: { logic: MediaStepSource }) {
  const field = logic.addPropertyFields?.get('floorplan');
  if (!field) return null;
  const photos = logic.mediaStep.photoUploadUseCase;
  // Null until the first Next, and null again once a floor plan has arrived. It comes from the
  // step's state because this section stands outside the links form, whose validation does not
  // reach it.
  const error = logic.mediaStep.floorPlanError;
  // During an upload the progress replaces the button, so a second one cannot be started from
  // here. Rows are numbered from 1: index 0 reads as the field's label followed by 1, while
  // removal passes the index itself.
  return (
    <Box data-testid="floor-plan-section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} bold />
      {photos.isFloorPlanUploading ? (
        <QivelUploadingProgress />
      ) : (
        <QivelTextButton
          label={AppStrings.selectFile}
          width="100%"
          backgroundColor={AppColors.white}
          borderColor={AppColors.trackGrey}
          borderWidth={1}
          textColor={AppColors.black}
          leading={<FloorPlanIcon size={20} color={AppColors.brandRed} />}
          onPressed={() => {
            hideKeyBoard();
            void photos.uploadFloorPlan();
          }}
        />
      )}
      {error !== null && (
        <Typography role="alert" sx={{ fontSize: 12, color: AppColors.brandRed }}>
          {error}
        </Typography>
      )}
      <UploadedFileRow
        testId="floor-plans"
        paths={photos.floorPlanFiles.map((file) => file.path)}
        nameOf={(index) => `${field.label} ${index + 1}`}
        removeLabelOf={(index) => `${AppStrings.removeFloorPlan} ${index + 1}`}
        onRemove={(index) => photos.updateFloorPlanList(index)}
      />
    </Box>
  );
});

function Body({ logic, keys }: { logic: MediaStepSource; keys: MediaKeys }) {
  // The form wraps just the two links, so its key validates these and nothing else; photos and
  // floor plans are judged by the step's `check()`.
  return (
    <Box
      data-testid="media-step"
      data-page="AddPropertyMediaUpload"
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '12px' }}
    >
      <BundleStrip logic={logic} />
      <PhotosSection logic={logic} />
      <QivelForm formKey={keys.linksFormKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <LinkField logic={logic} fieldKey="video" />
          <LinkField logic={logic} fieldKey="image_360" />
        </Box>
      </QivelForm>
      <FloorPlanSection logic={logic} />
    </Box>
  );
}

const Foot = observer(function Foot({
  logic,
  keys,
  view,
}: {
  logic: MediaStepSource;
  keys: MediaKeys;
  /**
   * A function, not an element: the scroll view is looked up at the tap, because the anchor is not
   * mounted yet when the foot is first drawn.
   */
  view: () => HTMLElement | null;
}) {
  return <WizardStepFoot percentage={80} onNext={() => checkValidation(logic, keys, view())} />;
});

/** The nearest ancestor of `element` that scrolls: the page's scroll view. */
function scrollViewOf(element: HTMLElement | null): HTMLElement | null {
  // Starts at the parent, so the element itself is never the answer. Computed styles are read
  // because the overflow may come from a class and not from an inline style.
  for (let at = element?.parentElement ?? null; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  // Nothing scrolls: the caller passes null on, and the scroll to the end then does nothing.
  return null;
}

/** A listing's photos, floor plans, video and 360 addresses, or a professional photo session instead. */
export function MediaStepView({ source }: { source: MediaStepSource }) {
  // The initializer runs once per mount, so the key stays the same through redraws. A key created
  // on each draw would not stay the one the form and Next share.
  const [keys] = useState<MediaKeys>(() => ({ linksFormKey: new FormKey() }));
  const anchor = useRef<HTMLDivElement | null>(null);
  // Only an undefined title leaves the app bar out; an empty one still draws the bar. The anchor
  // wraps the body so that the scroll view can be found among its ancestors.
  return (
    <BaseView
      controller={source.controller}
      appBar={
        source.title === undefined ? (
          <ProgressListingScore percent={source.score} />
        ) : (
          <>
            {customAppBar(source.title, { backgroundColor: AppColors.white })}
            <ProgressListingScore percent={source.score} />
          </>
        )
      }
      body={
        <Box ref={anchor}>
          <Body logic={source} keys={keys} />
        </Box>
      }
      bottomNavigationBar={<Foot logic={source} keys={keys} view={() => scrollViewOf(anchor.current)} />}
    />
  );
}
