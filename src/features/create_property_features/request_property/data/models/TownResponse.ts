import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import { DetailsJson } from '@/features/property_details/model/DetailsJson';
import { envelopeJson, readRequestEnvelope } from './requestEnvelope';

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
    const r = DetailsJson.of(json, 'Town');
    return new Town(
      r.reqString('area_id'),
      r.reqString('area_gov_id'),
      r.reqString('latlng'),
      r.reqString('name'),
    );
  }

  toJson(): Record<string, unknown> {
    return { area_id: this.areaId, area_gov_id: this.areaGovId, latlng: this.latlng, name: this.name };
  }
}

/** The wizard's reply of GET "v2/front/home/areas"; only "areas" is used, every key is required. */
export class TownResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly areasCount: string,
    readonly areas: Town[],
    readonly perPage: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): TownResponse {
    const { status, message, data } = readRequestEnvelope(json, 'TownResponse');
    return new TownResponse(
      status,
      message,
      data.reqString('areas_count'),
      data.reqList('areas', Town.fromJson),
      data.reqInt('per_page'),
      data.reqInt('total_pages'),
    );
  }

  static fromRawJson(text: string): TownResponse {
    return TownResponse.fromJson(DetailsJson.decode(text, 'TownResponse'));
  }

  toJson(): Record<string, unknown> {
    return envelopeJson(this.status, this.message, {
      areas_count: this.areasCount,
      areas: this.areas.map((a) => a.toJson()),
      per_page: this.perPage,
      total_pages: this.totalPages,
    });
  }
}
