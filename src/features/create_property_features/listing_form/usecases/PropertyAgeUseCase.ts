/*
 * Offers the property-age options and the current choice under the form's own names. It keeps no
 * state itself: reads, seeding and choosing all go to one `OptionChoice`.
 */
import type { IObservableArray } from 'mobx';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { OptionChoice } from './OptionChoice';

/** The property-age options of a listing form and the "property_age_id" of the chosen one. */
export class PropertyAgeUseCase {
  /**
   * The function passed in tells the shared choice which field identifies an option here.
   */
  private readonly choice = new OptionChoice((option) => option.propertyAgeId);

  get propertyAges(): IObservableArray<BasicTypeItem> {
    return this.choice.options;
  }

  get selectedPropertyAgeId(): string | null {
    return this.choice.selected;
  }

  get selectedPropertyAge(): BasicTypeItem | null {
    return this.choice.selectedOption;
  }

  setPropertyAges(list: readonly BasicTypeItem[]): void {
    this.choice.setOptions(list);
  }

  choosePropertyAge(option: BasicTypeItem): void {
    this.choice.choose(option);
  }
}
