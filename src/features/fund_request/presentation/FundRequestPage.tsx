/*
 * Shows the funding request form and hands its input to the logic. Text fields write into the
 * logic's controllers and carry their own validators, while the two dates go through pickDate and
 * are checked by the logic when it builds the body. Pressing send therefore passes two gates: the
 * form key validates the fields, then postFundingRequest refuses unpicked dates and sets the flag
 * that marks them red. The pieces that read the logic are observers, so they redraw when its
 * country, dates or flags change.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Dates } from '@/core/utils/dates';
import { NumberFields } from '@/core/utils/numberField';
import { isValidEmail } from '@/core/utils/Validators';
import { AppStrings } from '@/core/values/AppStrings';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import { CalendarIcon } from '@/core/widgets/icons/LineIcons';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField, type FieldValidator } from '@/core/widgets/QivelFormField';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { DATE_PLACEHOLDER } from '../model/FundRequestParams';
import { FundRequestLogic, type FundDate } from './FundRequestLogic';

/**
 * A validator returns the message to show, or null when the value passes. Text made of spaces
 * counts as empty.
 */
const required: FieldValidator = (value) => (value.trim() === '' ? AppStrings.fieldShouldNotBeEmpty : null);
/**
 * Blank text is tested first so that an untouched field is called empty, not a badly written
 * address. Spaces around the address are ignored by the check.
 */
const emailRule: FieldValidator = (value) =>
  value.trim() === ''
    ? AppStrings.fieldShouldNotBeEmpty
    : isValidEmail(value.trim())
      ? null
      : AppStrings.enterAValidEmail;

/**
 * Puts a bold title above whatever field it is given; the title is plain text and is not tied to
 * the input, so fields that need an accessible name pass their own label.
 */
function Titled({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <SLabel
        text={title}
        textColor={AppColors.black}
        weight="bold"
        fontSize={14}
        textAlign="start"
        maxLines={2}
      />
      {children}
    </Box>
  );
}

/** A date shown as picked (or the placeholder) that opens the platform's date picker. */
const DateField = observer(function DateField({
  logic,
  which,
  label,
}: {
  logic: FundRequestLogic;
  which: FundDate;
  label: string;
}) {
  // The logic keeps the day as text, either the placeholder or a picked day such as 05/14/1990, so
  // comparing with the placeholder is how this field knows that nothing was picked.
  const text = which === 'birth' ? logic.birthDate : logic.hireDate;
  // Unpicked dates stay unmarked until a send has been refused. After that the flag remains set,
  // and picking a day clears the mark because the text no longer equals the placeholder.
  const missing = logic.datesChecked && text === DATE_PLACEHOLDER;
  // Read again at each render, so the latest day follows the clock. Both ends are formatted for
  // the input's min and max, which take year-month-day text.
  const { first, last } = logic.pickerBounds;
  // A transparent native date input lies over the whole box, so a tap lands on it while the styled
  // text shows through. Its valueAsDate is used just to tell whether a day is set: that date is
  // midnight UTC and would read as the day before in zones west of it, so the text value is parsed
  // instead. An emptied input passes null, and pickDate then keeps the earlier day.
  return (
    <Box>
      <Box
        component="label"
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 48,
          px: '12px',
          borderRadius: '8px',
          border: `1px solid ${missing ? AppColors.choiceMissingRed : AppColors.trackGrey}`,
          bgcolor: AppColors.fieldFill,
        }}
      >
        {/*
          the month, day and year keep their order in either writing direction; with no day picked the hint names
          them in the page's language (what is sent then stays the fixed placeholder)
        */}
        <Box
          component="bdi"
          dir="ltr"
          sx={{ color: text === DATE_PLACEHOLDER ? AppColors.mutedText : AppColors.black, fontSize: 14 }}
        >
          {text === DATE_PLACEHOLDER ? AppStrings.dateFormatHint : text}
        </Box>
        <CalendarIcon aria-hidden color={AppColors.secondaryGrey} size={20} />
        <input
          type="date"
          aria-label={label}
          min={Dates.format(first, 'server')}
          max={Dates.format(last, 'server')}
          onChange={(event) =>
            logic.pickDate(
              which,
              event.currentTarget.valueAsDate ? Dates.parse(event.currentTarget.value, 'server') : null,
            )
          }
          style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', cursor: 'pointer' }}
        />
      </Box>
      {missing && (
        <SLabel text={AppStrings.selectDate} textColor={AppColors.choiceMissingRed} fontSize={12} />
      )}
    </Box>
  );
});

/**
 * The mobile input follows the stored country: its dialling prefix is the hint, its flag is the
 * prefix box, and the logic picks the length rule. If no stored country matched, the hint is empty
 * and the box holds no flag, but the field still works.
 */
