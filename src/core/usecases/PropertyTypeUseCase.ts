import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import type { BaseRepository } from '@/core/base/BaseRepository';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { SnackUtils } from '@/core/utils/SnackUtils';

/** Selection state of the property-type chips and the sub-type chips of the chosen type. */
export class PropertyTypeUseCase {
  readonly propertyTypeList: IObservableArray<PropertyType> = observable.array<PropertyType>([], {
    deep: false,
  });
  readonly propertySubTypeList: IObservableArray<PropertySubType> = observable.array<PropertySubType>([], {
    deep: false,
  });
  /** True while the sub-types of a type are being loaded. */
  isSubTypeLoading = false;

  // Only the newest request of each kind may change the lists; older replies are dropped.
  private typeRequest = 0;
  private subTypeRequest = 0;
  // A tap ends the re-selection that a reload started, so it cannot undo the user's choice.
  private reselectRun = 0;

  constructor(private readonly repository: Pick<BaseRepository, 'getPropertyType' | 'getPropertySubType'>) {
    makeObservable<PropertyTypeUseCase, 'setSubTypeLoading'>(this, {
      isSubTypeLoading: observable,
      setSubTypeLoading: action,
      onTapPropertyType: action,
      onTapPropertySubType: action,
    });
  }

  private setSubTypeLoading(value: boolean): void {
    this.isSubTypeLoading = value;
  }

  /**
   * Reloads the types, keeping the selection by id: each type that was selected is selected again and
   * its sub-types reloaded (keeping their selection), one after another. Completes once the type list is
   * refilled and the first of those reloads has started.
   */
  async call(): Promise<void> {
    const result = await this.loadTypes();
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      SnackUtils.errorSnackBar(error.title, error.message);
    }
  }

  /** As `call`, for a screen that shows the failure in its own place: the reply of a newer reload is no failure. */
  async loadTypes(): Promise<Result<void, FailureEntity>> {
    const remembered = new Set(this.getSelectedPropertyTypeIds());
    const request = ++this.typeRequest;
    const result = await this.repository.getPropertyType();
    if (request !== this.typeRequest) return ok(undefined);
    if (result.isErr()) return err(result.error);
    const types = result.value.data.propertyTypes;
    runInAction(() => this.propertyTypeList.replace(types));
    const toReselect = types.filter((t) => remembered.has(t.typeId));
    void this.reselect(toReselect, ++this.reselectRun);
    return ok(undefined);
  }

  private async reselect(types: PropertyType[], run: number): Promise<void> {
    for (const type of types) {
      if (run !== this.reselectRun) return;
      runInAction(() => {
        type.isSelected = true;
      });
      await this.loadSubTypes(type);
    }
    runInAction(() => this.refreshTypes());
  }

  /** Loads the sub-types of `type`, keeping selected those whose ids were selected before. */
  private async loadSubTypes(type: PropertyType): Promise<void> {
    const remembered = new Set(this.getSelectedPropertySubTypeIds());
    const request = ++this.subTypeRequest;
    this.setSubTypeLoading(true);
    const result = await this.repository.getPropertySubType({ property_type_id: type.typeId });
    if (request !== this.subTypeRequest) return;
    runInAction(() => {
      if (result.isOk()) {
        const subTypes = result.value.data.propertySubTypes;
        for (const s of subTypes) if (remembered.has(s.subTypeId)) s.isSelected = true;
        this.propertySubTypeList.replace(subTypes);
      } else {
        this.subTypeLoadFailed(result.error);
      }
      this.isSubTypeLoading = false;
    });
  }

  /** A failed sub-type load; the lists stay as they were here, a subclass may say more. */
  protected subTypeLoadFailed(_failure: FailureEntity): void {}

  /**
   * Single choice among the types. Tapping the selected type deselects it and empties the sub-types;
   * tapping another selects it alone, deselects every sub-type and loads its sub-types.
   */
  async onTapPropertyType(type: PropertyType): Promise<void> {
    this.reselectRun++;
    if (type.isSelected) {
      type.isSelected = false;
      // A sub-type reply still on its way belongs to the type just deselected.
      this.subTypeRequest++;
      this.isSubTypeLoading = false;
      this.propertySubTypeList.clear();
      this.refreshTypes();
      return;
    }
    for (const t of this.propertyTypeList) t.isSelected = t.typeId === type.typeId ? !t.isSelected : false;
    for (const s of this.propertySubTypeList) s.isSelected = false;
    this.refreshTypes();
    await this.loadSubTypes(type);
  }

  /** Toggles every sub-type with the tapped id; several sub-types may be selected. */
  onTapPropertySubType(subType: PropertySubType): void {
    for (const s of this.propertySubTypeList)
      if (s.subTypeId === subType.subTypeId) s.isSelected = !s.isSelected;
    this.refreshSubTypes();
  }

  getSelectedPropertyTypeIds(): string[] {
    return this.propertyTypeList.filter((t) => t.isSelected).map((t) => t.typeId);
  }

  getSelectedPropertySubTypeIds(): string[] {
    return this.propertySubTypeList.filter((s) => s.isSelected).map((s) => s.subTypeId);
  }

  getSelectedPropertyTypeName(): string | null {
    return this.propertyTypeList.find((t) => t.isSelected)?.name ?? null;
  }

  // Observers of a list redraw when the list itself changes, so a flag change is announced this way too.
  private refreshTypes(): void {
    this.propertyTypeList.replace(this.propertyTypeList.slice());
  }

  private refreshSubTypes(): void {
    this.propertySubTypeList.replace(this.propertySubTypeList.slice());
  }
}
