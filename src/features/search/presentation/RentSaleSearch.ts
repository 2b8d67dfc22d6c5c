/*
 * Keeps a live result count while the rent or sale form is edited, and runs the final search that
 * closes the screen with its first page. Choice handlers follow one pattern: update the selection
 * if there is one, write the result into the host's shared query, then count. Counts and searches
 * go through one search method and one ticket kind, so starting either makes the one before it
 * lapse. A completed search also reports analytics before the screen ends. Text typed into a field
 * is counted without the loader, other choices with it.
 */
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { errorMessage } from '@/core/errors/errorMessage';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { Nav } from '@/core/navigation/Nav';
import type { PropertyTypeUseCase } from '@/core/usecases/PropertyTypeUseCase';
import { castInt } from '@/core/utils/castInt';
import { pageCount } from '@/core/utils/pageCount';
import type { ProjectsList } from '@/core/model/ProjectsList';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { FilterResponse } from '@/core/model/FilterResponse';
import type { PaymentTerm } from '@/core/model/PaymentTerm';
import type { ProjectUseCase } from '@/features/search/usecases/ProjectUseCase';
import { filterLog, type FilterScreenHost } from './FilterScreenHost';

export interface RentSaleSearchDependencies {
  searchRepository: SearchRepository;
  propertyTypeUseCase: PropertyTypeUseCase;
  projectUseCase: ProjectUseCase;
}

/**
 * The rent and sale family of the filter screen: the live count and the search, the listing arguments and the
 * "Filter" event of a search, and the choices that count again.
 */
export class RentSaleSearch {
  private readonly searchRepository: SearchRepository;
  private readonly propertyTypeUseCase: PropertyTypeUseCase;
  private readonly projectUseCase: ProjectUseCase;
  // Only the reply of the newest call may set the count; older ones are dropped.
  private projectsRequested = false;

  constructor(
    private readonly host: FilterScreenHost,
    dependencies: RentSaleSearchDependencies,
  ) {
    this.searchRepository = dependencies.searchRepository;
    this.propertyTypeUseCase = dependencies.propertyTypeUseCase;
    this.projectUseCase = dependencies.projectUseCase;
  }

  /** A count (the screen stays) or a search (the screen closes with its first page). */
  async search({
    getCount = true,
    isShowLoading = true,
  }: { getCount?: boolean; isShowLoading?: boolean } = {}): Promise<void> {
    const host = this.host;
    host.filterParams.market = host.selectedMarketId;
    // a count or search of the family replaces the one before it
    const ticket = host.newestCall('rentSaleFilter');
    if (isShowLoading) host.showLoading();
    // Holds on to the query object this call was made for, because a reset can put a new one on
    // the host during the wait. It is a reference, not a snapshot: only the JSON built in the
    // request below is fixed at sending time.
    const record = host.filterParams;
    try {
      const result = await this.searchRepository.filterRequest(record.toJson());
      if (!ticket.live) return;
      if (result.isErr()) {
        filterLog('Filter', 'failed to get filter data ');
        host.showFailure(result.error);
        // A failed count keeps the last number and marks it as failed. A failed search shows the
        // failure but leaves the count untouched.
        if (getCount) host.setCount(host.resultCount, true);
        return;
      }
      const reply = result.value;
      // Set for a search as well as for a count, so the host's number matches the reply before the
      // screen closes.
      host.setCount(reply.data.result.count, false);
      if (getCount) return;
      const args = this.listingArguments(reply);
      // Sent before the screen ends, while the host still holds the query and the reset and search
      // counters that the event reads.
      this.trackFilterEvent(reply.data.result.rows, reply);
      host.end(() => Nav.back(args));
    } finally {
      // Only a call that put the loader up takes the page state back; a count while typing never
      // touched it.
      if (isShowLoading) host.resetPageState();
      // Runs however the call ended, counts included. It has its own catch because an error thrown
      // inside finally would make search reject even after a good reply.
      try {
        AdjustUtil.viewSearchTrackEvent(record);
      } catch (error) {
        filterLog('Filter', `view-search event not sent (${errorMessage(error)})`);
      }
    }
  }

  count(): Promise<void> {
    return this.search({ getCount: true, isShowLoading: true });
  }

  /**
   * A count per keystroke runs without the page loader: the loader takes the focus off the field being typed
   * in. Replies of older keystrokes are dropped, so the number is always that of the text as it stands.
   */
  countWhileTyping(): Promise<void> {
    return this.search({ getCount: true, isShowLoading: false });
  }

