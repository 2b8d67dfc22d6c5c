/*
 * Checks how exchange and holiday rows become map records, above all the values filled in where a
 * row has no counterpart. Both cases build a partial row and compare just the listed fields, so
 * others the row leaves undefined, such as the cover, go unchecked.
 */
import { HolidayProperty } from '@/core/model/HolidayProperty';
import { ExchangeProperty } from '@/core/model/ExchangeProperty';
import { PlaceModelConverter } from '@/core/model/PlaceModelConverter';

describe('PlaceModelConverter', () => {
  it('makes an exchange row a record without price, currency, counts or plot, named by its exchange id', () => {
    const row = {
      exchangeId: 42,
      exchangeName: 'Swap',
      latlng: '29,47',
      cityName: 'Salmiya',
      governateName: 'Hawalli',
      hideInformation: 1,
    } as Partial<ExchangeProperty>;
    // Object.create gives the row its class's methods without running the constructor; the
    // converter calls getLocation, which a plain object would lack.
    const [r] = new PlaceModelConverter().exchangePropertyToPlaceModel([
      Object.assign(Object.create(ExchangeProperty.prototype) as ExchangeProperty, row),
    ]);
    expect(r).toMatchObject({
      isExchange: true,
      id: '42',
      name: 'Swap',
      price: '',
      currency: '',
      roomCount: '',
      bathCount: '',
      spacePlot: '',
      location: 'Salmiya, Hawalli',
      hideInformation: 1,
    });
  });

  it('makes a holiday row a record of type "All", information shown and no governorate or city', () => {
    const row = {
      holidayId: 7,
      name: 'Chalet',
      latLng: '29,48',
      price: '90',
      priceType: 'KWD',
      roomCount: '3',
      bathroomCount: '2',
    } as Partial<HolidayProperty>;
    const [r] = new PlaceModelConverter().holidayPropertyToPlaceModel([
      Object.assign(Object.create(HolidayProperty.prototype) as HolidayProperty, row),
    ]);
    // The numeric id 7 must come out as text, and priceType and bathroomCount under the record's
    // names currency and bathCount.
    expect(r).toMatchObject({
      isExchange: false,
      id: '7',
      typeName: 'All',
      hideInformation: 0,
      rentEnable: 0,
      governateName: '',
      cityName: '',
      latlng: '29,48',
      currency: 'KWD',
      bathCount: '2',
    });
  });
});
