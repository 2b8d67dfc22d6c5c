/*
 * Draws the wizard's details step and decides what pressing next does. The page component takes
 * the controller, makes one set of form keys and anchors, and gives both to the body, which
 * attaches them to its sections, and to the foot, which reads them when next is pressed.
 * checkValidation then works in stages: descriptor rules together with the forms, then the rates,
 * then the move to the next step; a stage that fails ends the run and scrolls to the place
 * concerned. Sections that depend on a descriptor draw nothing when the current field set lacks
 * it, so their anchors stay null.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { createRef, useState, type RefObject } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { CustomRichTextWidgets } from '@/core/widgets/CustomRichTextWidgets';
import { FormKey } from '@/core/widgets/FormKey';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { AddPropertyLabel } from '@/features/create_property_features/listing_form/widgets/AddPropertyLabel';
import { ProgressListingScore } from '@/features/create_property_features/listing_form/widgets/ProgressListingScore';
import { WizardStepFoot } from '@/features/create_property_features/listing_form/widgets/WizardStepFoot';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import type { DetailsSection } from '../model/detailsStepCheck';
import { AddPropertyPriceInformation } from '@/features/create_property_features/add_property/presentation/widget/AddPropertyPriceInformation';
import { AddPropertyTitleDes } from '@/features/create_property_features/listing_form/widgets/AddPropertyTitleDes';
import {
  GuestCounter,
  RoomCounter,
} from '@/features/create_property_features/add_property/presentation/widget/Counters';
import {
  DetailsForm,
  OptionSelectors,
} from '@/features/create_property_features/add_property/presentation/widget/DetailsSections';
import { CheckBoxes } from '@/features/create_property_features/listing_form/widgets/DetailsBlocks';
import {
  AmenitiesSection,
  AvailabilityPicker,
  hideKeyBoardOutsideControls,
  LabelledSwitch,
  TickPanel,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';
import {
  HomeCheckIcon,
  HomeDollarIcon,
  HomeTimerIcon,
} from '@/features/create_property_features/listing_form/widgets/detailsIcons';
import {
  HolidayRateFields,
  HolidayRateTabs,
} from '@/features/create_property_features/add_property/presentation/widget/HolidayRates';
import { scrollIntoViewAnimated } from '@/features/create_property_features/listing_form/widgets/scrollIntoViewAnimated';

/** The score this step shows, whatever is filled in. */
const DETAILS_SCORE = 1000 / 41;

/**
 * The element is null until its section is drawn and again after it is removed, so whoever reads
 * an anchor must allow for null.
 */
type Anchor = RefObject<HTMLDivElement | null>;

/** The page's handles: its four forms and the sections its check scrolls to. */
interface DetailsKeys {
  titleFormKey: FormKey;
  detailsFormKey: FormKey;
  rateFormKey: FormKey;
  priceFormKey: FormKey;
  title: Anchor;
  amenities: Anchor;
  roomCounter: Anchor;
  guestCounter: Anchor;
  options: Anchor;
  checkboxes: Anchor;
  details: Anchor;
  rate: Anchor;
  price: Anchor;
  streetWidth: Anchor;
}

/**
 * Uses createRef because this runs as a plain initializer outside the rules of hooks; the caller
 * has to keep the result, since every call makes new, unattached handles.
 */
function newKeys(): DetailsKeys {
  return {
    titleFormKey: new FormKey(),
    detailsFormKey: new FormKey(),
    rateFormKey: new FormKey(),
    priceFormKey: new FormKey(),
    title: createRef(),
    amenities: createRef(),
    roomCounter: createRef(),
    guestCounter: createRef(),
    options: createRef(),
    checkboxes: createRef(),
    details: createRef(),
    rate: createRef(),
    price: createRef(),
    streetWidth: createRef(),
  };
}

/**
 * Answers the anchor and not its element, so the caller reads the element at the moment of the
 * press. The lookup lists the sections by name: a new DetailsSection needs its entry here, or
 * strict type checking rejects the index.
 */
const sectionAnchor = (keys: DetailsKeys, section: DetailsSection): Anchor =>
  ({
    amenities: keys.amenities,
    options: keys.options,
    roomCounter: keys.roomCounter,
    details: keys.details,
    price: keys.price,
  })[section];

/** Scrolls a shown section into view; a hidden one has no element and nothing happens. */
function scrollTo(anchor: Anchor): void {
  scrollIntoViewAnimated(anchor.current);
}

