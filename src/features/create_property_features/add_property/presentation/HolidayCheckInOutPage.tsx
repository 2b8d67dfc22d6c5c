/*
 * Draws the step as six sections, which appear only when the listing's field descriptors ask for
 * them, and checks them when Next is pressed. Entered values and chosen options live in
 * logic.holidayCheckInOut, while the page itself holds just form keys and scroll anchors. Times,
 * contacts and instructions are validated through forms; documents, rules and policy are option
 * lists whose problems come from that state. Next reports list problems first, then a missing
 * translation, then form errors, and moves on to the media step when none is left. Both ways back
 * clear the error flag.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { createRef, useState, type PointerEvent, type RefObject } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { AppColors } from '@/utils/theme/AppColors';
import { AddPropertyLabel } from '@/features/create_property_features/listing_form/widgets/AddPropertyLabel';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import { ProgressListingScore } from '@/features/create_property_features/listing_form/widgets/ProgressListingScore';
import { TimerSuffix } from '@/features/create_property_features/listing_form/widgets/TimerSuffix';
import { WizardStepFoot } from '@/features/create_property_features/listing_form/widgets/WizardStepFoot';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import type { CheckInOutSection } from '../controller/HolidayCheckInOutState';
import { LanguageChips } from '@/features/create_property_features/listing_form/widgets/LanguageChips';
import {
  OptionTicks,
  PolicyTiles,
  SectionNote,
} from '@/features/create_property_features/add_property/presentation/widget/CheckInOutOptions';
import { scrollIntoViewAnimated } from '@/features/create_property_features/listing_form/widgets/scrollIntoViewAnimated';

/** The ring of this step: 30 of the wizard's 41 points. */
const CHECK_IN_OUT_SCORE = 3000 / 41;

/**
 * The element is null until its section is drawn, and stays null for a section whose field is
 * absent.
 */
type Anchor = RefObject<HTMLDivElement | null>;

/** The page's handles: its three forms and the six sections its check scrolls to. */
interface StepKeys {
  timesFormKey: FormKey;
  contactsFormKey: FormKey;
  instructionsFormKey: FormKey;
  /**
   * The Record type demands an anchor for each section name, so a name added to CheckInOutSection
   * doesn't compile until newKeys supplies one.
   */
  sections: Record<CheckInOutSection, Anchor>;
}

/**
 * Builds a complete new set on each call, so it should run once per opened page: forms and
 * sections attach themselves to these very objects.
 */
function newKeys(): StepKeys {
  return {
    timesFormKey: new FormKey(),
    contactsFormKey: new FormKey(),
    instructionsFormKey: new FormKey(),
    sections: {
      times: createRef(),
      documents: createRef(),
      contacts: createRef(),
      rules: createRef(),
      instructions: createRef(),
      policy: createRef(),
    },
  };
}

/**
 * Passes on whatever the anchor holds at this moment, which is null if the section isn't drawn.
 */
function scrollTo(keys: StepKeys, section: CheckInOutSection): void {
  scrollIntoViewAnimated(keys.sections[section].current);
}

/** The forms in order; the first that fails shows its messages and is scrolled to. */
function scrollToTextFormField(keys: StepKeys): void {
  // Each early return keeps the later forms from being validated, so their messages don't appear
  // together with those of the first failing form. If times pass and contacts fail, instructions
  // are left alone.
  if (!keys.timesFormKey.validate()) return scrollTo(keys, 'times');
  if (!keys.contactsFormKey.validate()) return scrollTo(keys, 'contacts');
  if (!keys.instructionsFormKey.validate()) scrollTo(keys, 'instructions');
}

