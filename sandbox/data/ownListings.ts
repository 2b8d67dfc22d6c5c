import type { Localized, SandboxCountry, SandboxLang } from '../requestLocale';
import { samplePaymentTerms, sampleCountries } from './searchOptions';

const l = (en: string, ar: string): Localized => ({ en, ar });

export type OwnMarket = '1' | '2' | '3';

/** The statuses an own listing cycles through: active, pending review, paused, rejected ("6" has no options). */
const STATUSES: ReadonlyArray<{ id: string; name: Localized }> = [
  { id: '1', name: l('Active', 'نشط') },
  { id: '4', name: l('Pending review', 'قيد المراجعة') },
  { id: '2', name: l('Paused', 'متوقف') },
  { id: '6', name: l('Rejected', 'مرفوض') },
];

export const PAUSED_STATUS = STATUSES[2];
/** A listing just created waits for its review. */
export const PENDING_STATUS = STATUSES[1];

const CITIES: Record<SandboxCountry, Localized[]> = {
  kw: [l('Salmiya', 'السالمية'), l('Hawalli', 'حولي'), l('Jabriya', 'الجابرية'), l('Khairan', 'الخيران')],
  sa: [l('Riyadh', 'الرياض'), l('Jeddah', 'جدة'), l('Khobar', 'الخبر'), l('Dammam', 'الدمام')],
};

const KINDS: Record<OwnMarket, Localized> = {
  '1': l('Apartment for rent', 'شقة للإيجار'),
  '2': l('Villa for sale', 'فيلا للبيع'),
  '3': l('Chalet', 'شاليه'),
};

/** One own listing before the run's changes: the fields of the server's record, texts in both languages. */
export interface OwnListing {
  propertyId: string;
  market: OwnMarket;
  position: number;
  city: Localized | null;
  isFeatured: string;
  price: string;
  bathCount: string;
  roomCount: string;
  status: { id: string; name: Localized };
  updatedOn: string;
  name: Localized | null;
  spaceBuiltup: string | null;
  canFeatured: number;
  canPause: number;
  canRepublish: number;
  /** null: no settings object at all. */
  settings: { leaseDuration: Localized | null; rentEnable: string | null; priceFor: Localized | null } | null;
}

/**
 * The own listings of an account in one market, generated from the user id, the same on every run. Ids are the
 * user id, the market and a three-digit position ("52011001"). Of the rent rows: the third has no settings; the
 * fifth stores a lease duration the country does not offer (Kuwait "Quarterly", Saudi Arabia "Daily"); odd rows
 * have online rent switched off ("rent_enable" "0"). Every seventh row has no city, every eleventh no name.
 */
export function ownListingsOf(
  userId: string,
  country: SandboxCountry,
  market: OwnMarket,
  count: number,
): OwnListing[] {
  const terms = samplePaymentTerms[country];
  const missingTerm = country === 'kw' ? l('Quarterly', 'ربع سنوي') : l('Daily', 'يومي');
  const rows: OwnListing[] = [];
  for (let position = 1; position <= count; position += 1) {
    const status = STATUSES[(position - 1) % STATUSES.length];
    const rent = market === '1';
    const day = String(1 + ((position * 3) % 27)).padStart(2, '0');
    rows.push({
      propertyId: `${userId}${market}${String(position).padStart(3, '0')}`,
      market,
      position,
      city: position % 7 === 0 ? null : CITIES[country][position % CITIES[country].length],
      isFeatured: position % 5 === 0 ? '1' : '0',
      price: String(
        market === '1' ? 300 + position * 25 : market === '2' ? 90000 + position * 5000 : 60 + position * 10,
      ),
      bathCount: String(1 + (position % 3)),
      roomCount: String(1 + (position % 4)),
      status,
      updatedOn: `2024-0${1 + (position % 9)}-${day}T09:${String(position % 60).padStart(2, '0')}:00.000000Z`,
      name:
        position % 11 === 0 ? null : l(`${KINDS[market].en} ${position}`, `${KINDS[market].ar} ${position}`),
      spaceBuiltup: position % 13 === 0 ? null : String(120 + position * 5),
      canFeatured: position % 5 === 0 ? 0 : 1,
      canPause: status.id === '1' ? 1 : 0,
      canRepublish: status.id === '2' || position % 4 === 1 ? 1 : 0,
      settings:
        market === '2'
          ? null
          : rent && position === 3
            ? null
            : {
                leaseDuration: rent
                  ? position === 5
                    ? missingTerm
                    : terms[position % terms.length].name
                  : null,
                rentEnable: rent ? (position % 2 === 1 ? '0' : '1') : null,
                priceFor: rent ? l('Monthly', 'شهرياً') : null,
              },
    });
  }
  return rows;
}

/** The currency of the own-listings replies. */
export function ownListingCurrency(country: SandboxCountry, lang: SandboxLang): string {
  return sampleCountries[country].currency[lang];
}

export const ownListingMessages = {
  cannotFeature: l('This property cannot be featured now.', 'لا يمكن تمييز هذا العقار الآن.'),
  cannotRepublish: l(
    'This property was published recently and cannot be republished yet.',
    'تم نشر هذا العقار مؤخراً ولا يمكن إعادة نشره بعد.',
  ),
  cannotPause: l('Only an active property can be paused.', 'يمكن إيقاف العقار النشط فقط.'),
  notYours: l('This property is not one of yours.', 'هذا العقار ليس من عقاراتك.'),
  featured: l('The property is now featured.', 'تم تمييز العقار.'),
  republished: l('The property was republished.', 'تمت إعادة نشر العقار.'),
  paused: l('The property was paused.', 'تم إيقاف العقار.'),
  deleted: l('The property was removed.', 'تم حذف العقار.'),
  edited: l('Property edit successfully done', 'تم تعديل العقار بنجاح'),
  priceRequired: l('The price must be a number.', 'يجب أن يكون السعر رقماً.'),
  marketInvalid: l('The market must be 1, 2 or 3.', 'يجب أن يكون السوق 1 أو 2 أو 3.'),
};
