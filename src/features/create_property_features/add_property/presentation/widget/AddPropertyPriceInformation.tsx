/*
 * Lays out the money inputs of the wizard as rows inside one form, in the order they are listed.
 * The rows read descriptors, flags and text controllers from the wizard's controller and write
 * changes back to it, so nothing is stored here. An amount without a descriptor draws nothing,
 * which lets one fixed list serve different kinds of listing. The parent owns the form key and the
 * anchor.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import { RentDocumentType } from '@/features/create_property_features/listing_form/model/RentDocumentType';
import { DescriptorChoice } from '@/features/create_property_features/listing_form/widgets/detailsKit';
import {
  listingChoice,
  type ListingChoiceKey,
} from '@/features/create_property_features/listing_form/widgets/listingChoices';
import {
  amountInput,
  PhoneRow,
  RentOnlineTiles,
  type RentUtility,
} from '@/features/create_property_features/listing_form/widgets/PriceBlocks';

/**
 * Links each document type to the name of a boolean on the controller. as const keeps the names as
 * literal types, so logic[flag] is checked by the compiler; a renamed flag has to be changed here
 * too.
 */
const DOCUMENT_FLAGS = {
  [RentDocumentType.bankStatement]: 'rentBankStatement',
  [RentDocumentType.passport]: 'rentPassport',
  [RentDocumentType.marriageCertificate]: 'rentMarriageCertificate',
  [RentDocumentType.workPermission]: 'rentWorkPermission',
} as const;

/**
 * The same link for utilities, keyed by the field names that RentOnlineTiles passes to its utility
 * callback.
 */
const UTILITY_FLAGS = {
  rent_water: 'rentWater',
  rent_internet: 'rentInternet',
  rent_gas: 'rentGas',
  rent_phone: 'rentPhone',
  rent_electricity: 'rentElectricity',
} as const;

/**
 * Adapts the controller to the shared tiles. A field is looked up only after isKeyAvailable has
 * agreed, and the tiles get null otherwise.
 */
const RentOnlineRows = observer(function RentOnlineRows({ logic }: { logic: AddPropertyLogic }) {
  const fields = logic.addPropertyFields;
  if (!fields) return null;
  const tick = (flag: (typeof DOCUMENT_FLAGS)[RentDocumentType] | (typeof UTILITY_FLAGS)[RentUtility]) => ({
    checked: logic[flag],
    // Reads the flag again at the moment of the press instead of using checked, so two presses in
    // a row flip it twice even if nothing was redrawn between them.
    toggle: () => logic.setFlag(flag, !logic[flag]),
  });
  return (
    <RentOnlineTiles
      fields={fields}
      on={logic.rentOnline}
      onSwitch={(on) => logic.setRentOnline(on)}
      getField={(type) => (logic.isKeyAvailable(type) ? logic.getField(type) : null)}
      document={(type) => tick(DOCUMENT_FLAGS[type])}
      utility={(key) => tick(UTILITY_FLAGS[key])}
    />
  );
});

type AmountKey = 'price' | 'price_per_unit' | 'security_deposit' | 'cleaning_fee' | 'income';

/**
 * The Record type demands a controller for each key, so an amount added to AmountKey doesn't
 * compile without one. The map is rebuilt on each call, but it points to the controller's own
 * objects, so typed text survives redraws.
 */
function amountController(logic: AddPropertyLogic, key: AmountKey): TextEditingController {
  const map: Record<AmountKey, TextEditingController> = {
    price: logic.priceController,
    price_per_unit: logic.pricePerUnitController,
    security_deposit: logic.securityDepositController,
    cleaning_fee: logic.cleaningFeeController,
    income: logic.incomeController,
  };
  return map[key];
}

/** A money input of the wizard with the user's currency after it. */
const AmountRow = observer(function AmountRow({
  logic,
  fieldKey,
}: {
  logic: AddPropertyLogic;
  fieldKey: AmountKey;
}) {
  const field = logic.addPropertyFields?.get(fieldKey);
  if (!field) return null;
  // Price alone has a second condition: it stays hidden while isPriceShown is false, even with a
  // descriptor. The other amounts depend on their descriptor only.
  if (fieldKey === 'price' && !logic.isPriceShown) return null;
  // Called as a plain function, so the input belongs to this row's own render. The id follows the
  // key, as in amount-cleaning_fee, and the currency is empty while there is no user info.
  return amountInput({
    field,
    fieldKey,
    id: `amount-${fieldKey}`,
    controller: amountController(logic, fieldKey),
    currency: logic.userInfo?.userCurrency ?? '',
  });
});

/**
 * Turns a field key into the spec that DescriptorChoice draws, so the choices below differ by
 * their key alone.
 */
function Choice({ logic, fieldKey }: { logic: AddPropertyLogic; fieldKey: ListingChoiceKey }) {
  return <DescriptorChoice logic={logic} spec={listingChoice(logic, fieldKey)} />;
}

/** The money side of a listing: online renting, prices, amounts, phone and periods, in one form. */
export function AddPropertyPriceInformation({
  logic,
  formKey,
  anchor,
}: {
  logic: AddPropertyLogic;
  formKey: FormKey;
  anchor: RefObject<HTMLDivElement | null>;
}) {
  // All rows sit inside the one form, so validating formKey covers the inputs drawn at that time,
  // and the anchor gives the parent a single place to scroll to.
  return (
    <QivelForm formKey={formKey}>
      <Box
        ref={anchor}
        data-testid="price-form"
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <RentOnlineRows logic={logic} />
        <Choice logic={logic} fieldKey="price_for" />
        <Choice logic={logic} fieldKey="price_type" />
        <AmountRow logic={logic} fieldKey="price" />
        <AmountRow logic={logic} fieldKey="price_per_unit" />
        <AmountRow logic={logic} fieldKey="security_deposit" />
        <AmountRow logic={logic} fieldKey="cleaning_fee" />
        <AmountRow logic={logic} fieldKey="income" />
        <PhoneRow logic={logic} />
        <Choice logic={logic} fieldKey="lease_duration" />
        <Choice logic={logic} fieldKey="grace_period" />
      </Box>
    </QivelForm>
  );
}
