import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { dataObject, readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { AreaPage } from '@/core/model/Areas';

/** A district of the request wizard's place picker; two districts are the same when their ids are. */
export class Town implements QivelBottomSheetItems {
  /** Ticked in the district sheet; never part of the JSON. */
  isSelected = false;

  constructor(
    readonly areaId: string,
    readonly areaGovId: string,
    readonly latlng: string,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }

  static fromJson(json: unknown): Town {
    const r = JsonReader.of(json, 'Town');
    return new Town(r.text('area_id'), r.text('area_gov_id'), r.text('latlng'), r.text('name'));
  }

  toJson(): Record<string, unknown> {
    return { area_id: this.areaId, area_gov_id: this.areaGovId, latlng: this.latlng, name: this.name };
  }
}

/** The wizard's reply of GET "v2/front/home/areas"; only "areas" is used. */
export class TownResponse extends ReplyEnvelope<AreaPage<Town>> {
  get areas(): Town[] {
    return this.data.areas;
  }

  static fromJson(json: unknown): TownResponse {
    return new TownResponse(
      ...readReply(json, 'TownResponse', dataObject(AreaPage.reader('TownResponse.data', Town.fromJson))),
    );
  }

  static fromRawJson(text: string): TownResponse {
    return TownResponse.fromJson(decodeJson(text, 'TownResponse'));
  }
}
