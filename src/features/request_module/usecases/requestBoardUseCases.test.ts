/*
 * Drives the board's type and market use cases and its display rules, plus the filter query record
 * and the place helpers. Both use cases are one instance for the run, so each of their groups
 * fetches the instance through `of` after every test and disposes it; otherwise the lists of one
 * test would reach the next. Sub-type replies stay pending in a fake repository until the test
 * answers them, which lets a test choose the order in which they arrive. The rule tests work on
 * plain rows and strings and need no such setup.
 */
import { KeyedList } from '@/core/model/ReplyEnvelope';
import { err, ok, type Result } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { locationNames, firstPlaceIds } from '@/core/utils/locationChoice';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { MarketListResponse, RequestMarket } from '@/features/request_module/model/BoardMarketListResponse';
import {
  PropertySubType,
  BoardTypePage,
  PropertySubTypeResponse,
  PropertyType,
  PropertyTypeResponse,
} from '@/features/request_module/model/BoardPropertyTypes';
import { FilterSearchListData } from '@/features/request_module/model/FilterSearchListData';
import { RequestedProperty } from '@/features/request_module/model/SearchListFilterResponse';
import { flipFavourite, locationLine, priceLine } from './requestBoardRules';
import { RequestPropertyMarketUseCase } from './RequestPropertyMarketUseCase';
import { RequestPropertyTypeUseCase } from './RequestPropertyTypeUseCase';

const page = <T>(result: T[]) => new BoardTypePage(result, String(result.length), 0, 20, 1);
/**
 * A function rather than a constant, because the use case writes `isSelected` into the objects it
 * receives. Fresh objects on each call mean that a choice seen after a reload was carried over by
 * id, not left on a shared object.
 */
const types = () =>
  new PropertyTypeResponse(
    200,
    '',
    page([new PropertyType('1', 'Apartment', 'a', 't'), new PropertyType('2', 'Villa', 'v', 't')]),
  );
const subs = (...ids: string[]) =>
  ok(
    new PropertySubTypeResponse(
      200,
      '',
      page(ids.map((id) => new PropertySubType(id, `S${id}`, 'k', 't', 'i'))),
    ),
  );

/**
 * A promise settled from outside. The Promise constructor runs its callback synchronously, so
 * `resolve` is already set when the object is returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type SubReply = Result<PropertySubTypeResponse, FailureEntity>;

/**
 * The types are answered at once, while each sub-type request is kept in `pending`, which
 * therefore also counts the calls made.
 */
function fakeRepository() {
  const pending: Array<{ typeId: string; reply: ReturnType<typeof deferred<SubReply>> }> = [];
  return {
    pending,
    getPropertyType: async () => ok(types()),
    // The entry is pushed during the call itself. A tap reaches this point before its first await,
    // so a test may answer straight after tapping, without awaiting anything in between.
    getSubPropertyType: (query: Record<string, string>) => {
      const reply = deferred<SubReply>();
      pending.push({ typeId: query.type_id, reply });
      return reply.promise;
    },
    // Answers each request made so far for that type. One that was answered earlier is resolved
    // again without effect, so after a reload only the new request takes the value; a request made
    // later is not covered.
    answer(typeId: string, value: SubReply) {
      pending.filter((p) => p.typeId === typeId).forEach((p) => p.reply.resolve(value));
    },
  };
}

