/*
 * Holds two independent single choices, rental period and grace period, each in its own
 * OptionChoice keyed by the option's value. Loading or choosing in one leaves the other untouched.
 */
import type { IObservableArray } from 'mobx';
import type { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { OptionChoice } from './OptionChoice';

/** The rental periods and grace periods of a listing form, each with its chosen option's "value". */
export class DurationUseCase {
  private readonly rental = new OptionChoice((option) => option.value);
  private readonly grace = new OptionChoice((option) => option.value);

  get rentalPeriods(): IObservableArray<BasicTypeItem> {
    return this.rental.options;
  }

  get gracePeriods(): IObservableArray<BasicTypeItem> {
    return this.grace.options;
  }

  get selectedRentalPeriod(): string | null {
    return this.rental.selected;
  }

  get selectedGracePeriod(): string | null {
    return this.grace.selected;
  }

  /**
   * Null when nothing is chosen, and also when the chosen value matches no option in the current
   * list.
   */
  get selectedRentalPeriodOption(): BasicTypeItem | null {
    return this.rental.selectedOption;
  }

  get selectedGracePeriodOption(): BasicTypeItem | null {
    return this.grace.selectedOption;
  }

  /**
   * A reload keeps the chosen period only if an option with the same value is still in the list.
   */
  setRentalPeriods(list: readonly BasicTypeItem[]): void {
    this.rental.setOptions(list);
  }

  setGracePeriods(list: readonly BasicTypeItem[]): void {
    this.grace.setOptions(list);
  }

  /**
   * An option whose value is null leaves nothing chosen, because the value itself is what gets
   * remembered.
   */
  chooseRentalPeriod(option: BasicTypeItem): void {
    this.rental.choose(option);
  }

  chooseGracePeriod(option: BasicTypeItem): void {
    this.grace.choose(option);
  }
}
