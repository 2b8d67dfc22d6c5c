import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { HolidaySubType } from '@/core/model/HolidaySubType';
import type { Market } from '@/core/model/Market';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import {
  ListingMarket,
  propertySubTypeQuery,
  propertyTypeQuery,
} from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import type { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';

/** What a load or a tap ended with: nothing went wrong, or the failure of the list that did not load. */
export type TypeLoad = FailureEntity | null;

/** The four choices as they stand, to put back when a tap's loads fail. */
export interface TypeChoices {
  markets: readonly Market[];
  marketId: string | null;
  propertyTypes: readonly PropertyType[];
  typeId: string | null;
  subTypes: readonly PropertySubType[];
  subTypeId: string | null;
  holidaySubTypes: readonly HolidaySubType[];
  holidaySubTypeId: string | null;
}

type Repository = Pick<
  AddPropertyRepository,
  'getPropertyType' | 'getPropertySubType' | 'getHolidayPropertySubType'
>;

function selectOnly<T extends { isSelected: boolean }>(
  list: readonly T[],
  chosen: (item: T) => boolean,
): void {
  for (const item of list) item.isSelected = chosen(item);
}

/**
 * The first choice of a listing: the market, then the property type and sub-type (rent and sale) or the
 * holiday-home sub-type. After every load one entry of the loaded list is chosen, the first. A list the server
 * sends empty stays empty, and its getter answers null: the screen then says there is nothing to choose.
 */
export class AddPropertyTypeUseCase {
  readonly marketList: IObservableArray<Market> = observable.array<Market>([], { deep: false });
  readonly propertyTypeList: IObservableArray<PropertyType> = observable.array<PropertyType>([], {
    deep: false,
  });
  readonly propertySubTypeList: IObservableArray<PropertySubType> = observable.array<PropertySubType>([], {
    deep: false,
  });
  readonly holidaySubTypeList: IObservableArray<HolidaySubType> = observable.array<HolidaySubType>([], {
    deep: false,
  });

  constructor(readonly repository: Repository) {
    makeObservable(this, { restore: action });
  }

  get selectedMarket(): Market | null {
    return this.marketList.find((m) => m.isSelected) ?? null;
  }

  get selectedPropertyType(): PropertyType | null {
    return this.propertyTypeList.find((t) => t.isSelected) ?? null;
  }

  get selectedPropertySubType(): PropertySubType | null {
    return this.propertySubTypeList.find((s) => s.isSelected) ?? null;
  }

  get selectedHolidayPropertySubType(): HolidaySubType | null {
    return this.holidaySubTypeList.find((s) => s.isSelected) ?? null;
  }

  /** The markets from the store, then the types of the first market and the sub-types of its first type. */
  async call(): Promise<TypeLoad> {
    this._getMarketList();
    return this._getPropertyType();
  }

  private _getMarketList(): void {
    let markets = AppStorageService.getMarketList();
    // Saudi users cannot list holiday homes.
    if (AppStorageService.getCountry() === 'sa') {
      markets = markets.filter((m) => m.marketId !== ListingMarket.holiday);
    }
    runInAction(() => {
      markets.forEach((m, i) => (m.isSelected = i === 0));
      this.marketList.replace(markets);
    });
  }

  async onTapMarket(market: Market): Promise<TypeLoad> {
    if (market.isSelected) return null;
    runInAction(() => {
      selectOnly(this.marketList, (m) => m.marketId === market.marketId);
      this.marketList.replace(this.marketList.slice());
    });
    switch (market.marketId) {
      case ListingMarket.rent:
      case ListingMarket.sale:
        return this._getPropertyType();
      case ListingMarket.holiday:
        return this._getHolidayPropertySubType();
      default:
        devLog.write('property type not calling for market id is invalid ');
        return null;
    }
  }

  async onTapPropertyType(type: PropertyType): Promise<TypeLoad> {
    if (type.isSelected) return null;
    runInAction(() => {
      selectOnly(this.propertyTypeList, (t) => t.typeId === type.typeId);
      this.propertyTypeList.replace(this.propertyTypeList.slice());
    });
    return this._getPropertySubType(type.typeId);
  }

  onTapPropertySubType(subType: PropertySubType): void {
    if (subType.isSelected) return;
    runInAction(() => {
      selectOnly(this.propertySubTypeList, (s) => s.subTypeId === subType.subTypeId);
      this.propertySubTypeList.replace(this.propertySubTypeList.slice());
    });
  }

  onTapHolidayPropertySubType(subType: HolidaySubType): void {
    if (subType.isSelected) return;
    runInAction(() => {
      selectOnly(this.holidaySubTypeList, (s) => s.subTypeId === subType.subTypeId);
      this.holidaySubTypeList.replace(this.holidaySubTypeList.slice());
    });
  }

  /** The types of the chosen market, the first chosen; done once the first type's sub-types are in. */
  private async _getPropertyType(): Promise<TypeLoad> {
    const market = this.selectedMarket;
    if (!market) return null;
    const result = await this.repository.getPropertyType(propertyTypeQuery(market.marketId));
    if (result.isErr()) return result.error;
    const types = result.value.data.propertyTypes;
    runInAction(() => {
      types.forEach((t, i) => (t.isSelected = i === 0));
      this.propertyTypeList.replace(types);
    });
    if (types.length === 0) {
      runInAction(() => this.propertySubTypeList.clear());
      return null;
    }
    return this._getPropertySubType(types[0].typeId);
  }

  private async _getPropertySubType(typeId: string): Promise<TypeLoad> {
    const market = this.selectedMarket;
    if (!market) return null;
    const result = await this.repository.getPropertySubType(propertySubTypeQuery(market.marketId, typeId));
    if (result.isErr()) return result.error;
    const subTypes = result.value.data.propertySubTypes;
    runInAction(() => {
      subTypes.forEach((s, i) => (s.isSelected = i === 0));
      this.propertySubTypeList.replace(subTypes);
    });
    return null;
  }

  private async _getHolidayPropertySubType(): Promise<TypeLoad> {
    const result = await this.repository.getHolidayPropertySubType({});
    if (result.isErr()) return result.error;
    const subTypes = result.value.data.holidaySubTypes;
    runInAction(() => {
      subTypes.forEach((s, i) => (s.isSelected = i === 0));
      this.holidaySubTypeList.replace(subTypes);
    });
    return null;
  }

  /** The lists and choices as they stand now. */
  snapshot(): TypeChoices {
    return {
      markets: this.marketList.slice(),
      marketId: this.selectedMarket?.marketId ?? null,
      propertyTypes: this.propertyTypeList.slice(),
      typeId: this.selectedPropertyType?.typeId ?? null,
      subTypes: this.propertySubTypeList.slice(),
      subTypeId: this.selectedPropertySubType?.subTypeId ?? null,
      holidaySubTypes: this.holidaySubTypeList.slice(),
      holidaySubTypeId: this.selectedHolidayPropertySubType?.subTypeId ?? null,
    };
  }

  /** Puts back the lists and choices of `choices`. */
  restore(choices: TypeChoices): void {
    selectOnly(choices.markets, (m) => m.marketId === choices.marketId);
    this.marketList.replace([...choices.markets]);
    selectOnly(choices.propertyTypes, (t) => t.typeId === choices.typeId);
    this.propertyTypeList.replace([...choices.propertyTypes]);
    selectOnly(choices.subTypes, (s) => s.subTypeId === choices.subTypeId);
    this.propertySubTypeList.replace([...choices.subTypes]);
    selectOnly(choices.holidaySubTypes, (s) => s.subTypeId === choices.holidaySubTypeId);
    this.holidaySubTypeList.replace([...choices.holidaySubTypes]);
  }
}
