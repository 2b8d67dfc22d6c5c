/*
 * Checks the type choice and the counters of the request wizard against a fake repository. Types
 * arrive at once, but each sub-type request stays open until the test answers it by type id, so a
 * test decides the order of replies.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { PropertySubType } from '@/core/model/PropertySubType';
import { PropertyType } from '@/core/model/PropertyType';
import { PropertyTypeData, PropertyTypeResponse } from '@/core/model/PropertyTypeResponse';
import { SubPropertyTypeData, SubPropertyTypeResponse } from '@/core/model/SubPropertyTypeResponse';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AddRequestPropertyTypeUseCase } from './AddRequestPropertyTypeUseCase';
import { CounterOption, CounterUseCase } from './CounterUseCase';

const type = (id: string) =>
  new PropertyType({ typeId: id, icon: '', sort: '1', name: `T${id}`, moengageName: null });
const sub = (id: string, typeId: string) =>
  new PropertySubType({
    subTypeId: id,
    typeId,
    icon: '',
    sort: null,
    propertyTypeName: null,
    name: `S${id}`,
    moengageName: null,
    code: null,
  });

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the return; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type SubReply = Result<SubPropertyTypeResponse, FailureEntity>;

function fakeRepository() {
  const pending = new Map<string, ReturnType<typeof deferred<SubReply>>>();
  return {
    pending,
    getPropertyType: async () =>
      ok(new PropertyTypeResponse(200, '', new PropertyTypeData(null, [type('1'), type('2')], 0))),
    getPropertySubType: (query: Record<string, string>) => {
      const d = deferred<SubReply>();
      // Keyed by type id: a second request for the same type would replace the first, which could
      // then no longer be answered.
      pending.set(query.property_type_id, d);
      return d.promise;
    },
    answer(typeId: string, reply: SubReply) {
      // The use case must have asked for this type already, or the lookup gives undefined and the
      // call throws.
      pending.get(typeId)!.resolve(reply);
    },
  };
}

const subTypes = (...list: PropertySubType[]) =>
  ok(new SubPropertyTypeResponse(200, '', new SubPropertyTypeData(list.length, list)));

describe('the wizard’s type choice', () => {
  beforeEach(() => AppStorageService.resetInMemory({ lang: 'en' }));
  it('chooses the first type, then the first of its sub-types', async () => {
    const repo = fakeRepository();
    const useCase = new AddRequestPropertyTypeUseCase(repo);
    await useCase.call();
    expect(useCase.selectedPropertyType?.typeId).toBe('1');
    // call() does not wait for the sub-types, so type 1 is chosen while its request is still open.
    expect(useCase.hasSelection).toBe(false);
    repo.answer('1', subTypes(sub('11', '1'), sub('12', '1')));
    await vi.waitFor(() => expect(useCase.selectedPropertySubType?.subTypeId).toBe('11'));
    expect(useCase.hasSelection).toBe(true);
  });

  it('a late reply for a type no longer chosen never fills the sub-types', async () => {
    const repo = fakeRepository();
    const useCase = new AddRequestPropertyTypeUseCase(repo);
    await useCase.call();
    // Awaiting here would hang, since the reply comes on the next line. The tap runs as far as its
    // request before returning, so type 2 is already pending.
    const second = useCase.onTapPropertyType(useCase.propertyTypeList[1]);
    repo.answer('2', subTypes(sub('21', '2')));
    await second;
    repo.answer('1', subTypes(sub('11', '1')));
    // Gives the late reply's continuation its turn; without this the check could pass before the
    // reply was handled.
    await Promise.resolve();
    expect(useCase.propertySubTypeList.map((s) => s.subTypeId)).toEqual(['21']);
  });

  it('a failed sub-type load empties the list and shows the error, leaving no sub-type chosen', async () => {
    const shown = vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
    const repo = fakeRepository();
    const useCase = new AddRequestPropertyTypeUseCase(repo);
    await useCase.call();
    repo.answer('1', subTypes(sub('11', '1')));
    // The list must hold an entry first, or finding it empty later would not prove that the
    // failure cleared it.
    await vi.waitFor(() => expect(useCase.propertySubTypeList).toHaveLength(1));
    const tap = useCase.onTapPropertyType(useCase.propertyTypeList[1]);
    repo.answer('2', err(FailureEntity.serverFailure()));
    await tap;
    expect(useCase.propertySubTypeList).toHaveLength(0);
    expect(useCase.hasSelection).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('the wizard’s counters', () => {
  it('start at 0, never go below it and have no ceiling', () => {
    const counters = new CounterUseCase();
    // Subtracting at 0 must leave 0, while twelve additions must all count and give 12.
    counters.updateBedRoomCount(CounterOption.subtract);
    for (let i = 0; i < 12; i++) counters.updateBathRoomCount(CounterOption.add);
    expect([counters.bedRoomCount, counters.bathRoomCount]).toEqual([0, 12]);
  });
});
