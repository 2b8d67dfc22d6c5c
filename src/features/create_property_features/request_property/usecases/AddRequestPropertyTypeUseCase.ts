import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { AddRequestPropertyRepository } from '@/features/create_property_features/request_property/data/AddRequestPropertyRepository';

type TypeCalls = Pick<AddRequestPropertyRepository, 'getPropertyType' | 'getPropertySubType'>;

/**
 * The type and sub-type of a wanted-property request: one of each, the first of each chosen as soon as its
 * list arrives. Only the reply for the type still chosen may fill the sub-types; a failed sub-type load
 * empties them and says so, so the step cannot go on with the previous type's sub-types.
 */
export class AddRequestPropertyTypeUseCase {
  readonly propertyTypeList: IObservableArray<PropertyType> = observable.array<PropertyType>([], {
    deep: false,
  });
  readonly propertySubTypeList: IObservableArray<PropertySubType> = observable.array<PropertySubType>([], {
    deep: false,
  });
  isSubTypeLoading = false;

  private readonly subTypeRequests = new LatestRequest();

  constructor(private readonly repository: TypeCalls) {
    makeObservable(this, { isSubTypeLoading: observable, onTapPropertySubType: action });
  }

  /** Loads the types and chooses the first; its sub-types follow without being waited for. */
  async call(): Promise<void> {
    const result = await this.loadTypes();
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      SnackUtils.errorSnackBar(error.title, error.message);
    }
  }

  /** As `call`, for a screen that shows the failure itself (in its error view) rather than in a snack bar. */
  async loadTypes(): Promise<Result<PropertyType[], FailureEntity>> {
    const result = await this.repository.getPropertyType();
    if (result.isErr()) return err(result.error);
    const types = result.value.data.propertyTypes;
    runInAction(() => {
      types.forEach((t, i) => (t.isSelected = i === 0));
      this.propertyTypeList.replace(types);
    });
    if (types.length > 0) void this.loadSubTypes(types[0]);
    return ok(types);
  }

  /** Chooses the tapped type alone (again when it is the chosen one) and loads its sub-types. */
  async onTapPropertyType(type: PropertyType): Promise<void> {
    runInAction(() => {
      for (const t of this.propertyTypeList) t.isSelected = t.typeId === type.typeId;
      this.propertyTypeList.replace(this.propertyTypeList.slice());
    });
    await this.loadSubTypes(type);
  }

  onTapPropertySubType(subType: PropertySubType): void {
    for (const s of this.propertySubTypeList) s.isSelected = s.subTypeId === subType.subTypeId;
    this.propertySubTypeList.replace(this.propertySubTypeList.slice());
  }

  get selectedPropertyType(): PropertyType | null {
    return this.propertyTypeList.find((t) => t.isSelected) ?? null;
  }

  get selectedPropertySubType(): PropertySubType | null {
    return this.propertySubTypeList.find((s) => s.isSelected) ?? null;
  }

  /** The step can go on only with a type and a sub-type; the request needs both. */
  get hasSelection(): boolean {
    return this.selectedPropertyType !== null && this.selectedPropertySubType !== null;
  }

  private async loadSubTypes(type: PropertyType): Promise<void> {
    const ticket = this.subTypeRequests.begin();
    runInAction(() => (this.isSubTypeLoading = true));
    const result = await this.repository.getPropertySubType({ property_type_id: type.typeId });
    if (!this.subTypeRequests.isLatest(ticket) || this.selectedPropertyType?.typeId !== type.typeId) return;
    runInAction(() => {
      this.isSubTypeLoading = false;
      if (result.isOk()) {
        const subTypes = result.value.data.propertySubTypes;
        subTypes.forEach((s, i) => (s.isSelected = i === 0));
        this.propertySubTypeList.replace(subTypes);
      } else {
        this.propertySubTypeList.clear();
      }
    });
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      SnackUtils.errorSnackBar(error.title, error.message);
    }
  }
}