/** The first of `candidates` in page order; null when none is on the page. */
function firstOnPage(candidates: ReadonlyArray<Element | null>): HTMLElement | null {
  let first: HTMLElement | null = null;
  for (const at of candidates) {
    // Hidden sections give null, and a redraw can detach an element collected earlier; both are
    // skipped, because document order means nothing for a node outside the page.
    if (!(at instanceof HTMLElement) || !at.isConnected) continue;
    // The bit is set when at comes before first. With the price section and then the title as
    // candidates, price is kept first and title replaces it. An ancestor also counts as preceding
    // its descendants, so a section wins over a marked input inside it.
    if (first === null || first.compareDocumentPosition(at) & Node.DOCUMENT_POSITION_PRECEDING) first = at;
  }
  return first;
}

/**
 * Next: every missing value is marked at once, text fields and choices alike (the descriptor rules, all four
 * forms), their messages come in one snack bar and the page goes to the first of them; the rates editor's
 * checks, then the next step.
 */
function checkValidation(logic: AddPropertyLogic, keys: DetailsKeys): void {
  // Has to run before the frame callback below is queued: that callback searches the drawn page
  // for the marks this call brings up.
  logic.showDetailsErrors();
  const rules = logic.detailsRules();
  const forms = [keys.titleFormKey, keys.detailsFormKey, keys.priceFormKey];
  // The rates form is on the page only for a holiday property, so it joins the check on the same
  // condition that HolidayRatesBlock uses to draw it.
  if (logic.isHoliday) forms.push(keys.rateFormKey);
  // each form checked, not only the first failing one, so no field waits for a second press
  const formsValid = forms.map((form) => form.validate()).every(Boolean);
  // The two causes are independent. A form can fail while the descriptor rules have no message;
  // then no snack bar is raised, the fields show their own errors, and the page still scrolls to
  // the first of them.
  if (rules.messages.length > 0 || !formsValid) {
    if (rules.messages.length > 0) logic.showDetailsMessages(rules.messages);
    const sections = rules.targets.map((section) => sectionAnchor(keys, section).current);
    // the marks are drawn in the next frame; then the page goes to the first of them
    requestAnimationFrame(() => {
      // The title section is the way to the step's root, so marks elsewhere in the document are
      // not counted. This relies on the details-step test id that Body sets: without it the search
      // finds no marks and only the sections named by the rules remain as candidates.
      const step = keys.title.current?.closest('[data-testid="details-step"]') ?? null;
      const marked = step ? Array.from(step.querySelectorAll('[aria-invalid="true"], [data-missing]')) : [];
      const first = firstOnPage([...sections, ...marked]);
      // Moves from the element found to the choice or field block around it, so the scroll takes
      // in the whole block and not just the bare input. Outside such a block the element itself is
      // used, and with no candidate null is passed, as for a hidden section.
      scrollIntoViewAnimated(first?.closest<HTMLElement>('[data-choice], [data-field]') ?? first);
    });
    return;
  }
  // Reached only when the descriptor rules and the forms have passed. The answer names the rate
  // tab to open: for a chalet with all seven daily rates filled and an empty deal it is '3', even
  // with the deal switched off.
  const tab = logic.rateProblem();
  if (tab) {
    logic.selectRateTab(tab);
    // the tab's inputs are drawn on the next frame; then they show why
    requestAnimationFrame(() => {
      // The earlier pass checked the inputs of the tab shown at that time. After the switch the
      // form holds other inputs, so it is validated again to make them show their errors; the
      // result is not needed, as the step has already been stopped.
      keys.rateFormKey.validate();
      scrollTo(keys.rate);
    });
    return;
  }
  logic.goAfterDetails();
}

const RoomCounterSection = observer(function RoomCounterSection({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
  anchor: Anchor;
}) {
  const fields = logic.addPropertyFields;
  // One of the four keys is enough to show the group. A set with only living_room_count and floor
  // shows nothing, and neither does a field set that is still null, since each lookup then gives
  // undefined.
  const shown = (['bath_count', 'room_count', 'floors', 'kitchen_count'] as const).some((key) =>
    fields?.has(key),
  );
  if (!shown) return null;
  return (
    <Box ref={anchor}>
      <RoomCounter logic={logic} />
    </Box>
  );
});

const GuestCounterSection = observer(function GuestCounterSection({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
  anchor: Anchor;
}) {
  const fields = logic.addPropertyFields;
  // Either key alone keeps the section, so a set with just max_children still asks for guests; a
  // null field set fails both lookups and hides it.
  if (!fields?.has('max_adults') && !fields?.has('max_children')) return null;
  return (
    <Box ref={anchor}>
      <GuestCounter logic={logic} />
    </Box>
  );
});

