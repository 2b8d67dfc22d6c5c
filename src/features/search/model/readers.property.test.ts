import fc from 'fast-check';
import { ModelParseError } from '@/core/model/ModelParseError';
import { PropertyCategory } from '@/core/model/PropertyCategory';
import { PropertyCategoryResponse } from '@/core/model/PropertyCategoryResponse';
import { AddOrRemoveFavorite } from '@/core/model/AddOrRemoveFavorite';
import { ExchangeAddOrRemoveFavorite } from '@/core/model/ExchangeAddOrRemoveFavorite';
import { AutoCompleteLocation } from '@/features/home/model/AutoCompleteLocation';
import { AutoCompleteLocationResponse } from '@/features/home/model/AutoCompleteLocationResponse';
import { DirectionListing } from '@/core/model/DirectionListing';
import { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import { HolidayProperty } from '@/core/model/HolidayProperty';
import { HomeBanner } from '@/core/model/HomeBanner';
import { LocationType } from '@/core/model/LocationType';
import { ProjectsList } from '@/core/model/ProjectsList';
import { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import { PropertyData } from '@/core/model/PropertyData';
import * as fixtures from '@/testing/searchFixtures';
import { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';
import { AgentAndAgencyResponse } from '@/core/model/AgentAndAgencyResponse';
import { AppliedFilters } from '@/core/model/AppliedFilters';
import { Areas } from '@/core/model/Areas';
import { Availability } from '@/core/model/Availability';
import { Cities } from '@/core/model/Cities';
import { Direction } from '@/core/model/Direction';
import { DirectionList } from '@/core/model/DirectionList';
import { ExchangeBanner } from '@/core/model/ExchangeBanner';
import { ExchangeDirectionListing } from '@/core/model/ExchangeDirectionListing';
import { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { FilterResponse } from '@/core/model/FilterResponse';
import { Governatses } from '@/core/model/Governatses';
import { HolidayAvailability } from '@/core/model/HolidayAvailability';
import { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import { MinMaxPriceResponse } from '@/core/model/MinMaxPriceResponse';
import { PaymentTerm } from '@/core/model/PaymentTerm';
import { PaymentTermResponse } from '@/core/model/PaymentTermResponse';
import { Position } from '@/core/model/Position';
import { PropertyPosition } from '@/core/model/PropertyPosition';

vi.mock('@/core/Localization/LocalizationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/Localization/LocalizationService')>()),
  tr: (key: string) => key,
}));

type Json = Record<string, unknown>;
interface Reader {
  name: string;
  fromJson: (json: unknown) => object;
  fromRawJson?: (text: string) => object;
  /** A valid object of the reader, from which near-misses are made. */
  sample: Json;
}

const readers: Reader[] = [
  { name: 'PropertyData', fromJson: PropertyData.fromJson, sample: fixtures.propertyJson() },
  { name: 'FeaturedProjectsData', fromJson: FeaturedProjectsData.fromJson, sample: fixtures.featuredJson() },
  { name: 'HolidayProperty', fromJson: HolidayProperty.fromJson, sample: fixtures.holidayJson() },
  { name: 'ExchangeProperty', fromJson: ExchangeProperty.fromJson, sample: fixtures.exchangeJson() },
  { name: 'HomeBanner', fromJson: HomeBanner.fromJson, sample: fixtures.bannerJson() },
  { name: 'ExchangeBanner', fromJson: ExchangeBanner.fromJson, sample: fixtures.bannerJson() },
  {
    name: 'DirectionListing',
    fromJson: DirectionListing.fromJson,
    sample: fixtures.bannerJson().direction_listing as Json,
  },
  {
    name: 'ExchangeDirectionListing',
    fromJson: ExchangeDirectionListing.fromJson,
    sample: fixtures.bannerJson().direction_listing as Json,
  },
  { name: 'AppliedFilters', fromJson: AppliedFilters.fromJson, sample: fixtures.appliedFiltersJson() },
  {
    name: 'FilterResponse',
    fromJson: FilterResponse.fromJson,
    fromRawJson: FilterResponse.fromRawJson,
    sample: fixtures.filterReplyJson(),
  },
  {
    name: 'ExchangeFilterResponse',
    fromJson: ExchangeFilterResponse.fromJson,
    fromRawJson: ExchangeFilterResponse.fromRawJson,
    sample: fixtures.exchangeReplyJson(),
  },
  {
    name: 'HolidayFilterResponse',
    fromJson: HolidayFilterResponse.fromJson,
    fromRawJson: HolidayFilterResponse.fromRawJson,
    sample: fixtures.holidayReplyJson(),
  },
  {
    name: 'AddOrRemoveFavorite',
    fromJson: AddOrRemoveFavorite.fromJson,
    fromRawJson: AddOrRemoveFavorite.fromRawJson,
    sample: fixtures.favouriteReplyJson(),
  },
  {
    name: 'ExchangeAddOrRemoveFavorite',
    fromJson: ExchangeAddOrRemoveFavorite.fromJson,
    fromRawJson: ExchangeAddOrRemoveFavorite.fromRawJson,
    sample: fixtures.favouriteReplyJson(),
  },
  { name: 'ProjectsList', fromJson: ProjectsList.fromJson, sample: fixtures.projectJson() },
  {
    name: 'ProjectsListResponse',
    fromJson: ProjectsListResponse.fromJson,
    fromRawJson: ProjectsListResponse.fromRawJson,
    sample: fixtures.projectsReplyJson(),
  },
  {
    name: 'MinMaxPriceResponse',
    fromJson: MinMaxPriceResponse.fromJson,
    fromRawJson: MinMaxPriceResponse.fromRawJson,
    sample: fixtures.minMaxPriceReplyJson(),
  },
  { name: 'PropertyCategory', fromJson: PropertyCategory.fromJson, sample: fixtures.categoryJson('1') },
  {
    name: 'PropertyCategoryResponse',
    fromJson: PropertyCategoryResponse.fromJson,
    fromRawJson: PropertyCategoryResponse.fromRawJson,
    sample: fixtures.categoriesReplyJson([fixtures.categoryJson('1')]),
  },
  {
    name: 'Direction',
    fromJson: Direction.fromJson,
    sample: { direction_id: '1', sort: '1', language_id: '1', name: 'North' },
  },
  {
    name: 'DirectionList',
    fromJson: DirectionList.fromJson,
    fromRawJson: DirectionList.fromRawJson,
    sample: fixtures.directionsReplyJson(),
  },
  {
    name: 'Position',
    fromJson: Position.fromJson,
    sample: { position_id: '2', icon: 'i', sort: '1', country_id: '1', language_id: '1', name: 'Corner' },
  },
  {
    name: 'PropertyPosition',
    fromJson: PropertyPosition.fromJson,
    fromRawJson: PropertyPosition.fromRawJson,
    sample: fixtures.positionsReplyJson(),
  },
  { name: 'PaymentTerm', fromJson: PaymentTerm.fromJson, sample: { name: 'Monthly', value: 1 } },
  {
    name: 'PaymentTermResponse',
    fromJson: PaymentTermResponse.fromJson,
    fromRawJson: PaymentTermResponse.fromRawJson,
    sample: fixtures.paymentTermReplyJson(),
  },
  { name: 'Availability', fromJson: Availability.fromJson, sample: { name: 'Today', value: 1 } },
  {
    name: 'HolidayAvailability',
    fromJson: HolidayAvailability.fromJson,
    fromRawJson: HolidayAvailability.fromRawJson,
    sample: fixtures.availabilityReplyJson(),
  },
  {
    name: 'AgentAgencyInfo',
    fromJson: AgentAgencyInfo.fromJson,
    sample: (fixtures.agencyAgentReplyJson().data as Json[])[0],
  },
  {
    name: 'AgentAndAgencyResponse',
    fromJson: AgentAndAgencyResponse.fromJson,
    fromRawJson: AgentAndAgencyResponse.fromRawJson,
    sample: fixtures.agencyAgentReplyJson(),
  },
  {
    name: 'Governatses',
    fromJson: Governatses.fromJson,
    fromRawJson: Governatses.fromRawJson,
    sample: fixtures.governatesReplyJson(),
  },
  {
    name: 'Cities',
    fromJson: Cities.fromJson,
    fromRawJson: Cities.fromRawJson,
    sample: fixtures.citiesReplyJson(),
  },
  {
    name: 'Areas',
    fromJson: Areas.fromJson,
    fromRawJson: Areas.fromRawJson,
    sample: fixtures.areasReplyJson(),
  },
  {
    name: 'LocationType',
    fromJson: LocationType.fromJson,
    sample: { id: '1', name: 'Salmiya', key: 'city', location_type: 'City' },
  },
  {
    name: 'AutoCompleteLocation',
    fromJson: AutoCompleteLocation.fromJson,
    sample: { locations: [{ id: '1', name: 'Salmiya', key: 'city', location_type: 'City' }] },
  },
  {
    name: 'AutoCompleteLocationResponse',
    fromJson: AutoCompleteLocationResponse.fromJson,
    fromRawJson: AutoCompleteLocationResponse.fromRawJson,
    sample: fixtures.fullLocationsReplyJson([
      { id: '1', name: 'Salmiya', key: 'city', location_type: 'City' },
    ]),
  },
];

/** A model of the reader, or its parse error; anything else (a TypeError, a crash) fails the property. */
function modelOrParseError(reader: Reader, read: () => object): void {
  try {
    const model = read();
    expect(model).toBeTypeOf('object');
    // a model that was read can always be written back
    const toJson = (model as { toJson?: () => unknown }).toJson;
    if (toJson) JSON.stringify(toJson.call(model));
  } catch (error) {
    if (!(error instanceof ModelParseError)) {
      throw new Error(`${reader.name} raised ${String(error)}`, { cause: error });
    }
  }
}

/** The sample with the value at one path (chosen by `pick`) replaced by `value`, or deleted. */
function nearMiss(sample: unknown, pick: number[], value: unknown, remove: boolean): unknown {
  if (typeof sample !== 'object' || sample === null) return value;
  const keys = Array.isArray(sample) ? sample.map((_, i) => i) : Object.keys(sample);
  if (keys.length === 0 || pick.length === 0) return value;
  const key = keys[pick[0] % keys.length];
  const copy = (Array.isArray(sample) ? [...(sample as unknown[])] : { ...sample }) as Record<
    string | number,
    unknown
  >;
  const last = pick.length === 1;
  if (last && remove && !Array.isArray(sample)) delete copy[key];
  else copy[key] = last ? value : nearMiss(copy[key], pick.slice(1), value, remove);
  return copy;
}

describe('every reader yields a model or its parse error, nothing else', () => {
  it.each(readers.map((r) => [r.name, r] as const))('%s: the sample reads', (_name, reader) => {
    expect(() => reader.fromJson(reader.sample)).not.toThrow();
  });

  it.each(readers.map((r) => [r.name, r] as const))('%s: any JSON value', (_name, reader) => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => modelOrParseError(reader, () => reader.fromJson(value))),
      { numRuns: 200 },
    );
  });

  it.each(readers.map((r) => [r.name, r] as const))(
    '%s: the sample with one value changed or removed',
    (_name, reader) => {
      fc.assert(
        fc.property(
          fc.array(fc.nat(), { minLength: 1, maxLength: 5 }),
          fc.jsonValue({ maxDepth: 2 }),
          fc.boolean(),
          (pick, value, remove) =>
            modelOrParseError(reader, () => reader.fromJson(nearMiss(reader.sample, pick, value, remove))),
        ),
        { numRuns: 300 },
      );
    },
  );

  it.each(readers.filter((r) => r.fromRawJson).map((r) => [r.name, r] as const))(
    '%s: any body text',
    (_name, reader) => {
      fc.assert(
        fc.property(fc.oneof(fc.string(), fc.json()), (text) =>
          modelOrParseError(reader, () => reader.fromRawJson!(text)),
        ),
        { numRuns: 200 },
      );
    },
  );
});