/** Next: the option lists, the bilingual texts, the three forms, then the media step. */
function checkValidation(logic: AddPropertyLogic, keys: StepKeys): void {
  // The order of the checks decides what the user sees first, and each failing check returns, so
  // goToMediaUploadPage is reached only when all of them pass.
  const stay = logic.holidayCheckInOut;
  // Set before the lists are checked, so the red lines under them can show. Nothing in this
  // function clears it again; the two ways back do that.
  stay.setShowErrors(true);
  const problems = stay.optionProblems();
  // The lists go before the forms, so an unticked document list wins over an empty time: the
  // messages are shown and the page scrolls to the list, although the time input is marked as
  // well.
  if (problems.messages.length > 0) {
    logic.showCheckInOutMessages(problems.messages);
    // only the first failing form shows its errors
    if (keys.timesFormKey.validate() && keys.contactsFormKey.validate()) keys.instructionsFormKey.validate();
    // Takes the first reported section, so the order in which optionProblems lists them decides
    // where the page scrolls.
    scrollTo(keys, problems.sections[0]);
    return;
  }
  // A true result means the inputs are being switched to the language whose text is missing. With
  // the Arabic condition typed and the English one empty, the English input appears and Next ends
  // here; the user fills it in and presses Next again.
  if (stay.showMissingTranslation()) {
    // the other language's inputs are drawn on the next frame; then they show why
    requestAnimationFrame(() => {
      keys.instructionsFormKey.validate();
      scrollTo(keys, 'instructions');
    });
    return;
  }
  // The && chain stops at the first form that fails. The fallback below then validates in the same
  // order, arrives at the same form and scrolls to it.
  if (
    keys.timesFormKey.validate() &&
    keys.contactsFormKey.validate() &&
    keys.instructionsFormKey.validate()
  ) {
    void logic.goToMediaUploadPage();
    return;
  }
  scrollToTextFormField(keys);
}

/**
 * Draws one of the two times, or nothing without its descriptor. The input is read-only: a tap
 * opens the picker through pickTime, and the text shown comes back from timeText, so the state
 * remains the single source of the value. An empty text is an error only if the descriptor marks
 * the field as required.
 */
const TimeField = observer(function TimeField({
  logic,
  which,
}: {
  logic: AddPropertyLogic;
  which: 'checkIn' | 'checkOut';
}) {
  const field = logic.addPropertyFields?.get(which === 'checkIn' ? 'check_in_time' : 'check_out_time');
  if (!field) return null;
  const stay = logic.holidayCheckInOut;
  // The same id goes to the label's htmlFor and to the input, which ties the two together for
  // clicks and screen readers.
  const id = which === 'checkIn' ? 'check-in-time' : 'check-out-time';
  return (
    <Box data-field={id} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} htmlFor={id} />
      <QivelFormField
        id={id}
        label={field.label}
        hint={field.placeholder}
        value={stay.timeText(which)}
        readOnly
        suffix={<TimerSuffix />}
        onTap={() => void stay.pickTime(which)}
        validator={(text) => (text === '' && field.isRequired ? field.validateMsg : null)}
      />
    </Box>
  );
});

const TimesSection = observer(function TimesSection({
  logic,
  keys,
}: {
  logic: AddPropertyLogic;
  keys: StepKeys;
}) {
  const fields = logic.addPropertyFields;
  // With no descriptors at all both lookups give undefined, both negations are true and the
  // section is left out. One of the two fields is enough to draw it, and TimeField then drops the
  // other.
  if (!fields?.has('check_in_time') && !fields?.has('check_out_time')) return null;
  return (
    <Box data-testid="times-section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <AddPropertyLabel text={AppStrings.checkInCheckOutTime} bold />
      <AddPropertyLabel text={AppStrings.helpCommunicateTitle} />
      <QivelForm formKey={keys.timesFormKey}>
        <Box ref={keys.sections.times} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <TimeField logic={logic} which="checkIn" />
          <TimeField logic={logic} which="checkOut" />
        </Box>
      </QivelForm>
    </Box>
  );
});

/**
 * This list has no form around it, so validate() never reaches it. Its error text is read from
 * optionListError, and the anchor is what Next scrolls to when the list is reported.
 */
const DocumentsSection = observer(function DocumentsSection({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
  anchor: Anchor;
}) {
  const field = logic.addPropertyFields?.get('required_documents');
  if (!field) return null;
  const stay = logic.holidayCheckInOut;
  return (
    <Box
      ref={anchor}
      data-testid="documents-section"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <AddPropertyLabel text={`${AppStrings.requiredDocuments}*`} bold />
      <SectionNote text={AppStrings.selectRequiredDocuments} />
      <OptionTicks
        options={field.data}
        withIcons
        tickAtEnd
        groupLabel={AppStrings.requiredDocuments}
        onToggle={(option) => stay.toggleOption(option)}
        error={stay.optionListError('required_documents')}
      />
    </Box>
  );
});

