import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { requireSignIn } from '@/core/session/requireSignIn';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteArgs } from '@/core/toolkit/RouteArgs';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import { devLog } from '@/core/utils/devLog';
import { locationNames } from '@/core/utils/locationChoice';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { LocationType } from '@/features/home/model/LocationType';
import { projectFavouriteBody } from '@/features/project_module/project_details/usecases/projectDetailsRules';
import type { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import type { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';
import { FilterProjectListSearchData } from '@/features/project_module/projects_listing/model/FilterProjectListSearchData';
import { ProjectsListingArguments } from '@/features/project_module/projects_listing/model/ProjectsListingArguments';
import type { ProjectsList } from '@/features/project_module/projects_listing/model/SearchProjectListFilterResponse';
import type { ProjectsSortList } from '@/features/project_module/projects_listing/model/SortProjectsListResponse';
import { Routes } from '@/routes/Routes';
import { ProjectListSheets } from './ProjectListSheets';

/** The title of chosen places (the location search's rule). */
export { locationNames };

/** The first id of each level among the chosen places, null for a level with none. */
export function placeIds(locations: readonly LocationType[]): {
  governateId: string | null;
  cityId: string | null;
  areaId: string | null;
} {
  const first = (key: string) => locations.find((l) => l.key === key)?.id ?? null;
  return { governateId: first('governate'), cityId: first('city'), areaId: first('area') };
}

export function isLocationList(value: unknown): value is LocationType[] {
  return (
    Array.isArray(value) &&
    value.every((e) => e !== null && typeof e === 'object' && typeof (e as LocationType).key === 'string')
  );
}

function failureText(failure: FailureEntity): string {
  return ErrorObject.mapFailureToErrorObject(failure).message;
}

export interface ProjectsListingDependencies {
  propertyTypeUseCase: ProjectPropertyTypeUseCase;
  repository: ProjectRepository;
  routeArgs?: () => RouteArgs | null;
}

/** The off-plan project list: its query, its pages, its sort options, the type chip and the hearts. */
export class ProjectsListingLogic extends BaseController {
  readonly propertyTypeUseCase: ProjectPropertyTypeUseCase;
  private readonly repository: ProjectRepository;
  private readonly routeArgs: () => RouteArgs | null;

  isLoading = true;
  filterParams = new FilterProjectListSearchData();
  readonly projectsList: IObservableArray<ProjectsList> = observable.array([], { deep: false });
  readonly sortList: IObservableArray<ProjectsSortList> = observable.array([], { deep: false });
  page = 1;
  totalPages = 0;
  locationTitle: string = AppStrings.selectLocation;
  selectedLocations: LocationType[] = [];
  /** The last first page failed: the list shows this with a retry instead of an empty result. */
  firstPageError: string | null = null;
  /** The last further page failed: the rows stay and the list's foot offers it again. */
  pageError: string | null = null;
  isLoadingMore = false;
  /** Projects whose heart toggle is on its way; a second tap waits for it. */
  readonly favouriteLocks = observable.set<string>();

  private readonly searches = new LatestRequest();
  // The first page's ticket of the list on show: a further page of a replaced list is dropped.
  private currentListTicket = 0;
  private scrollToTop: ((durationMs: number) => void) | null = null;

  constructor({ propertyTypeUseCase, repository, routeArgs }: ProjectsListingDependencies) {
    super();
    this.propertyTypeUseCase = propertyTypeUseCase;
    this.repository = repository;
    this.routeArgs = routeArgs ?? (() => Nav.arguments);
    makeObservable(this, {
      isLoading: observable,
      filterParams: observable.ref,
      page: observable,
      totalPages: observable,
      locationTitle: observable,
      selectedLocations: observable.ref,
      firstPageError: observable,
      pageError: observable,
      isLoadingMore: observable,
      setLoading: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  override onInit(): void {
    void this.start();
  }

  /** Completes once the first page and the sort options have been answered. */
  async start(): Promise<void> {
    const args = this.routeArgs();
    if (args && args.come_form === 'project_home_banner') {
      await this.callFilterApiPropertyType(ProjectsListingArguments.from(args.projects_listing_arguments));
    }
    await this.callFilterApi();
    await this.getSortItems();
    this.setLoading(false);
  }

  private async callFilterApiPropertyType(banner: ProjectsListingArguments | null): Promise<void> {
    runInAction(() => (this.filterParams = banner ? banner.toQuery() : new FilterProjectListSearchData()));
    if (banner === null) return;
    await this.propertyTypeUseCase.call();
    if (banner.typeId !== null) this.propertyTypeUseCase.preselect(banner.typeId);
  }

  /**
   * Page 1 (or, with `isPagination`, the page after the last one loaded). Only the newest first page may apply
   * its reply, and a further page of a list that a newer first page replaced is dropped. The page counter
   * moves only when a page has come.
   */
  async callFilterApi(isPagination = false): Promise<void> {
    const ticket = isPagination ? null : this.searches.begin();
    const page = isPagination ? this.page + 1 : 1;
    const listTicket = ticket ?? this.currentListTicket;
    if (!isPagination) {
      this.currentListTicket = listTicket;
      runInAction(() => {
        this.projectsList.clear();
        this.firstPageError = null;
        this.pageError = null;
        this.page = 1;
        this.totalPages = 0;
      });
    }
    const result = await this.repository.filterRequest(this.filterParams, page);
    if (!this.searches.isLatest(listTicket)) return;
    runInAction(() => {
      if (result.isOk()) {
        this.page = page;
        this.totalPages = result.value.totalPages;
        this.projectsList.push(...result.value.projectsList);
      } else if (isPagination) {
        this.pageError = failureText(result.error);
      } else {
        this.firstPageError = failureText(result.error);
      }
    });
    this.resetPageState();
  }

  /** The list's end came near: the next page, one at a time, while pages remain and none has failed. */
  async loadMoreProjects(): Promise<void> {
    if (this.isLoadingMore || this.pageError !== null || this.isLoading) return;
    if (this.projectsList.length === 0 || this.page >= this.totalPages) return;
    runInAction(() => (this.isLoadingMore = true));
    try {
      await this.callFilterApi(true);
    } finally {
      runInAction(() => (this.isLoadingMore = false));
    }
  }

  /** The retry at the list's foot: the page that failed, asked for again. */
  retryPage(): Promise<void> {
    runInAction(() => (this.pageError = null));
    return this.loadMoreProjects();
  }

  /** The retry of a first page that failed. */
  async retryFirstPage(): Promise<void> {
    this.setLoading(true);
    await this.callFilterApi();
    this.setLoading(false);
  }

  private async getSortItems(): Promise<void> {
    const result = await this.repository.getSortItems();
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      void SnackUtils.errorSnackBar(error.title, error.message);
      devLog.write('failed to get sort items ');
      return;
    }
    runInAction(() => this.sortList.push(...result.value.sortList));
  }

  // ---------------------------------------------------------------------------------------------
  // Sort, type chip, reset

  openSortSheet(): Promise<void | undefined> {
    return QivelBottomSheet.open(ProjectListSheets.sort, this);
  }

  /** A tap in the sort sheet: the option alone is chosen, page 1 asked for, the list back at its top. */
  onTapSortOption(option: ProjectsSortList, close: () => void): void {
    runInAction(() => {
      for (const o of this.sortList) o.isSelected = o.name === option.name;
      this.sortList.replace(this.sortList.slice());
    });
    void this.callSortingApi(option);
    close();
    this.scrollToTopProjects();
  }

  async callSortingApi(option: ProjectsSortList): Promise<void> {
    this.filterParams.sort = option.value;
    this.showLoading();
    await this.callFilterApi();
    this.resetPageState();
  }

  registerScrollToTop(scroll: ((durationMs: number) => void) | null): void {
    this.scrollToTop = scroll;
  }

  scrollToTopProjects(): void {
    this.scrollToTop?.(300);
  }

  getTopFilterLabel(label: string): string {
    return this.propertyTypeUseCase.getSelectedPropertyTypeName() ?? label;
  }

  hasTypeChosen(): boolean {
    return this.propertyTypeUseCase.getSelectedPropertyTypeName() !== null;
  }

  /** The type chip: the types reloaded (the choice kept), then the type sheet. */
  async onTapTopIcon(): Promise<void> {
    this.showLoading();
    await this.propertyTypeUseCase.call();
    this.resetPageState();
    void QivelBottomSheet.open(ProjectListSheets.propertyType, this);
  }

  /** A type chip of the sheet: the query follows the choice at once; the search waits for "Apply". */
  async onTapSheetType(type: Parameters<ProjectPropertyTypeUseCase['onTapPropertyType']>[0]): Promise<void> {
    const loaded = this.propertyTypeUseCase.onTapPropertyType(type);
    this.filterParams.typeMainId = this.propertyTypeUseCase.getSelectedTypeId();
    this.filterParams.subTypeMainId = this.propertyTypeUseCase.getSelectedSubTypeId();
    await loaded;
  }

  onTapSheetSubType(subType: Parameters<ProjectPropertyTypeUseCase['onTapPropertySubType']>[0]): void {
    this.propertyTypeUseCase.onTapPropertySubType(subType);
    this.filterParams.subTypeMainId = this.propertyTypeUseCase.getSelectedSubTypeId();
  }

  async applyTypeSheet(close: () => void): Promise<void> {
    this.showLoading();
    await this.callFilterApi();
    this.resetPageState();
    close();
  }

  async resetAllFilters(): Promise<void> {
    this.showLoading();
    runInAction(() => {
      this.filterParams = new FilterProjectListSearchData();
      this.locationTitle = AppStrings.selectLocation;
      this.selectedLocations = [];
    });
    this.propertyTypeUseCase.clearSelection();
    await this.callFilterApi();
    this.resetPageState();
  }

  // ---------------------------------------------------------------------------------------------
  // Location picker and filter screen

  async goToLocationSearchPage(): Promise<void> {
    const result = await Nav.toNamed<unknown>(Routes.locationSearch, {
      come_form: Routes.projectsListing,
      market_id: '',
      selected_locations: this.selectedLocations,
    });
    if (!result || typeof result !== 'object') return;
    const locations = (result as Record<string, unknown>).locations;
    if (!isLocationList(locations)) return;
    runInAction(() => {
      this.selectedLocations = locations;
      Object.assign(this.filterParams, placeIds(locations));
      this.locationTitle = locationNames(locations) || AppStrings.selectLocation;
    });
    await this.searchAfterChoice();
  }

  async gotoFilterPage(): Promise<void> {
    const result = await Nav.toNamed<unknown>(Routes.projectsFilter, {
      come_form: Routes.listingPage,
      filter_params: this.filterParams,
      location: this.locationTitle,
      selected_locations: this.selectedLocations,
    });
    if (!result || typeof result !== 'object') return;
    const map = result as Record<string, unknown>;
    if (!(map.filter_params instanceof FilterProjectListSearchData)) return;
    const locations = isLocationList(map.selected_locations) ? map.selected_locations : [];
    runInAction(() => {
      this.filterParams = map.filter_params as FilterProjectListSearchData;
      this.selectedLocations = locations;
      this.locationTitle = locationNames(locations) || AppStrings.selectLocation;
    });
    await this.searchAfterChoice();
  }

  private async searchAfterChoice(): Promise<void> {
    this.setLoading(true);
    await this.callFilterApi();
    this.setLoading(false);
  }

  // ---------------------------------------------------------------------------------------------
  // Cards

  /** Opens the project; coming back asks for page 1 again, whatever happened there. */
  override async goToProjectPropertyDetails(projectId: string | number): Promise<void> {
    await Nav.toNamed(Routes.projectPropertyDetails, {
      project_id: projectId,
      countryCode: this.filterParams.countryCode,
    });
    if (this.isClosed) return;
    this.showLoading();
    await this.callFilterApi();
    this.resetPageState();
  }

  /** The heart: guests sign up first and the toggle runs once they come back signed in. */
  onTapFavourite(projectId: string): Promise<boolean> {
    return requireSignIn(Routes.projectsListing, () => this.addOrRemoveFavouriteProjectProperty(projectId));
  }

  async addOrRemoveFavouriteProjectProperty(projectId: string): Promise<void> {
    if (this.favouriteLocks.has(projectId)) return;
    runInAction(() => this.favouriteLocks.add(projectId));
    this.showLoading();
    try {
      const result = await this.repository.postProjectddOrRemoveFavourite(
        projectFavouriteBody(projectId, this.filterParams.countryCode),
      );
      if (result.isErr()) {
        const error = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(error.title, error.message);
        return;
      }
      void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
      runInAction(() => {
        // The row is found by its id: the list may have been reloaded while the toggle ran.
        const index = this.projectsList.findIndex((p) => p.projectId === projectId);
        const row = this.projectsList[index];
        if (row === undefined) return;
        row.isFavorite = row.isFavorite === 1 ? 0 : 1;
        this.projectsList[index] = row;
      });
    } finally {
      runInAction(() => this.favouriteLocks.delete(projectId));
      this.resetPageState();
    }
  }
}
