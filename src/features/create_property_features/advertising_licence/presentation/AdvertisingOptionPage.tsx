/*
 * Collects the two numbers of a licence lookup and starts it. Choice switches the advertiser kind
 * in AdvertisingLicenceLogic, Fields draws the matching pair of inputs from two constant tables,
 * and each input works on a text controller that the logic owns. On continue the page hides the
 * keyboard, validates the form through its key, and calls gotoRigaDetailsPage only if that passes.
 * The page component is no observer; the small components that read changing state are, so they
 * redraw without it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CustomRichTextWidgets } from '@/core/widgets/CustomRichTextWidgets';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { AdvertisingLicenceLogic } from '../controller/AdvertisingLicenceLogic';
import { LicenceLogos } from './LicenceLogos';
import { LicencePageFrame } from './LicencePageFrame';

/**
 * Builds a validator for one message: '' returns the message, while a value such as '7' returns
 * null, which stands for valid.
 */
function notEmpty(message: string) {
  return (value: string) => (value === '' ? message : null);
}

/**
 * The id ties the caption to the input through htmlFor, so it has to be unique among the fields on
 * screen.
 */
function LabelledField({
  id,
  caption,
  hint,
  message,
  controller,
}: {
  id: string;
  caption: string;
  hint: string;
  message: string;
  controller: TextEditingController;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ fontSize: 14, fontWeight: 500, color: AppColors.black }}
      >
        {caption}
      </Typography>
      <QivelFormField
        id={id}
        hint={hint}
        label={caption}
        controller={controller}
        validator={notEmpty(message)}
        maxLines={1}
      />
    </Box>
  );
}

/**
 * Holds no state of its own: the caller decides which chip is selected, and aria-pressed tells
 * assistive technology what the colours show. The explicit button type keeps a tap from submitting
 * a surrounding form.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        border: 0,
        borderRadius: '8px',
        py: '10px',
        cursor: 'pointer',
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 700,
        bgcolor: selected ? AppColors.white : AppColors.lineGrey,
        color: selected ? AppColors.brandRed : AppColors.black,
      }}
    >
      {label}
    </Box>
  );
}

/** One number the lookup asks for: its input, captions read in the current language. */
interface NumberField {
  /**
   * Serves as the input's id and as the React key. The two kinds use different ids, so switching
   * kind mounts new inputs instead of reusing the old ones with their state.
   */
  id: string;
  /**
   * A function, not a string: the tables below are built once at import, and a plain string would
   * stay in the language of that moment.
   */
  caption: () => string;
  hint: () => string;
  message: () => string;
  /**
   * Picks the text controller out of the logic at render time, since no logic instance is at hand
   * when the tables are built.
   */
  controller: (logic: AdvertisingLicenceLogic) => TextEditingController;
}

/**
 * Both kinds ask for a licence number with the same texts; the id and the controller are what
 * differ, so each kind keeps its own typed value.
 */
const licenceNumber = (id: string, controller: NumberField['controller']): NumberField => ({
  id,
  caption: () => AppStrings.advertisingLicenseNumber,
  hint: () => AppStrings.licenseNumber,
  message: () => AppStrings.pleaseEnterLicenseNumber,
  controller,
});

/** An individual gives the licence and the national id; an institution the licence and its unified number. */
const INDIVIDUAL_FIELDS: readonly [NumberField, NumberField] = [
  licenceNumber('licence-number', (logic) => logic.licenceNumberController),
  {
    id: 'national-id',
    caption: () => AppStrings.nationalId,
    hint: () => AppStrings.nationalId,
    message: () => AppStrings.fieldShouldNotBeEmpty,
    controller: (logic) => logic.nationalIdController,
  },
];

/**
 * The order matters: Fields puts the advice on licence numbers right after the first entry, so the
 * licence number has to come first in both tables.
 */
const INSTITUTION_FIELDS: readonly [NumberField, NumberField] = [
  licenceNumber('advertising-licence-number', (logic) => logic.advertisingLicenceNumberController),
  {
    id: 'unified-number',
    caption: () => AppStrings.theUnifiedNumberOfTheFacility,
    hint: () => AppStrings.unifiedNumber,
    message: () => AppStrings.fieldShouldNotBeEmpty,
    controller: (logic) => logic.unifiedNumberController,
  },
];

