import { action, makeObservable, observable } from 'mobx';

/** The request wizard's own counter operations. */
export enum CounterOption {
  add = 'add',
  subtract = 'subtract',
}

/** Bedrooms and bathrooms of a wanted property: from 0 up, with no ceiling. */
export class CounterUseCase {
  bedRoomCount = 0;
  bathRoomCount = 0;

  constructor() {
    makeObservable(this, {
      bedRoomCount: observable,
      bathRoomCount: observable,
      updateBedRoomCount: action,
      updateBathRoomCount: action,
    });
  }

  updateBedRoomCount(option: CounterOption): void {
    this.bedRoomCount = counted(this.bedRoomCount, option);
  }

  updateBathRoomCount(option: CounterOption): void {
    this.bathRoomCount = counted(this.bathRoomCount, option);
  }
}

function counted(value: number, option: CounterOption): number {
  if (option === CounterOption.add) return value + 1;
  return value > 0 ? value - 1 : value;
}
