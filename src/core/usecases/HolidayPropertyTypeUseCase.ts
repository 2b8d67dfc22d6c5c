import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { BaseRepository } from '@/core/base/BaseRepository';
import { PropertySubType } from '@/core/model/PropertySubType';
import { devLog } from '@/core/utils/devLog';

const ALL_ID = '0';

/** Selection state of the holiday-home sub-type chips, led by the shared "All" chip. */
export class HolidayPropertyTypeUseCase {
  readonly holidayPropertySubTypeList: IObservableArray<PropertySubType> = observable.array<PropertySubType>(
    [],
    {
      deep: false,
    },
  );

  private loading: Promise<void> | null = null;

  constructor(private readonly repository: Pick<BaseRepository, 'getHolidaySubPropertyType'>) {
    makeObservable(this, { onTapHolidayType: action });
  }

  /** Loads the list once: "All" first, then the server's sub-types in their order. */
  call(): Promise<void> {
    if (this.holidayPropertySubTypeList.length > 0) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const result = await this.repository.getHolidaySubPropertyType({});
    if (result.isErr()) {
      devLog.write(`HolidayPropertyTypeUseCase: holiday sub-types not loaded (${result.error.kind})`);
      return;
    }
    runInAction(() =>
      this.holidayPropertySubTypeList.replace([PropertySubType.all, ...result.value.data.holidaySubTypes]),
    );
  }

  /**
   * "All" selects itself alone. Any other chip toggles; "All" is then deselected while another chip is
   * selected and selected again when none is.
   */
  onTapHolidayType(subType: PropertySubType): void {
    const list = this.holidayPropertySubTypeList;
    if (subType.subTypeId === PropertySubType.all.subTypeId) {
      for (const s of list) s.isSelected = false;
      subType.isSelected = true;
    } else {
      for (const s of list) if (s.subTypeId === subType.subTypeId) s.isSelected = !s.isSelected;
      const othersSelected = list.some((s) => s.subTypeId !== ALL_ID && s.isSelected);
      if (list.length > 0) list[0].isSelected = !othersSelected;
    }
    list.replace(list.slice());
  }

  /** The ids of the selected chips, never the "All" chip's "0". */
  getSelectedHolidayPropertySubTypeIds(): string[] {
    return this.holidayPropertySubTypeList
      .filter((s) => s.isSelected && s.subTypeId !== ALL_ID)
      .map((s) => s.subTypeId);
  }
}
