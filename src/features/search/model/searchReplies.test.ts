import { ModelParseError } from '@/core/model/ModelParseError';
import { PropertyCategoryResponse } from '@/core/model/PropertyCategoryResponse';
import { pageCount } from '@/core/utils/pageCount';
import { AutoCompleteLocation } from '@/features/home/model/AutoCompleteLocation';
import { AutoCompleteLocationResponse } from '@/features/home/model/AutoCompleteLocationResponse';
import { LocationType } from '@/core/model/LocationType';
import { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import {
  agencyAgentReplyJson,
  appliedFiltersJson,
  areaJson,
  areasReplyJson,
  categoriesReplyJson,
  categoryJson,
  cityJson,
  citiesReplyJson,
  directionsReplyJson,
  exchangeJson,
  exchangeReplyJson,
  filterReplyJson,
  governateJson,
  governatesReplyJson,
  holidayJson,
  holidayReplyJson,
  minMaxPriceReplyJson,
  paymentTermReplyJson,
  projectJson,
  projectsReplyJson,
  propertyJson,
} from '@/testing/searchFixtures';
import { AgentAndAgencyResponse } from '@/core/model/AgentAndAgencyResponse';
import { Areas } from '@/core/model/Areas';
import { Cities } from '@/core/model/Cities';
import { DirectionList } from '@/core/model/DirectionList';
import { ExchangeFilterResponse } from '@/core/model/ExchangeFilterResponse';
import { FilterResponse } from '@/core/model/FilterResponse';
import { Governatses } from '@/core/model/Governatses';
import { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';
import { MinMaxPriceResponse } from '@/core/model/MinMaxPriceResponse';
import { PaymentTermResponse } from '@/core/model/PaymentTermResponse';

vi.mock('@/core/Localization/LocalizationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/Localization/LocalizationService')>()),
  tr: (key: string) => `tr:${key}`,
}));

type Json = Record<string, unknown>;
const text = (json: Json) => JSON.stringify(json);
const data = (json: Json) => json.data as Json;
const drop = (json: Json, key: string): Json => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};
const withData = (reply: Json, change: (d: Json) => Json): Json => ({ ...reply, data: change(data(reply)) });

describe('rent and sale reply', () => {
  it('reads rows, banners and the applied filters; missing suggestions and banners give empty lists', () => {
    const reply = FilterResponse.fromRawJson(text(filterReplyJson()));
    expect(reply.data.result.rows[0].propertyId).toBe('101');
    expect(reply.data.multiBanners[0].referenceName).toBe('property_listing');
    expect(reply.data.appliedFilters.loc?.id).toBe('15');

    const bare = FilterResponse.fromJson(
      withData(filterReplyJson(), (d) =>
        drop(drop(drop(d, 'suggested_properties'), 'multi_banners'), 'title'),
      ),
    );
    expect(bare.data.suggestedProperties).toEqual([]);
    expect(bare.data.multiBanners).toEqual([]);
    expect(bare.data.title).toBe('');
  });

  it('"rows" null reads as no rows; "result" or "applied_filters" missing fails', () => {
    const noRows = withData(filterReplyJson(), (d) => ({
      ...d,
      result: { count: 0, offset: 0, limit: 50, rows: null },
    }));
    expect(FilterResponse.fromJson(noRows).data.result.rows).toEqual([]);
    expect(() => FilterResponse.fromJson(withData(filterReplyJson(), (d) => drop(d, 'result')))).toThrow(
      ModelParseError,
    );
    expect(() =>
      FilterResponse.fromJson(withData(filterReplyJson(), (d) => drop(d, 'applied_filters'))),
    ).toThrow(ModelParseError);
  });

  it('one bad row fails the whole reply', () => {
    expect(() => FilterResponse.fromJson(filterReplyJson([propertyJson(), { property_id: 2 }]))).toThrow(
      ModelParseError,
    );
  });

  it.each<[string, Json, 'reads' | 'fails', unknown]>([
    ['"market" as a text', { market: '1' }, 'fails', null],
    ['"market" a list of integers', { market: [1, 2] }, 'reads', 1],
    ['"market" missing', { market: undefined }, 'reads', 1],
    ['"property_search" a number', { property_search: 5 }, 'fails', null],
    ['"page" 2', { page: 2 }, 'reads', 2],
    ['"page" null', { page: null }, 'reads', null],
    ['"page" a text', { page: '2' }, 'fails', null],
  ])('applied filters with %s %s', (_name, change, outcome, page) => {
    const reply = withData(filterReplyJson(), (d) => ({ ...d, applied_filters: appliedFiltersJson(change) }));
    if (outcome === 'fails') {
      expect(() => FilterResponse.fromJson(reply)).toThrow(ModelParseError);
    } else {
      const applied = FilterResponse.fromJson(reply).data.appliedFilters;
      expect(applied.page).toBe(page);
      expect(applied.toJson()).toMatchObject({
        types: null,
        sub_types: null,
        market: null,
        property_search: null,
      });
    }
  });

  it('a body that is not JSON, or a JSON list, fails', () => {
    for (const body of ['<html>', '[]', '', 'null'])
      expect(() => FilterResponse.fromRawJson(body)).toThrow(ModelParseError);
  });

  it('toJson writes the data keys in their order', () => {
    expect(Object.keys(FilterResponse.fromJson(filterReplyJson()).data.toJson())).toEqual([
      'result',
      'applied_filters',
      'title',
      'suggested_properties_header',
      'suggested_properties_desc',
      'suggested_properties_button',
      'suggested_properties',
      'multi_banners',
    ]);
  });
});

