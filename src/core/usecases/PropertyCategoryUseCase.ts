import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { Result } from 'neverthrow';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { PropertyCategory } from '@/core/model/PropertyCategory';
import type { PropertyCategoryResponse } from '@/core/model/PropertyCategoryResponse';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { LatestRequest } from './LatestRequest';

/** The one call the categories need (the search repository answers it). */
export interface PropertyCategorySource {
  getPropertyCategory(
    query: Record<string, string>,
  ): Promise<Result<PropertyCategoryResponse, FailureEntity>>;
}

/** The country's property categories and which one is chosen (one at a time). */
export class PropertyCategoryUseCase {
  readonly propertyCategories: IObservableArray<PropertyCategory> = observable.array<PropertyCategory>([], {
    deep: false,
  });

  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PropertyCategorySource) {
    makeObservable(this, { onTapPropertyCategoryType: action, setFirstItemSelected: action });
  }

  /** Reloads the categories; those chosen when the load started are chosen again. */
  call(): Promise<void> {
    return this._getPropertyCategoryType();
  }

  private async _getPropertyCategoryType(): Promise<void> {
    const remembered = new Set(this.getSelectedPropertyCategoryTypeIds());
    const ticket = this.latest.begin();
    const result = await this.repository.getPropertyCategory({
      lang: AppStorageService.getLanguage(),
      countryCode: AppStorageService.getCountry(),
    });
    if (!this.latest.isLatest(ticket)) return;
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      void SnackUtils.errorSnackBar(error.title, error.message);
      return;
    }
    runInAction(() => {
      const categories = result.value.data.propertyCategory;
      for (const c of categories) if (remembered.has(c.categoryId)) c.isSelected = true;
      this.propertyCategories.replace(categories);
    });
  }

  /** Chooses `category` alone; tapping the chosen one again keeps it chosen. */
  onTapPropertyCategoryType(category: PropertyCategory): Promise<void> {
    for (const c of this.propertyCategories) c.isSelected = c.categoryId === category.categoryId;
    this.refresh();
    return Promise.resolve();
  }

  getSelectedPropertyCategoryTypeIds(): string[] {
    return this.propertyCategories.filter((c) => c.isSelected).map((c) => c.categoryId);
  }

  getSelectedPropertyCategoryId(): string | null {
    return this.propertyCategories.find((c) => c.isSelected)?.categoryId ?? null;
  }

  /** Chooses the first category, leaving the others as they are. */
  setFirstItemSelected(): void {
    if (this.propertyCategories.length === 0) return;
    this.propertyCategories[0].isSelected = true;
    this.refresh();
  }

  // Observers of the list redraw when the list itself changes, so a flag change is announced this way too.
  private refresh(): void {
    this.propertyCategories.replace(this.propertyCategories.slice());
  }
}