const MobileField = observer(function MobileField({
  logic,
  first,
}: {
  logic: AddPropertyLogic;
  first: boolean;
}) {
  // The flag picks the descriptor, the id and the controller together, so the two numbers can't be
  // mixed up. It also goes to mobileError, which has to know which number it is judging.
  const field = logic.addPropertyFields?.get(first ? 'supervisor_mobile_1' : 'supervisor_mobile_2');
  if (!field) return null;
  const stay = logic.holidayCheckInOut;
  const id = first ? 'supervisor-mobile-1' : 'supervisor-mobile-2';
  // A null icon leaves the prefix out, so the input is drawn without a picture.
  const icon = stay.countryIcon;
  return (
    <Box data-field={id} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} bold htmlFor={id} />
      <QivelFormField
        id={id}
        label={field.label}
        hint={field.placeholder}
        controller={first ? stay.supervisorMobile1Controller : stay.supervisorMobile2Controller}
        numberField={NumberFields.mobile}
        errorMaxLines={2}
        prefix={icon === null ? undefined : <CircularPhotoWidget imageUrl={icon} radius={12} />}
        validator={(text) => stay.mobileError(first, text)}
      />
      <Box component="p" sx={{ m: 0, fontSize: 14, color: AppColors.secondaryGrey }}>
        {AppStrings.weWillAskYouForOtp}
      </Box>
    </Box>
  );
});

const ContactsSection = observer(function ContactsSection({
  logic,
  keys,
}: {
  logic: AddPropertyLogic;
  keys: StepKeys;
}) {
  const fields = logic.addPropertyFields;
  // As with the times, one supervisor number is enough for the section, and missing descriptors
  // hide it.
  if (!fields?.has('supervisor_mobile_1') && !fields?.has('supervisor_mobile_2')) return null;
  return (
    <Box
      data-testid="contacts-section"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pt: '8px' }}
    >
      <AddPropertyLabel text={AppStrings.propertySupervisorContactInformation} bold />
      <AddPropertyLabel text={AppStrings.helpYourGuestReachOutToYourPropertySupervisor} />
      <QivelForm formKey={keys.contactsFormKey}>
        <Box
          ref={keys.sections.contacts}
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '8px' }}
        >
          <MobileField logic={logic} first />
          <MobileField logic={logic} first={false} />
        </Box>
      </QivelForm>
    </Box>
  );
});

/**
 * Works like the documents list, without a form: ticks go to toggleOption, which allows several
 * rules at once, and the error is looked up under the descriptor's key.
 */
const RulesSection = observer(function RulesSection({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
  anchor: Anchor;
}) {
  const field = logic.addPropertyFields?.get('rules_regulations');
  if (!field) return null;
  const stay = logic.holidayCheckInOut;
  return (
    <Box
      ref={anchor}
      data-testid="rules-section"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <AddPropertyLabel text={AppStrings.rulesAndRegulation} bold />
      <SectionNote text={AppStrings.rulesAndManagementPolicy} />
      <OptionTicks
        options={field.data}
        groupLabel={AppStrings.rulesAndRegulation}
        onToggle={(option) => stay.toggleOption(option)}
        error={stay.optionListError('rules_regulations')}
      />
    </Box>
  );
});

/**
 * Shows one language of a bilingual text at a time. The other language keeps its text in its own
 * controller, so switching the chips loses nothing.
 */
const InstructionField = observer(function InstructionField({
  logic,
  fieldKey,
}: {
  logic: AddPropertyLogic;
  fieldKey: 'check_in_instruction' | 'check_out_instruction' | 'condition';
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  const stay = logic.holidayCheckInOut;
  const english = logic.isEnglishSelected;
  // English comes first in each pair, and the controller choice further down relies on that order.
  const pair = {
    check_in_instruction: [stay.checkInInstructionEnController, stay.checkInInstructionArController],
    check_out_instruction: [stay.checkOutInstructionEnController, stay.checkOutInstructionArController],
    condition: [stay.conditionEnController, stay.conditionArController],
  }[fieldKey];
  const lang = english ? 'en' : 'ar';
  // The language is part of the id, for example condition-ar and condition-en, and the id is also
  // the React key. Switching language therefore mounts a new input instead of handing the old one
  // another controller, and an error shown for one language isn't carried to the other.
  const id = `${fieldKey}-${lang}`;
  return (
    <Box data-field={fieldKey} data-lang={lang} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} htmlFor={id} />
      <QivelFormField
        key={id}
        id={id}
        label={field.label}
        hint={field.placeholder}
        controller={english ? pair[0] : pair[1]}
        keyboardType="multiline"
        maxLines={5}
        validator={(text) => (text === '' && field.isRequired ? field.validateMsg : null)}
      />
    </Box>
  );
});

