import { err, ok, type Result } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import { AgentAndAgencyResponse } from '@/core/model/AgentAndAgencyResponse';
import { DirectionList } from '@/core/model/DirectionList';
import { HolidayAvailability } from '@/core/model/HolidayAvailability';
import { MinMaxPriceResponse } from '@/core/model/MinMaxPriceResponse';
import { PaymentTermResponse } from '@/core/model/PaymentTermResponse';
import { PropertyPosition } from '@/core/model/PropertyPosition';
import * as fixtures from '@/testing/searchFixtures';
import { AgencySelectUseCase } from './AgencySelectUseCase';
import { HolidayAvailabilityUseCase } from './HolidayAvailabilityUseCase';
import { PriceUseCase } from './PriceUseCase';
import { ProjectUseCase } from './ProjectUseCase';
import { PropertyDirectionUseCase } from './PropertyDirectionUseCase';
import { PropertyPositionUseCase } from './PropertyPositionUseCase';
import { RentalPeriodUseCase } from './RentalPeriodUseCase';

vi.mock('@/core/Localization/LocalizationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/Localization/LocalizationService')>()),
  tr: (key: string) => `tr:${key}`,
}));

type Reply<T> = Result<T, FailureEntity>;

/** A reply the test releases when it wants. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers each call from a queue; records the queries. */
class Replies<T> {
  readonly queries: Array<Record<string, string> | undefined> = [];
  private readonly queue: Array<Promise<Reply<T>>> = [];

  push(reply: Reply<T> | Promise<Reply<T>>): this {
    this.queue.push(Promise.resolve(reply));
    return this;
  }

  answer = (query?: Record<string, string>): Promise<Reply<T>> => {
    this.queries.push(query);
    return this.queue.shift() ?? Promise.resolve(err(FailureEntity.serverFailure()));
  };
}

const price = (pMin: string, pMax: string, currency: string) =>
  MinMaxPriceResponse.fromJson(fixtures.minMaxPriceReplyJson(pMin, pMax, currency));
const projects = (...names: string[]) =>
  ProjectsListResponse.fromJson(
    fixtures.projectsReplyJson(
      names.map((n, i) => fixtures.projectJson({ project_id: String(i), project_name: n })),
    ),
  );

beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
  SnackUtils.queue.clear();
});

describe('PriceUseCase', () => {
  it("asks with the market and keeps the bounds; a failed load keeps the previous market's", async () => {
    const replies = new Replies<MinMaxPriceResponse>().push(ok(price('100', '900', 'KWD')));
    const prices = new PriceUseCase({ getMinMaxPrice: replies.answer });
    expect(prices.minMaxPriceData).toBeNull();
    expect(await prices.getPriceRange('1')).toBe(true);
    expect(await prices.getPriceRange('2')).toBe(false);
    expect(replies.queries).toEqual([{ market: '1' }, { market: '2' }]);
    expect([prices.minMaxPriceData?.pMax, prices.minMaxPriceData?.currency]).toEqual(['900', 'KWD']);
    expect(prices.isLoading).toBe(false);
  });

  it('keeps the bounds of the market last asked for when an older reply arrives late', async () => {
    const rent = deferred<Reply<MinMaxPriceResponse>>();
    const sale = deferred<Reply<MinMaxPriceResponse>>();
    const prices = new PriceUseCase({
      getMinMaxPrice: new Replies<MinMaxPriceResponse>().push(rent.promise).push(sale.promise).answer,
    });
    const first = prices.getPriceRange('1');
    const second = prices.getPriceRange('2');
    sale.resolve(ok(price('50000', '900000', 'KWD')));
    await second;
    expect(prices.isLoading).toBe(false);
    rent.resolve(ok(price('100', '900', 'KWD')));
    expect(await first).toBe(false);
    expect(prices.minMaxPriceData?.pMax).toBe('900000');
  });

  it('stays loading while the newest load runs, even when an older one ends', async () => {
    const rent = deferred<Reply<MinMaxPriceResponse>>();
    const sale = deferred<Reply<MinMaxPriceResponse>>();
    const prices = new PriceUseCase({
      getMinMaxPrice: new Replies<MinMaxPriceResponse>().push(rent.promise).push(sale.promise).answer,
    });
    const first = prices.getPriceRange('1');
    const second = prices.getPriceRange('2');
    rent.resolve(ok(price('100', '900', 'KWD')));
    await first;
    expect(prices.isLoading).toBe(true);
    expect(prices.minMaxPriceData).toBeNull();
    sale.resolve(err(FailureEntity.serverFailure()));
    await second;
    expect(prices.isLoading).toBe(false);
  });
});