describe('exchange reply', () => {
  it('needs its suggestions and title; banners may be missing', () => {
    expect(() =>
      ExchangeFilterResponse.fromJson(withData(exchangeReplyJson(), (d) => drop(d, 'suggested_properties'))),
    ).toThrow(ModelParseError);
    expect(() =>
      ExchangeFilterResponse.fromJson(withData(exchangeReplyJson(), (d) => drop(d, 'title'))),
    ).toThrow(ModelParseError);
    const noBanners = ExchangeFilterResponse.fromJson(
      withData(exchangeReplyJson(), (d) => drop(d, 'multi_banners')),
    );
    expect(noBanners.data.multiBanners).toEqual([]);
    expect(noBanners.data.result.rows[0].exchangeId).toBe(9);
  });

  it('"rows" null fails; one bad row fails the reply', () => {
    const nullRows = withData(exchangeReplyJson(), (d) => ({
      ...d,
      result: { count: 0, offset: 0, limit: 50, rows: null },
    }));
    expect(() => ExchangeFilterResponse.fromJson(nullRows)).toThrow(ModelParseError);
    expect(() =>
      ExchangeFilterResponse.fromJson(
        exchangeReplyJson([exchangeJson(), exchangeJson({ exchange_id: '9' })]),
      ),
    ).toThrow(ModelParseError);
  });
});

describe('holiday reply', () => {
  it('a lenient envelope: "status" as text reads as its number, missing gives 0; "message" missing gives ""', () => {
    const reply = holidayReplyJson();
    expect(HolidayFilterResponse.fromJson({ ...reply, status: '200' }).status).toBe(200);
    const bare = HolidayFilterResponse.fromJson(drop(drop(reply, 'status'), 'message'));
    expect([bare.status, bare.message]).toEqual([0, '']);
  });

  it('strict result: "rows" null fails, but an odd row only takes defaults', () => {
    const nullRows = {
      ...holidayReplyJson(),
      data: { result: { count: 0, offset: 0, limit: 50, rows: null } },
    };
    expect(() => HolidayFilterResponse.fromJson(nullRows)).toThrow(ModelParseError);
    const odd = HolidayFilterResponse.fromJson(
      holidayReplyJson([holidayJson(), { holiday_id: 'x', price: 3 }]),
    );
    expect(odd.data.result.rows.map((r) => r.holidayId)).toEqual([55, 0]);
    expect(() =>
      HolidayFilterResponse.fromJson(holidayReplyJson([holidayJson(), 'row' as unknown as Json])),
    ).toThrow(ModelParseError);
  });
});

