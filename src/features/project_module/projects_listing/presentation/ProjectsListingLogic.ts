import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { requireSignIn } from '@/core/session/requireSignIn';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { locationNames } from '@/core/utils/locationChoice';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { LocationType } from '@/core/model/LocationType';
import { projectFavouriteBody } from '@/features/project_module/project_details/usecases/projectDetailsRules';
import type { ProjectRepository } from '@/features/project_module/project_repository/ProjectRepository';
import { isLocationList, placeIds } from '@/features/project_module/project_use_cases/projectLocations';
import type { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';
import { FilterProjectListSearchData } from '@/features/project_module/projects_listing/model/FilterProjectListSearchData';
import { ProjectsListingArguments } from '@/features/project_module/projects_listing/model/ProjectsListingArguments';
import type {
  ProjectsList,
  SearchProjectListFilterResponse,
} from '@/features/project_module/projects_listing/model/SearchProjectListFilterResponse';
import type { ProjectsSortList } from '@/features/project_module/projects_listing/model/SortProjectsListResponse';
import { Routes } from '@/core/navigation/Routes';
import { ProjectListSheets } from './ProjectsListingKeys';

// The keys carry this controller (see `ProjectsListingKeyTypes`).
declare module './ProjectsListingKeys' {
  interface ProjectsListingKeyTypes {
    logic: ProjectsListingLogic;
  }
}

/** The title of chosen places (the location search's rule). */
export { locationNames };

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

  filterParams = new FilterProjectListSearchData();
  readonly sortList: IObservableArray<ProjectsSortList> = observable.array([], { deep: false });
  /** The projects of the query, page by page; a new query (a sort, a type, a place, a filter) starts it again. */
  readonly list = this.pagedLoads.make<SearchProjectListFilterResponse, ProjectsList>('projects', {
    fetch: (page) => this.repository.filterRequest(this.filterParams, page),
    read: (reply) => ({ items: reply.projectsList, pages: reply.totalPages }),
  });
  locationTitle: string = AppStrings.selectLocation;
  selectedLocations: LocationType[] = [];
  private scrollToTop: ((durationMs: number) => void) | null = null;

  constructor({ propertyTypeUseCase, repository, routeArgs }: ProjectsListingDependencies) {
    super();
    this.propertyTypeUseCase = propertyTypeUseCase;
    this.repository = repository;
    this.routeArgs = routeArgs ?? (() => Nav.arguments);
    makeObservable(this, {
      filterParams: observable.ref,
      locationTitle: observable,
      selectedLocations: observable.ref,
    });
  }

  get projectsList(): ProjectsList[] {
    return this.list.items;
  }

  /** The last page of the list that has come. */
  get page(): number {
    return this.list.next - 1;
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
  }

  private async callFilterApiPropertyType(banner: ProjectsListingArguments | null): Promise<void> {
    runInAction(() => (this.filterParams = banner ? banner.toQuery() : new FilterProjectListSearchData()));
    if (banner === null) return;
    await this.propertyTypeUseCase.call();
    if (banner.typeId !== null) this.propertyTypeUseCase.preselect(banner.typeId);
  }

  /** The list from page 1 for the query as it stands; what an earlier query still answers is dropped. */
  async callFilterApi(): Promise<void> {
    await this.list.start();
  }

  /** The list's end came near: the next page, one at a time, while pages remain and none has failed. */
  loadMoreProjects(): Promise<void> {
    return this.list.loadMore();
  }

  /** The retry of a failed first page, or at the list's foot of the page that failed. */
  async retry(): Promise<void> {
    await this.list.retry();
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
    await this.callFilterApi();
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
    close();
    await this.callFilterApi();
  }

  async resetAllFilters(): Promise<void> {
    runInAction(() => {
      this.filterParams = new FilterProjectListSearchData();
      this.locationTitle = AppStrings.selectLocation;
      this.selectedLocations = [];
    });
    this.propertyTypeUseCase.clearSelection();
    await this.callFilterApi();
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
    await this.callFilterApi();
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
    await this.callFilterApi();
  }

  /** The heart: guests sign up first and the toggle runs once they come back signed in. */
  onTapFavourite(projectId: string): Promise<boolean> {
    return requireSignIn(Routes.projectsListing, () => this.addOrRemoveFavouriteProjectProperty(projectId));
  }

  /** Each row's heart is locked on its own, from its tap until its reply. */
  async addOrRemoveFavouriteProjectProperty(projectId: string): Promise<void> {
    await this.sends.run(`favourite:${projectId}`, async (ticket) => {
      this.showLoading();
      try {
        const result = await this.repository.postProjectddOrRemoveFavourite(
          projectFavouriteBody(projectId, this.filterParams.countryCode),
        );
        if (!ticket.live) return;
        if (result.isErr()) {
          const error = ErrorObject.mapFailureToErrorObject(result.error);
          void SnackUtils.errorSnackBar(error.title, error.message);
          return 'failed';
        }
        void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
        // The row is found by its id: the list may have been reloaded while the toggle ran.
        const rows = this.list.items;
        const row = rows.find((p) => p.projectId === projectId);
        if (row === undefined) return;
        row.isFavorite = row.isFavorite === 1 ? 0 : 1;
        this.list.replaceItems([...rows]);
      } finally {
        this.resetPageState();
      }
    });
  }
}
