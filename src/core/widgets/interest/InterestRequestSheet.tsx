/*
 * Draws the guest's interest form and registers it with the overlay system as a side effect of
 * loading the module. The form keeps no state of its own: text, country, form key and sending flag
 * come in from the controller, and "Send" goes back to it. Picking a country opens a second sheet
 * over the form, writes the choice into the shared `country` object and closes only that sheet.
 * Because the form is an observer that reads `country` while drawing, the flag, the hint and the
 * phone rule then change together.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import type { Country } from '@/core/model/Country';
import { validatePhone } from '@/core/utils/Validators';
import { AppColors } from '@/utils/theme/AppColors';
import { SFontWeight } from '@/utils/theme/SFontWeight';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { NumberFields } from '@/core/utils/numberField';
import type { FormKey } from '@/core/widgets/FormKey';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { InterestCountryChoice } from './InterestCountryChoice';
import { CountryPicker } from '@/core/widgets/CountryPicker';
import { interestRequestSheet } from './interestRequestSheetKey';

/** Opens a sheet over the screen and resolves when it closes. */
export type SheetPresenter = <R>(
  content: (close: CloseOverlay<R>) => ReactNode,
  options?: { ariaLabel?: string },
) => Promise<R | undefined>;

/** Sheets of the interest flow sit right under the drag handle. */
export const showInterestSheet: SheetPresenter = (content, options = {}) =>
  QivelBottomSheet.show(content, {
    isReduceUpperGape: true,
    ariaLabel: options.ariaLabel ?? AppStrings.interestRequest,
  });

/**
 * The text controllers and the form key belong to the caller, so what the guest typed does not
 * depend on this component staying mounted. The same `formKey` must reach both the form here and
 * the code behind `onSend`, or the checks would not cover these fields.
 */
export interface InterestRequestSheetProps {
  firstNameController: TextEditingController;
  lastNameController: TextEditingController;
  emailController: TextEditingController;
  mobileController: TextEditingController;
  /** The country of the mobile number; the picker writes it and the phone check reads it. */
  country: InterestCountryChoice;
  /** Run by "Send"; the owner validates the form through `formKey`. */
  onSend: () => void;
  formKey: FormKey;
  /**
   * Serves two purposes: the rows of the picker and the country codes handed to the phone check.
   * With Saudi Arabia, Qatar and Jordan in the list, 33123456 is accepted once Qatar is chosen.
   */
  countries: readonly Country[];
  /** Read at every redraw: true while the request is in flight (the button then ignores presses). */
  isSending?: () => boolean;
  /** How the country picker is opened (tests pass their own). */
  presentSheet?: SheetPresenter;
}

/**
 * The asterisk is hidden from assistive technology and has no effect on validation; a field is
 * really required only through its `validator`. The input gets its accessible name from its own
 * `label` prop, so the two texts have to be kept equal by hand.
 */
function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '2px', mb: '6px', mt: '12px' }}>
      <SLabel
        text={text}
        fontSize={14}
        textColor={AppColors.black}
        weight={SFontWeight.bold600}
        textAlign="start"
      />
      {required && (
        <Box component="span" aria-hidden sx={{ color: AppColors.brandRed, fontSize: 14 }}>
          *
        </Box>
      )}
    </Box>
  );
}

/**
 * Returns null for a valid value, otherwise the message to show. The text is compared as received,
 * without trimming.
 */
function firstNameCheck(value: string): string | null {
  return value === '' ? AppStrings.nameShouldntBeEmpty : null;
}

