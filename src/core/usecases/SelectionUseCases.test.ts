import { autorun } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { ExchangePropertySybTypesResponse } from '@/core/model/ExchangePropertySybTypesResponse';
import { HolidayPropertySybTypesResponse } from '@/core/model/HolidayPropertySybTypesResponse';
import { PropertySubType } from '@/core/model/PropertySubType';
import { PropertyTypeResponse } from '@/core/model/PropertyTypeResponse';
import { SubPropertyTypeResponse } from '@/core/model/SubPropertyTypeResponse';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { ExchangePropertyTypeUseCase } from './ExchangePropertyTypeUseCase';
import { HolidayMediaTypeUseCase } from './HolidayMediaTypeUseCase';
import { HolidayPropertyTypeUseCase } from './HolidayPropertyTypeUseCase';
import { PropertyTypeUseCase } from './PropertyTypeUseCase';

// The texts read through AppStrings show their keys; the key table itself loads as usual.
vi.mock('@/core/Localization/LocalizationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/Localization/LocalizationService')>()),
  tr: (key: string) => `tr:${key}`,
}));

type Reply<T> = Promise<Result<T, FailureEntity>>;

const typesAnswer = (...ids: string[]) =>
  PropertyTypeResponse.fromJson({
    status: 200,
    message: 'ok',
    data: {
      property_types_count: ids.length,
      property_sub_types_count: 0,
      property_types: ids.map((id) => ({ type_id: id, icon: 'i', sort: id, name: `type ${id}` })),
    },
  });

const subTypeItems = (ids: string[]) => ids.map((id) => ({ sub_type_id: id, icon: 'i', name: `sub ${id}` }));
const subTypesAnswer = (...ids: string[]) =>
  SubPropertyTypeResponse.fromJson({
    status: 200,
    message: 'ok',
    data: { property_sub_types_count: ids.length, property_sub_types: subTypeItems(ids) },
  });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Answers each call from a queue of replies; a reply may be a deferred one, resolved by the test. */
class FakeRepository {
  typeReplies: Reply<PropertyTypeResponse>[] = [];
  subTypeReplies = new Map<string, (() => Reply<SubPropertyTypeResponse>)[]>();
  exchangeReplies: Reply<ExchangePropertySybTypesResponse>[] = [];
  holidayReplies: Reply<HolidayPropertySybTypesResponse>[] = [];
  subTypeRequests: Record<string, string>[] = [];
  exchangeCalls = 0;
  holidayCalls = 0;

  getPropertyType(): Reply<PropertyTypeResponse> {
    return this.typeReplies.shift() ?? Promise.resolve(err(FailureEntity.serverFailure()));
  }

  getPropertySubType(params: Record<string, string>): Reply<SubPropertyTypeResponse> {
    this.subTypeRequests.push(params);
    const next = this.subTypeReplies.get(params.property_type_id)?.shift();
    return next ? next() : Promise.resolve(err(FailureEntity.serverFailure()));
  }

  getExchangeSubPropertyType(_params: Record<string, string>): Reply<ExchangePropertySybTypesResponse> {
    this.exchangeCalls++;
    return this.exchangeReplies.shift() ?? Promise.resolve(err(FailureEntity.serverFailure()));
  }

  getHolidaySubPropertyType(_params: Record<string, string>): Reply<HolidayPropertySybTypesResponse> {
    this.holidayCalls++;
    return this.holidayReplies.shift() ?? Promise.resolve(err(FailureEntity.serverFailure()));
  }

  subTypes(typeId: string, ...ids: string[]): void {
    const list = this.subTypeReplies.get(typeId) ?? [];
    list.push(() => Promise.resolve(ok(subTypesAnswer(...ids))));
    this.subTypeReplies.set(typeId, list);
  }
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PropertyTypeUseCase', () => {
  let repo: FakeRepository;
  let useCase: PropertyTypeUseCase;

