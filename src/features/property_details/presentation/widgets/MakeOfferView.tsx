/*
 * Shows the form with which a buyer offers a price below the asking one. Discount chips and text
 * fields both work on the same OfferForm, which holds the chosen chip, the field controllers, the
 * sending flag and the price and mobile checks. The country and the loading flags come from the
 * logic behind that form. Pressing send hands `close` to the form, so the sheet is not closed from
 * here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { SLabel } from '@/core/widgets/SLabel';
import type { OfferForm } from '@/features/property_details/controller/OfferForm';
import { AppColors } from '@/utils/theme/AppColors';
import { SFontWeight } from '@/utils/theme/SFontWeight';
import { RequestSheet } from './RequestSheet';

/**
 * Shown only as the hint of the e-mail field; it is never put in the controller as a value.
 */
const SAMPLE_EMAIL = 'name@example.com';

function Label({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '12px', mb: '6px' }}>
      <SLabel
        text={text}
        fontSize={14}
        textColor={AppColors.black}
        weight={SFontWeight.bold600}
        textAlign="start"
      />
    </Box>
  );
}

/**
 * Acts as a radio group: the form keeps a single selected index, so choosing one chip releases the
 * previous one. Each chip is 30vw wide and does not shrink, so on a 360 px screen three chips take
 * 324 px plus gaps and padding, and the row scrolls sideways if they don't fit.
 */
const Chips = observer(function Chips({ form }: { form: OfferForm }) {
  return (
    <Box
      role="radiogroup"
      aria-label={AppStrings.price2}
      sx={{
        display: 'flex',
        gap: '4px',
        overflowX: 'auto',
        backgroundColor: AppColors.lineGrey,
        borderRadius: '10px',
        p: '4px',
        height: '5vh',
        minHeight: 40,
        boxSizing: 'border-box',
      }}
    >
      {form.offerPercentages.map((chip, index) => {
        // Selection goes by position in `offerPercentages`, and the tap reports the same position,
        // so both must refer to the same order of the list. The key is the chip's value instead,
        // which therefore has to be unique.
        const selected = index === form.selectedOfferPercentageIndex;
        return (
          <ButtonBase
            key={chip.value}
            role="radio"
            aria-checked={selected}
            onClick={() => form.onTapPercentageValue(index)}
            sx={{
              flex: '0 0 30vw',
              borderRadius: '8px',
              fontWeight: 600,
              fontSize: 14,
              backgroundColor: selected ? AppColors.white : AppColors.lineGrey,
              color: selected ? AppColors.brandRed : AppColors.black,
            }}
          >
            {`- ${chip.label} %`}
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The offer sheet: three discounts off the asking price, the contact fields and "Send Offer". */
export interface MakeOfferViewProps {
  /**
   * Owns everything typed or chosen in the sheet; this component keeps no state of its own.
   */
  form: OfferForm;
  /**
   * Passed on to the form's send handler, not called in this component.
   */
  close: () => void;
}

export const MakeOfferView = observer(function MakeOfferView({ form, close }: MakeOfferViewProps) {
  const logic = form.logic;
  // While the listing loads, the whole sheet, its title and send button included, gives way to the
  // loader.
  if (logic.isLoading) return <CircularLoader />;
  // May be missing; the flag is then left out and the mobile hint shows empty brackets.
  const country = logic.offerCountry;
  // The grey box is drawn even without a flag and keeps a minimum width of 36 and a height of 32,
  // so the mobile field does not shift when the countries finish loading.
  const flag = (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: AppColors.lineGrey,
        borderRadius: '8px',
        minWidth: 36,
        height: 32,
      }}
    >
      {!logic.isCountriesLoading && country && <CircularPhotoWidget imageUrl={country.icon} radius={11} />}
    </Box>
  );
  // Each validator returns the message to show, or null when the value passes. Name and e-mail are
  // only checked here for being blank after trimming, so "   " counts as empty; price and mobile
  // rules live in the form.
  return (
    <RequestSheet
      testId="make-offer-sheet"
      title={AppStrings.makeOffer}
      titleAlign="center"
      sendLabel={AppStrings.sendOffer}
      sending={form.isSending}
      onSend={() => form.onTapSendOfferButton(close)}
      sendGap="20px"
    >
      <Box sx={{ height: 12 }} />
      <Chips form={form} />
      <QivelForm formKey={form.formKey}>
        <Label text={AppStrings.price2} />
        <QivelFormField
          controller={form.offerPriceController}
          hint={AppStrings.price2}
          label={AppStrings.price2}
          numberField={NumberFields.amount}
          validator={(value) => form.priceError(value)}
        />
        <Label text={AppStrings.name} />
        <QivelFormField
          controller={form.offerNameController}
          hint={AppStrings.name}
          label={AppStrings.name}
          keyboardType="text"
          autoComplete="name"
          validator={(value) => (value.trim() === '' ? AppStrings.enterYourName : null)}
        />
        <Label text={AppStrings.emailAddress} />
        <QivelFormField
          controller={form.offerEmailController}
          hint={SAMPLE_EMAIL}
          label={AppStrings.emailAddress}
          keyboardType="email"
          autoComplete="email"
          validator={(value) => (value.trim() === '' ? AppStrings.enterYourEmail : null)}
        />
        <Label text={AppStrings.mobileNumber} />
        <QivelFormField
          controller={form.offerMobileController}
          hint={`   (${country?.numberPrefix ?? ''})   `}
          label={AppStrings.mobileNumber}
          numberField={NumberFields.mobile}
          autoComplete="tel-national"
          prefix={flag}
          validator={(value) => form.mobileError(value)}
        />
      </QivelForm>
    </RequestSheet>
  );
});
