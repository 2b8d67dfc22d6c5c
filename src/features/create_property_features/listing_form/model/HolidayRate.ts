import { makeObservable, observable } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';

/** One tab of the holiday rates editor: "1" daily, "2" weekday packages, "3" deal and offer. */
export class HolidayRate {
  isSelected: boolean;

  constructor(
    /** The tab's caption, in the language current when the tab was made. */
    readonly title: string,
    readonly id: '1' | '2' | '3',
    isSelected = false,
  ) {
    this.isSelected = isSelected;
    makeObservable(this, { isSelected: observable });
  }

  /** The three tabs in order, the daily one selected. */
  static tabs(): HolidayRate[] {
    return [
      new HolidayRate(AppStrings.dailyRate, '1', true),
      new HolidayRate(AppStrings.periodRate, '2'),
      new HolidayRate(AppStrings.dealAndOffer, '3'),
    ];
  }
}
