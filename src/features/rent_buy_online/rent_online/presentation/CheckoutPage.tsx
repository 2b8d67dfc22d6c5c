/*
 * Draws the checkout page, where the user completes the contact fields, picks a payment method,
 * sees the amounts and starts the payment. The state lives in RentOnlineController: the fields
 * write to its text controllers, a tapped method goes to selectPaymentMethod, and the summary is
 * read back from it. The parts that read the controller while rendering are wrapped in observer,
 * so each redraws when the observable values it read change. One FormKey joins the form to the
 * button below it, which calls pay only after the fields validate.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField, type FieldValidator } from '@/core/widgets/QivelFormField';
import { RadioMark } from '@/core/widgets/RadioMark';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { RentOnlineController } from './RentOnlineController';
import { CustomerSupportWidget, FieldTitle } from './RentOnlineWidgets';
import { formatAmount } from '@/core/utils/helper_utils';

/**
 * Returning null accepts the value. The text is trimmed first, so a name or email made only of
 * blanks is refused like an empty one.
 */
const required: FieldValidator = (value) => (value.trim() === '' ? AppStrings.fieldsAreRequired : null);

const Methods = observer(function Methods({ logic }: { logic: RentOnlineController }) {
  // Property details that are not there yet and a listing without payment methods both end as an
  // empty list, and both show the error text in place of the choices.
  const methods = logic.propertyDetails?.data.paymentMethods ?? [];
  if (methods.length === 0)
    return <SLabel text={AppStrings.somethingWentWrong} textColor={AppColors.brandRedStrong} />;
  return (
    <Box
      role="radiogroup"
      aria-label={AppStrings.paymentMethod}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      {methods.map((method) => {
        // Methods are matched by code and not by object identity, so the mark survives when the
        // list is replaced by new objects with the same codes. The codes must be unique within a
        // listing: two equal ones would both look selected and would clash as React keys. While
        // nothing is selected the left side is undefined and no row is marked.
        const selected = logic.selectedPaymentMethod?.methodCode === method.methodCode;
        // The button takes the radio role and aria-checked because it stands in for a native radio
        // input; RadioMark gets the same flag, so what is seen and what is announced agree.
        // CountryFlag draws the method's icon here, not a flag.
        return (
          <ButtonBase
            key={method.methodCode}
            role="radio"
            aria-checked={selected}
            onClick={() => logic.selectPaymentMethod(method)}
            sx={{
              justifyContent: 'space-between',
              px: '16px',
              height: 52,
              borderRadius: '25px',
              bgcolor: AppColors.white,
              border: `1px solid ${selected ? AppColors.brandRed : AppColors.trackGrey}`,
            }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <CountryFlag src={method.icon} code={method.methodCode} size={28} />
              <SLabel text={method.paymentMethodName} textColor={AppColors.black} maxLines={1} />
            </Box>
            <RadioMark selected={selected} />
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/**
 * The label keeps its own width up to 45% of the row and the value takes what is left, so a long
 * property name wraps beside its label. It needs no observer, since it receives finished strings
 * and the controller is read by the caller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
      <Box sx={{ flex: 'none', maxWidth: '45%' }}>
        <SLabel text={label} textColor={AppColors.mutedTextOnFill} maxLines={10} textAlign="start" />
      </Box>
      <SLabel text={value} textColor={AppColors.black} weight="bold" maxLines={10} textAlign="end" />
    </Box>
  );
}

/**
 * Shows the property, the reservation fees and the total in two joined boxes: the upper one rounds
 * only its top corners and the lower one only its bottom corners. A change to one radius needs the
 * matching change in the other.
 */
const Summary = observer(function Summary({ logic }: { logic: RentOnlineController }) {
  const summary = logic.summary;
  // The currency comes from the property details and the amounts from the summary, which are
  // separate values on the controller. An absent currency becomes an empty string, so the text
  // "undefined" cannot appear behind an amount.
  const currency = logic.propertyDetails?.data.currency ?? '';
  // Until the controller holds a summary this block takes no space, while the form and the button
  // around it are still drawn.
  if (summary === null) return null;
  return (
    <Box>
      <Box
        sx={{
          bgcolor: AppColors.white,
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          borderRadius: '10px 10px 0 0',
        }}
      >
        <SLabel text={AppStrings.summary} textColor={AppColors.black} fontSize={18} weight="bold600" />
        <Row label={AppStrings.propertyName} value={summary.propertyName} />
        <Row label={AppStrings.propertyRefNo} value={summary.propertyRefNumber} />
        <Row
          label={AppStrings.reservationFees}
          value={`${formatAmount(summary.reservationFees)} ${currency}`}
        />
      </Box>
      <Box
        sx={{
          border: `1px solid ${AppColors.trackGrey}`,
          borderRadius: '0 0 10px 10px',
          p: '12px',
          display: 'flex',
          justifyContent: 'space-between',
        }}
      >
        <SLabel text={AppStrings.total} textColor={AppColors.black} weight="bold" />
        <SLabel
          text={`${formatAmount(summary.total)} ${currency}`}
          textColor={AppColors.brandRedStrong}
          weight="bold"
          fontSize={18}
          id="checkout-total"
        />
      </Box>
      <SLabel
        text={AppStrings.amountDeducted}
        textColor={AppColors.brandRedStrong}
        weight="bold"
        maxLines={4}
      />
    </Box>
  );
});

/**
 * Lays out the form, the summary, the support contact and the button. The summary and the button
 * sit outside QivelForm, so the button reaches the fields only through formKey.
 */
const Body = observer(function Body({ logic, formKey }: { logic: RentOnlineController; formKey: FormKey }) {
  // This prefix is used only in the mobile field's hint: "+965" gives "(+965)" with blanks around
  // it, and no country gives "()". The flag in front of the field comes from mobileCountry instead
  // and stays hidden while the controller is loading. The number itself is judged by the
  // controller's mobileValid.
  const prefix = logic.country?.numberPrefix ?? '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '16px', py: '16px' }}>
      <QivelForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <SLabel
            text={AppStrings.userInformation2}
            textColor={AppColors.black}
            weight="bold"
            textAlign="center"
          />
          <FieldTitle text={`${AppStrings.firstName}*`} />
          <QivelFormField
            id="checkout-first"
            label={`${AppStrings.firstName}*`}
            hint={AppStrings.firstName}
            controller={logic.firstNameController}
            validator={required}
          />
          <FieldTitle text={`${AppStrings.lastName}*`} />
          <QivelFormField
            id="checkout-last"
            label={`${AppStrings.lastName}*`}
            hint={AppStrings.lastName}
            controller={logic.lastNameController}
            validator={required}
          />
          <FieldTitle text={`${AppStrings.mobileNumber2}*`} />
          <QivelFormField
            id="checkout-mobile"
            label={`${AppStrings.mobileNumber2}*`}
            hint={`   (${prefix})   `}
            numberField={NumberFields.mobile}
            controller={logic.mobileNumberController}
            validator={(value) => (logic.mobileValid(value) ? null : AppStrings.enterValidPhoneNumber)}
            prefix={
              !logic.isLoading && logic.mobileCountry ? (
                <CountryFlag src={logic.mobileCountry.icon} code={logic.mobileCountry.isoCode2} size={22} />
              ) : null
            }
          />
          <FieldTitle text={`${AppStrings.emailAddress}*`} />
          <QivelFormField
            id="checkout-email"
            label={`${AppStrings.emailAddress}*`}
            hint={AppStrings.emailAddress}
            keyboardType="email"
            textDirection="ltr"
            controller={logic.emailController}
            validator={required}
          />
          <SLabel text={AppStrings.paymentMethod} textColor={AppColors.black} weight="bold" />
          <Methods logic={logic} />
        </Box>
      </QivelForm>
      <Summary logic={logic} />
      <CustomerSupportWidget logic={logic} />
      <QivelElevatedButton
        id="proceed"
        label={AppStrings.proceedToPayment}
        loading={logic.busy}
        onTap={() => {
          // A failed validation stops here and pay is not called. The payment methods are plain
          // buttons without a validator, so validate() does not notice that none is chosen; the
          // body builders are what refuse a null method, with "paymentMethodRequired". The promise
          // is not awaited, and the button shows progress through logic.busy.
          if (formKey.validate()) void logic.pay();
        }}
      />
    </Box>
  );
});

/** The review and pay page: the contact, the payment method and the amounts. */
export function CheckoutPage() {
  // This component is not an observer, so it should only pass the controller on; an observable
  // read here would not redraw the page.
  const logic = useController(RentOnlineController);
  // Keeping the key in state gives the form and the button the same one on every render; a key
  // created directly in the body would be replaced at each redraw.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.checkout)}
      body={<Body logic={logic} formKey={formKey} />}
    />
  );
}
