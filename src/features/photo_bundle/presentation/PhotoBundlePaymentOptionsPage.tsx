/*
 * Draws the bundle payment page from the state of one `PhotoBundleLogic`, which the page obtains
 * and hands down to its parts. The parts that read changing state are observers, so each redraws
 * when the logic changes; typed text, the chosen method and the loading states live in the logic,
 * not here. One form key is shared by the payer form, which registers its fields under it, and the
 * pay button, which validates through it before the logic starts the payment. Importing the views
 * module for its side effect registers the country sheet that the logic opens by key.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AmountRow, amountRowLooks } from '@/core/payment/AmountRow';
import { methodTileLooks, PaymentMethodTiles } from '@/core/payment/PaymentMethodTiles';
import { SummaryCard } from '@/core/payment/SummaryCard';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { LoadGate } from '@/core/widgets/LoadGate';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SanitizedHtml } from '@/core/widgets/SanitizedHtml';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { BundleChoice } from '../model/PhotoBundlePayment';
import { PhotoBundleLogic } from './PhotoBundleLogic';
import './PhotoBundleViews';

type Props = { logic: PhotoBundleLogic };

/**
 * The star is only a visual mark. Whether a field must be filled is decided by the validator given
 * to the field itself, so the two have to be kept in step.
 */
function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Box sx={{ mt: '12px', mb: '6px' }}>
      <SLabel
        text={required ? `${text}*` : text}
        fontSize={14}
        weight="medium"
        textColor={AppColors.black}
        textAlign="start"
      />
    </Box>
  );
}

/**
 * Sits inside the mobile number field and opens the country sheet. While the countries load, a
 * small spinner takes its place, so the sheet can't be opened from here without a list. With `||
 * undefined`, the `aria-disabled` attribute is left out altogether when the number is not fixed.
 */
const MobilePrefix = observer(function MobilePrefix({ logic }: Props) {
  if (logic.countriesLoading) return <CircularProgress size={18} aria-label={AppStrings.loading} />;
  return (
    <ButtonBase
      aria-label={AppStrings.selectCountry}
      aria-disabled={logic.isMobileFixed || undefined}
      onClick={() => logic.openCountrySheet()}
      sx={{ borderRadius: '50%', me: '6px' }}
    >
      <CircularPhotoWidget imageUrl={logic.selectedCountry?.icon} radius={12} />
    </ButtonBase>
  );
});

/**
 * The texts are held by the logic's field controllers, so they outlast a redraw and are at hand
 * when the payment is built. First name, last name and mobile have validators; the email has
 * neither a star nor a validator, so `formKey.validate()` passes whatever is typed there.
 */
const PayerForm = observer(function PayerForm({ logic, formKey }: Props & { formKey: FormKey }) {
  return (
    <QivelForm formKey={formKey}>
      <FieldLabel text={AppStrings.firstName} required />
      <QivelFormField
        controller={logic.firstNameController}
        hint={AppStrings.firstName}
        validator={(value) => logic.validateFirstName(value)}
      />
      <FieldLabel text={AppStrings.lastName} required />
      <QivelFormField
        controller={logic.lastNameController}
        hint={AppStrings.lastName}
        validator={(value) => logic.validateLastName(value)}
      />
      <FieldLabel text={AppStrings.mobileNumber} required />
      <QivelFormField
        controller={logic.mobileController}
        hint={AppStrings.mobileNumber}
        numberField={NumberFields.mobile}
        prefix={<MobilePrefix logic={logic} />}
        validator={(value) => logic.validateMobile(value)}
      />
      <FieldLabel text={AppStrings.emailAddress2} />
      <QivelFormField
        controller={logic.emailController}
        hint={AppStrings.exampleEmailCom}
        label={AppStrings.emailAddress2}
        keyboardType="email"
      />
    </QivelForm>
  );
});

/**
 * The choice is a position in `paymentMethods`, not a method id: pressing the second tile stores
 * index 1, and the tile at index 1 is then marked. A change in the order of the list would
 * therefore move the mark to another method.
 */
const MethodTiles = observer(function MethodTiles({ logic }: Props) {
  return (
    <PaymentMethodTiles
      methods={logic.paymentMethods}
      label={AppStrings.selectPaymentMethod}
      isChosen={(_, index) => index === logic.selectedMethodIndex}
      onChoose={(_, index) => logic.selectMethod(index)}
      look={methodTileLooks.tall}
    />
  );
});

/**
 * One bundle's name, description and amounts. The amounts are shown as they arrive, with no
 * arithmetic here: a price of "150" with currency "KWD" reads "150 KWD". The description is HTML
 * from the data, so it must go through `SanitizedHtml` and not be set as raw markup.
 */