  beforeEach(async () => {
    repo = new FakeRepository();
    useCase = new PropertyTypeUseCase(repo);
    SnackUtils.queue.clear();
    repo.typeReplies.push(Promise.resolve(ok(typesAnswer('1', '2', '3'))));
    await useCase.call();
  });

  const type = (id: string) => useCase.propertyTypeList.find((t) => t.typeId === id)!;
  const subType = (id: string) => useCase.propertySubTypeList.find((s) => s.subTypeId === id)!;

  it('tapping a type selects it alone and loads its sub-types', async () => {
    repo.subTypes('2', 'a', 'b');
    await useCase.onTapPropertyType(type('1'));
    repo.subTypes('2', 'a', 'b');
    await useCase.onTapPropertyType(type('2'));
    expect(useCase.getSelectedPropertyTypeIds()).toEqual(['2']);
    expect(useCase.getSelectedPropertyTypeName()).toBe('type 2');
    expect(repo.subTypeRequests.at(-1)).toEqual({ property_type_id: '2' });
    expect(useCase.propertySubTypeList.map((s) => s.subTypeId)).toEqual(['a', 'b']);
    expect(useCase.isSubTypeLoading).toBe(false);
  });

  it('tapping the selected type twice first empties the sub-types, then reloads them with none selected', async () => {
    repo.subTypes('1', 'a', 'b');
    await useCase.onTapPropertyType(type('1'));
    useCase.onTapPropertySubType(subType('a'));
    const requests = repo.subTypeRequests.length;

    await useCase.onTapPropertyType(type('1'));
    expect(useCase.getSelectedPropertyTypeIds()).toEqual([]);
    expect(useCase.propertySubTypeList).toHaveLength(0);
    expect(repo.subTypeRequests).toHaveLength(requests);

    repo.subTypes('1', 'a', 'b');
    await useCase.onTapPropertyType(type('1'));
    expect(useCase.getSelectedPropertyTypeIds()).toEqual(['1']);
    expect(useCase.getSelectedPropertySubTypeIds()).toEqual([]);
  });

  it('sub-type taps toggle, several may be selected, ids come in list order', async () => {
    repo.subTypes('1', 'a', 'b', 'c');
    await useCase.onTapPropertyType(type('1'));
    useCase.onTapPropertySubType(subType('c'));
    useCase.onTapPropertySubType(subType('a'));
    useCase.onTapPropertySubType(subType('b'));
    useCase.onTapPropertySubType(subType('b'));
    expect(useCase.getSelectedPropertySubTypeIds()).toEqual(['a', 'c']);
  });

  it('a second call selects the type again and reloads its sub-types keeping their selection', async () => {
    repo.subTypes('2', 'a', 'b');
    await useCase.onTapPropertyType(type('2'));
    useCase.onTapPropertySubType(subType('b'));

    repo.typeReplies.push(Promise.resolve(ok(typesAnswer('1', '2', '3'))));
    const slow = deferred<Result<SubPropertyTypeResponse, FailureEntity>>();
    repo.subTypeReplies.set('2', [() => slow.promise]);
    // call completes once the types are back and the sub-type reload has started
    await useCase.call();
    expect(useCase.getSelectedPropertyTypeIds()).toEqual(['2']);
    expect(useCase.isSubTypeLoading).toBe(true);
    slow.resolve(ok(subTypesAnswer('a', 'b')));
    await settle();
    expect(useCase.isSubTypeLoading).toBe(false);
    expect(useCase.getSelectedPropertySubTypeIds()).toEqual(['b']);
  });

  it('a failed load shows the error snack bar and keeps the lists', async () => {
    repo.typeReplies.push(Promise.resolve(err(FailureEntity.badRequestFailure('Nope'))));
    await useCase.call();
    expect(useCase.propertyTypeList.map((t) => t.typeId)).toEqual(['1', '2', '3']);
    expect(SnackUtils.queue.items.map((i) => [i.title, i.message])).toEqual([['tr:Error', 'Nope']]);
  });

