import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import type { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/LabelTitle';
import { PriceSuffix } from '@/features/create_property_features/create_property_from_licence/presentation/widgets/PriceSuffix';
import type { AddPropertyLogic } from '@/features/create_property_features/add_property/controller/AddPropertyLogic';
import { amountError } from '@/features/create_property_features/add_property/model/listingFormRules';
import { RentDocumentType } from '@/features/create_property_features/add_property/model/RentDocumentType';
import type { AddPropertyFields } from '@/features/create_property_features/add_property/model/AddPropertyFields';
import type { BasicType } from '@/features/create_property_features/add_property/model/BasicType';
import { CaptionedField, DescriptorChoice, LabelledSwitch, TickPanel } from './detailsKit';
import { listingChoice, type ListingChoiceKey } from './listingChoices';

/** A caption with its asterisk and the grey note under it. */
export function Heading({ title, note }: { title: string; note: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <LabelTitle text={`${title} *`} />
      <Typography sx={{ fontSize: 12, color: AppColors.secondaryGrey }}>{note}</Typography>
    </Box>
  );
}

/** A tick of the online-renting block: whether it is ticked and how to flip it. */
export interface RentTick {
  checked: boolean;
  toggle: () => void;
}

export const RENT_DOCUMENTS = [
  RentDocumentType.bankStatement,
  RentDocumentType.passport,
  RentDocumentType.marriageCertificate,
  RentDocumentType.workPermission,
] as const;

export const RENT_UTILITIES = [
  'rent_water',
  'rent_internet',
  'rent_gas',
  'rent_phone',
  'rent_electricity',
] as const;

export type RentUtility = (typeof RENT_UTILITIES)[number];

/**
 * Online renting: its switch, then while on the documents the "rent_online" descriptor lists and the utilities
 * the descriptors offer, each a tick.
 */
export const RentOnlineTiles = observer(function RentOnlineTiles({
  fields,
  on,
  onSwitch,
  getField,
  document,
  utility,
}: {
  fields: AddPropertyFields;
  on: boolean;
  onSwitch: (on: boolean) => void;
  getField: (type: RentDocumentType) => BasicType | null;
  document: (type: RentDocumentType) => RentTick;
  utility: (key: RentUtility) => RentTick;
}) {
  const descriptor = fields.rentOnline;
  if (!descriptor) return null;
  const documents = RENT_DOCUMENTS.filter((type) => getField(type) !== null);
  const utilities = RENT_UTILITIES.filter((key) => fields.has(key));
  return (
    <Box data-testid="rent-online" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <LabelledSwitch label={descriptor.label} checked={on} onChange={onSwitch} />
      {on && descriptor.data.length > 0 && (
        <>
          <Heading title={AppStrings.requiredDocuments} note={AppStrings.selectRequiredDocuments} />
          {documents.map((type) => (
            <TickPanel
              key={type}
              testId={`document-${type}`}
              tickAtEnd
              label={getField(type)?.label ?? ''}
              {...tickOf(document(type))}
            />
          ))}
        </>
      )}
      {on && (
        <>
          {utilities.length > 0 && (
            <Heading title={AppStrings.propertyUtilities} note={AppStrings.selectRequiredPropertyUtilities} />
          )}
          {utilities.map((key) => (
            <TickPanel
              key={key}
              testId={`utility-${key}`}
              tickAtEnd
              label={fields.get(key)?.label ?? ''}
              {...tickOf(utility(key))}
            />
          ))}
        </>
      )}
    </Box>
  );
});

const tickOf = (tick: RentTick) => ({ checked: tick.checked, onToggle: tick.toggle });

const DOCUMENT_FLAGS = {
  [RentDocumentType.bankStatement]: 'rentBankStatement',
  [RentDocumentType.passport]: 'rentPassport',
  [RentDocumentType.marriageCertificate]: 'rentMarriageCertificate',
  [RentDocumentType.workPermission]: 'rentWorkPermission',
} as const;

const UTILITY_FLAGS = {
  rent_water: 'rentWater',
  rent_internet: 'rentInternet',
  rent_gas: 'rentGas',
  rent_phone: 'rentPhone',
  rent_electricity: 'rentElectricity',
} as const;

const RentOnlineRows = observer(function RentOnlineRows({ logic }: { logic: AddPropertyLogic }) {
  const fields = logic.addPropertyFields;
  if (!fields) return null;
  const tick = (flag: (typeof DOCUMENT_FLAGS)[RentDocumentType] | (typeof UTILITY_FLAGS)[RentUtility]) => ({
    checked: logic[flag],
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

/**
 * A money input with the user's currency after it, for either listing form: the form's own observer hands over the
 * descriptor's field and its controller, so each form keeps its own redraw boundary.
 */
export function amountInput({
  field,
  fieldKey,
  id,
  controller,
  currency,
  onChanged,
}: {
  field: BasicType;
  fieldKey: string;
  id: string;
  controller: TextEditingController;
  currency: string;
  onChanged?: (text: string) => void;
}) {
  return (
    <CaptionedField
      fieldKey={fieldKey}
      id={id}
      caption={field.label}
      hint={field.placeholder}
      controller={controller}
      numberField={NumberFields.wholeAmount}
      suffix={<PriceSuffix text={currency} />}
      onChanged={onChanged}
      validator={(text) => amountError(field, text)}
    />
  );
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
  if (fieldKey === 'price' && !logic.isPriceShown) return null;
  return amountInput({
    field,
    fieldKey,
    id: `amount-${fieldKey}`,
    controller: amountController(logic, fieldKey),
    currency: logic.userInfo?.userCurrency ?? '',
  });
});

/** What the phone input reads: both listing forms keep it. */
export interface PhoneForm {
  readonly addPropertyFields: AddPropertyLogic['addPropertyFields'];
  readonly phoneController: TextEditingController;
}

/** The contact phone under the "phone" descriptor's caption. */
export const PhoneRow = observer(function PhoneRow({ logic }: { logic: PhoneForm }) {
  const field = logic.addPropertyFields?.get('phone');
  if (!field) return null;
  return (
    <CaptionedField
      fieldKey="phone"
      id="price-phone"
      caption={field.label}
      hint={field.placeholder}
      controller={logic.phoneController}
      numberField={NumberFields.mobile}
      validator={(text) => (field.isRequired && text === '' ? field.validateMsg : null)}
    />
  );
});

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
