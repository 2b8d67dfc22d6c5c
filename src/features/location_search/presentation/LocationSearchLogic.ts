import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { AppStrings } from '@/core/values/AppStrings';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { BaseController } from '@/core/base/BaseController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/toolkit/Nav';
import type { RouteArgs } from '@/core/toolkit/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { AutoCompleteLocation } from '@/features/home/model/AutoCompleteLocation';
import { LocationType } from '@/features/home/model/LocationType';
import { SearchLocationType } from '@/features/location_search/data/SearchLocationType';
import type { LocationSearchRepository } from '@/features/location_search/repository/LocationSearchRepository';
import { Routes } from '@/routes/Routes';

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

/** The page sizes of a level: the next page to ask for and the last page the server has. */
class Paging {
  next = 1;
  total = 1;
  inFlight = false;

  reset(): void {
    this.next = 1;
    this.total = 1;
  }

  /** A page is asked while its number is within the total, so the last page loads too. */
  get hasMore(): boolean {
    return this.next <= this.total;
  }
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

  readonly governorates: IObservableArray<LocationType> = observable.array<LocationType>([], { deep: false });
  readonly cities: IObservableArray<LocationType> = observable.array<LocationType>([], { deep: false });
  readonly areas: IObservableArray<LocationType> = observable.array<LocationType>([], { deep: false });
  readonly searchResults: IObservableArray<LocationType> = observable.array<LocationType>([], {
    deep: false,
  });
  readonly selectedLocations: IObservableArray<LocationType> = observable.array<LocationType>([], {
    deep: false,
  });
  currentLocation: LocationType | null = null;
  currentLevel: SearchLocationType = SearchLocationType.govt;
  isLoading = true;
  isSearching = false;
  /** Set while a further page of a list is on its way. */
  isPaging = false;
  /** The level whose first page is on its way after a drill-down: its list shows a loader, the frame stays. */
  loadingLevel: Level | null = null;
  /** A level whose first page failed: its list shows this, with a retry, in place of rows it does not have. */
  readonly firstPageError: Record<Level, string | null> = observable({
    governorate: null,
    city: null,
    area: null,
  });
  /** A level whose next page failed: its rows stay, and its list's foot shows this with a retry. */
  readonly pageError: Record<Level, string | null> = observable({
    governorate: null,
    city: null,
    area: null,
  });

  comeForm = '';
  marketId = '1';

