/*
 * Supplies the price step's shared parts: the online-renting block, the money input and the phone
 * row. What is drawn follows the field descriptors, so a part whose descriptor is absent
 * disappears. State stays with the forms: ticks arrive as `RentTick` pairs of a value and a flip
 * function, and texts live in controllers that are passed in. The checks run as validators on the
 * inputs and return a message or null.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { NumberFields } from '@/core/utils/numberField';
import { AppStrings } from '@/core/values/AppStrings';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import { PriceSuffix } from '@/features/create_property_features/listing_form/widgets/PriceSuffix';
import { amountError } from '@/features/create_property_features/listing_form/model/listingFormRules';
import { RentDocumentType } from '@/features/create_property_features/listing_form/model/RentDocumentType';
import type { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import type { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';
import {
  CaptionedField,
  LabelledSwitch,
  TickPanel,
} from '@/features/create_property_features/listing_form/widgets/detailsKit';

/** A caption with its asterisk and the grey note under it. */
export function Heading({ title, note }: { title: string; note: string }) {
  // The asterisk is always added, whatever the descriptors say.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <LabelTitle text={`${title} *`} />
      <Typography sx={{ fontSize: 12, color: AppColors.secondaryGrey }}>{note}</Typography>
    </Box>
  );
}

/** A tick of the online-renting block: whether it is ticked and how to flip it. */
export interface RentTick {
  /**
   * A snapshot taken when the tick is requested; after `toggle` the caller has to be asked again
   * to see the new value.
   */
  checked: boolean;
  toggle: () => void;
}

/**
 * Sets the order of the document ticks, and limits them: a type that is not in this list is never
 * drawn.
 */
export const RENT_DOCUMENTS = [
  RentDocumentType.bankStatement,
  RentDocumentType.passport,
  RentDocumentType.marriageCertificate,
  RentDocumentType.workPermission,
] as const;

/**
 * Each entry is a descriptor key, used to look up the label as well as to ask the caller for the
 * tick.
 */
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
  /**
   * Null means that the document is not offered, which removes its tick.
   */
  getField: (type: RentDocumentType) => BasicType | null;
  /**
   * Called during render for each document drawn, so the observable state it reads is tracked by
   * this observer.
   */
  document: (type: RentDocumentType) => RentTick;
  utility: (key: RentUtility) => RentTick;
}) {
  const descriptor = fields.rentOnline;
  // Without the "rent_online" descriptor even the switch is left out, and the utilities go with
  // it.
  if (!descriptor) return null;
  // Filtering keeps the fixed order: if only the passport and the bank statement are offered, the
  // bank statement still comes first.
  const documents = RENT_DOCUMENTS.filter((type) => getField(type) !== null);
  // Filtered up front so that the heading can be dropped when no utility is offered.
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

/**
 * Renames `toggle` to the `onToggle` that `TickPanel` takes. Being a `const` below its user is
 * fine, since it is only called at render time, after the module has finished loading.
 */
const tickOf = (tick: RentTick) => ({ checked: tick.checked, onToggle: tick.toggle });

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
  /**
   * Gives the caption and the hint, and is handed to `amountError` with the text, so the amount is
   * judged by this descriptor's own rules.
   */
  field: BasicType;
  fieldKey: string;
  id: string;
  controller: TextEditingController;
  currency: string;
  /**
   * Optional extra hook for a form that must react to typing; the text itself is already kept by
   * the controller.
   */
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

/** What the phone input reads: both listing forms keep it. */
export interface PhoneForm {
  /**
   * Null is allowed, and then the phone row draws nothing.
   */
  readonly addPropertyFields: AddPropertyFields | null;
  readonly phoneController: TextEditingController;
}

/** The contact phone under the "phone" descriptor's caption. */
export const PhoneRow = observer(function PhoneRow({ logic }: { logic: PhoneForm }) {
  // Read inside the observer, so the row can appear once an observable form receives its
  // descriptors. Its validator refuses only an empty text, and only when the field is required: an
  // optional phone may stay blank.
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
