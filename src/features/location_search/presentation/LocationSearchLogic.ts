import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { Result } from 'neverthrow';
import { AppStrings } from '@/core/values/AppStrings';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { BaseController } from '@/core/base/BaseController';
import type { PagedLoad, PageRead } from '@/core/base/PagedLoads';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { AutoCompleteLocation } from '@/features/home/model/AutoCompleteLocation';
import { LocationType } from '@/core/model/LocationType';
import { SearchLocationType } from '@/features/location_search/data/SearchLocationType';
import type { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import { Routes } from '@/core/navigation/Routes';

const PAGE_SIZE = '50';
/** The screens that take the picker's choice back as its result; any other opener hands it to the listing page. */
const RESULT_CALLERS = new Set<string>([
  Routes.listingPage,
  Routes.filter,
  Routes.viewRequestPropertyList,
  Routes.viewRequestPropertySearchFilter,
  Routes.projectsListing,
  Routes.projectsFilter,
]);

type LocationQuery = Record<string, string | string[]>;
export type Level = 'governorate' | 'city' | 'area';
type AreaSource = 'city' | 'cities';

function log(line: string): void {
  devLog.write(`[LocationSearch] ${line}`);
}

function isLocationList(value: unknown): value is LocationType[] {
  return Array.isArray(value) && value.every((entry) => entry instanceof LocationType);
}

/** A level's page as its list takes it. */
type LevelPage = PageRead<LocationType>;

/** A repository reply read into a level's page; a failure stays as it was. */
async function levelPage<R>(
  call: Promise<Result<R, FailureEntity>>,
  read: (reply: R) => LevelPage,
): Promise<Result<LevelPage, FailureEntity>> {
  return (await call).map(read);
}

export interface LocationSearchLogicOptions {
  /** The arguments of the picker route that created the controller; the root's top route by default. */
  routeArgs?: () => RouteArgs;
}

/**
 * The location picker of the four picker routes: the governorate, city and area lists with paging, the
 * free-text searches and the selection it hands back. One instance serves every picker route on the stack.
 */
export class LocationSearchLogic extends BaseController {
  readonly locationSearchField = new TextEditingController();
  readonly governorateSearchField = new TextEditingController();
  readonly citySearchField = new TextEditingController();
  readonly areaSearchField = new TextEditingController();

  readonly searchResults: IObservableArray<LocationType> = observable.array<LocationType>([], {
    deep: false,
  });
  readonly selectedLocations: IObservableArray<LocationType> = observable.array<LocationType>([], {
    deep: false,
  });
  currentLocation: LocationType | null = null;
  currentLevel: SearchLocationType = SearchLocationType.govt;
  isSearching = false;

  comeForm = '';
  marketId = '1';

  /** The governorate whose cities are listed. */
  private cityOf = '';
  /** What fills `areas`: the areas of one city (a drill-down) or of the chosen cities. */
  private areaSource: AreaSource = 'cities';
  private areaCities: readonly string[] = [];
  /**
   * Each level's list, page by page. A level's first page is its load: the loader in the list under the frame,
   * its failure with a retry in place of rows it does not have; a further page's failure at the list's foot.
   */
  readonly lists: Record<Level, PagedLoad<LevelPage, LocationType>> = {
    governorate: this.pagedLoads.make('governorate', {
      fetch: (page) =>
        levelPage(this.repository.getGovernatesResponse(this.query(page)), ({ data }) => ({
          items: AutoCompleteLocation.toLocationTypeFromGov(data.governates),
          pages: data.totalPages,
        })),
      read: (page) => page,
    }),
    city: this.pagedLoads.make(
      'city',
      {
        fetch: (page) =>
          levelPage(
            this.repository.getCitiesResponse(this.query(page, { governate_ids: [this.cityOf] })),
            ({ data }) => ({
              items: AutoCompleteLocation.toLocationTypeFromCity(data.cities),
              pages: data.totalPages,
            }),
          ),
        read: (page) => page,
      },
      { idle: true },
    ),
    area: this.pagedLoads.make(
      'area',
      {
        fetch: (page) =>
          levelPage(
            this.repository.getTownsResponse(
              this.query(page, { city_ids: this.citiesText(this.areaCities) }),
            ),
            ({ data }) => ({
              items: AutoCompleteLocation.toLocationTypeFromArea(data.areas),
              pages: data.totalPages,
            }),
          ),
        read: (page) => page,
      },
      { idle: true },
    ),
  };
  // The searches keep only the reply of their newest request.
  private latestSearch = 0;
  private readonly routeArgs: () => RouteArgs;

  constructor(
    private readonly repository: LocationSearchRepository,
    options: LocationSearchLogicOptions = {},
  ) {
    super();
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    makeObservable(this, {
      currentLocation: observable.ref,
      currentLevel: observable,
      isSearching: observable,
      onTapLocation: action,
      onTapGovernorate: action,
      onTapCity: action,
      onTapAutocompleteLocationItem: action,
      removeLocation: action,
      clearSelectedLocation: action,
      reset: action,
      resetArea: action,
      setSearching: action,
    });
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    let args: RouteArgs = {};
    try {
      args = this.routeArgs() ?? {};
    } catch (error) {
      log(`route arguments unreadable (${String(error)})`);
    }
    if (typeof args['come_form'] === 'string') this.comeForm = args['come_form'];
    if (typeof args['market_id'] === 'string') this.marketId = args['market_id'];
    const chosen = args['selected_locations'];
    // A copy: the caller's list changes only through the result.
    if (isLocationList(chosen)) runInAction(() => this.selectedLocations.replace(chosen.slice()));
    await this.getGovLocation();
    if (this.marketId === '3') await this.getTownsLocation();
  }

  get governorates(): LocationType[] {
    return this.lists.governorate.items;
  }

  get cities(): LocationType[] {
    return this.lists.city.items;
  }

  get areas(): LocationType[] {
    return this.lists.area.items;
  }

  /** The governorates' first page is on its way: the picker draws its frame and a loader. */
  get isLoading(): boolean {
    return this.lists.governorate.first.isLoading;
  }

  /** A further page of a list is on its way. */
  get isPaging(): boolean {
    return Object.values(this.lists).some((list) => list.loadingMore);
  }

  get selectedGovernates(): LocationType[] {
    return this.selectedLocations.filter((l) => l.key === 'governate');
  }

  get selectedCities(): LocationType[] {
    return this.selectedLocations.filter((l) => l.key === 'city');
  }

  get selectedAreas(): LocationType[] {
    return this.selectedLocations.filter((l) => l.key === 'area');
  }

  /** An entry counts as chosen when an entry with its id is chosen, whatever record it is. */
  isLocationSelected(entry: LocationType): boolean {
    return this.selectedLocations.some((l) => l.id === entry.id);
  }

  getHeaderText(level: SearchLocationType): string {
    if (level === SearchLocationType.govt) return AppStrings.selectGovernate;
    return `${AppStrings.popularLocations} ${AppStrings.in} ${this.currentLocation?.name ?? ''}`;
  }

  // ---------------------------------------------------------------------------------------------
  // Lists and paging

  private query(page: number, extra: LocationQuery = {}): LocationQuery {
    return { ...extra, page: String(page), limit: PAGE_SIZE };
  }

  private citiesText(ids: readonly string[]): string {
    return `[${ids.join(',')}]`;
  }

  async getGovLocation(): Promise<void> {
    await this.lists.governorate.start();
  }

  /**
   * The cities of a governorate. Their first page shows its loader in the list, under the frame, so the page
   * can still be left while the reply is out.
   */
  async getCityLocation(governorateId: string): Promise<void> {
    this.cityOf = governorateId;
    await this.lists.city.start();
  }

  private async loadAreas(cityIds: readonly string[], source: AreaSource): Promise<void> {
    if (cityIds.length === 0) return;
    this.areaCities = cityIds;
    this.areaSource = source;
    await this.lists.area.start();
  }

  getTownLocation(cityId: string): Promise<void> {
    return this.loadAreas([cityId], 'city');
  }

  getTownsLocation(): Promise<void> {
    return this.loadAreas(
      this.selectedCities.map((c) => c.id),
      'cities',
    );
  }

  /** Whether a level can give more rows; the lists ask for the next page when they near their end. */
  hasMore(level: Level): boolean {
    const list = this.lists[level];
    return list.first.isReady && list.next > 1 && list.hasMore;
  }

  /** The next page of a level, one page at a time; after a failed page only its retry asks again. */
  async loadMore(level: Level): Promise<void> {
    // a drill-down's list pages only while what it lists is still the one shown
    if (level === 'city' && !this.currentLocation) return;
    if (level === 'area' && this.areaSource === 'city' && !this.currentLocation) return;
    await this.lists[level].loadMore();
  }

  /** The retry of a level whose first page or next page failed: that page, asked again. */
  async retry(level: Level): Promise<void> {
    await this.lists[level].retry();
  }

  // ---------------------------------------------------------------------------------------------
  // Free-text searches

  setSearching(value: boolean): void {
    this.isSearching = value;
  }

  /** A change of a search box: an empty text leaves search mode and sends nothing. */
  private async search(text: string, load: () => Promise<LocationType[] | null>): Promise<void> {
    if (text === '') {
      this.setSearching(false);
      this.latestSearch += 1;
      return;
    }
    this.setSearching(true);
    const request = ++this.latestSearch;
    const entries = await load();
    if (request !== this.latestSearch || this.isClosed || entries === null) return;
    runInAction(() => this.searchResults.replace(entries));
  }

  getLocationsList(text: string): Promise<void> {
    return this.search(text, async () => {
      const result = await this.repository.getLocationList({
        name: text,
        countryCode: AppStorageService.getCountry(),
        lang: AppStorageService.getLanguage(),
      });
      return result.isOk() ? result.value.data.locations : null;
    });
  }

  getGovernateSearch(text: string): Promise<void> {
    return this.search(text, async () => {
      const result = await this.repository.getGovernatesResponse({ page: '1', limit: PAGE_SIZE, name: text });
      return result.isOk() ? AutoCompleteLocation.toLocationTypeFromGov(result.value.data.governates) : null;
    });
  }

  getCitySearch(text: string): Promise<void> {
    return this.search(text, async () => {
      const result = await this.repository.getCitiesResponse({
        governate_ids: [this.currentLocation?.id ?? ''],
        page: '1',
        limit: PAGE_SIZE,
        name: text,
      });
      return result.isOk() ? AutoCompleteLocation.toLocationTypeFromCity(result.value.data.cities) : null;
    });
  }

  getTownSearch(text: string): Promise<void> {
    return this.search(text, async () => {
      const ids = this.selectedCities.map((c) => c.id);
      if (ids.length === 0) return null;
      const result = await this.repository.getTownsResponse({
        name: text,
        city_ids: this.citiesText(ids),
        page: '1',
        limit: PAGE_SIZE,
      });
      return result.isOk() ? AutoCompleteLocation.toLocationTypeFromArea(result.value.data.areas) : null;
    });
  }

  /** The keyboard's done action: back to the level's list; the text stays. */
  onSearchDone(): void {
    this.setSearching(false);
  }

  // ---------------------------------------------------------------------------------------------
  // Selection

  /** Chosen entries are told apart by id: tapping an entry whose id is chosen removes it. */
  private toggle(entry: LocationType): void {
    if (this.isLocationSelected(entry)) this.removeById(entry.id);
    else this.selectedLocations.push(entry);
  }

  private removeById(id: string): void {
    this.selectedLocations.replace(this.selectedLocations.filter((l) => l.id !== id));
  }

  onTapLocation(entry: LocationType, nextLevel: SearchLocationType): void {
    log(`nextType: ${nextLevel}`);
    this.currentLevel = nextLevel;
    this.currentLocation = entry;
    if (nextLevel === SearchLocationType.city) void this.getCityLocation(entry.id);
    else if (nextLevel === SearchLocationType.area) void this.getTownLocation(entry.id);
    this.toggle(entry);
  }

  onTapGovernorate(entry: LocationType): void {
    log(`nextType: ${SearchLocationType.city}`);
    this.currentLevel = SearchLocationType.city;
    this.currentLocation = entry;
    this.isSearching = false;
    this.governorateSearchField.clear();
    void this.getCityLocation(entry.id);
    if (!this.isLocationSelected(entry)) this.selectedLocations.push(entry);
    this.searchResults.clear();
    this.goToCitySearchPage();
  }

  goToCitySearchPage(): void {
    Nav.toNamed(Routes.citySearch).catch((error: unknown) => log(`city page not opened (${String(error)})`));
  }

  onTapCity(entry: LocationType): void {
    this.toggle(entry);
  }

  onTapAutocompleteLocationItem(entry: LocationType): void {
    this.toggle(entry);
  }

  removeLocation(entry: LocationType): void {
    const index = this.selectedLocations.indexOf(entry);
    if (index >= 0) this.selectedLocations.splice(index, 1);
  }

  clearSelectedLocation(): void {
    this.selectedLocations.clear();
  }

  reset(): void {
    this.currentLocation = null;
    this.selectedLocations.clear();
    this.currentLevel = SearchLocationType.govt;
    for (const field of [
      this.locationSearchField,
      this.governorateSearchField,
      this.citySearchField,
      this.areaSearchField,
    ])
      field.clear();
    this.isSearching = false;
    // The loaded lists stay, so the governorates show again at once; what a drill-down still answers is dropped.
    this.lists.city.drop();
    this.lists.area.drop();
  }

  resetArea(): void {
    this.selectedLocations.replace(this.selectedLocations.filter((l) => l.key !== 'area'));
    this.isSearching = false;
  }

  // ---------------------------------------------------------------------------------------------
  // Ends

  startSearch(): void {
    const locations = this.selectedLocations.slice();
    if (RESULT_CALLERS.has(this.comeForm)) {
      Nav.back({ locations });
      return;
    }
    Nav.offNamed(Routes.listingPage, { come_form: Routes.locationSearch, locations }).catch(
      (error: unknown) => log(`listing page not opened (${String(error)})`),
    );
  }

  onTapSeelct(): void {
    Nav.back({ locations: this.selectedLocations.slice() });
  }
}