  it('a failed sub-type load is ignored and the loading flag drops', async () => {
    repo.subTypes('1', 'a');
    await useCase.onTapPropertyType(type('1'));
    await useCase.onTapPropertyType(type('2'));
    expect(useCase.propertySubTypeList.map((s) => s.subTypeId)).toEqual(['a']);
    expect(useCase.isSubTypeLoading).toBe(false);
    expect(SnackUtils.queue.items).toEqual([]);
  });

  it('sub-types of an earlier tap that arrive late are dropped', async () => {
    const slow = deferred<Result<SubPropertyTypeResponse, FailureEntity>>();
    repo.subTypeReplies.set('1', [() => slow.promise]);
    repo.subTypes('2', 'b1');
    const first = useCase.onTapPropertyType(type('1'));
    await useCase.onTapPropertyType(type('2'));
    slow.resolve(ok(subTypesAnswer('a1')));
    await first;
    expect(useCase.propertySubTypeList.map((s) => s.subTypeId)).toEqual(['b1']);
    expect(useCase.isSubTypeLoading).toBe(false);
  });

  it('sub-types that arrive after their type was deselected are dropped', async () => {
    const slow = deferred<Result<SubPropertyTypeResponse, FailureEntity>>();
    repo.subTypeReplies.set('1', [() => slow.promise]);
    const first = useCase.onTapPropertyType(type('1'));
    await useCase.onTapPropertyType(type('1'));
    slow.resolve(ok(subTypesAnswer('a1')));
    await first;
    expect(useCase.propertySubTypeList).toHaveLength(0);
  });

  it('observers of the lists see flag changes', async () => {
    repo.subTypes('1', 'a');
    const seen: string[][] = [];
    const stop = autorun(() =>
      seen.push(useCase.propertyTypeList.filter((t) => t.isSelected).map((t) => t.typeId)),
    );
    await useCase.onTapPropertyType(type('1'));
    stop();
    expect(seen.at(-1)).toEqual(['1']);
  });
});

describe('ExchangePropertyTypeUseCase', () => {
  const answer = (...ids: string[]) =>
    ok(
      ExchangePropertySybTypesResponse.fromJson({
        status: 200,
        message: 'ok',
        data: { property_sub_types_count: ids.length, property_sub_types: subTypeItems(ids) },
      }),
    );

  it('loads once, allows at most one selection and reads it as an integer', async () => {
    const repo = new FakeRepository();
    repo.exchangeReplies.push(Promise.resolve(answer('7', '8')));
    const useCase = new ExchangePropertyTypeUseCase(repo);
    await Promise.all([useCase.call(), useCase.call()]);
    await useCase.call();
    expect(repo.exchangeCalls).toBe(1);
    expect(useCase.getSelectedId()).toBeNull();

    const [seven, eight] = useCase.exchangePropertySubTypeList;
    useCase.onTapExchangeType(seven);
    useCase.onTapExchangeType(eight);
    expect(useCase.exchangePropertySubTypeList.map((s) => s.isSelected)).toEqual([false, true]);
    expect(useCase.getSelectedId()).toBe(8);
    useCase.onTapExchangeType(eight);
    expect(useCase.getSelectedId()).toBeNull();
  });

  it('a failure leaves the list empty so the next call tries again', async () => {
    const repo = new FakeRepository();
    const useCase = new ExchangePropertyTypeUseCase(repo);
    await useCase.call();
    expect(useCase.exchangePropertySubTypeList).toHaveLength(0);
    repo.exchangeReplies.push(Promise.resolve(answer('7')));
    await useCase.call();
    expect(useCase.exchangePropertySubTypeList).toHaveLength(1);
  });
});

