/*
 * Draws the registration form, while RegistrationLogic holds the input controllers, choices and
 * flags. RegistrationPage obtains that controller, creates one FormKey and hands both down; the
 * observer components redraw when the state they read changes. The body shows a loader until page
 * loading ends, then the form, the terms and the create button. Account type and city are
 * selectors outside the field validators, so their missing-choice messages come from flags on the
 * controller. Pressing create gives the controller a callback that validates the text fields.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields, type NumberFieldKind } from '@/core/utils/numberField';
import { isValidPassword } from '@/core/utils/Validators';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField, type FieldValidator } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { RegistrationLogic, SAUDI_COUNTRY_ID } from './RegistrationLogic';
import { stripBidiControls } from '@/core/utils/helper_utils';
// Draws the sheets that the controller opens by their keys.
import './RegistrationViews';

/** The small red text under a selector whose choice is missing. */
const MISSING_CHOICE_COLOR = AppColors.choiceMissingRed;
const SAMPLE_EMAIL = 'name@example.com';

/**
 * Builds a validator that returns the message for an empty value and null, meaning valid, for
 * anything else. Nothing is trimmed, so a single space counts as filled.
 */
function required(message: string): FieldValidator {
  return (value) => (value === '' ? message : null);
}

/**
 * The star is only a visual mark; the check itself sits in the field's validator or in the
 * controller's missing flags.
 */
function FieldLabel({ text, isRequired = false }: { text: string; isRequired?: boolean }) {
  return (
    <Box
      sx={{
        display: 'block',
        fontFamily: appFontFamily,
        fontWeight: 700,
        fontSize: 14,
        color: AppColors.black,
        textAlign: 'start',
        mt: '16px',
        mb: '8px',
      }}
    >
      {text}
      {isRequired && '*'}
    </Box>
  );
}

/**
 * Stands in for a field error under the two selectors. Callers mount it only while the matching
 * flag is set, and the alert role lets screen readers announce it at that moment.
 */
