import { AppStrings } from '@/core/values/AppStrings';

/** One chip of the top filter bar; taps are dispatched by `id`, never by position. */
export class FilterItem {
  isSelected = false;
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}

/** Rent and sale: market, property type, the category (Saudi Arabia only) and price. */
export class TopFilterItems {
  readonly items: FilterItem[];
  constructor(countryCode: string) {
    this.items = [new FilterItem(1, AppStrings.market), new FilterItem(2, AppStrings.propertyType)];
    if (countryCode === 'sa') this.items.push(new FilterItem(3, AppStrings.popularCategory));
    this.items.push(new FilterItem(4, AppStrings.price2));
  }
}

export class TopFilterHolidayItems {
  readonly items: FilterItem[] = [
    new FilterItem(1, AppStrings.market),
    new FilterItem(2, AppStrings.destination),
    new FilterItem(3, AppStrings.guests),
    new FilterItem(4, AppStrings.date),
    new FilterItem(5, AppStrings.propertyType),
  ];
}

export class TopFilterExchangePropertyItems {
  readonly items: FilterItem[] = [
    new FilterItem(1, AppStrings.market),
    new FilterItem(2, AppStrings.propertySubType),
  ];
}
