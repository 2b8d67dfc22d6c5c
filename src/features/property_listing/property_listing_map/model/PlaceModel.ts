import { getLatLangFromString } from '@/core/utils/helper_utils';
import type { GeoPoint } from '@/core/values/AppConstant';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';

/** The cluster item of one record; an unreadable position sits at the default position. */
export class PlaceModel {
  readonly id: string;
  readonly title: string;
  readonly position: GeoPoint;

  constructor(readonly property: PropertyPlaceModel) {
    this.id = property.id;
    this.title = property.name;
    this.position = getLatLangFromString(property.latlng);
  }
}
