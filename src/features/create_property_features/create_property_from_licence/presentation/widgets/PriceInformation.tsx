import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { CreatePropertyFromLicenceLogic } from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import { amountInput, PhoneRow } from '@/features/create_property_features/listing_form/widgets/PriceBlocks';
import {
  DescriptorChoice,
  type ChoiceSpec,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';
import { listingChoice } from '@/features/create_property_features/listing_form/widgets/listingChoices';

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

/** An amount of the licensed form; the price hides behind a price type other than "3", the deposit also writes
 * the licence's entry. */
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
  return amountInput({
    field,
    fieldKey,
    id: `licensed-${fieldKey}`,
    controller: amountController(logic, fieldKey),
    currency: logic.userData?.userCurrency ?? '',
    onChanged: fieldKey === 'security_deposit' ? (text) => logic.onSecurityDepositChanged(text) : undefined,
  });
});

/** The periods also write the licence's contract entries. */
function choices(logic: Logic): ChoiceSpec[] {
  return [
    listingChoice(logic, 'price_for'),
    listingChoice(logic, 'price_type'),
    listingChoice(logic, 'lease_duration', (o) => logic.chooseRentalPeriod(o)),
    listingChoice(logic, 'grace_period', (o) => logic.chooseGracePeriod(o)),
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
          <PhoneRow logic={logic} />
        </Box>
      </QivelForm>
      {choices(logic).map((spec) => (
        <DescriptorChoice key={spec.fieldKey} logic={logic} spec={spec} />
      ))}
    </Box>
  );
}
