import type { SandboxCountry } from '../requestLocale';
import type { SampleSubType } from './propertyTypes';

/** Kinds of holiday home, per country. */
export const holidaySubTypes: Record<SandboxCountry, SampleSubType[]> = {
  kw: [
    { id: '1301', code: 'chalet', name: { en: 'Chalet', ar: 'شاليه' }, icon: 'chalet.svg' },
    { id: '1302', code: 'farm', name: { en: 'Farm', ar: 'مزرعة' }, icon: 'farm.svg' },
    { id: '1303', code: 'camp', name: { en: 'Camp', ar: 'مخيم' }, icon: 'camp.svg' },
    {
      id: '1304',
      code: 'serviced_apartment',
      name: { en: 'Serviced apartment', ar: 'شقة فندقية' },
      icon: 'apartment.svg',
    },
  ],
  sa: [
    { id: '1311', code: 'chalet', name: { en: 'Chalet', ar: 'شاليه' }, icon: 'chalet.svg' },
    { id: '1312', code: 'rest_house', name: { en: 'Rest house', ar: 'استراحة' }, icon: 'rest_house.svg' },
    { id: '1313', code: 'farm', name: { en: 'Farm', ar: 'مزرعة' }, icon: 'farm.svg' },
    { id: '1314', code: 'camp', name: { en: 'Camp', ar: 'مخيم' }, icon: 'camp.svg' },
    { id: '1315', code: 'resort', name: { en: 'Resort', ar: 'منتجع' }, icon: 'resort.svg' },
  ],
};
