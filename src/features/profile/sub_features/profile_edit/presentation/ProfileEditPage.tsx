/*
 * Draws the profile form and turns taps into calls on one ProfileEditLogic, which owns the field
 * texts, the chosen values and the requests. The page itself keeps only a FormKey, shared by the
 * form, the photo badge and the update button, so a photo change and a plain update pass the same
 * validation. Parts that read observable state are wrapped in observer and redraw when the logic
 * changes it. The bare import of ProfileEditViews matters for its side effect: it registers the
 * sheets that the logic opens by key, and without it those keys would have no view from here.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { LockIcon, MailIcon, PersonIcon } from '@/core/widgets/icons/AccountIcons';
import { ChevronDownIcon } from '@/core/widgets/icons/ChevronDownIcon';
import { DeleteIcon } from '@/core/widgets/icons/DeleteIcon';
import { PhoneIcon } from '@/core/widgets/icons/PhoneIcon';
import { ProfileImage } from '@/core/widgets/ProfileImage';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { ProfileEditLogic } from './ProfileEditLogic';
import './ProfileEditViews';

/**
 * Shown while profileImageUrl is empty, which is its value until a record with an image is read.
 */
const BLANK_USER = 'assets/images/blank-user.jpg';
const ICON = { size: 20, color: AppColors.secondaryGrey } as const;

/**
 * `required` only appends an asterisk to the text; it checks nothing. Whether an empty value is
 * refused depends on the validator of the field below the label.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Box sx={{ mt: '14px', mb: '6px' }}>
      <SLabel
        text={required ? `${text}*` : text}
        fontSize={14}
        weight="bold"
        textColor={AppColors.black}
        textAlign="start"
      />
    </Box>
  );
}

function GreyRow({ text, icon, onTap }: { text: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={() => {
        // The keyboard is dismissed before the action, so a focused text field does not keep it up
        // while the sheet or page opens. Callers of this row need not do it themselves.
        hideKeyBoard();
        onTap();
      }}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        bgcolor: AppColors.fieldFill,
        borderRadius: '8px',
        px: '14px',
        py: '14px',
      }}
    >
      <SLabel text={text} fontSize={15} textColor={AppColors.secondaryGrey} />
      {icon}
    </ButtonBase>
  );
}

/**
 * The badge hands over validation as a function: openPhotoSheet runs it before offering camera or
 * gallery, because the picked photo is sent together with the current form values. During the
 * upload the spinner replaces the picture and its badge, so no second pick can start from here.
 * Its fixed 128 by 128 box keeps the row from shrinking to the size of the spinner. Afterwards the
 * new picture shows at once, and the old one returns if the update is not taken.
 */
const Photo = observer(function Photo({ logic, formKey }: { logic: ProfileEditLogic; formKey: FormKey }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }} data-testid="profile-photo">
      {logic.isPhotoUploading ? (
        <Box
          sx={{ width: 128, height: 128, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress aria-label={AppStrings.loading} />
        </Box>
      ) : (
        <ProfileImage
          imagePath={logic.profileImageUrl === '' ? BLANK_USER : logic.profileImageUrl}
          ringColor={AppColors.brandRed}
          radius={60}
          onEdit={() => void logic.openPhotoSheet(() => formKey.validate())}
        />
      )}
    </Box>
  );
});

/**
 * The texts live in the logic's controllers, not in these rows, so what was typed survives when
 * another account type hides a row and a later choice shows it again. getArguments also reads all
 * four controllers whether or not their rows are on screen.
 */
const BusinessRows = observer(function BusinessRows({ logic }: { logic: ProfileEditLogic }) {
  // Computed from the selected account type and the record's country, so choosing a type in the
  // sheet redraws these rows immediately.
  const rows = logic.businessRows;
  // Follows the country of the stored record, not the flag picked in the mobile field:
  // selectCountry changes selectedCountryId only, so the wording stays as it is after a new flag
  // is chosen.
  const saudi = logic.isSaudiAccount;
  return (
    <>
      {rows.managerName && (
        <>
          <Label text={saudi ? AppStrings.clientName : AppStrings.nameOfTheAuthorizedManager} required />
          <QivelFormField
            controller={logic.managerNameController}
            hint={saudi ? AppStrings.clientName : AppStrings.nameOfTheAuthorizedManager}
            validator={(value) =>
              value === ''
                ? saudi
                  ? AppStrings.pleaseEnterClientName
                  : AppStrings.pleaseEnterNameOfManager
                : null
            }
          />
        </>
      )}
      {rows.commercialName && (
        <>
          <Label text={saudi ? AppStrings.companyName : AppStrings.commercialName} required />
          <QivelFormField
            controller={logic.commercialNameController}
            hint={saudi ? AppStrings.companyName : AppStrings.commercialName}
            validator={(value) =>
              value === ''
                ? saudi
                  ? AppStrings.pleaseEnterCompanyName
                  : AppStrings.pleaseEnterTheCommercialName
                : null
            }
          />
        </>
      )}
      {rows.commercialRegistration && (
        <>
          <Label text={AppStrings.commercialRegistrationNo} required />
          <QivelFormField
            controller={logic.commercialRegNoController}
            hint={AppStrings.commercialRegistrationNo}
            numberField={NumberFields.registration}
            validator={(value) =>
              value === '' ? AppStrings.pleaseEnterTheCommercialRegistrationNumber : null
            }
          />
        </>
      )}
      {rows.licenseNumber && (
        <>
          <Label text={AppStrings.falLicenseNumber} required />
          <QivelFormField
            controller={logic.licenseNumberController}
            hint={AppStrings.falLicenseNumber}
            numberField={NumberFields.registration}
            validator={(value) => (value === '' ? AppStrings.pleaseEnterTheFalLicenseNumber : null)}
          />
        </>
      )}
    </>
  );
});