/**
 * The icon prop is renamed to a capitalised Icon because JSX takes a lower-case tag for an HTML
 * element. The circle is hidden from screen readers, which leaves the text to carry the meaning.
 */
function LearnMoreRow({ icon: Icon, text }: { icon: typeof HomeCheckIcon; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          flex: '0 0 auto',
          borderRadius: '50%',
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon size={20} color={AppColors.white} />
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.black }}>{text}</Typography>
    </Box>
  );
}

/** What instant booking brings. */
function showLearnMoreDialog(): void {
  // The promise is dropped on purpose of the flow: nothing waits for the dialog. Both the cross
  // and the continue button merely close it, so reading about instant booking never turns it on.
  // The aria label repeats the heading to give the dialog its accessible name.
  void DialogUtils.showDialog<void>(
    (close) => (
      <Box
        data-testid="learn-more"
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          p: '24px 20px 20px',
        }}
      >
        <IconButton
          aria-label={AppStrings.close}
          onClick={() => close()}
          // the end corner: the top left in Arabic, the top right in English (a physical side would be
          // mirrored once more by the right-to-left styles)
          sx={{ position: 'absolute', top: 4, insetInlineEnd: 4 }}
        >
          <CloseIcon size={20} />
        </IconButton>
        <Typography sx={{ fontSize: 16, fontWeight: 700 }}>
          {AppStrings.activateOnlineTitlePackage}
        </Typography>
        <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{AppStrings.whatYouWillHave}</Typography>
        <LearnMoreRow icon={HomeCheckIcon} text={AppStrings.makeTheBookingOnline} />
        <LearnMoreRow icon={HomeDollarIcon} text={AppStrings.closeTheDealImmediately} />
        <LearnMoreRow icon={HomeTimerIcon} text={AppStrings.bringMoreLeadsWithNoTime} />
        <QivelTextButton
          label={AppStrings.continue}
          width="100%"
          backgroundColor={AppColors.black}
          borderColor={AppColors.black}
          textColor={AppColors.white}
          onPressed={() => close()}
        />
      </Box>
    ),
    { ariaLabel: AppStrings.activateOnlineTitlePackage },
  );
}

/**
 * The descriptor decides whether the switch exists and supplies its label, while its state lives
 * in the controller's isInstantBooking flag. The learn-more text sits inside the switch's block
 * but opens the dialog through its own tap handler.
 */
const InstantBooking = observer(function InstantBooking({ logic }: { logic: AddPropertyLogic }) {
  const field = logic.addPropertyFields?.get('is_instant_booking');
  if (!field) return null;
  return (
    <Box data-testid="instant-booking" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AddPropertyLabel text={AppStrings.customizeYourBooking} bold />
      <LabelledSwitch
        label={field.label}
        checked={logic.isInstantBooking}
        onChange={(on) => logic.setFlag('isInstantBooking', on)}
      >
        <CustomRichTextWidgets
          parts={[
            { text: `${AppStrings.unlockOnlineReservationDes} `, fontSize: 14 },
            {
              text: AppStrings.learnMore,
              color: AppColors.brandRed,
              fontSize: 14,
              onTap: showLearnMoreDialog,
            },
          ]}
        />
      </LabelledSwitch>
    </Box>
  );
});

const Overnight = observer(function Overnight({ logic }: { logic: AddPropertyLogic }) {
  const field = logic.addPropertyFields?.get('is_overnight_allowed');
  // Tied to rate tab '1' as well as to its descriptor. Moving to another tab only hides the panel;
  // nothing here resets the flag, so the tick is back when the tab is.
  if (!field || logic.selectedRateTab !== '1') return null;
  return (
    <TickPanel
      testId="overnight"
      label={field.label}
      checked={logic.isOvernightAllowed}
      onToggle={() => logic.setFlag('isOvernightAllowed', !logic.isOvernightAllowed)}
    />
  );
});

/**
 * For other properties nothing is mounted, which leaves the rates anchor null and the rates form
 * without inputs. The tabs and the fields share the controller's selected tab, the one
 * checkValidation changes when a rate fails.
 */
