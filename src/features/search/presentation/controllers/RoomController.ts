/*
 * Holds the chosen bedroom and bathroom chip as observable state, with null for no choice. The
 * setters store the given text without checking it against the chip lists, and a new choice
 * replaces the one before it.
 */
import { action, makeObservable, observable } from 'mobx';

/** The bedroom and bathroom chips; the chip texts are the values the query carries. */
export class RoomController {
  readonly bedRooms: readonly string[] = ['Studio', '1', '2', '3', '4', '5', '6', '7+'];
  readonly bathRooms: readonly string[] = ['1', '2', '3', '4', '5', '6', '7+'];
  selectedBedRoom: string | null = null;
  selectedBathRoom: string | null = null;

  constructor() {
    makeObservable(this, {
      selectedBedRoom: observable,
      selectedBathRoom: observable,
      selectBedRoom: action,
      selectBathRoom: action,
    });
  }

  selectBedRoom(text: string | null): void {
    this.selectedBedRoom = text;
  }

  selectBathRoom(text: string | null): void {
    this.selectedBathRoom = text;
  }
}
