/*
 * Reads the area reply in three layers: `Areas` holds an `AreasData`, which holds the `Area`
 * entries. Each outer `fromJson` passes the next layer's reader to a shared function and spreads
 * the result into the inherited constructor.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { PlaceListData, PlaceListReply, readPlaceListData, readPlaceListReply } from './PlaceListReply';

/** An area (block) of the location picker. */
export class Area {
  /**
   * All six parameters are strings, so the compiler does not notice two swapped arguments;
   * `fromJson` must keep this order.
   */
  constructor(
    readonly areaId: string,
    readonly areaGovId: string,
    readonly latlng: string,
    readonly name: string,
    readonly key: string,
    readonly locationType: string,
  ) {}

  static fromJson(json: unknown): Area {
    const r = JsonReader.of(json, 'Area');
    return new Area(
      r.text('area_id'),
      r.text('area_gov_id'),
      r.text('latlng'),
      r.text('name'),
      r.text('key'),
      r.text('location_type'),
    );
  }

  toJson(): JsonMap {
    return {
      area_id: this.areaId,
      area_gov_id: this.areaGovId,
      latlng: this.latlng,
      name: this.name,
      key: this.key,
      location_type: this.locationType,
    };
  }
}

export class AreasData extends PlaceListData<Area> {
  /**
   * The same word is passed to `readPlaceListData` in `fromJson`. They are separate literals, so
   * changing one does not change the other.
   */
  protected get list(): string {
    return 'areas';
  }

  get areasCount(): string {
    return this.count;
  }

  get areas(): Area[] {
    return this.places;
  }

  static fromJson(json: unknown): AreasData {
    return new AreasData(...readPlaceListData(json, 'AreasData', 'areas', Area.fromJson));
  }
}

/** The reply of the area call. */
export class Areas extends PlaceListReply<AreasData> {
  static fromJson(json: unknown): Areas {
    return new Areas(...readPlaceListReply(json, 'Areas', AreasData.fromJson));
  }

  static fromRawJson(text: string): Areas {
    return Areas.fromJson(decodeJson(text, 'Areas'));
  }
}
