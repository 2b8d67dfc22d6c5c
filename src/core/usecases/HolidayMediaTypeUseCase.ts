import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { PropertySubType } from '@/core/model/PropertySubType';

/** Selection state of the two holiday media filters (floor plan, video tour); both may be selected. */
export class HolidayMediaTypeUseCase {
  readonly holidayMediaTypeList: IObservableArray<PropertySubType> = observable.array<PropertySubType>([], {
    deep: false,
  });

  constructor() {
    makeObservable(this, { call: action, onTapMediaType: action });
  }

  /** Fills the list once with the two local items, named in the current language. */
  call(): void {
    if (this.holidayMediaTypeList.length > 0) return;
    this.holidayMediaTypeList.replace([
      new PropertySubType({
        subTypeId: '1',
        code: 'floor',
        icon: 'assets/icons/floor_plan.svg',
        name: AppStrings.floorPlan,
        propertyTypeName: 'Media',
        sort: '1',
      }),
      new PropertySubType({
        subTypeId: '2',
        code: 'video',
        icon: 'assets/icons/video.svg',
        name: AppStrings.videoTour,
        propertyTypeName: 'Media',
        sort: '2',
      }),
    ]);
  }

  /** Toggles every item with the tapped id. */
  onTapMediaType(subType: PropertySubType): void {
    for (const s of this.holidayMediaTypeList)
      if (s.subTypeId === subType.subTypeId) s.isSelected = !s.isSelected;
    this.holidayMediaTypeList.replace(this.holidayMediaTypeList.slice());
  }
}
