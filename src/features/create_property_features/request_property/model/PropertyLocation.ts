import type { City } from '@/core/model/City';
import type { Governate } from '@/core/model/Governate';
import type { Town } from '@/features/create_property_features/request_property/model/TownResponse';

/** One place of a wanted-property request; never sent as JSON (the body carries its ids as one text). */
export class PropertyLocation {
  constructor(
    readonly governate: Governate,
    readonly city: City,
    /** Absent or empty outside Saudi Arabia when no block was picked. */
    readonly towns: Town[] | null,
  ) {}
}