function BundleBlock({ bundle, currency }: { bundle: BundleChoice; currency: string }) {
  return (
    <Box data-testid="bundle-block" data-bundle={bundle.bundleId} sx={{ py: '8px' }}>
      <SLabel
        component="h3"
        text={bundle.name}
        fontSize={16}
        weight="bold"
        textColor={AppColors.black}
        textAlign="start"
      />
      <SanitizedHtml
        html={bundle.description}
        testId="bundle-block-description"
        sx={{ fontSize: 14, fontWeight: 700, color: AppColors.black, '& p': { m: 0 } }}
      />
      <Box sx={{ mt: '8px' }}>
        <SLabel
          text={AppStrings.summary}
          fontSize={14}
          weight="bold"
          textColor={AppColors.black}
          textAlign="start"
        />
      </Box>
      <AmountRow
        label={AppStrings.subtotal}
        amount={`${bundle.subtotal} ${currency}`}
        look={amountRowLooks.bundle}
      />
      <AmountRow
        label={AppStrings.taxes}
        amount={`${bundle.additionalFees} ${currency}`}
        look={amountRowLooks.bundle}
      />
      <AmountRow
        label={AppStrings.total}
        amount={`${bundle.price} ${currency}`}
        look={amountRowLooks.bundle}
        total
      />
    </Box>
  );
}

/**
 * Photo bundles come first, in the logic's order, and the licence last, behind a divider; without
 * a licence both it and the divider are left out. `bundleId` is the React key, so it has to be
 * unique within `photoBundles`; the licence is outside that list and may share an id with it.
 */
const Details = observer(function Details({ logic }: Props) {
  const licence = logic.licenceBundle;
  return (
    <Box sx={{ mt: '16px' }}>
      <SummaryCard title={AppStrings.details} testId="bundle-details" rounded>
        {logic.photoBundles.map((bundle) => (
          <BundleBlock key={bundle.bundleId} bundle={bundle} currency={logic.currency} />
        ))}
        {licence && (
          <>
            <Divider />
            <BundleBlock bundle={licence} currency={logic.currency} />
          </>
        )}
      </SummaryCard>
    </Box>
  );
});

/**
 * The load gate encloses only the method tiles. When loading the methods fails, the error and its
 * retry take the place of the tiles, while the form and the bundle details stay mounted and keep
 * what was typed. The tiles are passed as a function, so they are created only when the gate calls
 * it.
 */
const Scrolling = observer(function Scrolling({ logic, formKey }: Props & { formKey: FormKey }) {
  return (
    <Box sx={{ px: '16px', pb: '16px' }}>
      <PayerForm logic={logic} formKey={formKey} />
      <Box sx={{ mt: '20px', mb: '10px' }}>
        <SLabel
          component="h2"
          text={AppStrings.selectPaymentMethod}
          fontSize={16}
          weight="bold"
          textColor={AppColors.black}
          textAlign="start"
        />
      </Box>
      <LoadGate load={logic.methodsLoad} preset="inline" testId="bundle-methods-load-error">
        {() => <MethodTiles logic={logic} />}
      </LoadGate>
      <Details logic={logic} />
    </Box>
  );
});

/**
 * The total and the pay button, kept outside the scrolling part. A missing `onPressed` is what
 * disables the button, so `canPay` alone decides whether it can be pressed; the form's validity is
 * checked only on the press.
 */
const Bottom = observer(function Bottom({ logic, formKey }: Props & { formKey: FormKey }) {
  // Taken from the logic, not summed from the blocks above. Only null hides the row, so a total of
  // "0" would still be shown.
  const total = logic.total;
  return (
    <Box sx={{ bgcolor: AppColors.white, p: '12px 16px 16px', display: 'grid', gap: '10px' }}>
      {total !== null && (
        <AmountRow
          testId="bundle-total"
          label={AppStrings.total}
          amount={`${total} ${logic.currency}`}
          total
        />
      )}
      <QivelTextButton
        label={AppStrings.proceedToPayment}
        width="100%"
        backgroundColor={AppColors.black}
        borderColor={AppColors.black}
        textColor={AppColors.white}
        loading={logic.paying}
        // no payment starts without a method, nor while the methods load
        onPressed={
          logic.canPay
            ? () => {
                hideKeyBoard();
                // An invalid form stops here: the fields show their messages and no request is
                // made. The promise is not awaited; progress shows through `logic.paying`.
                if (formKey.validate()) void logic.gotoPaymentProceedPage();
              }
            : undefined
        }
      />
    </Box>
  );
});

/**
 * "/photoBundle": the payer's details, the payment method, the bundles being bought with their amounts, and the
 * button that starts the payment.
 */
export function PhotoBundlePaymentOptionsPage() {
  const logic = useController(PhotoBundleLogic);
  // The initializer runs on the first render only, so the form and the button hold the same key
  // for the page's whole life. A key created directly in the body would be a new one on each
  // render.
  const [formKey] = useState(() => new FormKey());
  // The upper box takes the height that is left and scrolls. `minHeight: 0` lets it shrink below
  // its content; without it a long list of bundles would push the pay button out of view.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.payment, { backgroundColor: AppColors.white })}
      pageBackgroundColor={AppColors.lineGrey}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: '8px' }}>
            <Scrolling logic={logic} formKey={formKey} />
          </Box>
          <Bottom logic={logic} formKey={formKey} />
        </Box>
      }
    />
  );
}
