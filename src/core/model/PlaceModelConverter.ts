/*
 * Maps three kinds of result row onto one record shape, so the map can treat them alike. The
 * methods share no state and do not call each other; an empty list gives an empty list. Where a
 * kind of row has no matching value, the record gets a fixed text or 0 instead of a missing field,
 * and isExchange tells exchange records from the other two.
 */
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { PropertyData } from '@/core/model/PropertyData';
import type { ExchangeProperty } from '@/core/model/ExchangeProperty';
import type { PropertyPlaceModel } from '@/core/model/PropertyPlaceModel';

/** Makes the map's records from result rows, one per row in row order. */
export class PlaceModelConverter {
  /**
   * Id, counts and plot pass unchanged; a price of 250 becomes "250".
   */
  propertyToPlaceModel(rows: readonly PropertyData[]): PropertyPlaceModel[] {
    return rows.map((p) => ({
      isExchange: false,
      name: p.propertyName,
      cover: p.cover,
      id: p.propertyId,
      shareUrl: p.shareUrl,
      ownerMobile: p.ownerMobile,
      hideInformation: p.hideInformation,
      typeName: p.subTypeName,
      location: p.getLocation(),
      rentEnable: p.rentEnable,
      // The raw number, not the formatted price.
      price: String(p.price),
      currency: p.currencyName,
      roomCount: p.roomCount,
      bathCount: p.bathCount,
      spacePlot: p.spacePlot,
      isFeatured: p.isFeatured,
      governateName: p.governateName,
      cityName: p.cityName,
      latlng: p.latlng,
      agencyCover: p.agencyCover,
    }));
  }

  /**
   * Currency comes from priceType and the place line from locationDetails as it stands.
   * Governorate and city are left empty, and hideInformation is 0 whatever the row holds.
   */
  holidayPropertyToPlaceModel(rows: readonly HolidayProperty[]): PropertyPlaceModel[] {
    return rows.map((h) => ({
      isExchange: false,
      name: h.name,
      cover: h.cover,
      id: String(h.holidayId),
      shareUrl: h.shareUrl,
      ownerMobile: h.ownerMobile,
      hideInformation: 0,
      typeName: 'All',
      location: h.locationDetails,
      rentEnable: 0,
      price: h.price,
      currency: h.priceType,
      roomCount: h.roomCount,
      bathCount: h.bathroomCount,
      spacePlot: h.spacePlot,
      isFeatured: h.isFeatured,
      governateName: '',
      cityName: '',
      latlng: h.latLng,
      agencyCover: h.agencyCover,
    }));
  }

  /**
   * Price, currency, counts and plot are empty texts, which differ from "0"; an exchangeId of 42
   * becomes "42".
   */
  exchangePropertyToPlaceModel(rows: readonly ExchangeProperty[]): PropertyPlaceModel[] {
    return rows.map((e) => ({
      isExchange: true,
      name: e.exchangeName,
      cover: e.cover,
      id: String(e.exchangeId),
      shareUrl: e.shareUrl,
      ownerMobile: e.ownerMobile,
      hideInformation: e.hideInformation,
      typeName: e.subTypeName,
      location: e.getLocation(),
      rentEnable: 0,
      price: '',
      currency: '',
      roomCount: '',
      bathCount: '',
      spacePlot: '',
      isFeatured: e.isFeatured,
      governateName: e.governateName,
      cityName: e.cityName,
      latlng: e.latlng,
      agencyCover: e.agencyCover,
    }));
  }
}
