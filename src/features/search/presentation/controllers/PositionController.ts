/*
 * Keeps the current Position as MobX state, null until selectPosition stores one and again after
 * it is passed null.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Position } from '@/core/model/Position';

/** The exchange position chosen in its sheet. */
export class PositionController {
  selectedPosition: Position | null = null;

  constructor() {
    makeObservable(this, { selectedPosition: observable.ref, selectPosition: action });
  }

  selectPosition(item: Position | null): void {
    this.selectedPosition = item;
  }
}