const InstructionsSection = observer(function InstructionsSection({
  logic,
  keys,
}: {
  logic: AddPropertyLogic;
  keys: StepKeys;
}) {
  // Leaving the section out also removes the language chips and the form. A condition alone is
  // enough to keep it.
  if (!logic.holidayCheckInOut.hasInstructions) return null;
  return (
    <Box data-testid="instructions-section" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <LanguageChips english={logic.isEnglishSelected} onChoose={(en) => logic.setEnglishSelected(en)} />
      <QivelForm formKey={keys.instructionsFormKey}>
        <Box ref={keys.sections.instructions} sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <InstructionField logic={logic} fieldKey="check_in_instruction" />
          <InstructionField logic={logic} fieldKey="check_out_instruction" />
          <InstructionField logic={logic} fieldKey="condition" />
        </Box>
      </QivelForm>
    </Box>
  );
});

/**
 * Unlike the two tick lists, this one holds a single choice: selectPolicy moves the selection to
 * the tapped option instead of toggling it.
 */
const PolicySection = observer(function PolicySection({
  logic,
  anchor,
}: {
  logic: AddPropertyLogic;
  anchor: Anchor;
}) {
  const field = logic.addPropertyFields?.get('cancel_refund_id');
  if (!field) return null;
  const stay = logic.holidayCheckInOut;
  return (
    <Box
      ref={anchor}
      data-testid="policy-section"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <AddPropertyLabel text={AppStrings.cancellationAndRefundPolicy} bold />
      <SectionNote text={AppStrings.whichCancellationAndRefundPolicySuitsYou} />
      <PolicyTiles
        options={field.data}
        groupLabel={AppStrings.cancellationAndRefundPolicy}
        onSelect={(option) => stay.selectPolicy(option)}
        error={stay.optionListError('cancel_refund_id')}
      />
    </Box>
  );
});

/**
 * Needs no observer of its own, since it reads no observable state; each section follows the state
 * for itself and redraws alone.
 */
function Body({ logic, keys }: { logic: AddPropertyLogic; keys: StepKeys }) {
  const onPointerDown = (event: PointerEvent) => {
    // A press outside an input or textarea closes the keyboard. closest also looks at the
    // ancestors of the pressed element, and a target that isn't an Element counts as outside.
    if (!(event.target instanceof Element) || !event.target.closest('input, textarea')) hideKeyBoard();
  };
  return (
    <Box
      data-testid="check-in-out-step"
      data-page="HolidayCheckInOutPage"
      onPointerDown={onPointerDown}
      sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '12px' }}
    >
      <TimesSection logic={logic} keys={keys} />
      <DocumentsSection logic={logic} anchor={keys.sections.documents} />
      <ContactsSection logic={logic} keys={keys} />
      <RulesSection logic={logic} anchor={keys.sections.rules} />
      <InstructionsSection logic={logic} keys={keys} />
      <PolicySection logic={logic} anchor={keys.sections.policy} />
    </Box>
  );
}

const Foot = observer(function Foot({ logic, keys }: { logic: AddPropertyLogic; keys: StepKeys }) {
  return (
    <WizardStepFoot
      percentage={60}
      onBack={() => {
        // The flag belongs to the wizard's controller, which outlives this page. Left set, it
        // would show the red lines at once when the step is opened again.
        logic.holidayCheckInOut.setShowErrors(false);
        Nav.back();
      }}
      onNext={() => checkValidation(logic, keys)}
    />
  );
});

/** The holiday home's arrival and stay: times, documents, the supervisor, rules, instructions and the policy. */
export function HolidayCheckInOutPage() {
  const logic = useController(AddPropertyLogic);
  // newKeys is passed uncalled, so React runs it for the first render only. Keys made anew on each
  // render would no longer be the ones checkValidation was given.
  const [keys] = useState(newKeys);
  return (
    <BaseView
      controller={logic}
      appBar={<ProgressListingScore percent={CHECK_IN_OUT_SCORE} />}
      body={<Body logic={logic} keys={keys} />}
      bottomNavigationBar={<Foot logic={logic} keys={keys} />}
      backHandler={() => {
        // Going back without the foot's button must clear the flag too, or the errors would greet
        // the user on return.
        logic.holidayCheckInOut.setShowErrors(false);
        return true;
      }}
    />
  );
}
