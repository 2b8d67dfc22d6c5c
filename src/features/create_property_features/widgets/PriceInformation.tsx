import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { englishDigitsFormatter } from '@/core/widgets/englishDigitsFormatter';
import { LabelTitle } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/LabelTitle';
import { PriceSuffix } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/PriceSuffix';
import type { CreatePropertyFromLicenceLogic } from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import {
  DescriptorChoice,
  type ChoiceSpec,
} from '@/features/create_property_features/add_property/presentation/widget/detailsKit';
import { amountError } from '@/features/create_property_features/add_property/model/listingFormRules';

type Logic = CreatePropertyFromLicenceLogic;
type AmountSlot = 'price' | 'price_per_unit' | 'security_deposit' | 'income';

function amountController(logic: Logic, key: AmountSlot): TextEditingController {
  const map: Record<AmountSlot, TextEditingController> = {
    price: logic.priceController,
    price_per_unit: logic.pricePerUnitController,
    security_deposit: logic.securityDepositController,
    income: logic.incomeController,
  };
  return map[key];
}

/** An amount with the user's currency after it; the price hides behind a price type other than "3". */
const AmountSlotField = observer(function AmountSlotField({
  logic,
  fieldKey,
}: {
  logic: Logic;
  fieldKey: AmountSlot;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  if (fieldKey === 'price' && !logic.isPriceShown) return null;
  const id = `licensed-${fieldKey}`;
  return (
    <Box data-field={fieldKey} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} htmlFor={id} />
      <QivelFormField
        id={id}
        label={field.label}
        hint={field.placeholder}
        controller={amountController(logic, fieldKey)}
        keyboardType="number"
        inputFormatters={[englishDigitsFormatter]}
        maxLines={1}
        suffix={<PriceSuffix text={logic.userData?.userCurrency ?? ''} />}
        onChanged={
          fieldKey === 'security_deposit' ? (text) => logic.onSecurityDepositChanged(text) : undefined
        }
        validator={(text) => amountError(field, text)}
      />
    </Box>
  );
});

const PhoneSlot = observer(function PhoneSlot({ logic }: { logic: Logic }) {
  const field = logic.addPropertyFields?.get('phone');
  if (!field) return null;
  return (
    <Box data-field="phone" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} htmlFor="licensed-phone" />
      <QivelFormField
        id="licensed-phone"
        label={field.label}
        hint={field.placeholder}
        controller={logic.phoneController}
        keyboardType="phone"
        inputFormatters={[englishDigitsFormatter]}
        maxLines={1}
        validator={(text) => (field.isRequired && text === '' ? field.validateMsg : null)}
      />
    </Box>
  );
});

const byValue = (option: { value: string | null }) => option.value;

function choices(logic: Logic): ChoiceSpec[] {
  const duration = logic.durationUseCase;
  return [
    {
      fieldKey: 'price_for',
      options: () => logic.priceForList,
      chosen: () => logic.selectedPriceFor,
      keyOf: byValue,
      choose: (o) => logic.choosePriceFor(o),
    },
    {
      fieldKey: 'price_type',
      options: () => logic.priceTypeList,
      chosen: () => logic.selectedPriceType,
      keyOf: byValue,
      choose: (o) => logic.choosePriceType(o),
    },
    {
      fieldKey: 'lease_duration',
      options: () => duration.rentalPeriods,
      chosen: () => duration.selectedRentalPeriod,
      keyOf: byValue,
      choose: (o) => logic.chooseRentalPeriod(o),
      whileLoading: 'ignore',
    },
    {
      fieldKey: 'grace_period',
      options: () => duration.gracePeriods,
      chosen: () => duration.selectedGracePeriod,
      keyOf: byValue,
      choose: (o) => logic.chooseGracePeriod(o),
      whileLoading: 'ignore',
    },
  ];
}

const AMOUNTS: readonly AmountSlot[] = ['price', 'price_per_unit', 'security_deposit', 'income'];

/**
 * The price block: the amounts and the phone in one form the page validates on Next, then price for, price
 * type, rental period and grace period, which the page's own rules check.
 */
export function PriceInformation({
  logic,
  formKey,
  anchor,
}: {
  logic: Logic;
  formKey: FormKey;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  return (
    <Box
      ref={anchor}
      data-testid="licensed-price"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <QivelForm formKey={formKey}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {AMOUNTS.map((key) => (
            <AmountSlotField key={key} logic={logic} fieldKey={key} />
          ))}
          <PhoneSlot logic={logic} />
        </Box>
      </QivelForm>
      {choices(logic).map((spec) => (
        <DescriptorChoice key={spec.fieldKey} logic={logic} spec={spec} />
      ))}
    </Box>
  );
}
