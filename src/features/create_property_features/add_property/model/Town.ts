import type { JsonMap } from '@/core/model/JsonReader';
import type { QivelBottomSheetItems } from '@/core/widgets/QivelBottomSheetItems';
import type { Area } from '@/core/model/Areas';

/** An area of the listing's city, as the wizard keeps it; shown by its name in the area sheet. */
export class Town implements QivelBottomSheetItems {
  constructor(
    readonly areaId: string,
    readonly areaGovId: string,
    /** Latitude, a comma, longitude. */
    readonly latlng: string,
    readonly name: string,
  ) {}

  get title(): string {
    return this.name;
  }

  /** An area of the location calls' reply. */
  static fromArea(area: Area): Town {
    return new Town(area.areaId, area.areaGovId, area.latlng, area.name);
  }

  toJson(): JsonMap {
    return { area_id: this.areaId, area_gov_id: this.areaGovId, latlng: this.latlng, name: this.name };
  }
}
