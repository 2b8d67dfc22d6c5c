/*
 * Renders the price block of a listing created from a licence. The server-described fields held by
 * the logic object decide which amounts appear and how they are labelled and validated, while the
 * typed text lives in that object's controllers. The amounts and the phone share one form, reached
 * through the form key; the four choices are drawn below it, outside that form. The anchor is a
 * ref to the block's outer box, held by the parent.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { englishDigitsFormatter } from '@/core/widgets/englishDigitsFormatter';
import { PriceSuffix } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/PriceSuffix';
import type { CreatePropertyFromLicenceLogic } from '@/features/create_property_features/create_property_from_licence/controller/CreatePropertyFromLicenceLogic';
import { PhoneRow } from '@/features/create_property_features/add_property/presentation/widget/AddPropertyPriceInformation';
import {
  CaptionedField,
  DescriptorChoice,
  type ChoiceSpec,
} from '@/features/create_property_features/add_property/presentation/widget/detailsKit';
import { listingChoice } from '@/features/create_property_features/add_property/presentation/widget/listingChoices';
import { amountError } from '@/features/create_property_features/add_property/model/listingFormRules';

type Logic = CreatePropertyFromLicenceLogic;
/**
 * These names serve as keys into addPropertyFields as well as into the controllers, so they must
 * match the field keys there exactly.
 */
type AmountSlot = 'price' | 'price_per_unit' | 'security_deposit' | 'income';

/**
 * Typing the map as a Record over AmountSlot makes the compiler demand a controller for every
 * slot, so a new amount cannot be added without one.
 */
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
  // A slot without a descriptor renders nothing, so listing a key in AMOUNTS does not guarantee
  // that it is shown.
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  if (fieldKey === 'price' && !logic.isPriceShown) return null;
  // Only the security deposit passes a change handler, because its edits must also reach
  // onSecurityDepositChanged; the other amounts have just their controller. Until the user data is
  // present the currency suffix is an empty text.
  return (
    <CaptionedField
      fieldKey={fieldKey}
      id={`licensed-${fieldKey}`}
      caption={field.label}
      hint={field.placeholder}
      controller={amountController(logic, fieldKey)}
      keyboardType="number"
      inputFormatters={[englishDigitsFormatter]}
      suffix={<PriceSuffix text={logic.userData?.userCurrency ?? ''} />}
      onChanged={fieldKey === 'security_deposit' ? (text) => logic.onSecurityDepositChanged(text) : undefined}
      validator={(text) => amountError(field, text)}
    />
  );
});

/** The periods also write the licence's contract entries. */
function choices(logic: Logic): ChoiceSpec[] {
  // The lease duration and the grace period pass their own handlers, chooseRentalPeriod and
  // chooseGracePeriod; the two price choices pass none.
  return [
    listingChoice(logic, 'price_for'),
    listingChoice(logic, 'price_type'),
    listingChoice(logic, 'lease_duration', (o) => logic.chooseRentalPeriod(o)),
    listingChoice(logic, 'grace_period', (o) => logic.chooseGracePeriod(o)),
  ];
}

/**
 * The array order is the order on screen, above the phone row.
 */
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
  // Anything that should be validated through formKey has to sit inside QivelForm; a field placed
  // beside the choices would not belong to that form.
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
