/*
 * Holds one Direction or null as MobX state; selectDirection replaces it, and null clears the
 * choice.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Direction } from '@/core/model/Direction';

/** The exchange direction chosen in its sheet. */
export class DirectionController {
  selectedDirection: Direction | null = null;

  constructor() {
    makeObservable(this, { selectedDirection: observable.ref, selectDirection: action });
  }

  selectDirection(item: Direction | null): void {
    this.selectedDirection = item;
  }
}
