import { useState, type MouseEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { tr } from '@/core/Localization/LocalizationService';
import { helper_utils } from '@/core/utils/helper_utils';
import { isValidPassword } from '@/core/utils/Validators';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField, type FieldValidator } from '@/core/widgets/QivelFormField';
import type { QivelKeyboardType } from '@/core/widgets/QivelKeyboardType';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ArgbColor } from '@/utils/theme/ArgbColor';
import { RegistrationLogic, SAUDI_COUNTRY_ID } from './RegistrationLogic';

/** The small red text under a selector whose choice is missing. */
const MISSING_CHOICE_COLOR = ArgbColor.toCss(0xffaa0022);
const SAMPLE_EMAIL = 'name@example.com';

function required(message: string): FieldValidator {
  return (value) => (value === '' ? message : null);
}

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

interface TextBlockProps {
  label: string;
  hint: string;
  controller: TextEditingController;
  message: string;
  keyboardType?: QivelKeyboardType;
}

/** A required text entry: bold label with "*", one-line field with a hint, "empty" message. */
function TextBlock({ label, hint, controller, message, keyboardType }: TextBlockProps) {
  return (
    <>
      <FieldLabel text={label} isRequired />
      <QivelFormField
        hint={hint}
        label={label}
        controller={controller}
        validator={required(message)}
        keyboardType={keyboardType}
        maxLines={1}
      />
    </>
  );
}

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

const Selectors = {
  AccountType: observer(function AccountTypeSelector({ logic }: { logic: RegistrationLogic }) {
    if (logic.pageLoading) return <CircularLoader />;
    return (
      <QivelDropDownButton
        onTap={() => logic.openAccountTypeSheet()}
        text={logic.accountTypeLabel}
        textColor={AppColors.black}
        borderColor={logic.accountTypeMissing ? AppColors.brandRed : AppColors.lineGrey}
        ariaLabel={`${tr('Account Type')}: ${logic.accountTypeLabel}`}
      />
    );
  }),
  City: observer(function CitySelector({ logic }: { logic: RegistrationLogic }) {
    if (logic.pageLoading) return <CircularLoader />;
    const name = logic.selectedCity?.name ?? tr('Select City');
    return (
      <QivelDropDownButton
        onTap={() => {
          helper_utils.hideKeyBoard();
          logic.openCitySheet();
        }}
        text={name}
        textColor={logic.selectedCity ? AppColors.black : AppColors.secondaryGrey}
        borderColor={logic.cityMissing ? AppColors.brandRed : AppColors.lineGrey}
        ariaLabel={`${tr('Select City')}: ${name}`}
      />
    );
  }),
};

const RegistrationForm = observer(function RegistrationForm({
  logic,
  formKey,
}: {
  logic: RegistrationLogic;
  formKey: FormKey;
}) {
  const saudi = logic.countryId === SAUDI_COUNTRY_ID;
  return (
    <QivelForm formKey={formKey}>
      <FieldLabel text={tr('Account Type')} isRequired />
      <Selectors.AccountType logic={logic} />
      {logic.accountTypeMissing && <MissingChoice text={tr('select_account_type')} />}

      {logic.showsFullName && (
        <TextBlock
          label={tr('Name')}
          hint={tr('Full Name')}
          controller={logic.fullNameInput}
          message={tr('pleaseEnterFullName')}
        />
      )}
      {logic.showsCompanyBlocks && (
        <TextBlock
          label={saudi ? tr('client_name') : tr('name_of_the_authorized_manager')}
          hint={saudi ? tr('client_name') : tr('name_of_the_authorized_manager')}
          controller={logic.managerNameInput}
          message={saudi ? tr('pleaseEnterClientName') : tr('pleaseEnterNameOfManager')}
        />
      )}

      <FieldLabel text={tr('Email Address')} />
      <QivelFormField
        hint={SAMPLE_EMAIL}
        label={tr('Email Address')}
        controller={logic.emailInput}
        keyboardType="email"
        maxLines={1}
        validator={(value) => logic.validateEmail(value)}
      />

      {logic.showsCompanyBlocks && (
        <>
          <TextBlock
            label={saudi ? tr('company name') : tr('commercial_name')}
            hint={saudi ? tr('company name') : tr('commercial_name')}
            controller={logic.commercialNameInput}
            message={saudi ? tr('pleaseEnterCompanyName') : tr('Please enter the Commercial Name')}
          />
          <TextBlock
            label={tr('commercial_registration_no')}
            hint={tr('commercial_registration_no')}
            controller={logic.commercialRegistrationInput}
            message={tr('Please enter the Commercial Registration Number')}
            keyboardType="number"
          />
        </>
      )}
      {logic.showsFalLicence && (
        <TextBlock
          label={tr('falLicenseNumber')}
          hint={tr('falLicenseNumber')}
          controller={logic.falLicenceInput}
          message={tr('Please enter the FAL License number')}
          keyboardType="number"
        />
      )}

      <FieldLabel text={tr('Select City')} isRequired />
      <Selectors.City logic={logic} />
      {logic.cityMissing && <MissingChoice text={tr('please_select_city')} />}

      <FieldLabel text={tr('Password')} isRequired />
      <QivelFormField
        hint={tr('Password')}
        label={tr('Password')}
        controller={logic.passwordInput}
        obscureText={logic.passwordHidden}
        isVisibilityToggle
        onToggleVisibility={() => logic.togglePasswordHidden()}
        errorMaxLines={3}
        maxLines={1}
        autoComplete="new-password"
        validator={(value) => {
          if (value === '') return tr('Please enter the password');
          if (!isValidPassword(value)) {
            return tr(
              'Password Contain One lowe case, One upper case , One Special character , Minimum length 8',
            );
          }
          return null;
        }}
      />
    </QivelForm>
  );
});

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
      {grey(tr('By clicking Register, you agree to our'))}{' '}
      <InlineLink text={tr('Terms of Use')} onTap={() => logic.openTerms()} /> {grey(` ${tr('and')} `)}{' '}
      <InlineLink text={tr('webPrivacy')} onTap={() => logic.openPrivacyPolicy()} />{' '}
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
  if (logic.pageLoading) return <CircularLoader />;
  const closeKeyboardOutsideFields = (event: MouseEvent) => {
    const target = event.target;
    if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
    helper_utils.hideKeyBoard();
  };
  return (
    <Box onClick={closeKeyboardOutsideFields} sx={{ px: '16px', pb: '32px', minHeight: '100%' }}>
      <RegistrationForm logic={logic} formKey={formKey} />
      <TermPrivacyPolicy logic={logic} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px' }}>
        <QivelElevatedButton
          label={tr('Create an Account')}
          loading={logic.registering}
          onTap={() => {
            helper_utils.hideKeyBoard();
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
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(tr('Create an Account'), { automaticallyImplyLeading: false })}
      body={<RegistrationBody logic={logic} formKey={formKey} />}
    />
  );
}
