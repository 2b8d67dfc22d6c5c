import { runInAction } from 'mobx';
import type { BaseRepository } from '@/core/base/BaseRepository';
import type { PropertySubType } from '@/core/model/PropertySubType';
import { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { castInt } from '@/core/utils/castInt';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { SnackUtils } from '@/core/utils/SnackUtils';

/**
 * The project search's type choice: the shared type selector (newest reply only, the choice kept by id
 * across reloads) with a single sub-type at a time, and the ids as the numbers the search body carries.
 */
export class ProjectPropertyTypeUseCase extends PropertyTypeUseCase {
  constructor(repository: Pick<BaseRepository, 'getPropertyType' | 'getPropertySubType'>) {
    super(repository);
  }

  /**
   * The sub-types of the chosen type could not be loaded: those of a type chosen before must not stay on show as if
   * they were its own, so the list empties and the failure is said.
   */
  protected override subTypeLoadFailed(failure: FailureEntity): void {
    this.propertySubTypeList.clear();
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }

  /** Flips the tapped sub-type and deselects every other one. */
  override onTapPropertySubType(subType: PropertySubType): void {
    runInAction(() => {
      for (const s of this.propertySubTypeList) if (s.subTypeId !== subType.subTypeId) s.isSelected = false;
      super.onTapPropertySubType(subType);
    });
  }

  getSelectedTypeId(): number | null {
    const id = this.getSelectedPropertyTypeIds()[0];
    return id === undefined ? null : castInt(id);
  }

  getSelectedSubTypeId(): number | null {
    const id = this.getSelectedPropertySubTypeIds()[0];
    return id === undefined ? null : castInt(id);
  }

  /** Clears the choice from outside (the list's "resetFilter" and the filter screen's "reset"). */
  clearSelection(): void {
    runInAction(() => {
      // Tapping the chosen type deselects it and drops its sub-types (and any reply still on its way).
      for (const t of this.propertyTypeList) if (t.isSelected) void this.onTapPropertyType(t);
      for (const s of this.propertySubTypeList) s.isSelected = false;
      this.propertySubTypeList.clear();
    });
  }

  /** Marks the type with that id as chosen without loading its sub-types (a banner's preselection). */
  preselect(typeId: string): void {
    runInAction(() => {
      for (const t of this.propertyTypeList) t.isSelected = t.typeId === typeId;
      this.propertyTypeList.replace(this.propertyTypeList.slice());
    });
  }
}