describe('page count', () => {
  it.each<[number | null, number | null, number]>([
    [120, 50, 3],
    [100, 50, 2],
    [1, 50, 1],
    [0, 50, 0],
    [120, 0, 1],
    [120, null, 1],
    [0, 0, 1],
  ])('count %j, limit %j: %i pages', (count, limit, pages) => {
    expect(pageCount(count, limit)).toBe(pages);
  });

  it('the search results count their pages the same way', () => {
    const reply = (count: number, limit: number) =>
      withData(filterReplyJson(), (d) => ({ ...d, result: { count, offset: 0, limit, rows: [] } }));
    expect(FilterResponse.fromJson(reply(120, 50)).data.result.totalPages).toBe(3);
    expect(FilterResponse.fromJson(reply(120, 0)).data.result.totalPages).toBe(1);
  });
});

describe('project list reply', () => {
  it('"projects_list_count" must be a text', () => {
    expect(ProjectsListResponse.fromJson(projectsReplyJson()).data.projectsListCount).toBe('1');
    const numeric = withData(projectsReplyJson(), (d) => ({ ...d, projects_list_count: 12 }));
    expect(() => ProjectsListResponse.fromJson(numeric)).toThrow(ModelParseError);
    expect(() =>
      ProjectsListResponse.fromJson(withData(projectsReplyJson(), (d) => drop(d, 'projects_list'))),
    ).toThrow(ModelParseError);
    expect(ProjectsListResponse.fromJson(projectsReplyJson([])).data.projectsList).toEqual([]);
  });

  it('optional block, logo and favourite; a required mobile', () => {
    const project = drop(drop(drop(projectJson(), 'block_name'), 'agency_logo'), 'is_favorite');
    const read = ProjectsListResponse.fromJson(projectsReplyJson([project])).data.projectsList[0];
    expect([read.blockName, read.agencyLogo, read.isFavorite]).toEqual([null, null, null]);
    expect(() =>
      ProjectsListResponse.fromJson(projectsReplyJson([drop(projectJson(), 'agency_mobile')])),
    ).toThrow(ModelParseError);
    const noGovernorate = ProjectsListResponse.fromJson(
      projectsReplyJson([projectJson({ governate_name: '' })]),
    );
    expect(noGovernorate.data.projectsList[0].getLocation()).toBe('Al Olaya, ');
  });
});

describe('option replies', () => {
  it('min/max price: every value a text', () => {
    const reply = MinMaxPriceResponse.fromJson(minMaxPriceReplyJson('100', '5000', 'KWD'));
    expect(reply.data.constructed.data.pMax).toBe('5000');
    const numeric = minMaxPriceReplyJson();
    ((numeric.data as Json).constructed as Json).data = {
      ...(((numeric.data as Json).constructed as Json).data as Json),
      p_min: 100,
    };
    expect(() => MinMaxPriceResponse.fromJson(numeric)).toThrow(ModelParseError);
  });

  it('categories: an icon that is not a text is none; a missing image fails the reply', () => {
    const reply = PropertyCategoryResponse.fromJson(
      categoriesReplyJson([
        categoryJson('1', { icon: 5 }),
        drop(categoryJson('2'), 'icon'),
        categoryJson('3', { icon: 'i' }),
      ]),
    );
    expect(reply.data.propertyCategory.map((c) => c.icon)).toEqual([null, null, 'i']);
    expect(reply.data.propertyCategory.every((c) => !c.isSelected)).toBe(true);
    expect(reply.data.propertyCategory[0].toJson()).toEqual({
      category_id: '1',
      image: 'https://qivel.test/img/c1.png',
      name: 'Category 1',
      icon: null,
    });
    expect(() =>
      PropertyCategoryResponse.fromJson(categoriesReplyJson([drop(categoryJson('1'), 'image')])),
    ).toThrow(ModelParseError);
  });

  it('directions need their language; payment terms an integer value; agencies their location', () => {
    const direction = (data(directionsReplyJson()).directions as Json[])[0];
    expect(() =>
      DirectionList.fromJson({
        ...directionsReplyJson(),
        data: { directions: [drop(direction, 'language_id')] },
      }),
    ).toThrow(ModelParseError);
    expect(PaymentTermResponse.fromJson(paymentTermReplyJson()).data.map((t) => t.value)).toEqual([1, 2]);
    expect(() =>
      PaymentTermResponse.fromJson({ ...paymentTermReplyJson(), data: [{ name: 'Monthly', value: '1' }] }),
    ).toThrow(ModelParseError);
    const agencies = AgentAndAgencyResponse.fromJson(agencyAgentReplyJson());
    expect(Object.keys(agencies.data[0].toJson())).toEqual(['id', 'name', 'key', 'type', 'location', 'logo']);
    const noLocation = {
      ...agencyAgentReplyJson(),
      data: [drop((agencyAgentReplyJson().data as Json[])[0], 'location')],
    };
    expect(() => AgentAndAgencyResponse.fromJson(noLocation)).toThrow(ModelParseError);
  });
});