  /**
   * Combines the reply's rows, suggestions and banners with the query, market and places the host
   * holds now. An empty location field is passed as null, not as an empty title.
   */
  listingArguments(reply: FilterResponse): PropertyListingArguments {
    const host = this.host;
    const data = reply.data;
    return new PropertyListingArguments({
      properties: data.result.rows,
      suggestedProperties: data.suggestedProperties,
      suggestedPropertiesHeader: data.suggestedPropertiesHeader,
      suggestedPropertiesDesc: data.suggestedPropertiesDesc,
      suggestedPropertiesButton: data.suggestedPropertiesButton,
      banners: data.multiBanners,
      filterParams: host.filterParams,
      marketId: host.selectedMarketId,
      totalPages: pageCount(data.result.count, data.result.limit),
      locationTitle: host.locationController.text === '' ? null : host.locationController.text,
      selectedLocations: host.selectedLocations,
    });
  }

  /**
   * Reports a finished search. Whatever throws while the event is put together or handed over is
   * caught and logged, so analytics cannot stop the screen from closing.
   */
  trackFilterEvent(rows: readonly unknown[], reply: FilterResponse): void {
    const host = this.host;
    try {
      const marketId = castInt(host.selectedMarketId);
      // A market id that does not convert to a number means no event at all.
      if (marketId === null) return;
      // Location, category and sub-categories are named from the filters the server says it
      // applied, not from the query sent. Only the first type is used, but every sub-type keeps
      // its place: two sub-types of which the second has no name give the first name followed by
      // ''.
      const applied = reply.data.appliedFilters;
      const record = host.filterParams;
      host.moEnagageUtils.trackFilterEvent({
        marketId,
        searchTerms: [],
        results: rows,
        location: applied.loc?.moengageName ?? '',
        category: applied.types?.[0]?.moengageName ?? '',
        subCategories: (applied.subTypes ?? []).map((s) => s.moengageName ?? ''),
        query: record,
        roomCount: record.roomCount,
        bathCount: record.bathCount,
        rentPeriod: record.rentalPeriod ?? '',
        keywords: record.name ?? '',
        referenceNumber: record.propertySearch ?? '',
        isReset: host.isResetUsed,
        resetCount: host.resetCount,
        isStart: host.isSearchUsed,
        startCount: host.searchCount,
        resultCount: rows.length,
      });
    } catch (error) {
      filterLog('Filter', `filter event dropped (${errorMessage(error)})`);
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Choices

  async onTapPropertyType(type: PropertyType): Promise<void> {
    // Awaited so that both id lists are read after the tap has taken effect. The sub-type ids are
    // read again too, because they belong to the property types and could otherwise be left over
    // from the earlier choice.
    await this.propertyTypeUseCase.onTapPropertyType(type);
    this.host.filterParams.typeIds = this.propertyTypeUseCase.getSelectedPropertyTypeIds();
    this.host.filterParams.typeSubIds = this.propertyTypeUseCase.getSelectedPropertySubTypeIds();
    await this.count();
  }

  async onTapPropertySubType(subType: PropertySubType): Promise<void> {
    // Only the sub-type ids are rewritten here; typeIds stays as the last property type tap left
    // it.
    this.propertyTypeUseCase.onTapPropertySubType(subType);
    this.host.filterParams.typeSubIds = this.propertyTypeUseCase.getSelectedPropertySubTypeIds();
    await this.count();
  }

  async onTapRentalPeriod(period: PaymentTerm | null): Promise<void> {
    // A null period removes the filter. Otherwise the value is stored as text, so a value of 3
    // becomes '3'.
    this.host.filterParams.rentalPeriod = period ? String(period.value) : null;
    await this.count();
  }

  async changeBedroomCount(text: string | null): Promise<void> {
    this.host.filterParams.roomCount = text;
    await this.count();
  }

  async changeBathroomCount(text: string | null): Promise<void> {
    this.host.filterParams.bathCount = text;
    await this.count();
  }

  /**
   * Meant for text being typed: each call starts a new count without the loader, and the ticket
   * drops the replies it overtakes. The reference field below works the same way.
   */
  async onTapKeywords(text: string): Promise<void> {
    this.host.filterParams.name = text;
    await this.countWhileTyping();
  }

  async onTapPropertyRef(text: string): Promise<void> {
    this.host.filterParams.propertySearch = text;
    await this.countWhileTyping();
  }

  async onTapProject(project: ProjectsList): Promise<void> {
    this.host.filterParams.projectId = castInt(project.projectId);
    await this.count();
  }

  /** The project field can only appear once there are projects, so the list loads (with no name) when the form first shows. */
  onFormShown(): void {
    if (this.projectsRequested) return;
    // Set before the request goes out, so a form shown again while the list is still loading does
    // not ask a second time.
    this.projectsRequested = true;
    void this.projectUseCase.getProject();
  }
}
