/*
 * Exercises the state holders behind the listing form: ten counters, four single-choice lists, the
 * amenity ticks and the required documents. Each case builds its own use case object, so no state
 * carries over from one case to the next. The table-driven cases run one body over several
 * members: the counters are reached by property and updater name, the choices through a small
 * adapter that hides the class underneath. The reload cases share a pattern: load a list, choose
 * from it, load another list, then read what is still chosen.
 */
import { autorun } from 'mobx';
import { Amenity } from '@/core/model/Amenity';
import { AddPropertyFields } from '@/features/create_property_features/listing_form/model/AddPropertyFields';
import { BasicTypeItem } from '@/features/create_property_features/listing_form/model/BasicTypeItem';
import { AmenitiesUseCase } from './AmenitiesUseCase';
import { CounterOption, CounterUseCase } from './CounterUseCase';
import { DirectionUseCase } from './DirectionUseCase';
import { DurationUseCase } from './DurationUseCase';
import { PropertyAgeUseCase } from './PropertyAgeUseCase';
import { RequiredDocumentUseCase } from './RequiredDocumentUseCase';

describe('the counters', () => {
  // Pairs the property to read with the method that moves it. `as const` keeps the names as
  // literal types, which lets `useCase[counter]` and `useCase[update]` type-check in the shared
  // body.
  const counters = [
    ['bedRoomCount', 'updateBedRoomCount'],
    ['bathRoomCount', 'updateBathRoomCount'],
    ['floorCount', 'updateFloorCount'],
    ['floorsCount', 'updateFloorsCount'],
    ['kitchenCount', 'updateKitchenCount'],
    ['singleBedCount', 'updateSingleBedCount'],
    ['doubleBedCount', 'updateDoubleBedCount'],
    ['livingRoomCount', 'updateLivingRoomCount'],
    ['maximumAdultGuestCount', 'updateMaximumAdultGuestCount'],
    ['maximumChildGuestCount', 'updateMaximumChildGuestCount'],
  ] as const;

  it.each(counters)('%s starts at 1, never drops below 0 and has no upper bound', (counter, update) => {
    const useCase = new CounterUseCase();
    expect(useCase[counter]).toBe(1);
    // Starting from 1, the first subtraction reaches 0 and the second has to be held there.
    useCase[update](CounterOption.subtract);
    useCase[update](CounterOption.subtract);
    expect(useCase[counter]).toBe(0);
    // Exactly 51 also proves that the held subtraction left nothing behind: a stored -1 that was
    // only shown as 0 would end at 50 here.
    for (let i = 0; i < 51; i++) useCase[update](CounterOption.add);
    expect(useCase[counter]).toBe(51);
  });

  it('moves only its own counter and tells its observers', () => {
    const useCase = new CounterUseCase();
    const seen: number[] = [];
    // `autorun` runs once at once, recording the starting 1, and again when the kitchen count
    // changes. The bedroom update below must add no third entry.
    const stop = autorun(() => seen.push(useCase.kitchenCount));
    useCase.updateKitchenCount(CounterOption.add);
    useCase.updateBedRoomCount(CounterOption.add);
    stop();
    expect(seen).toEqual([1, 2]);
    expect(useCase.bedRoomCount).toBe(2);
  });

  it('takes integer defaults only, and a text default does not stop the next counter', () => {
    const useCase = new CounterUseCase();
    // Moved to 2 beforehand, so the last check can tell a counter that was left alone from one
    // that was reset to 1.
    useCase.updateFloorsCount(CounterOption.add);
    const descriptor = (defaultValue: unknown) => ({
      name: 'x',
      label: 'x',
      required: 0,
      default_value: defaultValue,
    });
    // The text '2' is ignored and the kitchen stays at 1, `room_count` feeds the bedrooms, and the
    // bathroom's 0 must count as a real default rather than as a missing one.
    useCase.seedFromDescriptors(
      AddPropertyFields.fromJson({
        kitchen_count: descriptor('2'),
        room_count: descriptor(3),
        bathroom_count: descriptor(0),
        floor: descriptor(null),
      }),
    );
    expect([useCase.kitchenCount, useCase.bedRoomCount, useCase.bathRoomCount]).toEqual([1, 3, 0]);
    // no "floors" descriptor, and a floor without a default: both keep their value
    expect([useCase.floorsCount, useCase.floorCount, useCase.livingRoomCount]).toEqual([2, 1, 1]);
  });
});

