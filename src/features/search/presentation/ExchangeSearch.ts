/*
 * Sends the host's query through the search repository, then either leaves the screen open after a
 * count or closes it with arguments built from the reply. Edits go straight into the host's single
 * filterParams object, so this class keeps no query of its own and also reads the chosen market
 * and places from the host. A tapped sub-type or an entered reference is written there and counted
 * at once, while direction and position are only written. Replies pass a ticket check before they
 * touch the screen.
 */
import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { PropertySubType } from '@/core/model/PropertySubType';
import { Nav } from '@/core/navigation/Nav';
import type { ExchangePropertyTypeUseCase } from '@/core/usecases/ExchangePropertyTypeUseCase';
import { castInt } from '@/core/utils/castInt';
import { pageCount } from '@/core/utils/pageCount';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { Direction } from '@/core/model/Direction';
import type { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import type { Position } from '@/core/model/Position';
import type { PropertyDirectionUseCase } from '@/features/search/usecases/PropertyDirectionUseCase';
import type { PropertyPositionUseCase } from '@/features/search/usecases/PropertyPositionUseCase';
import { filterLog, type FilterScreenHost } from './FilterScreenHost';

export interface ExchangeSearchDependencies {
  searchRepository: SearchRepository;
  propertyPositionUseCase: PropertyPositionUseCase;
  propertyDirectionUseCase: PropertyDirectionUseCase;
  exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;
}

/** The exchange family of the filter screen: its count and search, its listing arguments and its choices. */
export class ExchangeSearch {
  private readonly searchRepository: SearchRepository;
  private readonly propertyPositionUseCase: PropertyPositionUseCase;
  private readonly propertyDirectionUseCase: PropertyDirectionUseCase;
  private readonly exchangePropertyTypeUseCase: ExchangePropertyTypeUseCase;

  constructor(
    private readonly host: FilterScreenHost,
    dependencies: ExchangeSearchDependencies,
  ) {
    this.searchRepository = dependencies.searchRepository;
    this.propertyPositionUseCase = dependencies.propertyPositionUseCase;
    this.propertyDirectionUseCase = dependencies.propertyDirectionUseCase;
    this.exchangePropertyTypeUseCase = dependencies.exchangePropertyTypeUseCase;
  }

  /** Without the loader. A count takes no number from the reply: the exchange form shows none. */
  async search(getCount: boolean): Promise<void> {
    const host = this.host;
    host.filterParams.market = host.selectedMarketId;
    // a count or search of the family replaces the one before it
    const ticket = host.newestCall('exchangeFilter');
    const result = await this.searchRepository.exchangeFilterRequest(host.filterParams.toJson());
    // Checked before the result is looked at, so a lapsed call neither shows its failure nor
    // closes the screen with older rows.
    if (!ticket.live) return;
    if (result.isErr()) {
      filterLog('Exchange Filter', 'failed to get exchange filter data ');
      host.showFailure(result.error);
      return;
    }
    if (getCount) {
      // Hands back the number the host already holds, marked as not failed: with a resultCount of
      // 12 it stays 12, whatever count the reply carries.
      host.setCount(host.resultCount, false);
      return;
    }
    const args = this.listingArguments(result.value);
    host.end(() => Nav.back(args));
  }

  /**
   * Rows and page total come from the reply, but the query, market and places are read from the
   * host at this moment. Call it while the host still describes the search that was answered.
   */
  listingArguments(reply: ExchangeFilterResponse): PropertyListingArguments {
    const host = this.host;
    const data = reply.data;
    return new PropertyListingArguments({
      exchangeProperties: data.result.rows,
      exchangeSuggestedProperties: data.suggestedProperties,
      suggestedPropertiesHeader: data.suggestedPropertiesHeader,
      suggestedPropertiesDesc: data.suggestedPropertiesDesc,
      suggestedPropertiesButton: data.suggestedPropertiesButton,
      exchangeFilterParams: host.filterParams,
      marketId: host.selectedMarketId,
      totalPages: pageCount(data.result.count, data.result.limit),
      selectedLocations: host.selectedLocations,
    });
  }

  /** The position, direction and sub-type lists of the exchange form. */
  async loadOptions(): Promise<void> {
    // The lists load one after another; a rejection skips the later ones and reaches the caller.
    await this.propertyPositionUseCase.call();
    await this.propertyDirectionUseCase.call();
    await this.exchangePropertyTypeUseCase.call();
  }

  /**
   * The use case updates its selection first and the id is read back from it. Read in the other
   * order, the query would carry the selection from before the tap.
   */
  async onTapSubType(subType: PropertySubType): Promise<void> {
    this.exchangePropertyTypeUseCase.onTapExchangeType(subType);
    this.host.filterParams.typeSubId = this.exchangePropertyTypeUseCase.getSelectedId();
    await this.search(true);
  }

  /**
   * The text is stored as given, empty included, and the count it starts makes an exchange call
   * still in flight lapse.
   */
  async onTapPropertyRef(text: string): Promise<void> {
    this.host.filterParams.exchangeName = text;
    await this.search(true);
  }

  /** Travels with the next exchange call; nothing is sent now. */
  onTapDirection(direction: Direction): void {
    this.host.filterParams.directionId = castInt(direction.directionId);
  }

  /** Travels with the next exchange call; nothing is sent now. */
  onTapPosition(position: Position): void {
    this.host.filterParams.positionId = castInt(position.positionId);
  }
}
