import type { FieldValue } from './FieldValue';
import type { NamedChoiceFields } from './NamedChoiceFields';

/** What the events read of the listing wizard's type selection (`AddPropertyTypeUseCase`). */
export interface AddPropertyTypeSelectionFields {
  selectedPropertyType?: NamedChoiceFields | null;
  selectedPropertySubType?: NamedChoiceFields | null;
}

/** What the events read of the create-listing answer (`AddPropertyResponse`). */
export interface AddPropertyAnswerFields {
  data?: { propertyId?: FieldValue; holidayId?: FieldValue } | null;
}
