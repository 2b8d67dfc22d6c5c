/*
 * Draws the edit screen from the observable state of its controller. The page obtains the
 * controller and a form key and hands both to the body, which shows a loader until the listing and
 * durations are in, then the form and the save button. Taps go back to the controller, which opens
 * sheets, validates and sends. The bare import of the views module matters: it registers the
 * sheets that the controller opens by key.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { EditMyPropertyLogic } from './EditMyPropertyLogic';
import './EditMyPropertyViews';

function Title({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '16px', mb: '8px' }}>
      <SLabel text={text} fontSize={14} weight="bold" textColor={AppColors.black} textAlign="start" />
    </Box>
  );
}

/**
 * An observer of its own, because it reads the currency from the controller. The field is bound to
 * the controller's text object, so a save reads what was typed from there and not from React
 * state.
 */
const PriceField = observer(function PriceField({ logic }: { logic: EditMyPropertyLogic }) {
  return (
    <>
      <Title text={AppStrings.price2} />
      <QivelFormField
        controller={logic.priceController}
        hint={AppStrings.rentalAmount}
        label={AppStrings.price2}
        numberField={NumberFields.amount}
        validator={(value) => logic.validatePrice(value)}
        suffix={
          <Box sx={{ bgcolor: AppColors.lineGrey, borderRadius: '6px', px: '8px', py: '4px' }}>
            <SLabel text={logic.currency} fontSize={12} textColor={AppColors.secondaryGrey} />
          </Box>
        }
      />
    </>
  );
});

const Form = observer(function Form({ logic }: { logic: EditMyPropertyLogic }) {
  // For a listing outside the rent market the price is the whole form; its body carries neither a
  // duration nor ticks.
  if (!logic.isRent) return <PriceField logic={logic} />;
  return (
    <>
      {logic.showRentRequirements && (
        <>
          <Title text={AppStrings.onlineRentalRequirements} />
          <QivelDropDownButton
            text={AppStrings.selectRequirements}
            onTap={() => {
              // The keyboard is put away before the sheet opens, since the price field may still
              // have the focus.
              hideKeyBoard();
              logic.openItems('rentalDocuments');
            }}
          />
          <Title text={AppStrings.monthlyRentIncludes} />
          <QivelDropDownButton
            text={AppStrings.selectRentIncludes}
            onTap={() => {
              hideKeyBoard();
              // The list name is also the controller's field name, so the sheet reads and toggles
              // exactly this list.
              logic.openItems('rentIncludes');
            }}
          />
        </>
      )}
      <PriceField logic={logic} />
      <Title text={AppStrings.leaseDuration} />
      <QivelDropDownButton
        text={logic.leaseDurationName}
        ariaLabel={AppStrings.leaseDuration}
        errorText={logic.durationError === '' ? undefined : logic.durationError}
        onTap={() => {
          hideKeyBoard();
          // Opening also requests the durations again when the list is empty, so a tap here is the
          // retry after a failed load.
          logic.openLeaseDurations();
        }}
      />
    </>
  );
});

const Body = observer(function Body({ logic, formKey }: { logic: EditMyPropertyLogic; formKey: FormKey }) {
  // The controller fills in the price before it clears this flag, so the field first appears with
  // its text in place.
  if (logic.isLoading) return <CircularLoader />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: '16px', pb: '24px', boxSizing: 'border-box' }}>
      <QivelForm formKey={formKey}>
        <Form logic={logic} />
      </QivelForm>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px' }}>
        <QivelElevatedButton
          label={AppStrings.save}
          loading={logic.isSaving}
          onTap={() => {
            hideKeyBoard();
            // Validation is passed as a function so the controller can check for a running save
            // first; a tap during a save then does not validate again.
            logic.onTapSave(() => formKey.validate());
          }}
        />
      </Box>
    </Box>
  );
});

/** "/editMyProperty": the price, and for rent the lease duration and the renter's requirements. */
export const EditMyPropertyPage = observer(function EditMyPropertyPage() {
  const logic = useController(EditMyPropertyLogic);
  // The initializer runs once, so the same key serves all renders; a new key per render would lose
  // its tie to the mounted form.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.editProperty)}
      body={<Body logic={logic} formKey={formKey} />}
    />
  );
});
