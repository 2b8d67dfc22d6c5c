/*
 * Draws the number step of the sign-up gate and hands its actions to
 * CreatePropertyVerificationLogic. The page obtains the logic and one FormKey, then passes both
 * down; the observer components below it read the logic's state and redraw themselves when that
 * state changes. Continue and the form's submit event share one path: hide the keyboard, validate
 * through the FormKey, then request the code. Skip sits in the app bar and bypasses the
 * validation.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { ChevronRightIcon } from '@/core/widgets/icons/ChevronRightIcon';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { CreatePropertyVerificationLogic } from './CreatePropertyVerificationLogic';

/**
 * Needs no observer, since it reads nothing from the logic while rendering; the method is only
 * called on a tap. The void marks the returned promise as deliberately not awaited.
 */
function SkipAction({ logic }: { logic: CreatePropertyVerificationLogic }) {
  return (
    <ButtonBase
      onClick={() => void logic.onTapSkip()}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: '6px', borderRadius: '4px' }}
    >
      <Box component="span" sx={{ fontFamily: appFontFamily, fontSize: 14, color: AppColors.black }}>
        {AppStrings.skip}
      </Box>
      <ChevronRightIcon size={16} color={AppColors.brandRed} />
    </ButtonBase>
  );
}

/**
 * The grey box keeps its 40 by 36 size while the countries load or when none is selected, so the
 * text beside it does not jump once the flag appears.
 */
const CountryFlag = observer(function CountryFlag({ logic }: { logic: CreatePropertyVerificationLogic }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: AppColors.lineGrey,
        borderRadius: '8px',
        width: 40,
        height: 36,
      }}
    >
      {!logic.countriesLoading && logic.selectedCountry && (
        <CircularPhotoWidget
          imageUrl={logic.selectedCountry.icon}
          radius={12}
          alt={logic.selectedCountry.name}
        />
      )}
    </Box>
  );
});

/**
 * The dir attribute keeps the flag at the left and the digits in reading order even when the app
 * runs right to left. Text lives in logic.mobileInput rather than in component state, so the logic
 * can read the number without being handed it.
 */
const PhoneNumberField = observer(function PhoneNumberField({
  logic,
}: {
  logic: CreatePropertyVerificationLogic;
}) {
  return (
    <Box dir="ltr">
      <QivelFormField
        controller={logic.mobileInput}
        hint={logic.phoneHint}
        label={AppStrings.mobileNumber2}
        numberField={NumberFields.mobile}
        maxLines={1}
        autoComplete="tel-national"
        validator={(value) => logic.validateMobile(value)}
        prefix={<CountryFlag logic={logic} />}
      />
    </Box>
  );
});

/**
 * Has to be an observer because it reads logic.sendingCode for the button's loading look. The
 * formKey given to QivelForm must be the same one onContinue validates, or the check would not
 * cover the phone field.
 */
const NumberBody = observer(function NumberBody({
  logic,
  formKey,
}: {
  logic: CreatePropertyVerificationLogic;
  formKey: FormKey;
}) {
  const onContinue = () => {
    hideKeyBoard();
    // Validation is synchronous and gates the request: with "5123" for Saudi Arabia it returns
    // false, the field shows its message and no code is requested.
    if (formKey.validate()) void logic.quickSignUp();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission on Enter and reload the
        // page, losing the typed number and the navigation state.
        event.preventDefault();
        onContinue();
      }}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: '16px', pt: '24px', pb: '24px' }}
    >
      <SLabel
        component="h1"
        text={AppStrings.enterYourMobileNumber}
        textColor={AppColors.black}
        fontSize={22}
        weight="bold"
        textAlign="start"
        maxLines={2}
      />
      <Box sx={{ mt: '8px' }}>
        <SLabel
          text={AppStrings.weWillSend5DigitVerificationCode}
          textColor={AppColors.secondaryGrey}
          fontSize={14}
          textAlign="start"
          maxLines={2}
        />
      </Box>
      <QivelForm formKey={formKey}>
        <Box sx={{ mt: '32px', mb: '8px' }}>
          <SLabel
            text={AppStrings.mobileNumber2}
            textColor={AppColors.black}
            fontSize={14}
            textAlign="start"
          />
        </Box>
        <PhoneNumberField logic={logic} />
        <Box sx={{ mt: '8px' }}>
          <SLabel
            text={AppStrings.weWillAskYouForOtpToVerifyYourNumber}
            textColor={AppColors.secondaryGrey}
            fontSize={12}
            textAlign="start"
            maxLines={2}
          />
        </Box>
      </QivelForm>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px' }}>
        <QivelElevatedButton label={AppStrings.continue} loading={logic.sendingCode} onTap={onContinue} />
      </Box>
    </Box>
  );
});

/** "/signUpPage": the mobile number of the current country, for a one-time code by SMS. */
export function CreatePropertyVerificationPage() {
  const logic = useController(CreatePropertyVerificationLogic);
  // The initializer function runs on the first render only, so the key stays the same for the life
  // of the page. A key created directly in the body would be replaced on each render and lose its
  // tie to the mounted form. The setter is left out because the key is never swapped.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar('', { backgroundColor: AppColors.white, actions: <SkipAction logic={logic} /> })}
      body={<NumberBody logic={logic} formKey={formKey} />}
    />
  );
}