describe('the single choices', () => {
  // These helpers build a new object on each call, so a choice can only be matched to a list entry
  // by its id, not by object identity.
  const direction = (id: string) => new BasicTypeItem({ directionId: id, name: `d${id}`, label: `d${id}` });
  const age = (id: string) => new BasicTypeItem({ propertyAgeId: id, name: `a${id}` });
  const period = (value: string) => new BasicTypeItem({ value, label: `p${value}` });

  // Each row holds a factory rather than a ready object; it runs inside the test, so the use case
  // is created fresh there.
  it.each([
    [
      'a direction',
      () => {
        const u = new DirectionUseCase();
        return {
          set: (ids: string[]) => u.setDirections(ids.map(direction)),
          choose: (id: string) => u.chooseDirection(direction(id)),
          chosen: () => u.selectedDirectionId,
          option: () => u.selectedDirection?.directionId ?? null,
        };
      },
    ],
    [
      'a property age',
      () => {
        const u = new PropertyAgeUseCase();
        return {
          set: (ids: string[]) => u.setPropertyAges(ids.map(age)),
          choose: (id: string) => u.choosePropertyAge(age(id)),
          chosen: () => u.selectedPropertyAgeId,
          option: () => u.selectedPropertyAge?.propertyAgeId ?? null,
        };
      },
    ],
    [
      'a rental period',
      () => {
        const u = new DurationUseCase();
        return {
          set: (ids: string[]) => u.setRentalPeriods(ids.map(period)),
          choose: (id: string) => u.chooseRentalPeriod(period(id)),
          chosen: () => u.selectedRentalPeriod,
          option: () => u.selectedRentalPeriodOption?.value ?? null,
        };
      },
    ],
    [
      'a grace period',
      () => {
        const u = new DurationUseCase();
        return {
          set: (ids: string[]) => u.setGracePeriods(ids.map(period)),
          choose: (id: string) => u.chooseGracePeriod(period(id)),
          chosen: () => u.selectedGracePeriod,
          option: () => u.selectedGracePeriodOption?.value ?? null,
        };
      },
    ],
  ])('%s stays chosen while a reloaded list offers it, and is dropped once it does not', (_, make) => {
    const choice = make();
    choice.set(['1', '2']);
    // Loading a list must not preselect anything.
    expect(choice.chosen()).toBeNull();
    choice.choose('2');
    // '2' is in both the old and the new list, so the id and the option looked up from it both
    // survive the reload.
    choice.set(['2', '3']);
    expect([choice.chosen(), choice.option()]).toEqual(['2', '2']);
    // With '2' gone both reads fall back to null, and the one remaining option '3' is not chosen
    // in its place.
    choice.set(['3']);
    expect([choice.chosen(), choice.option()]).toEqual([null, null]);
  });

  it('keeps the rental and grace periods apart', () => {
    const durations = new DurationUseCase();
    durations.setRentalPeriods([period('1')]);
    durations.setGracePeriods([period('1'), period('2')]);
    // '2' is offered only as a grace period; the rental choice must stay null and the rental list
    // must keep its single entry.
    durations.chooseGracePeriod(period('2'));
    expect([durations.selectedRentalPeriod, durations.selectedGracePeriod]).toEqual([null, '2']);
    expect(durations.rentalPeriods).toHaveLength(1);
  });
});

describe('the amenities', () => {
  const amenity = (id: string) => Amenity.fromOption({ amenity_id: id, name: `n${id}` });

  it('lists the chosen ones in list order, a new list each time', () => {
    const useCase = new AmenitiesUseCase();
    useCase.setAmenities(['1', '2', '3', '4'].map(amenity));
    expect(useCase.selectedAmenitiesList).toEqual([]);
    // Ticked in reverse, '4' before '2', so the expected ['2', '4'] can only come from list order
    // and not from click order.
    useCase.toggle(useCase.amenities[3]);
    useCase.toggle(useCase.amenities[1]);
    expect(useCase.selectedAmenitiesList.map((a) => a.amenityId)).toEqual(['2', '4']);
    expect(useCase.selectedAmenitiesList).not.toBe(useCase.selectedAmenitiesList);
  });

  it('keeps a choice across a reload that still offers it', () => {
    const useCase = new AmenitiesUseCase();
    useCase.setAmenities(['1', '2'].map(amenity));
    useCase.toggle(useCase.amenities[0]);
    useCase.toggle(useCase.amenities[1]);
    // '1' leaves with the old list, '2' stays ticked although its object was rebuilt, and the
    // newly offered '5' starts unticked.
    useCase.setAmenities(['2', '5'].map(amenity));
    expect(useCase.selectedAmenitiesList.map((a) => a.amenityId)).toEqual(['2']);
  });
});

it('holds the licensed listing’s required documents', () => {
  const useCase = new RequiredDocumentUseCase<{ value: string }>();
  useCase.setRequiredDocuments([{ value: 'deed' }]);
  expect(useCase.requiredDocuments.map((d) => d.value)).toEqual(['deed']);
});
