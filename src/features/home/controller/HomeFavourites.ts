/*
 * Switches favourite marks for properties, holiday homes, exchange offers and projects, in the
 * home's sections or in the view-all lists. Each operation posts to the repository, stops with a
 * shown failure if the reply is an error, and otherwise writes the changed mark into the
 * controller's list. The `home` flag picks which of the two lists is changed. Rent and sale cards
 * go through a shared reader and writer chosen by kind; the other operations address their lists
 * directly. The controller is passed in and holds all the state.
 */
import { runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import type { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { PropertyData } from '@/core/model/PropertyData';
import { ViewAllPropertiesType } from '@/features/home/model/ViewAllPropertiesType';
import type { HomeLogic } from './HomeLogic';
import { showFailure } from './homeFailure';

/** The three kinds whose rows are rent and sale cards. */
const PROPERTY_KINDS = new Set<ViewAllPropertiesType>([
  ViewAllPropertiesType.featuredProperties,
  ViewAllPropertiesType.latestProperties,
  ViewAllPropertiesType.recommendedProperties,
]);

/** 1 becomes 0, anything else (also none) 1. */
function flipped(mark: number | null | undefined): number {
  return mark === 1 ? 0 : 1;
}

/** A copy of a model record (same class) with some fields changed; the records themselves are read-only. */
function withFields<T extends object>(item: T, changes: Partial<Record<keyof T, unknown>>): T {
  // The new object gets the same prototype without running the constructor, so getters and methods
  // of the class keep working, which a plain spread would lose. The changes are assigned last and
  // win over the old fields. The copy is shallow: nested objects are shared with the old record.
  return Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item, changes);
}

/**
 * The default branch takes recommended properties and also every kind not named, so a caller must
 * check PROPERTY_KINDS first or it gets the recommended list for, say, an exchange kind.
 */
function propertyList(
  logic: HomeLogic,
  kind: ViewAllPropertiesType,
  home: boolean,
): (PropertyData | FeaturedProjectsData)[] {
  switch (kind) {
    case ViewAllPropertiesType.featuredProperties:
      return home ? logic.featuredProperties : logic.viewAllFeaturedProperties;
    case ViewAllPropertiesType.latestProperties:
      return home ? logic.latestProperties : logic.viewAllLatestProperties;
    default:
      return home ? logic.recommendedProperties : logic.viewAllRecommendedProperties;
  }
}

/**
 * Writes to the list that propertyList reads for the same kind and flag, so the branches of the
 * two must stay in step.
 */
function replacePropertyList(
  logic: HomeLogic,
  kind: ViewAllPropertiesType,
  home: boolean,
  list: unknown[],
): void {
  // The callers get here after an await, outside any MobX action they may have started in, so the
  // write needs an action of its own.
  runInAction(() => {
    if (kind === ViewAllPropertiesType.featuredProperties) {
      if (home) logic.featuredProperties = list as PropertyData[];
      else logic.viewAllFeaturedProperties = list as FeaturedProjectsData[];
    } else if (kind === ViewAllPropertiesType.latestProperties) {
      if (home) logic.latestProperties = list as PropertyData[];
      else logic.viewAllLatestProperties = list as FeaturedProjectsData[];
    } else if (home) logic.recommendedProperties = list as PropertyData[];
    else logic.viewAllRecommendedProperties = list as FeaturedProjectsData[];
  });
}

/**
 * The country id comes from storage here, whereas addOrRemoveFavourite sends the one of the row
 * itself.
 */
function storedBody(idKey: string, id: string): Record<string, unknown> {
  return {
    [idKey]: id,
    country_id: AppStorageService.getString(StorageKeys.countryId),
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getString(StorageKeys.lang),
  };
}

/** The hearts of the home's sections and of its view-all lists: each row flips only once its reply is in. */
export const favouriteOperations = {
  async addOrRemoveFavourite(
    logic: HomeLogic,
    propertyId: string,
    index: number,
    kind: ViewAllPropertiesType,
    home: boolean,
    params: AddToFavMoengageParams | null,
  ): Promise<void> {
    // The event is sent before the kind and the row are checked, so a call that posts nothing
    // still counts.
    AdjustUtil.favouriteTrackEvent();
    if (!PROPERTY_KINDS.has(kind)) return;
    // The row is kept from before the request: it supplies the country id and is the key for
    // finding its place again afterwards.
    const item = propertyList(logic, kind, home)[index];
    if (!item) return;
    const result = await logic.repository.postAddOrRemoveFavourite({
      property_id: propertyId,
      country_id: item.countryId,
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getString(StorageKeys.lang),
    });
    if (result.isErr()) {
      showFailure(result.error);
      return;
    }
    // The list is read again because it may have been replaced or extended during the wait. The
    // row is sought by identity, not by the old index: if it moved from 2 to 3, place 3 is
    // changed. If it is gone, indexOf gives -1 and no heart changes, yet the event below is still
    // sent.
    const current = propertyList(logic, kind, home);
    const at = current.indexOf(item);
    if (at >= 0) {
      const next = [...current];
      next[at] = withFields(item, { isFavorite: !item.isFavorite });
      replacePropertyList(logic, kind, home, next);
    }
    logic.moEnagageUtils.trackFavEvent(params);
  },

  async addOrRemoveFavouriteHolidayProperty(
    logic: HomeLogic,
    holidayId: string,
    index: number,
    home: boolean,
    kind: ViewAllPropertiesType,
  ): Promise<void> {
    AdjustUtil.favouriteTrackEvent();
    const result = await logic.repository.postAddOrRemoveHolidayFavourite(
      storedBody('holiday_id', holidayId),
    );
    if (result.isErr()) {
      showFailure(result.error);
      return;
    }
    void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
    runInAction(() => {
      // The row is picked by position in the list as it stands after the reply. An index past the
      // end changes no row.
      const flip = (list: HolidayProperty[]) =>
        list.map((h, i) => (i === index ? withFields(h, { isFavorite: flipped(h.isFavorite) }) : h));
      // The view-all page has one holiday list, so the kind matters only for the home, where every
      // kind but the featured one means the latest list.
      if (!home) logic.viewAllHolidayProperties = flip(logic.viewAllHolidayProperties);
      else if (kind === ViewAllPropertiesType.holidayFeaturedProperties)
        logic.holidayFeaturedProperties = flip(logic.holidayFeaturedProperties);
      else logic.holidayLatestProperties = flip(logic.holidayLatestProperties);
    });
  },

  async addOrRemoveFavouriteExchangeProperty(
    logic: HomeLogic,
    exchangeId: string,
    index: number,
    home: boolean,
  ): Promise<void> {
    AdjustUtil.favouriteTrackEvent();
    const result = await logic.repository.postExchangeAddOrRemoveFavourite(
      storedBody('exchange_id', exchangeId),
    );
    if (result.isErr()) {
      showFailure(result.error);
      return;
    }
    runInAction(() => {
      const list = home ? logic.exchangeProperties : logic.viewAllExchangeProperties;
      const item = list[index];
      if (!item) return;
      // The row is changed in place, so the array is copied afterwards to give observers of the
      // list a new reference.
      item.isFavorite = flipped(item.isFavorite);
      if (home) logic.exchangeProperties = [...list];
      else logic.viewAllExchangeProperties = [...list];
    });
  },

  async addOrRemoveFavouriteProjectProperty(
    logic: HomeLogic,
    projectId: string,
    index: number,
    home: boolean,
  ): Promise<void> {
    const result = await logic.repository.postProjectddOrRemoveFavourite(storedBody('project_id', projectId));
    if (result.isErr()) {
      showFailure(result.error);
      return;
    }
    // The home's project row is changed in place and its array copied, while the view-all branch
    // swaps in a changed copy of the row. A missing row leaves either list as it was.
    runInAction(() => {
      if (home) {
        const item = logic.projectsList[index];
        if (!item) return;
        item.isFavorite = flipped(item.isFavorite);
        logic.projectsList = [...logic.projectsList];
      } else {
        const item = logic.viewAllProjects[index];
        if (!item) return;
        logic.viewAllProjects = logic.viewAllProjects.map((p, i) =>
          i === index ? withFields(p, { isFavorite: flipped(p.isFavorite) }) : p,
        );
      }
    });
  },
};