  private readonly paging: Record<Level, Paging> = {
    governorate: new Paging(),
    city: new Paging(),
    area: new Paging(),
  };
  /** What last filled `areas`: the areas of one city (a drill-down) or of the chosen cities. */
  private areaSource: AreaSource = 'cities';
  // Each list and the searches keep only the reply of their newest request.
  private readonly latest: Record<Level | 'search', number> = { governorate: 0, city: 0, area: 0, search: 0 };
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
      isLoading: observable,
      isSearching: observable,
      isPaging: observable,
      loadingLevel: observable,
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
    try {
      await this.getGovLocation();
      if (this.marketId === '3') await this.getTownsLocation();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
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

  private query(level: Level, extra: LocationQuery = {}): LocationQuery {
    return { ...extra, page: String(this.paging[level].next), limit: PAGE_SIZE };
  }

  private citiesText(ids: readonly string[]): string {
    return `[${ids.join(',')}]`;
  }

  /** A failed load of a level: on its first page the list says so; on a later one its foot does. */
  private failed(level: Level, failure: FailureEntity): void {
    const message = ErrorObject.mapFailureToErrorObject(failure).message;
    log(`${level} page ${this.paging[level].next} failed; its retry asks again`);
    runInAction(() => {
      if (this.paging[level].next === 1) this.firstPageError[level] = message;
      else this.pageError[level] = message;
    });
  }

  private loaded(level: Level): void {
    this.firstPageError[level] = null;
    this.pageError[level] = null;
  }

  async getGovLocation(): Promise<void> {
    const request = ++this.latest.governorate;
    const result = await this.repository.getGovernatesResponse(this.query('governorate'));
    if (request !== this.latest.governorate) return;
    if (result.isErr()) return this.failed('governorate', result.error);
    const data = result.value.data;
    runInAction(() => {
      this.loaded('governorate');
      this.paging.governorate.total = data.totalPages;
      this.paging.governorate.next += 1;
      this.cities.clear();
      this.areas.clear();
      this.governorates.push(...AutoCompleteLocation.toLocationTypeFromGov(data.governates));
    });
  }

  /**
   * The cities of a governorate. Their first page shows its loader in the list, under the frame, so the page
   * can still be left while the reply is out.
   */
  async getCityLocation(governorateId: string): Promise<void> {
    const request = ++this.latest.city;
    const firstPage = this.paging.city.next === 1;
    if (firstPage) runInAction(() => (this.loadingLevel = 'city'));
    try {
      const result = await this.repository.getCitiesResponse(
        this.query('city', { governate_ids: [governorateId] }),
      );
      if (request !== this.latest.city) return;
      if (result.isErr()) return this.failed('city', result.error);
      const data = result.value.data;
      runInAction(() => {
        this.loaded('city');
        this.paging.city.total = data.totalPages;
        this.paging.city.next += 1;
        this.cities.push(...AutoCompleteLocation.toLocationTypeFromCity(data.cities));
        this.areas.clear();
      });
    } finally {
      if (request === this.latest.city && firstPage) runInAction(() => (this.loadingLevel = null));
    }
  }

  private async loadAreas(cityIds: readonly string[], source: AreaSource): Promise<void> {
    if (cityIds.length === 0) return;
    const request = ++this.latest.area;
    const firstPage = this.paging.area.next === 1;
    if (firstPage)
      runInAction(() => {
        this.loadingLevel = 'area';
      });
    const result = await this.repository.getTownsResponse(
      this.query('area', { city_ids: this.citiesText(cityIds) }),
    );
    if (request !== this.latest.area) return;
    if (firstPage) runInAction(() => (this.loadingLevel = null));
    if (result.isErr()) return this.failed('area', result.error);
    const data = result.value.data;
    runInAction(() => {
      this.loaded('area');
      this.areaSource = source;
      this.paging.area.total = data.totalPages;
      this.paging.area.next += 1;
      // A further page joins the areas already shown.
      const page = AutoCompleteLocation.toLocationTypeFromArea(data.areas);
      if (firstPage) this.areas.replace(page);
      else this.areas.push(...page);
    });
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
    return this.paging[level].hasMore && this.paging[level].next > 1;
  }

  /** The next page of a level, one page at a time; after a failed page only its retry asks again. */
  async loadMore(level: Level): Promise<void> {
    const paging = this.paging[level];
    if (paging.inFlight || this.pageError[level] !== null || !this.hasMore(level)) return;
    if (
      level !== 'governorate' &&
      !this.currentLocation &&
      !(level === 'area' && this.areaSource === 'cities')
    )
      return;
    paging.inFlight = true;
    runInAction(() => {
      this.isPaging = true;
    });
    try {
      if (level === 'governorate') await this.getGovLocation();
      else if (level === 'city') await this.getCityLocation(this.currentLocation?.id ?? '');
      else if (this.areaSource === 'city' && this.currentLocation)
        await this.getTownLocation(this.currentLocation.id);
      else await this.getTownsLocation();
    } finally {
      paging.inFlight = false;
      runInAction(() => {
        this.isPaging = false;
      });
    }
  }

  /** The retry of a level whose first page or next page failed: that page, asked again. */
  async retry(level: Level): Promise<void> {
    const first = this.firstPageError[level] !== null;
    runInAction(() => this.loaded(level));
    if (!first) return this.loadMore(level);
    if (level === 'governorate') {
      runInAction(() => (this.isLoading = true));
      try {
        await this.getGovLocation();
      } finally {
        runInAction(() => (this.isLoading = false));
      }
    } else if (level === 'city') await this.getCityLocation(this.currentLocation?.id ?? '');
    else if (this.areaSource === 'city' && this.currentLocation)
      await this.getTownLocation(this.currentLocation.id);
    else await this.getTownsLocation();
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
      this.latest.search += 1;
      return;
    }
    this.setSearching(true);
    const request = ++this.latest.search;
    const entries = await load();
    if (request !== this.latest.search || entries === null) return;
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
    if (nextLevel === SearchLocationType.city) {
      this.cities.clear();
      this.paging.city.reset();
      this.loaded('city');
      void this.getCityLocation(entry.id);
    } else if (nextLevel === SearchLocationType.area) {
      this.areas.clear();
      this.paging.area.reset();
      this.loaded('area');
      void this.getTownLocation(entry.id);
    }
    this.toggle(entry);
  }

  onTapGovernorate(entry: LocationType): void {
    log(`nextType: ${SearchLocationType.city}`);
    this.currentLevel = SearchLocationType.city;
    this.currentLocation = entry;
    this.isSearching = false;
    this.cities.clear();
    this.governorateSearchField.clear();
    this.paging.city.reset();
    this.loaded('city');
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
    // The loaded lists stay, so the governorates show again at once; paging starts over for each level.
    this.paging.city.reset();
    this.paging.area.reset();
    this.loaded('city');
    this.loaded('area');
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