describe('ProjectUseCase', () => {
  it('sends "name" whenever given, the empty text too, then "limit" 200, the country and the language', async () => {
    const replies = new Replies<ProjectsListResponse>()
      .push(ok(projects('A')))
      .push(ok(projects('B')))
      .push(ok(projects()));
    const useCase = new ProjectUseCase({ getProjectsList: replies.answer });
    await useCase.getProject();
    await useCase.getProject({ textKey: 'Ola' });
    await useCase.getProject({ textKey: '' });
    expect(replies.queries.map((q) => Object.entries(q ?? {}))).toEqual([
      [
        ['limit', '200'],
        ['countryCode', 'kw'],
        ['lang', 'en'],
      ],
      [
        ['name', 'Ola'],
        ['limit', '200'],
        ['countryCode', 'kw'],
        ['lang', 'en'],
      ],
      [
        ['name', ''],
        ['limit', '200'],
        ['countryCode', 'kw'],
        ['lang', 'en'],
      ],
    ]);
    expect(useCase.projects).toEqual([]);
  });

  it('drops the reply for an older text, and stays loading until the newest ends', async () => {
    const older = deferred<Reply<ProjectsListResponse>>();
    const newer = deferred<Reply<ProjectsListResponse>>();
    const useCase = new ProjectUseCase({
      getProjectsList: new Replies<ProjectsListResponse>().push(older.promise).push(newer.promise).answer,
    });
    const typedO = useCase.getProject({ textKey: 'O' });
    const typedOla = useCase.getProject({ textKey: 'Ola' });
    newer.resolve(ok(projects('Olaya Towers')));
    await typedOla;
    expect(useCase.isLoading).toBe(false);
    older.resolve(ok(projects('Obhur', 'Olaya Towers')));
    await typedO;
    expect(useCase.projects.map((p) => p.projectName)).toEqual(['Olaya Towers']);
    expect(useCase.isLoading).toBe(false);
  });

  it('an older search ending first does not clear the loading flag', async () => {
    const older = deferred<Reply<ProjectsListResponse>>();
    const newer = deferred<Reply<ProjectsListResponse>>();
    const useCase = new ProjectUseCase({
      getProjectsList: new Replies<ProjectsListResponse>().push(older.promise).push(newer.promise).answer,
    });
    const a = useCase.getProject({ textKey: 'O' });
    const b = useCase.getProject({ textKey: 'Ol' });
    older.resolve(ok(projects('Obhur')));
    await a;
    expect(useCase.isLoading).toBe(true);
    expect(useCase.projects).toEqual([]);
    newer.resolve(err(FailureEntity.unknownFailure()));
    await b;
    expect(useCase.isLoading).toBe(false);
  });
});

const saudiUser = {
  user_id: '7',
  country_id: '2',
  type_id: '1',
  name: 'Sara',
  mobile_verified: '1',
  status: '1',
  email_verified: '0',
  image: 'https://qivel.test/u.png',
  iso_code_2: 'sa',
  subscriptions: 1,
  rentonline: 0,
  properties: 1,
  add_property: 1,
  user_currency: 'SAR',
  has_active_subscription: 0,
};

describe('PropertyPositionUseCase and PropertyDirectionUseCase', () => {
  const positions = () => PropertyPosition.fromJson(fixtures.positionsReplyJson());
  const empty = () => PropertyPosition.fromJson({ status: 200, message: 'ok', data: { positions: [] } });

  it("asks with the signed-in user's country, else the stored one without a default, else none", async () => {
    const replies = new Replies<PropertyPosition>();
    const ask = async () =>
      new PropertyPositionUseCase({ getPropertyPositionResponse: replies.answer }).call();
    AppStorageService.resetInMemory({ countryCode: 'kw', userData: JSON.stringify(saudiUser) });
    expect(AppStorageService.getUserData()?.isoCode2).toBe('sa');
    await ask();
    AppStorageService.resetInMemory({ countryCode: 'kw' });
    await ask();
    AppStorageService.resetInMemory();
    await ask();
    expect(replies.queries).toEqual([{ countryCode: 'sa' }, { countryCode: 'kw' }, {}]);
  });

  it('loads once while it holds something; an empty or failed load is asked again', async () => {
    const replies = new Replies<PropertyPosition>()
      .push(ok(empty()))
      .push(err(FailureEntity.serverFailure()))
      .push(ok(positions()));
    const useCase = new PropertyPositionUseCase({ getPropertyPositionResponse: replies.answer });
    await useCase.call();
    await useCase.call();
    await useCase.call();
    await useCase.call();
    expect(replies.queries).toHaveLength(3);
    expect(useCase.positions.map((p) => p.name)).toEqual(['Corner']);
  });

  it('directions: two calls at once share one load', async () => {
    const replies = new Replies<DirectionList>().push(
      ok(DirectionList.fromJson(fixtures.directionsReplyJson())),
    );
    const useCase = new PropertyDirectionUseCase({ getDirectionList: () => replies.answer() });
    await Promise.all([useCase.call(), useCase.call()]);
    expect(replies.queries).toHaveLength(1);
    expect(useCase.directions.map((d) => d.directionId)).toEqual(['1']);
  });
});

