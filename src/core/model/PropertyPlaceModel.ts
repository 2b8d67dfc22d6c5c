/** The map's display record of one listing; fields a converter does not fill stay empty. */
export interface PropertyPlaceModel {
  isExchange: boolean;
  name: string;
  cover: string;
  /** Opens the details page; the marker id of a single listing. */
  id: string;
  shareUrl: string;
  ownerMobile: string;
  hideInformation: number;
  typeName: string;
  location: string;
  rentEnable: number;
  price: string;
  currency: string;
  roomCount: string;
  bathCount: string;
  spacePlot: string;
  isFeatured: boolean;
  governateName: string;
  cityName: string;
  /** "latitude,longitude". */
  latlng: string;
  agencyCover: string;
}
