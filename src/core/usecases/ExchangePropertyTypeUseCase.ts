import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { BaseRepository } from '@/core/base/BaseRepository';
import type { PropertySubType } from '@/core/model/PropertySubType';
import { castInt } from '@/core/utils/castInt';

/** Selection state of the exchange sub-type chips: at most one is selected. */
export class ExchangePropertyTypeUseCase {
  readonly exchangePropertySubTypeList: IObservableArray<PropertySubType> = observable.array<PropertySubType>(
    [],
    {
      deep: false,
    },
  );

  private loading: Promise<void> | null = null;

  constructor(private readonly repository: Pick<BaseRepository, 'getExchangeSubPropertyType'>) {
    makeObservable(this, { onTapExchangeType: action });
  }

  /** Loads the list once; a failure is ignored (the chips stay empty until the next call). */
  call(): Promise<void> {
    if (this.exchangePropertySubTypeList.length > 0) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const result = await this.repository.getExchangeSubPropertyType({});
    if (result.isErr()) return;
    runInAction(() => this.exchangePropertySubTypeList.replace(result.value.data.propertySubTypes));
  }

  /** The tapped id toggles; every other item is deselected. */
  onTapExchangeType(subType: PropertySubType): void {
    for (const s of this.exchangePropertySubTypeList) {
      s.isSelected = s.subTypeId === subType.subTypeId ? !s.isSelected : false;
    }
    this.exchangePropertySubTypeList.replace(this.exchangePropertySubTypeList.slice());
  }

  /** The id of the first selected item as an integer; null when none is selected (or its id is no number). */
  getSelectedId(): number | null {
    const selected = this.exchangePropertySubTypeList.find((s) => s.isSelected);
    return selected ? castInt(selected.subTypeId) : null;
  }
}
