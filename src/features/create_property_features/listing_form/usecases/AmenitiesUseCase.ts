import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { Amenity } from '@/core/model/Amenity';

/** The amenity chips of a rent or sale listing and which of them are chosen. */
export class AmenitiesUseCase {
  readonly amenities: IObservableArray<Amenity> = observable.array<Amenity>([], { deep: false });

  constructor() {
    makeObservable(this, { setAmenities: action, toggle: action });
  }

  /**
   * Replaces the chips. An amenity chosen before stays chosen when the new list still offers its id; the
   * others come as they are given.
   */
  setAmenities(list: readonly Amenity[]): void {
    const chosen = new Set(this.selectedAmenitiesList.map((amenity) => amenity.amenityId));
    for (const amenity of list) if (chosen.has(amenity.amenityId)) amenity.isSelected = true;
    this.amenities.replace([...list]);
  }

  toggle(amenity: Amenity): void {
    amenity.isSelected = !amenity.isSelected;
  }

  /** A new list of the chosen amenities, in list order. */
  get selectedAmenitiesList(): Amenity[] {
    return this.amenities.filter((amenity) => amenity.isSelected);
  }
}
