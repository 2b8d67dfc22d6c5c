/*
 * Shows a tenant's contact card and the bottom sheet that edits it. Both work on the same
 * RentOnlineController: the card reads logic.tenantCard, while the sheet binds its three fields to
 * text controllers owned by that controller. The edit button calls showTenantSheet, and the
 * tenantSheet key is tied to its drawing by a registration that runs when this module loads. Save
 * hides the keyboard, refreshes the card, then validates, and closes the sheet on success.
 */
import { useState, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { isValidEmail } from '@/core/utils/Validators';
import { AppStrings } from '@/core/values/AppStrings';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import { FormKey } from '@/core/widgets/FormKey';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField, type FieldValidator } from '@/core/widgets/QivelFormField';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { RentOnlineController } from './RentOnlineController';
import { tenantSheet } from './RentOnlineKeys';
import { FieldTitle, LtrText } from './RentOnlineWidgets';

/** The tenant's contact data on the form, with the button that opens their sheet. */
export const UserInformationWidget = observer(function UserInformationWidget({
  logic,
}: {
  logic: RentOnlineController;
}) {
  // Read inside the observer, so a change to observable card data redraws the card while the sheet
  // is still open above it.
  const card = logic.tenantCard;
  return (
    <Box data-testid="tenant-card" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SLabel
        text={AppStrings.userInformation2}
        textColor={AppColors.black}
        weight="bold"
        textAlign="center"
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
          <SLabel text={card.name} textColor={AppColors.black} weight="bold" maxLines={1} />
          <LtrText text={`${card.dialCode} ${card.mobile}`} color={AppColors.mutedTextOnFill} fontSize={14} />
          <LtrText text={card.email} color={AppColors.mutedTextOnFill} fontSize={14} />
        </Box>
        <ButtonBase
          id="tenant-edit"
          onClick={() => logic.showTenantSheet()}
          sx={{
            flex: 'none',
            width: 86.74,
            height: 38,
            borderRadius: '25px',
            border: `1px solid ${AppColors.brandRedStrong}`,
            color: AppColors.brandRedStrong,
            fontWeight: 700,
            fontSize: 14,
          }}
        >
          {AppStrings.edit}
        </ButtonBase>
      </Box>
      <Divider />
    </Box>
  );
});

/**
 * Null means valid here and in the validators below; a string is the message to show. Trimming is
 * for the test only: three spaces fail, " Ali " passes, and the typed text is left as it is.
 */
const nameRequired: FieldValidator = (value) => (value.trim() === '' ? AppStrings.nFR : null);

/** A tap beside the fields takes the keyboard away, as on the form under the sheet. */
function blurOutsideFields(event: MouseEvent<HTMLElement>) {
  // closest walks up from the tapped element, so a tap on the flag box or a label counts as
  // outside even though it belongs to a field. A target that is not an HTMLElement, such as an SVG
  // shape, also counts as outside, and the first test keeps closest from being called on it.
  if (!(event.target instanceof HTMLElement) || event.target.closest('input, textarea') === null)
    hideKeyBoard();
}

/** The sheet's content: name, mobile and e-mail of the tenant; "Save" closes it only when all three are valid. */
export const UserInformationBottomSheetWidget = observer(function UserInformationBottomSheetWidget({
  logic,
  close,
}: {
  logic: RentOnlineController;
  close: () => void;
}) {
  // a form of its own, so the checkout's form never checks these fields
  const [formKey] = useState(() => new FormKey());
  // May be missing: the mobile hint then falls back to an empty text and the prefix box is drawn
  // without a flag.
  const country = logic.mobileCountry;
  // The number rule lives in the controller, which also decides whether an empty number passes;
  // this only turns its answer into a message.
  const mobileValidator: FieldValidator = (value) =>
    logic.mobileValid(value) ? null : AppStrings.enterValidPhoneNumber;
  // The e-mail is optional, so an empty text passes. The value is not trimmed, so a single space
  // is not empty and goes on to isValidEmail.
  const emailValidator: FieldValidator = (value) =>
    value === '' || isValidEmail(value) ? null : AppStrings.enterAValidEmail;
  return (
    <QivelForm formKey={formKey}>
      <Box
        data-testid="tenant-sheet"
        onClick={blurOutsideFields}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '10px',
          px: '16px',
          pb: '16px',
        }}
      >
        <SLabel
          text={AppStrings.editInformation}
          textColor={AppColors.black}
          weight="bold"
          textAlign="start"
        />
        <FieldTitle text={`${AppStrings.name}*`} />
        <QivelFormField
          id="tenant-name"
          label={`${AppStrings.name}*`}
          hint={AppStrings.fullName}
          keyboardType="name"
          controller={logic.firstNameController}
          validator={nameRequired}
        />
        <FieldTitle text={`${AppStrings.mobileNumber2}*`} />
        <QivelFormField
          id="tenant-mobile"
          label={`${AppStrings.mobileNumber2}*`}
          hint={country?.numberPrefix ?? ''}
          numberField={NumberFields.mobile}
          textDirection="ltr"
          controller={logic.mobileNumberController}
          validator={mobileValidator}
          prefix={
            <Box
              data-testid="tenant-flag"
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: AppColors.lineGrey,
                borderRadius: '8px',
                p: '6px',
              }}
            >
              {country ? <CountryFlag src={country.icon} code={country.isoCode2} size={22} /> : null}
            </Box>
          }
        />
        <FieldTitle text={AppStrings.emailAddress2} />
        <QivelFormField
          id="tenant-email"
          label={AppStrings.emailAddress2}
          hint={AppStrings.exampleEmailCom}
          keyboardType="email"
          textDirection="ltr"
          controller={logic.emailController}
          validator={emailValidator}
        />
        <QivelElevatedButton
          id="tenant-save"
          label={AppStrings.save}
          onTap={() => {
            // Comes before the check, so the keyboard is dismissed whether or not the fields turn
            // out valid.
            hideKeyBoard();
            // the card shows what was typed even when the sheet stays open with messages
            logic.refreshTenantCard();
            // Must follow the refresh. With an empty name and a good e-mail, the card is
            // refreshed, validate returns false and close is not called.
            if (formKey.validate()) close();
          }}
        />
      </Box>
    </QivelForm>
  );
});

// Runs on import, so this module has to be loaded before tenantSheet is opened. The sheet hands
// back no result, hence the undefined; edits reach the caller through the shared controller.
OverlayViews.register(tenantSheet, {
  render: ({ logic }, close) => (
    <UserInformationBottomSheetWidget logic={logic} close={() => close(undefined)} />
  ),
  // A function, so the label is read when the options are asked for and not once at import.
  options: () => ({
    isDismissible: false,
    isReduceUpperGape: true,
    overlapKeyboard: true,
    ariaLabel: AppStrings.editInformation,
  }),
});