describe('location replies', () => {
  it('a governorate with "key" governate becomes a governorate place; a missing "key" fails the reply', () => {
    const reply = Governatses.fromJson(governatesReplyJson([governateJson('12')], 2));
    const [place] = AutoCompleteLocation.toLocationTypeFromGov(reply.data.governates);
    expect([place.id, place.name, place.key, place.locationType]).toEqual([
      '12',
      'Hawalli',
      'governate',
      'Governorate',
    ]);
    expect(reply.data.totalPages).toBe(2);
    expect(() => Governatses.fromJson(governatesReplyJson([drop(governateJson('12'), 'key')]))).toThrow(
      ModelParseError,
    );
    expect(() =>
      Governatses.fromJson(governatesReplyJson([governateJson('12', { governate_id: 12 })])),
    ).toThrow(ModelParseError);
  });

  it('conversions take the level id and drop the rest', () => {
    const [area] = AutoCompleteLocation.toLocationTypeFromArea(
      Areas.fromJson(areasReplyJson([areaJson('17')])).data.areas,
    );
    expect(area.toJson()).toEqual({ id: '17', name: 'Block 10', key: 'area', location_type: 'Area' });
    const cities = Cities.fromJson(citiesReplyJson([cityJson('15'), cityJson('16', { name: 'Jabriya' })]))
      .data.cities;
    expect(AutoCompleteLocation.toLocationTypeFromCity(cities).map((c) => [c.id, c.name])).toEqual([
      ['15', 'Salmiya'],
      ['16', 'Jabriya'],
    ]);
  });

  it('a free-text reply with no places is an empty list; a 200 reply with status 0 still reads', () => {
    const reply = AutoCompleteLocationResponse.fromJson({ status: 0, message: '', data: { locations: [] } });
    expect(reply.data.locations).toEqual([]);
    expect(reply.status).toBe(0);
  });

  it('key orders of the data objects', () => {
    expect(Object.keys(Governatses.fromJson(governatesReplyJson()).data.toJson())).toEqual([
      'governates_count',
      'per_page',
      'total_pages',
      'governates',
    ]);
    expect(Object.keys(Cities.fromJson(citiesReplyJson()).data.toJson())).toEqual([
      'cities_count',
      'cities',
      'per_page',
      'total_pages',
    ]);
    expect(Object.keys(Areas.fromJson(areasReplyJson()).data.toJson())).toEqual([
      'areas_count',
      'areas',
      'per_page',
      'total_pages',
    ]);
  });

  it('placeholders are fresh records each time; a place round-trips through its JSON', () => {
    const a = LocationType.allLocation();
    const b = LocationType.allLocation();
    expect(a).not.toBe(b);
    const list = [a, b];
    list.splice(list.indexOf(a), 1);
    expect(list).toEqual([b]);
    expect(list[0]).toBe(b);
    expect([a.id, a.name, a.key, a.locationType]).toEqual(['0', 'tr:all_locations', 'all', '']);
    expect(LocationType.allBlocks().name).toBe('tr:all_blocks');
    const json = { id: '15', name: 'Salmiya', key: 'city', location_type: 'City' };
    expect(LocationType.fromJson(json).toJson()).toEqual(json);
  });
});