/**
 * An observer, so that a change of isIndividual swaps the pair of inputs while the page around it
 * stays as it is.
 */
const Fields = observer(function Fields({ logic }: { logic: AdvertisingLicenceLogic }) {
  const advice = (
    <Typography sx={{ fontSize: 14, color: AppColors.mutedText }}>
      {AppStrings.licenseNumberMustStartWithTheNumber7DoNotUseTheFalLicenseNumberHereThatBeginsWith1}
    </Typography>
  );
  const [first, second] = logic.isIndividual ? INDIVIDUAL_FIELDS : INSTITUTION_FIELDS;
  // Calls the caption functions and the controller picker here, during render, which is when the
  // language and the logic are known.
  const field = ({ id, caption, hint, message, controller }: NumberField) => (
    <LabelledField
      key={id}
      id={id}
      caption={caption()}
      hint={hint()}
      message={message()}
      controller={controller(logic)}
    />
  );
  return (
    <>
      {field(first)}
      {advice}
      {field(second)}
    </>
  );
});

/**
 * The two chips show one flag and its negation, so exactly one is selected at a time.
 */
const Choice = observer(function Choice({ logic }: { logic: AdvertisingLicenceLogic }) {
  return (
    <Box
      role="group"
      sx={{ display: 'flex', gap: '4px', p: '4px', bgcolor: AppColors.lineGrey, borderRadius: '8px' }}
    >
      <Chip
        label={AppStrings.individually}
        selected={logic.isIndividual}
        onTap={() => logic.chooseIndividual()}
      />
      <Chip
        label={AppStrings.institution}
        selected={!logic.isIndividual}
        onTap={() => logic.chooseInstitution()}
      />
    </Box>
  );
});

/**
 * Kept apart so that the change of isLookingUp redraws the button alone.
 */
const ContinueButton = observer(function ContinueButton({
  logic,
  onTap,
}: {
  logic: AdvertisingLicenceLogic;
  onTap: () => void;
}) {
  return <QivelElevatedButton label={AppStrings.continue} loading={logic.isLookingUp} onTap={onTap} />;
});

/** The advertiser's kind and numbers, looked up at the authority on "continue". */
export function AdvertisingOptionPage() {
  const logic = useController(AdvertisingLicenceLogic);
  // The initializer runs once per mounted page, so validate() addresses the same key that
  // QivelForm was given. A new key on each render would break that link.
  const [formKey] = useState(() => new FormKey());
  const onContinue = () => {
    hideKeyBoard();
    // With an empty field validate() fails and no lookup starts; the fields then show their
    // messages. The returned promise is deliberately not awaited, as nothing here follows it.
    if (formKey.validate()) void logic.gotoRigaDetailsPage();
  };
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.importFalInformation)}
      body={
        <LicencePageFrame
          height="88%"
          column={{ px: '16px', pt: '12px', gap: '16px' }}
          foot={
            <Box
              sx={{
                position: 'absolute',
                insetInline: 0,
                bottom: 24,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <ContinueButton logic={logic} onTap={onContinue} />
            </Box>
          }
        >
          <CustomRichTextWidgets
            parts={[
              { text: AppStrings.issueLicenseOnRegaWebsite, fontSize: 14 },
              {
                text: ` ${AppStrings.rega}`,
                color: AppColors.brandRed,
                fontSize: 16,
                // The middle part alone reacts to a tap. The spaces between the words belong to
                // the texts of the second and third parts.
                onTap: () => logic.openAuthorityHomePage(),
              },
              { text: ` ${AppStrings.website}`, fontSize: 16 },
            ]}
          />
          <Choice logic={logic} />
          <QivelForm formKey={formKey}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <Fields logic={logic} />
            </Box>
          </QivelForm>
          <Box sx={{ minHeight: '10vh' }} />
          <LicenceLogos />
          <Box sx={{ minHeight: 80 }} />
        </LicencePageFrame>
      }
    />
  );
}
