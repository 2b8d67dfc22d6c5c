import type { SandboxCountry } from '../requestLocale';
import type { SampleSubType } from './propertyTypes';

/** What owners offer in exchange for one another's property, per country. */
export const exchangeSubTypes: Record<SandboxCountry, SampleSubType[]> = {
  kw: [
    { id: '1201', code: 'exchange_house', name: { en: 'House', ar: 'بيت' }, icon: 'house.svg' },
    { id: '1202', code: 'exchange_plot', name: { en: 'Plot', ar: 'قسيمة' }, icon: 'land.svg' },
    { id: '1203', code: 'exchange_apartment', name: { en: 'Apartment', ar: 'شقة' }, icon: 'apartment.svg' },
    { id: '1204', code: 'exchange_chalet', name: { en: 'Chalet', ar: 'شاليه' }, icon: 'chalet.svg' },
  ],
  sa: [
    { id: '1211', code: 'exchange_villa', name: { en: 'Villa', ar: 'فيلا' }, icon: 'villa.svg' },
    { id: '1212', code: 'exchange_apartment', name: { en: 'Apartment', ar: 'شقة' }, icon: 'apartment.svg' },
    { id: '1213', code: 'exchange_floor', name: { en: 'Floor', ar: 'دور' }, icon: 'floor.svg' },
    { id: '1214', code: 'exchange_land', name: { en: 'Land', ar: 'أرض' }, icon: 'land.svg' },
  ],
};
