/*
 * Holds the choices of the project filter and returns them to the page that opened it. `start`
 * reads the incoming choices from the route arguments, waits for the project types, then fills the
 * query and the text fields. Type and sub-type taps go to the shared use case, and the ids it
 * reports are copied into the query. A location answer updates the chosen list, the query and the
 * visible text together, and `onTapSearch` is what sends the result back.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import type { LocationType } from '@/core/model/LocationType';
import type { ProjectPropertyTypeUseCase } from '@/features/project_module/project_use_cases/ProjectPropertyTypeUseCase';
import { FilterProjectListSearchData } from '@/features/project_module/projects_listing/model/FilterProjectListSearchData';
import { locationNames } from '@/core/utils/locationChoice';
import { isLocationList, placeIds } from '@/features/project_module/project_use_cases/projectLocations';
import { Routes } from '@/core/navigation/Routes';

/**
 * The project filter screen. It edits the list's own query record in place (until "reset" gives it a new one)
 * and the list's type choice, and hands the record back on "search".
 */
export class SearchProjectsLogic extends BaseController {
  /** The project types the filter offers: the screen's loader, its failure with a retry, or the filter. */
  readonly typesLoad = this.firstLoads.make('types');
  readonly locationController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  filterParams = new FilterProjectListSearchData();
  selectedLocations: LocationType[] = [];

  /**
   * The route arguments come through a function, so they are read when `start` runs rather than at
   * construction, and a caller can supply its own.
   */
  constructor(
    readonly propertyTypeUseCase: ProjectPropertyTypeUseCase,
    private readonly routeArgs: () => RouteArgs | null = () => Nav.arguments,
  ) {
    super();
    // `observable.ref` tracks the replacement of these values, not changes inside them, so a new
    // location choice has to be assigned as a new array; pushing into the old one would notify
    // nobody.
    makeObservable(this, {
      filterParams: observable.ref,
      selectedLocations: observable.ref,
    });
  }

  get isLoading(): boolean {
    return this.typesLoad.isLoading;
  }

  override onInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    const args = this.routeArgs() ?? {};
    runInAction(() => {
      // A missing or malformed list counts as no locations chosen.
      this.selectedLocations = isLocationList(args.selected_locations) ? args.selected_locations : [];
    });
    await this.typesLoad.run(async ({ need }) => {
      await need(this.propertyTypeUseCase.loadTypes());
      runInAction(() => {
        // The record is taken over without copying, so later edits reach the object the opener
        // passed in. With no such argument, the fresh record from the field initializer stays.
        if (args.filter_params instanceof FilterProjectListSearchData) this.filterParams = args.filter_params;
        if (typeof args.location === 'string') this.locationController.setText(args.location);
        // Only null means "no keyword"; an empty string passes this check and leaves the field
        // empty.
        if (this.filterParams.keyword !== null) this.referenceController.setText(this.filterParams.keyword);
      });
    });
  }

  async goToLocationSearchPage(): Promise<void> {
    const result = await Nav.toNamed<unknown>(Routes.locationSearch, {
      come_form: Routes.projectsFilter,
      market_id: '',
      selected_locations: this.selectedLocations,
    });
    // Coming back without a result object leaves the current location choice as it was.
    if (!result || typeof result !== 'object') return;
    const locations = (result as Record<string, unknown>).locations;
    if (!isLocationList(locations)) return;
    runInAction(() => {
      this.selectedLocations = locations;
      this.setLocationParams(locations);
      // This has to follow `setLocationParams`, which sets the bare names: when the names are
      // empty, the text becomes the "select location" wording instead of staying blank.
      this.locationController.setText(locationNames(locations) || AppStrings.selectLocation);
    });
  }

  setLocationParams(locations: readonly LocationType[]): void {
    this.locationController.setText(locationNames(locations));
    // Only the keys that `placeIds` returns are overwritten; the type ids and the keyword in the
    // same record stay.
    Object.assign(this.filterParams, placeIds(locations));
  }

  /** A type button: the query follows once the type's sub-types have come (none chosen then). */
  async onTapPropertyType(type: PropertyType): Promise<void> {
    const loaded = this.propertyTypeUseCase.onTapPropertyType(type);
    this.filterParams.typeMainId = this.propertyTypeUseCase.getSelectedTypeId();
    this.filterParams.subTypeMainId = this.propertyTypeUseCase.getSelectedSubTypeId();
    await loaded;
  }

  onTapPropertySubType(subType: PropertySubType): void {
    this.propertyTypeUseCase.onTapPropertySubType(subType);
    // The id is read back after the tap, so the query takes what the use case settled on rather
    // than the tapped item itself.
    this.filterParams.subTypeMainId = this.propertyTypeUseCase.getSelectedSubTypeId();
  }

  /** Every change of the reference field; an emptied field sends "" rather than nothing. */
  onTapPropertyRef(text: string): void {
    this.filterParams.keyword = text;
  }

  resetFilterData(): void {
    runInAction(() => {
      this.selectedLocations = [];
      // A new record replaces the old one instead of being cleared in place, so the opener's
      // object keeps its values and receives the empty query only through "search".
      this.filterParams = new FilterProjectListSearchData();
      this.referenceController.clear();
      this.locationController.setText('');
    });
    // The type choice lives in the use case, outside the record, so it needs a reset of its own.
    this.propertyTypeUseCase.clearSelection();
  }

  onTapSearch(): void {
    Nav.back({ filter_params: this.filterParams, selected_locations: this.selectedLocations });
  }
}