const HolidayRatesBlock = observer(function HolidayRatesBlock({
  logic,
  keys,
}: {
  logic: AddPropertyLogic;
  keys: DetailsKeys;
}) {
  if (!logic.isHoliday) return null;
  return (
    <>
      <HolidayRateTabs logic={logic} />
      <HolidayRateFields logic={logic} formKey={keys.rateFormKey} anchor={keys.rate} />
    </>
  );
});

/**
 * An observer of its own because Body is not one: read there, isHoliday would keep the heading of
 * the last render when the property type changes.
 */
const PriceHeading = observer(function PriceHeading({ logic }: { logic: AddPropertyLogic }) {
  return (
    <Typography sx={{ fontSize: 16, fontWeight: 700, color: AppColors.black }}>
      {logic.isHoliday ? AppStrings.otherFees : AppStrings.customizeYourContract}
    </Typography>
  );
});

/**
 * Choosing "now" is a direct change in the controller, whereas the two date handlers return
 * promises that are not awaited here; the picker is redrawn from isAvailableNow and
 * availableOnDate once those change.
 */
const Availability = observer(function Availability({ logic }: { logic: AddPropertyLogic }) {
  const field = logic.addPropertyFields?.get('available_on');
  if (!field) return null;
  return (
    <AvailabilityPicker
      label={field.label}
      isAvailableNow={logic.isAvailableNow}
      date={logic.availableOnDate}
      onNow={() => logic.setAvailableNow()}
      onSpecificDate={() => void logic.chooseSpecificDate()}
      onPickDate={() => void logic.chooseDateAvailable()}
    />
  );
});

/** Every section of the step, each under its own observer so typing redraws only its field. */
function Body({ logic, keys }: { logic: AddPropertyLogic; keys: DetailsKeys }) {
  // Reads no state from the controller itself and only passes it on, so a keystroke does not
  // redraw the whole list. The order of the children is the page order that firstOnPage goes by:
  // moving a section changes where a failed check scrolls, with no list to update.
  return (
    <Box
      data-testid="details-step"
      data-page="AddPropertyBasicInformation"
      onPointerDown={hideKeyBoardOutsideControls}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '12px' }}
    >
      <Typography
        component="h1"
        sx={{
          fontSize: 16,
          fontWeight: 700,
          color: AppColors.black,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {AppStrings.whatAreTheFeaturesOfYourProperty}
      </Typography>
      <AddPropertyTitleDes logic={logic} formKey={keys.titleFormKey} anchor={keys.title} />
      <AmenitiesSection logic={logic} anchor={keys.amenities} />
      <AddPropertyLabel text={AppStrings.tellUsAboutYourProperty} bold />
      <RoomCounterSection logic={logic} anchor={keys.roomCounter} />
      <OptionSelectors logic={logic} anchor={keys.options} />
      <CheckBoxes logic={logic} anchor={keys.checkboxes} />
      <DetailsForm
        logic={logic}
        formKey={keys.detailsFormKey}
        anchor={keys.details}
        streetWidthAnchor={keys.streetWidth}
      />
      <GuestCounterSection logic={logic} anchor={keys.guestCounter} />
      <InstantBooking logic={logic} />
      <HolidayRatesBlock logic={logic} keys={keys} />
      <Overnight logic={logic} />
      <PriceHeading logic={logic} />
      <AddPropertyPriceInformation logic={logic} formKey={keys.priceFormKey} anchor={keys.price} />
      <Availability logic={logic} />
    </Box>
  );
}

/** The bottom bar, away while the soft keyboard is up. */
const Foot = observer(function Foot({ logic, keys }: { logic: AddPropertyLogic; keys: DetailsKeys }) {
  // The check runs at the press and not while drawing, so it sees the controller and the anchors
  // as they are then. The 20 belongs to this bar and is separate from the score shown in the app
  // bar.
  return <WizardStepFoot percentage={20} testId="details-foot" onNext={() => checkValidation(logic, keys)} />;
});

/** The wizard's second step: details, counters, options, documents, rates and prices. */
export function AddPropertyBasicInformation() {
  const logic = useController(AddPropertyLogic);
  // newKeys is passed uncalled, so React runs it once per mounted page and the handles survive
  // redraws. Body and Foot must get this same set; otherwise next would validate forms and scroll
  // to anchors that are attached to nothing.
  const [keys] = useState(newKeys);
  return (
    <BaseView
      controller={logic}
      appBar={<ProgressListingScore percent={DETAILS_SCORE} />}
      body={<Body logic={logic} keys={keys} />}
      bottomNavigationBar={<Foot logic={logic} keys={keys} />}
    />
  );
}