const MobileField = observer(function MobileField({ logic }: { logic: FundRequestLogic }) {
  const country = logic.country;
  return (
    <QivelFormField
      id="fund-mobile"
      controller={logic.mobileController}
      numberField={NumberFields.mobile}
      hint={country ? `   (${country.numberPrefix})   ` : ''}
      validator={(value) => (logic.mobileValid(value) ? null : AppStrings.enterValidPhoneNumber)}
      prefix={
        <Box sx={{ bgcolor: AppColors.lineGrey, px: '8px', py: '6px', borderRadius: '6px', display: 'flex' }}>
          {!logic.countriesLoading && country && (
            <CountryFlag src={country.icon} code={country.isoCode2} size={22} />
          )}
        </Box>
      }
    />
  );
});

/**
 * The unit shown inside both amount fields. It is display only: the body is built from the typed
 * text, and without a country the label is blank.
 */
const Currency = observer(function Currency({ logic }: { logic: FundRequestLogic }) {
  return (
    <Box sx={{ bgcolor: AppColors.lineGrey, px: '8px', py: '6px', borderRadius: '6px' }}>
      <SLabel text={logic.country?.currencyName ?? ''} textColor={AppColors.mutedTextOnFill} fontSize={12} />
    </Box>
  );
});

/**
 * The form key joins the form to the button below it, which sits outside the form element and so
 * has to trigger validation itself. Being an observer, this part also reads the logic's sending
 * state to disable the button.
 */
const Body = observer(function Body({ logic, formKey }: { logic: FundRequestLogic; formKey: FormKey }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '16px', py: '20px' }}>
      <QivelForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <Titled title={AppStrings.fullName}>
            <QivelFormField
              id="fund-name"
              controller={logic.fullNameController}
              hint={AppStrings.enterYourFullName}
              validator={required}
            />
          </Titled>
          <Titled title={AppStrings.emailAddress}>
            <QivelFormField
              id="fund-email"
              controller={logic.emailController}
              hint={AppStrings.enterYourEmail}
              keyboardType="email"
              validator={emailRule}
            />
          </Titled>
          <Titled title={AppStrings.mobileNumber2}>
            <MobileField logic={logic} />
          </Titled>
          <Titled title={AppStrings.dateOfBirth}>
            <DateField logic={logic} which="birth" label={AppStrings.dateOfBirth} />
          </Titled>
          <Titled title={AppStrings.workPlace}>
            <QivelFormField
              id="fund-work"
              controller={logic.workPlaceController}
              hint={AppStrings.enterWorkPlace}
              validator={required}
            />
          </Titled>
          <Titled title={AppStrings.profession}>
            <QivelFormField
              id="fund-profession"
              controller={logic.professionController}
              hint={AppStrings.pleaseEnterProfession}
              validator={required}
            />
          </Titled>
          <Titled title={AppStrings.hireDate}>
            <DateField logic={logic} which="hire" label={AppStrings.hireDate} />
          </Titled>
          <Titled title={AppStrings.salary}>
            <QivelFormField
              id="fund-salary"
              label={AppStrings.salary}
              controller={logic.salaryController}
              numberField={NumberFields.amount}
              validator={required}
              suffix={<Currency logic={logic} />}
            />
          </Titled>
          <Titled title={AppStrings.obligations}>
            <QivelFormField
              id="fund-obligations"
              label={AppStrings.obligations}
              controller={logic.obligationsController}
              numberField={NumberFields.amount}
              validator={required}
              suffix={<Currency logic={logic} />}
            />
          </Titled>
        </Box>
      </QivelForm>
      <ButtonBase
        onClick={() => {
          // The order matters for what the user sees: with a field empty and both dates unpicked,
          // only the field messages appear, and the dates are marked on the next press. The
          // promise is not awaited because the logic reports failures itself through snack bars. A
          // second press during a send is stopped by the disabled button and again by the logic's
          // own check.
          if (formKey.validate()) void logic.postFundingRequest();
        }}
        disabled={logic.sending}
        sx={{
          height: 48,
          borderRadius: '24px',
          bgcolor: AppColors.black,
          color: AppColors.white,
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {AppStrings.sendRequest}
      </ButtonBase>
    </Box>
  );
});

/** "/fundRequest": the funding request of a listing. */
export function FundRequestPage() {
  // FundRequestBinding registers the logic under this same class, so the route needs that binding
  // for the page to get its repository.
  const logic = useController(FundRequestLogic);
  // The initialiser runs once per mount, so redraws keep the same key. The form and the send
  // button must share one object, or the button would validate a form that is not on screen.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.newFundingRequest)}
      body={<Body logic={logic} formKey={formKey} />}
    />
  );
}
