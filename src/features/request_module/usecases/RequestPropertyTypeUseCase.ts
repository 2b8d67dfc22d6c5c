import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { RequestPropertyRepository } from '@/features/request_module/data/RequestPropertyRepository';
import type { PropertySubType, PropertyType } from '@/features/request_module/model/BoardPropertyTypes';

type TypeCalls = Pick<RequestPropertyRepository, 'getPropertyType' | 'getSubPropertyType'>;

/**
 * The property type and sub-types the request board is filtered by: one instance for the run, shared by the
 * board's type sheet and its filter page, emptied when the board closes. One type at most; one sub-type on
 * the board's sheet, several on the filter page. Only the reply for the type still chosen fills the
 * sub-types, and a failed sub-type load empties them with the error rather than leaving the previous
 * type's sub-types on show.
 */
export class RequestPropertyTypeUseCase {
  private static single: RequestPropertyTypeUseCase | null = null;

  readonly propertyTypes: IObservableArray<PropertyType> = observable.array<PropertyType>([], {
    deep: false,
  });
  readonly propertySubTypes: IObservableArray<PropertySubType> = observable.array<PropertySubType>([], {
    deep: false,
  });
  isSubTypeLoading = false;

  private repositoryRef: TypeCalls | null = null;
  private readonly typeRequests = new LatestRequest();
  private readonly subTypeRequests = new LatestRequest();

  /** Use `of`: the run has one instance, which bindings register by its class. */
  constructor() {
    makeObservable(this, { isSubTypeLoading: observable, onTapPropertySubType: action, dispose: action });
  }

  /** The run's instance, now calling through `repository` (each binding hands in its own). */
  static of(repository: TypeCalls): RequestPropertyTypeUseCase {
    RequestPropertyTypeUseCase.single ??= new RequestPropertyTypeUseCase();
    RequestPropertyTypeUseCase.single.repositoryRef = repository;
    return RequestPropertyTypeUseCase.single;
  }

  private get repository(): TypeCalls {
    if (this.repositoryRef === null)
      throw new Error('RequestPropertyTypeUseCase used before a binding set it up');
    return this.repositoryRef;
  }

  /** Reloads the types, keeping the chosen one (by id) and, through its sub-types, the chosen sub-types. */
  async call(): Promise<void> {
    const result = await this.loadTypes();
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      SnackUtils.errorSnackBar(error.title, error.message);
    }
  }

  /** As `call`, for a screen that shows the failure in its own place: the reply of a newer reload is no failure. */
  async loadTypes(): Promise<Result<void, FailureEntity>> {
    const kept = this.getSelectedPropertyTypeIds;
    const ticket = this.typeRequests.begin();
    const result = await this.repository.getPropertyType();
    if (!this.typeRequests.isLatest(ticket)) return ok(undefined);
    if (result.isErr()) return err(result.error);
    const types = result.value.result;
    const chosen = types.find((t) => t.id === kept) ?? null;
    runInAction(() => {
      if (chosen) chosen.isSelected = true;
      this.propertyTypes.replace(types);
    });
    if (chosen) void this.loadSubTypes(chosen.id);
    return ok(undefined);
  }

  /** The chosen type deselects and empties the sub-types; another becomes the only one and loads its own. */
  async onTapPropertyType(type: PropertyType): Promise<void> {
    if (type.isSelected) {
      runInAction(() => {
        type.isSelected = false;
        this.subTypeRequests.begin();
        this.isSubTypeLoading = false;
        this.propertySubTypes.clear();
        this.propertyTypes.replace(this.propertyTypes.slice());
      });
      return;
    }
    runInAction(() => {
      for (const t of this.propertyTypes) t.isSelected = t.id === type.id;
      for (const s of this.propertySubTypes) s.isSelected = false;
      this.propertyTypes.replace(this.propertyTypes.slice());
    });
    await this.loadSubTypes(type.id);
  }

  /** Flips the tapped sub-type; with `singleSelection` every other one is deselected. */
  onTapPropertySubType(subType: PropertySubType, singleSelection = false): void {
    for (const s of this.propertySubTypes) {
      if (s.id === subType.id) s.isSelected = !s.isSelected;
      else if (singleSelection) s.isSelected = false;
    }
    this.propertySubTypes.replace(this.propertySubTypes.slice());
  }

  /** The chosen type's id (one at most, despite the name), or null. */
  get getSelectedPropertyTypeIds(): string | null {
    return this.propertyTypes.find((t) => t.isSelected)?.id ?? null;
  }

  /** The chosen sub-types' ids in list order. */
  get getSelectedPropertySubTypeIds(): string[] {
    return this.propertySubTypes.filter((s) => s.isSelected).map((s) => s.id);
  }

  get selectedTypeName(): string | null {
    return this.propertyTypes.find((t) => t.isSelected)?.name ?? null;
  }

  /** Clears the choice from outside (the board's reset and the filter page's "reset"). */
  clearSelection(): void {
    runInAction(() => {
      for (const t of this.propertyTypes) t.isSelected = false;
      this.propertyTypes.replace(this.propertyTypes.slice());
      this.subTypeRequests.begin();
      this.isSubTypeLoading = false;
      this.propertySubTypes.clear();
    });
  }

  dispose(): void {
    this.typeRequests.begin();
    this.subTypeRequests.begin();
    this.propertyTypes.clear();
    this.propertySubTypes.clear();
    this.isSubTypeLoading = false;
  }

  private async loadSubTypes(typeId: string): Promise<void> {
    const kept = new Set(this.getSelectedPropertySubTypeIds);
    const ticket = this.subTypeRequests.begin();
    runInAction(() => (this.isSubTypeLoading = true));
    const result = await this.repository.getSubPropertyType({ type_id: typeId });
    if (!this.subTypeRequests.isLatest(ticket) || this.getSelectedPropertyTypeIds !== typeId) return;
    runInAction(() => {
      this.isSubTypeLoading = false;
      if (result.isOk()) {
        const subTypes = result.value.result;
        for (const s of subTypes) s.isSelected = kept.has(s.id);
        this.propertySubTypes.replace(subTypes);
      } else {
        this.propertySubTypes.clear();
      }
    });
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      SnackUtils.errorSnackBar(error.title, error.message);
    }
  }
}