/**
 * The flag can be pressed at any time once the countries are in, but openCountrySheet decides
 * whether anything happens. With a record that has both a mobile number and a country the tap does
 * nothing; if either is empty the country list opens.
 */
const MobilePrefix = observer(function MobilePrefix({ logic }: { logic: ProfileEditLogic }) {
  if (logic.isCountryLoading) return <CircularProgress size={18} aria-label={AppStrings.loading} />;
  return (
    <ButtonBase
      aria-label={AppStrings.selectCountry}
      onClick={() => logic.openCountrySheet()}
      sx={{ borderRadius: '50%', me: '6px' }}
    >
      <CircularPhotoWidget imageUrl={logic.countryFlagIcon} radius={12} />
    </ButtonBase>
  );
});

/**
 * Text fields report errors through their validators, whereas the city is a dropdown button, so
 * its error appears as a red border driven by cityError. Until a city is selected the button shows
 * the prompt text. MobilePrefix and BusinessRows are observers of their own, so a change of flag
 * redraws the prefix without redrawing this whole form.
 */
const Form = observer(function Form({ logic }: { logic: ProfileEditLogic }) {
  return (
    <>
      <Label text={AppStrings.fullName} />
      <QivelFormField
        controller={logic.nameController}
        hint={AppStrings.fullName}
        maxLength={100}
        prefix={<PersonIcon {...ICON} />}
        validator={(value) => logic.validateName(value)}
      />
      <Label text={AppStrings.emailAddress} />
      <QivelFormField
        controller={logic.emailController}
        hint={AppStrings.emailAddress}
        keyboardType="email"
        prefix={<MailIcon {...ICON} />}
        validator={(value) => logic.validateEmail(value)}
      />
      <Label text={AppStrings.phoneNumber} />
      <QivelFormField
        controller={logic.mobileController}
        hint={AppStrings.mobileNumber}
        label={AppStrings.mobileNumber}
        numberField={NumberFields.mobile}
        prefix={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <MobilePrefix logic={logic} />
            <PhoneIcon {...ICON} />
          </Box>
        }
        validator={(value) => logic.validateMobile(value)}
      />
      <Label text={AppStrings.password} />
      <GreyRow
        text={AppStrings.changePassword}
        icon={<LockIcon {...ICON} />}
        onTap={() => logic.openPasswordSheet()}
      />
      <Label text={AppStrings.accountType} />
      <QivelDropDownButton
        text={logic.accountTypeLabel}
        ariaLabel={AppStrings.accountType}
        icon={<ChevronDownIcon />}
        onTap={() => logic.openAccountTypeSheet()}
      />
      <BusinessRows logic={logic} />
      <Label text={AppStrings.selectCity} required />
      <QivelDropDownButton
        text={logic.selectedCity?.name ?? AppStrings.selectCity}
        ariaLabel={AppStrings.selectCity}
        icon={<ChevronDownIcon />}
        borderColor={logic.cityError ? AppColors.brandRed : AppColors.lineGrey}
        onTap={() => {
          hideKeyBoard();
          logic.openCitySheet();
        }}
      />
    </>
  );
});

/**
 * The loader stays until the logic's start() ends. By then the controllers hold the record's
 * values and the city lookup has finished, so the fields first appear already filled. start()
 * clears the flag in a finally block, so a failed load still leads to the form.
 */
const Body = observer(function Body({ logic, formKey }: { logic: ProfileEditLogic; formKey: FormKey }) {
  if (logic.isPageLoading) return <CircularLoader />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '16px', pb: '24px', boxSizing: 'border-box' }}>
      <Photo logic={logic} formKey={formKey} />
      <QivelForm formKey={formKey}>
        <Form logic={logic} />
      </QivelForm>
      <Divider sx={{ my: '20px' }} />
      <GreyRow
        text={AppStrings.deleteProfile}
        icon={<DeleteIcon color={AppColors.secondaryGrey} size={20} />}
        onTap={() => logic.openDeletePage()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px' }}>
        <QivelElevatedButton
          label={AppStrings.updateInformation}
          backgroundColor={AppColors.brandRedStrong}
          onTap={() => {
            hideKeyBoard();
            // Validation is passed as a function and run by onTapUpdate, which sends nothing when
            // it returns false. A tap while a save or deletion holds the page state away from
            // DEFAULT still validates, but updateProfileInformation then returns without a
            // request.
            logic.onTapUpdate(() => formKey.validate());
          }}
        />
      </Box>
    </Box>
  );
});

/** "/profileEdit": the account's details, password, photo and deletion. */
export const ProfileEditPage = observer(function ProfileEditPage() {
  const logic = useController(ProfileEditLogic);
  // The lazy initialiser creates the key once and keeps it across renders. A key made during each
  // render would change identity every time, and the mounted form and the tap handlers must share
  // the same one.
  const [formKey] = useState(() => new FormKey());
  // Leaving by the app bar goes through goToBack, so the opener receives isProfileUpdated as the
  // result.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.editProfile, { onTapBack: () => logic.goToBack() })}
      body={<Body logic={logic} formKey={formKey} />}
    />
  );
});
