import { action, makeObservable, observable } from 'mobx';
import type {
  AddPropertyFields,
  FieldKey,
} from '@/features/create_property_features/listing_form/model/AddPropertyFields';

/** What a counter's plus and minus buttons ask for. */
export enum CounterOption {
  add = 'add',
  subtract = 'subtract',
}

type Counter =
  | 'bedRoomCount'
  | 'bathRoomCount'
  | 'floorCount'
  | 'floorsCount'
  | 'kitchenCount'
  | 'singleBedCount'
  | 'doubleBedCount'
  | 'livingRoomCount'
  | 'maximumAdultGuestCount'
  | 'maximumChildGuestCount';

/** The counters a descriptor's integer default seeds, in the order they are seeded. */
const SEEDED: ReadonlyArray<readonly [FieldKey, Counter]> = [
  ['kitchen_count', 'kitchenCount'],
  ['room_count', 'bedRoomCount'],
  ['bath_count', 'bathRoomCount'],
  ['floors', 'floorsCount'],
  ['floor', 'floorCount'],
];

/** The room, floor and guest counters of a listing form: each starts at 1, moves by 1 and never drops below 0. */
export class CounterUseCase {
  bedRoomCount = 1;
  bathRoomCount = 1;
  floorCount = 1;
  floorsCount = 1;
  kitchenCount = 1;
  singleBedCount = 1;
  doubleBedCount = 1;
  livingRoomCount = 1;
  maximumAdultGuestCount = 1;
  maximumChildGuestCount = 1;

  constructor() {
    makeObservable<CounterUseCase, '_updateCounter'>(this, {
      bedRoomCount: observable,
      bathRoomCount: observable,
      floorCount: observable,
      floorsCount: observable,
      kitchenCount: observable,
      singleBedCount: observable,
      doubleBedCount: observable,
      livingRoomCount: observable,
      maximumAdultGuestCount: observable,
      maximumChildGuestCount: observable,
      _updateCounter: action,
      seedFromDescriptors: action,
    });
  }

  updateBedRoomCount = (option: CounterOption) => this._updateCounter('bedRoomCount', option);
  updateBathRoomCount = (option: CounterOption) => this._updateCounter('bathRoomCount', option);
  updateFloorCount = (option: CounterOption) => this._updateCounter('floorCount', option);
  updateFloorsCount = (option: CounterOption) => this._updateCounter('floorsCount', option);
  updateKitchenCount = (option: CounterOption) => this._updateCounter('kitchenCount', option);
  updateSingleBedCount = (option: CounterOption) => this._updateCounter('singleBedCount', option);
  updateDoubleBedCount = (option: CounterOption) => this._updateCounter('doubleBedCount', option);
  updateLivingRoomCount = (option: CounterOption) => this._updateCounter('livingRoomCount', option);
  updateMaximumAdultGuestCount = (option: CounterOption) =>
    this._updateCounter('maximumAdultGuestCount', option);
  updateMaximumChildGuestCount = (option: CounterOption) =>
    this._updateCounter('maximumChildGuestCount', option);

  /**
   * The kitchen, room, bathroom, floors and floor counters take their descriptor's default when the server
   * sent it as a JSON integer; any other default (a text "2", none) leaves that counter as it is.
   */
  seedFromDescriptors(fields: AddPropertyFields): void {
    for (const [key, counter] of SEEDED) {
      const value = fields.get(key)?.integerDefault ?? null;
      if (value !== null) this[counter] = value;
    }
  }

  private _updateCounter(counter: Counter, option: CounterOption): void {
    if (option === CounterOption.add) this[counter] += 1;
    else if (this[counter] > 0) this[counter] -= 1;
  }
}