/** The guest's form of an interest request: name, e-mail and mobile number with its country. */
export const InterestRequestSheet = observer(function InterestRequestSheet({
  firstNameController,
  lastNameController,
  emailController,
  mobileController,
  country,
  onSend,
  formKey,
  countries,
  isSending,
  presentSheet = showInterestSheet,
}: InterestRequestSheetProps) {
  // Goes through `presentSheet` so that a test can supply its own presenter. The dialog is named
  // after the mobile number, which tells it apart from the form lying under it.
  const openPicker = () =>
    void presentSheet<void>(
      (close) => (
        <CountryPicker
          variant="dialCodes"
          height={200}
          countries={countries}
          onSelect={(position) => {
            // `position` is an index into the same `countries` array the picker was given; the `!`
            // relies on that, so a sorted or filtered copy must not be passed to the picker alone.
            // `close` ends the picker's sheet, not the form.
            country.select(countries[position]!);
            close();
          }}
        />
      ),
      { ariaLabel: AppStrings.mobileNumber },
    );

  // The picture alone says nothing to a screen reader, so the button is named from the dial prefix
  // and the upper-case code, for example "+966 SA".
  const flagBox = (
    <ButtonBase
      onClick={openPicker}
      aria-label={`${country.prefix} ${country.code.toUpperCase()}`}
      aria-haspopup="dialog"
      sx={{ borderRadius: '50%' }}
    >
      <CircularPhotoWidget imageUrl={country.flag} />
    </ButtonBase>
  );

  // Only the first name and the mobile number have a validator, so the last name and the e-mail
  // may stay empty. The phone validator is created anew at each draw and closes over the current
  // `country`, so a number already typed is judged by the new country's rule without being typed
  // again. `isSending` is called here, during the draw, so that MobX ties the button's loading
  // state to this component.
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.white,
        borderRadius: '20px',
        p: '16px',
      }}
    >
      <QivelForm formKey={formKey}>
        <SLabel
          component="h2"
          text={AppStrings.interestRequest}
          fontSize={18}
          textColor={AppColors.black}
          weight={SFontWeight.bold}
          textAlign="start"
        />
        <FieldLabel text={AppStrings.firstName} required />
        <QivelFormField
          controller={firstNameController}
          hint={AppStrings.pleaseEnterFirstName}
          label={AppStrings.firstName}
          textInputAction="next"
          keyboardType="name"
          autoComplete="given-name"
          validator={firstNameCheck}
        />
        <FieldLabel text={AppStrings.lastName} />
        <QivelFormField
          controller={lastNameController}
          hint={AppStrings.pleaseEnterLastName}
          label={AppStrings.lastName}
          textInputAction="next"
          keyboardType="name"
          autoComplete="family-name"
        />
        <FieldLabel text={AppStrings.emailAddress2} />
        <QivelFormField
          controller={emailController}
          hint={AppStrings.pleaseEnterEmail}
          label={AppStrings.emailAddress2}
          textInputAction="next"
          keyboardType="email"
          autoComplete="email"
        />
        <FieldLabel text={AppStrings.mobileNumber} required />
        <QivelFormField
          controller={mobileController}
          hint={country.prefix}
          label={AppStrings.mobileNumber}
          numberField={NumberFields.mobile}
          autoComplete="tel-national"
          prefix={flagBox}
          validator={(value) =>
            validatePhone(
              value,
              country.code,
              countries.map((c) => c.isoCode2),
            )
          }
        />
        <Box sx={{ mt: '20px' }}>
          <QivelTextButton label={AppStrings.send} onPressed={onSend} loading={isSending?.() ?? false} />
        </Box>
      </QivelForm>
    </Box>
  );
});

// Draws the form that the controller opens by its key.
OverlayViews.register(interestRequestSheet, {
  // Builds the form from the controller in the key's arguments. `isSending` is passed as a
  // function so the flag is read inside the form's own observer; reading it here would hand over a
  // fixed value.
  render: ({ controller, bindClose }, close) => {
    // Must come before the form can be used: the controller can close the sheet after sending only
    // once it holds this function. It runs at each call of `render`, so binding has to tolerate
    // being repeated.
    bindClose(close);
    return (
      <InterestRequestSheet
        firstNameController={controller.firstNameController}
        lastNameController={controller.lastNameController}
        emailController={controller.emailController}
        mobileController={controller.mobileController}
        country={controller.country}
        onSend={() => void controller.sendFromSheet()}
        formKey={controller.formKey}
        countries={controller.countries}
        isSending={() => controller.isSending}
      />
    );
  },
  // Same spacing and name as the defaults in `showInterestSheet`. Opening by key does not pass
  // through that function, so a change to one has to be made in the other too.
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.interestRequest }),
});