describe('the board’s type choice', () => {
  beforeEach(() => AppStorageService.resetInMemory({ lang: 'en' }));
  // `of` hands back the shared instance whatever repository it gets. `dispose` empties both lists
  // and begins new tickets, so a reply still under way can no longer fill them.
  afterEach(() => RequestPropertyTypeUseCase.of(fakeRepository()).dispose());

  it('is one instance for the run, calling through the last repository handed in', () => {
    expect(RequestPropertyTypeUseCase.of(fakeRepository())).toBe(
      RequestPropertyTypeUseCase.of(fakeRepository()),
    );
  });

  // Type 2 is tapped while type 1 is still loading. Its reply fills the list with 21; the reply
  // for type 1 then holds an outdated ticket and is dropped. Both requests must be answered, or
  // `Promise.all` would never settle.
  it('only the reply for the type still chosen fills the sub-types', async () => {
    const repo = fakeRepository();
    const useCase = RequestPropertyTypeUseCase.of(repo);
    await useCase.call();
    const first = useCase.onTapPropertyType(useCase.propertyTypes[0]);
    const second = useCase.onTapPropertyType(useCase.propertyTypes[1]);
    repo.answer('2', subs('21'));
    repo.answer('1', subs('11', '12'));
    await Promise.all([first, second]);
    expect(useCase.propertySubTypes.map((s) => s.id)).toEqual(['21']);
    expect(useCase.getSelectedPropertyTypeIds).toBe('2');
  });

  // The first tap makes the one request. The second finds the type selected and returns before
  // loading, so `pending` stays at 1.
  it('tapping the chosen type deselects it and empties the sub-types, with no call', async () => {
    const repo = fakeRepository();
    const useCase = RequestPropertyTypeUseCase.of(repo);
    await useCase.call();
    const tap = useCase.onTapPropertyType(useCase.propertyTypes[0]);
    repo.answer('1', subs('11'));
    await tap;
    await useCase.onTapPropertyType(useCase.propertyTypes[0]);
    expect([
      useCase.getSelectedPropertyTypeIds,
      useCase.propertySubTypes.length,
      repo.pending.length,
    ]).toEqual([null, 0, 1]);
  });

  // The reload brings new objects, so type 2 and sub-type 22 can only be selected again by
  // comparing ids.
  it('a reload keeps the chosen type and sub-types by id', async () => {
    const repo = fakeRepository();
    const useCase = RequestPropertyTypeUseCase.of(repo);
    await useCase.call();
    const tap = useCase.onTapPropertyType(useCase.propertyTypes[1]);
    repo.answer('2', subs('21', '22'));
    await tap;
    useCase.onTapPropertySubType(useCase.propertySubTypes[1]);
    await useCase.call();
    // `call` has registered the new sub-type request by the time it settles, but does not wait for
    // its reply; hence the answer here and the polling below.
    repo.answer('2', subs('21', '22'));
    await vi.waitFor(() => expect(useCase.getSelectedPropertySubTypeIds).toEqual(['22']));
    expect(useCase.getSelectedPropertyTypeIds).toBe('2');
  });

  // Tapping 13 and then 11 yields 11, 13, since the ids are filtered from the list and not
  // recorded by tap. The single-selection tap on 12 then clears both. The destructured objects
  // stay usable because a tap refills the list with the same objects.
  it('several sub-types on the filter page, one on the board’s sheet; ids follow the list order', async () => {
    const repo = fakeRepository();
    const useCase = RequestPropertyTypeUseCase.of(repo);
    await useCase.call();
    const tap = useCase.onTapPropertyType(useCase.propertyTypes[0]);
    repo.answer('1', subs('11', '12', '13'));
    await tap;
    const [a, b, c] = useCase.propertySubTypes;
    useCase.onTapPropertySubType(c);
    useCase.onTapPropertySubType(a);
    expect(useCase.getSelectedPropertySubTypeIds).toEqual(['11', '13']);
    useCase.onTapPropertySubType(b, true);
    expect(useCase.getSelectedPropertySubTypeIds).toEqual(['12']);
  });

  it('a failed sub-type load empties the list with the error', async () => {
    // Stands in for the real snack bar and counts its calls. The first load succeeds and shows
    // nothing, so the expected count of 1 belongs to the failed one.
    const shown = vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
    const repo = fakeRepository();
    const useCase = RequestPropertyTypeUseCase.of(repo);
    await useCase.call();
    const first = useCase.onTapPropertyType(useCase.propertyTypes[0]);
    repo.answer('1', subs('11'));
    await first;
    // Sub-type 11 is still in the list after this tap; it goes only when the failed reply clears
    // the list.
    const second = useCase.onTapPropertyType(useCase.propertyTypes[1]);
    repo.answer('2', err(FailureEntity.unknownFailure()));
    await second;
    expect([useCase.propertySubTypes.length, useCase.isSubTypeLoading, shown.mock.calls.length]).toEqual([
      0,
      false,
      1,
    ]);
  });
});

