/*
 * Draws the contact step of the request and sends it off. Body shows the name, email and mobile
 * fields inside a QivelForm, and under it the purpose and, for one market, the payment type, which
 * are picked in bottom sheets. Picks are stored in RequestPropertyLogic, and Body, being an
 * observer, is drawn again from there. The page owns the form key and passes it to Body, so that
 * the button in the foot can validate fields drawn elsewhere. Submitting validates the form first
 * and then leaves the outcome to the logic.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CountryFlag } from '@/core/widgets/CountryFlag';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { RadioMark } from '@/core/widgets/RadioMark';
import { customAppBar } from '@/core/widgets/customAppBar';
import { AppColors } from '@/utils/theme/AppColors';
import { contactNameMessage, isRequestMobile } from '../usecases/requestRules';
import { RequestPropertyLogic } from './RequestPropertyLogic';
import { FieldCaption, MissingMessage } from './widgets/FieldCaption';
import { RequestPropertyLabel } from './widgets/RequestPropertyLabel';
import { RequestStepFoot } from './widgets/RequestStepFoot';

/**
 * The one thing ChoiceSheet needs of an item, which lets purposes and payment types share the
 * sheet while onPick still receives the full item with its value.
 */
interface Named {
  name: string;
}

/** A sheet of named choices with a radio mark on the chosen one. */
function ChoiceSheet<T extends Named>({
  items,
  chosen,
  onPick,
}: {
  /**
   * Names must differ within a list: the name is both the React key and what the chosen mark is
   * matched on, so two items called "A" would share a key and both be marked.
   */
  items: readonly T[];
  /**
   * The name of the current choice, not its value; a text that is no item's name marks no row.
   */
  chosen: string;
  /**
   * The sheet neither stores the pick nor closes itself; both are up to the caller.
   */
  onPick: (item: T) => void;
}) {
  return (
    <Box role="list" sx={{ p: '8px 16px 16px' }}>
      {items.map((item) => (
        <Box key={item.name} role="listitem" sx={{ py: '8px' }}>
          <ButtonBase
            onClick={() => onPick(item)}
            sx={{
              width: '100%',
              justifyContent: 'space-between',
              borderRadius: '5px',
              bgcolor: AppColors.fieldFill,
              p: '12px',
            }}
          >
            <Typography sx={{ fontSize: 14, color: AppColors.black }}>{item.name}</Typography>
            <RadioMark selected={chosen === item.name} />
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

const Body = observer(function Body({ logic, formKey }: { logic: RequestPropertyLogic; formKey: FormKey }) {
  // May be unset. The mobile hint then shows empty brackets, no flag is drawn, and the number is
  // checked with an undefined country code.
  const country = logic.selectedCountry;
  const openPurposes = () =>
    void QivelBottomSheet.show(
      (close) => (
        <ChoiceSheet
          items={logic.purposeList}
          chosen={logic.purposeName}
          onPick={(p) => {
            // The pick is stored before the sheet closes, and the keyboard is put away last.
            logic.selectPurpose(p);
            close();
            hideKeyBoard();
          }}
        />
      ),
      { isReduceUpperGape: true, ariaLabel: AppStrings.purposeOfRequest },
    );
  // Works as openPurposes does, but leaves the keyboard alone after the pick.
  const openPayments = () =>
    void QivelBottomSheet.show(
      (close) => (
        <ChoiceSheet
          items={logic.paymentTypeList}
          chosen={logic.paymentTypeName}
          onPick={(p) => {
            logic.selectPaymentType(p);
            close();
          }}
        />
      ),
      { isReduceUpperGape: true, ariaLabel: AppStrings.paymentType },
    );
  // While the logic loads, loaders stand in for the form and the drop-downs. The text controllers
  // belong to the logic and not to the form, so they do not go when the form is taken away. The
  // two drop-downs tell "nothing chosen" differently: an empty string for the purpose, null for
  // the payment type; each shows grey in that case. Payment type appears for market "2" alone and,
  // unlike the purpose, has neither a required mark nor an error message.
  return (
    <Box data-testid="request-contact-step" sx={{ p: '0 16px' }}>
      <Box sx={{ py: '14px' }}>
        <RequestPropertyLabel text={AppStrings.addYourInfo} bold alignment="start" />
      </Box>
      {logic.isLoading ? (
        <Box sx={{ p: '100px' }}>
          <CircularLoader />
        </Box>
      ) : (
        <QivelForm formKey={formKey}>
          <FieldCaption text={AppStrings.name} required />
          <QivelFormField
            controller={logic.nameController}
            hint={AppStrings.fullName}
            label={AppStrings.name}
            errorMaxLines={2}
            validator={contactNameMessage}
          />
          <FieldCaption text={AppStrings.emailAddress2} />
          <QivelFormField
            controller={logic.emailController}
            hint="name@example.com"
            keyboardType="email"
            label={AppStrings.emailAddress2}
          />
          <FieldCaption text={AppStrings.mobile} required />
          <QivelFormField
            controller={logic.mobileController}
            numberField={NumberFields.mobile}
            label={AppStrings.mobile}
            hint={`   (${country?.numberPrefix ?? ''})   `}
            prefix={
              <Box sx={{ bgcolor: AppColors.lineGrey, p: '6px', display: 'flex' }}>
                {!logic.isCountryLoading && country && (
                  <CountryFlag src={country.icon} code={country.isoCode2} size={12} />
                )}
              </Box>
            }
            validator={(text) =>
              isRequestMobile(text, country?.isoCode2) ? null : AppStrings.enterValidPhoneNumber
            }
          />
        </QivelForm>
      )}
      <FieldCaption text={AppStrings.purposeOfRequest} required />
      {logic.isLoading ? (
        <CircularLoader />
      ) : (
        <QivelDropDownButton
          text={logic.purposeName}
          textColor={logic.purposeValue === '' ? AppColors.secondaryGrey : AppColors.black}
          borderColor={logic.showPurposeError ? AppColors.brandRed : AppColors.lineGrey}
          onTap={openPurposes}
          ariaLabel={AppStrings.purposeOfRequest}
        />
      )}
      {logic.showPurposeError && <MissingMessage text={AppStrings.selectPurposeOfRequest} />}
      {logic.selectedMarketId === '2' && (
        <>
          <FieldCaption text={AppStrings.paymentType} />
          {logic.isLoading ? (
            <CircularLoader />
          ) : (
            <QivelDropDownButton
              text={logic.paymentTypeName}
              textColor={logic.paymentTypeValue === null ? AppColors.secondaryGrey : AppColors.black}
              borderColor={AppColors.lineGrey}
              onTap={openPayments}
              ariaLabel={AppStrings.paymentType}
            />
          )}
        </>
      )}
    </Box>
  );
});

/** Step 4 of a wanted-property request: who asks, and why; then the request goes out. */
export function RequestPropertyAddInformation() {
  const logic = useController(RequestPropertyLogic);
  // Made once per mount by the lazy initialiser. A key built anew at every draw would not stay the
  // one that the form and onSubmit share.
  const [formKey] = useState(() => new FormKey());
  const onSubmit = () => {
    hideKeyBoard();
    // every field shows its message, whatever the purpose says
    const valid = formKey.validate();
    // Called even when the form is invalid. The purpose lies outside QivelForm, so validate() says
    // nothing of it, and the logic needs the call to judge the purpose as well.
    void logic.submit(valid);
  };
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.requestYourProperty, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} formKey={formKey} />}
      bottomNavigationBar={<RequestStepFoot onNext={onSubmit} nextLabel={AppStrings.submit} />}
    />
  );
}