describe('RentalPeriodUseCase', () => {
  it('loads at every call with new, unselected periods; a failure keeps the list', async () => {
    const terms = () => PaymentTermResponse.fromJson(fixtures.paymentTermReplyJson());
    const replies = new Replies<PaymentTermResponse>()
      .push(ok(terms()))
      .push(err(FailureEntity.dataParsingFailure()))
      .push(ok(terms()));
    const useCase = new RentalPeriodUseCase({ getRentalPeriodStatus: () => replies.answer() });
    await useCase.call();
    useCase.rentalPeriods[0].isSelected = true;
    const first = useCase.rentalPeriods;
    await useCase.call();
    expect(useCase.rentalPeriods).toBe(first);
    await useCase.call();
    expect(useCase.rentalPeriods.map((t) => [t.value, t.isSelected])).toEqual([
      [1, false],
      [2, false],
    ]);
  });
});

describe('HolidayAvailabilityUseCase', () => {
  const availability = () => HolidayAvailability.fromJson(fixtures.availabilityReplyJson());

  it('a tap chooses one option alone; a second tap on it clears it', async () => {
    const useCase = new HolidayAvailabilityUseCase({
      getHolidayAvailability: new Replies<HolidayAvailability>().push(ok(availability())).answer,
    });
    await useCase.call();
    const [today, week] = useCase.availabilities;
    await useCase.onTapPropertyType(today);
    await useCase.onTapPropertyType(week);
    expect(useCase.availabilities.map((a) => a.isSelected)).toEqual([false, true]);
    await useCase.onTapPropertyType(week);
    expect(useCase.availabilities.map((a) => a.isSelected)).toEqual([false, false]);
  });

  it('an empty reply empties the row; a failure shows its error and keeps the options', async () => {
    const replies = new Replies<HolidayAvailability>()
      .push(ok(availability()))
      .push(err(FailureEntity.badRequestFailure('No dates')))
      .push(ok(HolidayAvailability.fromJson({ status: 200, message: 'ok', data: [] })));
    const useCase = new HolidayAvailabilityUseCase({ getHolidayAvailability: () => replies.answer() });
    await useCase.call();
    await useCase.call();
    expect(useCase.availabilities).toHaveLength(2);
    expect(SnackUtils.queue.items.map((i) => [i.title, i.message])).toEqual([['tr:Error', 'No dates']]);
    await useCase.call();
    expect(useCase.availabilities).toHaveLength(0);
  });
});

describe('AgencySelectUseCase', () => {
  it('asks with the stored country and language, replaces the list, and keeps it on a failure', async () => {
    const replies = new Replies<AgentAndAgencyResponse>()
      .push(ok(AgentAndAgencyResponse.fromJson(fixtures.agencyAgentReplyJson())))
      .push(err(FailureEntity.dataParsingFailure()));
    const useCase = new AgencySelectUseCase({ getAgentAndAgencyList: replies.answer });
    await useCase.getAgentAndAgencyList();
    await useCase.getAgentAndAgencyList();
    expect(replies.queries).toEqual([
      { countryCode: 'kw', lang: 'en' },
      { countryCode: 'kw', lang: 'en' },
    ]);
    expect(useCase.agentsAndAgencies.map((a) => `${a.key}:${a.id}`)).toEqual(['agency:7', 'agent:7']);
    expect(SnackUtils.queue.items).toEqual([]);
  });
});