describe('HolidayPropertyTypeUseCase', () => {
  const answer = (...ids: string[]) =>
    ok(
      HolidayPropertySybTypesResponse.fromJson({
        status: 200,
        message: 'ok',
        data: { holiday_sub_types: subTypeItems(ids) },
      }),
    );

  let useCase: HolidayPropertyTypeUseCase;
  const item = (id: string) => useCase.holidayPropertySubTypeList.find((s) => s.subTypeId === id)!;
  const selected = () =>
    useCase.holidayPropertySubTypeList.filter((s) => s.isSelected).map((s) => s.subTypeId);

  beforeEach(async () => {
    PropertySubType.resetAllForTests();
    const repo = new FakeRepository();
    repo.holidayReplies.push(Promise.resolve(answer('5', '6')));
    useCase = new HolidayPropertyTypeUseCase(repo);
    await useCase.call();
  });

  it('puts the shared "All" chip first, selected', () => {
    expect(useCase.holidayPropertySubTypeList.map((s) => s.subTypeId)).toEqual(['0', '5', '6']);
    expect(useCase.holidayPropertySubTypeList[0]).toBe(PropertySubType.all);
    expect(selected()).toEqual(['0']);
    expect(useCase.getSelectedHolidayPropertySubTypeIds()).toEqual([]);
  });

  it('a sub-type deselects "All"; deselecting the last one selects "All" again', () => {
    useCase.onTapHolidayType(item('5'));
    useCase.onTapHolidayType(item('6'));
    expect(selected()).toEqual(['5', '6']);
    expect(useCase.getSelectedHolidayPropertySubTypeIds()).toEqual(['5', '6']);
    useCase.onTapHolidayType(item('5'));
    useCase.onTapHolidayType(item('6'));
    expect(selected()).toEqual(['0']);
  });

  it('"All" deselects everything else and the ids never contain "0"', () => {
    useCase.onTapHolidayType(item('5'));
    useCase.onTapHolidayType(item('0'));
    expect(selected()).toEqual(['0']);
    useCase.onTapHolidayType(item('0'));
    expect(selected()).toEqual(['0']);
    expect(useCase.getSelectedHolidayPropertySubTypeIds()).toEqual([]);
  });

  it('the "All" chip keeps the selection it had on the previous screen', async () => {
    useCase.onTapHolidayType(item('5'));
    expect(PropertySubType.all.isSelected).toBe(false);
    const repo = new FakeRepository();
    repo.holidayReplies.push(Promise.resolve(answer('5')));
    const next = new HolidayPropertyTypeUseCase(repo);
    await next.call();
    expect(next.holidayPropertySubTypeList[0].isSelected).toBe(false);
  });

  it('a failure is only logged and the list stays empty', async () => {
    const repo = new FakeRepository();
    const failing = new HolidayPropertyTypeUseCase(repo);
    await failing.call();
    expect(failing.holidayPropertySubTypeList).toHaveLength(0);
    expect(SnackUtils.queue.items).toEqual([]);
  });
});

describe('HolidayMediaTypeUseCase', () => {
  it('fills the two local items once; both may be selected', () => {
    const useCase = new HolidayMediaTypeUseCase();
    useCase.call();
    useCase.call();
    expect(useCase.holidayMediaTypeList.map((s) => s.toJson())).toEqual([
      {
        sub_type_id: '1',
        type_id: null,
        icon: 'assets/icons/floor_plan.svg',
        sort: '1',
        property_type_name: 'Media',
        name: 'tr:floor_plan',
        moengage_name: null,
        code: 'floor',
      },
      {
        sub_type_id: '2',
        type_id: null,
        icon: 'assets/icons/video.svg',
        sort: '2',
        property_type_name: 'Media',
        name: 'tr:video_tour',
        moengage_name: null,
        code: 'video',
      },
    ]);
    const [floor, video] = useCase.holidayMediaTypeList;
    useCase.onTapMediaType(floor);
    useCase.onTapMediaType(video);
    expect([floor.isSelected, video.isSelected]).toEqual([true, true]);
    useCase.onTapMediaType(floor);
    expect([floor.isSelected, video.isSelected]).toEqual([false, true]);
  });
});