function MissingChoice({ text }: { text: string }) {
  return (
    <Box
      role="alert"
      sx={{
        mt: '6px',
        fontFamily: appFontFamily,
        fontSize: 12,
        color: MISSING_CHOICE_COLOR,
        textAlign: 'start',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The inputs of one required text block; the same label is drawn above the field and passed to the
 * field itself.
 */
interface TextBlockProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Shown when the field is empty; other content is not judged by this block's validator.
   */
  message: string;
  /**
   * Left out for names and set for the two registration number blocks.
   */
  numberField?: NumberFieldKind;
}

/** A required text entry: bold label with "*", one-line field with a hint, "empty" message. */
function TextBlock({ label, hint, controller, message, numberField }: TextBlockProps) {
  return (
    <>
      <FieldLabel text={label} isRequired />
      <QivelFormField
        hint={hint}
        label={label}
        controller={controller}
        validator={required(message)}
        numberField={numberField}
        maxLines={1}
      />
    </>
  );
}

/**
 * A real button styled as text, so it can be reached by keyboard. The explicit type keeps it from
 * submitting a form if it is ever placed inside one.
 */
function InlineLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        border: 'none',
        background: 'none',
        p: 0,
        cursor: 'pointer',
        fontFamily: appFontFamily,
        fontSize: 13,
        color: AppColors.brandRed,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Each selector is an observer of its own, so it follows the controller state it reads. The
 * accessible name joins the label and the current choice, for example "Select City: Jeddah", which
 * lets a screen reader user hear the value without opening the sheet.
 */
const Selectors = {
  AccountType: observer(function AccountTypeSelector({ logic }: { logic: RegistrationLogic }) {
    if (logic.pageLoading) return <CircularLoader />;
    return (
      <QivelDropDownButton
        onTap={() => logic.openAccountTypeSheet()}
        text={logic.accountTypeLabel}
        textColor={AppColors.black}
        borderColor={logic.accountTypeMissing ? AppColors.brandRed : AppColors.lineGrey}
        ariaLabel={`${AppStrings.accountType}: ${logic.accountTypeLabel}`}
      />
    );
  }),
  City: observer(function CitySelector({ logic }: { logic: RegistrationLogic }) {
    if (logic.pageLoading) return <CircularLoader />;
    // Direction control characters are removed because the name goes into both the visible text
    // and the accessible name. With no city chosen the value is undefined and the prompt takes its
    // place.
    const name = stripBidiControls(logic.selectedCity?.name) ?? AppStrings.selectCity;
    return (
      <QivelDropDownButton
        onTap={() => {
          // The keyboard is dismissed before the sheet opens, so a field that was being edited
          // does not keep it up.
          hideKeyBoard();
          logic.openCitySheet();
        }}
        text={name}
        textColor={logic.selectedCity ? AppColors.black : AppColors.secondaryGrey}
        borderColor={logic.cityMissing ? AppColors.brandRed : AppColors.lineGrey}
        ariaLabel={`${AppStrings.selectCity}: ${name}`}
      />
    );
  }),
};

/**
 * The controller's shows flags decide which blocks exist, so a new account type rule belongs there
 * and not in this markup. A block that is not mounted has no field here to validate.
 */
const RegistrationForm = observer(function RegistrationForm({
  logic,
  formKey,
}: {
  logic: RegistrationLogic;
  formKey: FormKey;
}) {
  // Country changes only wording in this component. The manager block, for example, reads "Client
  // Name" for Saudi Arabia and "Name of the Authorized Manager" elsewhere, yet both write to
  // managerNameInput.
  const saudi = logic.countryId === SAUDI_COUNTRY_ID;
  return (
    <QivelForm formKey={formKey}>
      <FieldLabel text={AppStrings.accountType} isRequired />
      <Selectors.AccountType logic={logic} />
      {logic.accountTypeMissing && <MissingChoice text={AppStrings.selectAccountType} />}

      {logic.showsFullName && (
        <TextBlock
          label={AppStrings.name}
          hint={AppStrings.fullName}
          controller={logic.fullNameInput}
          message={AppStrings.pleaseEnterFullName}
        />
      )}
      {logic.showsCompanyBlocks && (
        <TextBlock
          label={saudi ? AppStrings.clientName : AppStrings.nameOfTheAuthorizedManager}
          hint={saudi ? AppStrings.clientName : AppStrings.nameOfTheAuthorizedManager}
          controller={logic.managerNameInput}
          message={saudi ? AppStrings.pleaseEnterClientName : AppStrings.pleaseEnterNameOfManager}
        />
      )}

      <FieldLabel text={AppStrings.emailAddress2} />
      <QivelFormField
        hint={SAMPLE_EMAIL}
        label={AppStrings.emailAddress2}
        controller={logic.emailInput}
        keyboardType="email"
        maxLines={1}
        validator={(value) => logic.validateEmail(value)}
      />

      {logic.showsCompanyBlocks && (
        <>
          <TextBlock
            label={saudi ? AppStrings.companyName : AppStrings.commercialName}
            hint={saudi ? AppStrings.companyName : AppStrings.commercialName}
            controller={logic.commercialNameInput}
            message={saudi ? AppStrings.pleaseEnterCompanyName : AppStrings.pleaseEnterTheCommercialName}
          />
          <TextBlock
            label={AppStrings.commercialRegistrationNo}
            hint={AppStrings.commercialRegistrationNo}
            controller={logic.commercialRegistrationInput}
            message={AppStrings.pleaseEnterTheCommercialRegistrationNumber}
            numberField={NumberFields.registration}
          />
        </>
      )}
      {logic.showsFalLicence && (
        <TextBlock
          label={AppStrings.falLicenseNumber}
          hint={AppStrings.falLicenseNumber}
          controller={logic.falLicenceInput}
          message={AppStrings.pleaseEnterTheFalLicenseNumber}
          numberField={NumberFields.registration}
        />
      )}

      <FieldLabel text={AppStrings.selectCity} isRequired />
      <Selectors.City logic={logic} />
      {logic.cityMissing && <MissingChoice text={AppStrings.pleaseSelectCity} />}

      <FieldLabel text={AppStrings.password} isRequired />
      <QivelFormField
        hint={AppStrings.password}
        label={AppStrings.password}
        controller={logic.passwordInput}
        obscureText={logic.passwordHidden}
        isVisibilityToggle
        onToggleVisibility={() => logic.togglePasswordHidden()}
        errorMaxLines={3}
        maxLines={1}
        autoComplete="new-password"
        validator={(value) => {
          // Tested before the strength rule, so an empty field asks for a password instead of
          // listing requirements. A value such as "alllower1!" passes this step and is stopped by
          // the next one for lacking an upper case letter.
          if (value === '') return AppStrings.pleaseEnterThePassword;
          if (!isValidPassword(value)) {
            return AppStrings.passwordContainOneLoweCaseOneUpperCaseOneSpecialCharacterMinimumLength8;
          }
          return null;
        }}
      />
    </QivelForm>
  );
});

/**
 * Needs no observer because it reads no controller state while rendering; the controller is used
 * only inside the tap handlers.
 */
function TermPrivacyPolicy({ logic }: { logic: RegistrationLogic }) {
  const grey = (text: ReactNode) => (
    <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
      {text}
    </Box>
  );
  return (
    <Box
      sx={{
        mt: '24px',
        textAlign: 'center',
        fontFamily: appFontFamily,
        fontSize: 13,
        lineHeight: 1.6,
      }}
    >
      {grey(AppStrings.byClickingRegisterYouAgreeToOur)}{' '}
      <InlineLink text={AppStrings.termsOfUse} onTap={() => logic.openTerms()} />{' '}
      {grey(` ${AppStrings.and} `)}{' '}
      <InlineLink text={AppStrings.webPrivacy} onTap={() => logic.openPrivacyPolicy()} />{' '}
    </Box>
  );
}

const RegistrationBody = observer(function RegistrationBody({
  logic,
  formKey,
}: {
  logic: RegistrationLogic;
  formKey: FormKey;
}) {
  // During loading neither the form nor the create button is mounted, so create cannot be pressed
  // before the data is in.
  if (logic.pageLoading) return <CircularLoader />;
  // Receives clicks that bubble up from anywhere in the body. A click on an input or textarea
  // returns early, otherwise tapping a field would close the keyboard it had just opened.
  const closeKeyboardOutsideFields = (event: MouseEvent) => {
    const target = event.target;
    if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
    hideKeyBoard();
  };
  return (
    <Box onClick={closeKeyboardOutsideFields} sx={{ px: '16px', pb: '32px', minHeight: '100%' }}>
      <RegistrationForm logic={logic} formKey={formKey} />
      <TermPrivacyPolicy logic={logic} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px' }}>
        <QivelElevatedButton
          label={AppStrings.createAnAccount}
          loading={logic.registering}
          onTap={() => {
            hideKeyBoard();
            // Validation is handed over as a function, not as a result, so the controller chooses
            // when it runs and can raise the missing account type and city flags in the same
            // press.
            logic.onTapCreate(() => formKey.validate());
          }}
        />
      </Box>
    </Box>
  );
});

/** "/register_screen": the registration form. */
export function RegistrationPage() {
  const logic = useController(RegistrationLogic);
  // Kept in state so the same key lasts as long as the page is mounted; a fresh key on each render
  // would lose its link to the form. The initializer function avoids building a spare key on later
  // renders.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.createAnAccount, { automaticallyImplyLeading: false })}
      body={<RegistrationBody logic={logic} formKey={formKey} />}
    />
  );
}
