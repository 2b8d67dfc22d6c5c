import { AppStrings } from '@/core/values/AppStrings';

/** One tickable item of the edit form: a document a renter must bring, or a utility the rent includes. */
export class EditPropertyItem {
  ticked = false;

  constructor(
    /** The translated label, read when the list is made. */
    readonly label: string,
    /** The key the item is sent under. */
    readonly key: string,
  ) {}
}

/** The documents a renter may be asked for, fresh and unticked for every opening of the form. */
export function getRentalDocData(): EditPropertyItem[] {
  return [
    new EditPropertyItem(AppStrings.passport, 'rent_passport'),
    new EditPropertyItem(AppStrings.marriageCertificate, 'rent_marriage_certificate'),
  ];
}

/** The utilities a monthly rent may include, fresh and unticked for every opening of the form. */
export function getRentIncludeItems(): EditPropertyItem[] {
  return [
    new EditPropertyItem(AppStrings.electricity, 'rent_electricity'),
    new EditPropertyItem(AppStrings.gas, 'rent_gas'),
    new EditPropertyItem(AppStrings.phoneBill, 'rent_phone'),
    new EditPropertyItem(AppStrings.internet, 'rent_internet'),
  ];
}