describe('the board’s markets', () => {
  // The list has to be emptied between tests, as `call` returns early when it holds anything. The
  // failing `getMarkets` only satisfies the type: `dispose` does not call it.
  afterEach(() =>
    RequestPropertyMarketUseCase.of({
      getMarkets: async () => err(FailureEntity.unknownFailure()),
    }).dispose(),
  );

  it('loads once; "1" stands for no choice; a choice marks one market', async () => {
    const getMarkets = vi.fn(async () =>
      ok(
        new MarketListResponse(
          200,
          '',
          new KeyedList('request_markets', [
            new RequestMarket('1', 'Rent', 'r.svg'),
            new RequestMarket('2', 'Sale', 's.svg'),
          ]),
        ),
      ),
    );
    const markets = RequestPropertyMarketUseCase.of({ getMarkets });
    // Nothing is loaded yet, so this is the fallback. Of the two calls below, the second finds two
    // markets in the list and returns without a request.
    expect(markets.getSelectedMarket).toBe('1');
    await markets.call();
    await markets.call();
    expect(getMarkets).toHaveBeenCalledTimes(1);
    markets.select('2');
    expect([markets.getSelectedMarket, markets.marketList.filter((m) => m.isSelected).length]).toEqual([
      '2',
      1,
    ]);
    expect(markets.marketList[0].link).toBe('');
  });
});

describe('the board’s rules', () => {
  // Only the two prices vary. The third argument is the favourite mark and the last one the
  // requested-location id, which the favourite test looks up.
  const row = (from: string, to: string) =>
    new RequestedProperty(1, 's', 0, 'c', from, to, [], '', 'p', 'KWD', '', '', '', 'n', 'm', 77);

  // The lower bound is checked first, which is why two zeros give "less than 0" and not "more than
  // 0".
  it.each([
    ['no lower bound', '0', '500', { kind: 'lessThan', amount: '500', currency: 'KWD' }],
    ['both bounds 0', '0', '0', { kind: 'lessThan', amount: '0', currency: 'KWD' }],
    ['no upper bound', '300', '0', { kind: 'moreThan', amount: '300', currency: 'KWD' }],
    ['both', '300', '500', { kind: 'range', from: '300', to: '500', currency: 'KWD' }],
  ])('%s', (_case, from, to, line) => {
    expect(priceLine(row(from, to))).toEqual(line);
  });

  it.each([
    ['Hawalli, Salmiya,', 'Hawalli, Salmiya'],
    [',,', ','],
    ['Salmiya', 'Salmiya'],
  ])('"%s" shows as "%s"', (text, shown) => {
    expect(locationLine(text)).toBe(shown);
  });

  // Row 88 goes from 1 to 0 and row 77 keeps its 0, hence two zeros. Id 99 matches no row, so the
  // result is false and nothing changes.
  it('the favourite flips the row with that id, wherever it is now', () => {
    const rows = [
      row('1', '2'),
      new RequestedProperty(2, 's', 1, 'c', '1', '2', [], '', 'p', 'KWD', '', '', '', 'n', 'm', 88),
    ];
    expect(flipFavourite(rows, 88)).toBe(true);
    expect(rows.map((r) => r.isFavorite)).toEqual([0, 0]);
    expect(flipFavourite(rows, 99)).toBe(false);
  });

  // An empty stored country code counts as none and gives "sa". An empty market is written as
  // null, whereas an empty reference stays "".
  it('the query record writes the stored country when it has none, and a cleared reference as ""', () => {
    AppStorageService.resetInMemory({ countryCode: '', lang: 'en' });
    const query = new FilterSearchListData();
    query.request_search = '';
    query.market = '';
    expect(query.toJson()).toMatchObject({ market: null, countryCode: 'sa', request_search: '' });
  });

  // The nameless place adds no separator to the title. Two places have the key "city" and the
  // first, 31, wins; no place is an area, so that id is null.
  it('the place title joins names without brackets; one id per level goes out', () => {
    const places = [
      { id: '3', name: 'Hawalli', key: 'governate' },
      { id: '31', name: '[Salmiya]', key: 'city' },
      { id: '32', name: '', key: 'city' },
    ];
    expect(locationNames(places)).toBe('Hawalli, Salmiya');
    expect(firstPlaceIds(places)).toEqual({ governateId: '3', cityId: '31', areaId: null });
  });
});
