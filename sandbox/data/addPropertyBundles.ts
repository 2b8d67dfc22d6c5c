import type { Localized, SandboxCountry } from '../requestLocale';

const t = (en: string, ar: string): Localized => ({ en, ar });

/**
 * A fragment that would run a script if it were shown without the sanitiser: each marks the window, which a
 * browser test can read.
 */
export const HOSTILE_FRAGMENT =
  '<img src="x" onerror="window.__sandboxHostileRan=true">' +
  '<script>window.__sandboxHostileRan=true</script>' +
  '<a href="javascript:window.__sandboxHostileRan=true">details</a>';

export interface SampleBundle {
  id: string;
  code: string;
  name: Localized;
  /** HTML, as the server sends it. */
  description: Localized;
  /** What the user pays for the session: `subtotal` and `additionalFees` together. */
  price: string;
  /** The session before its fees. */
  subtotal: string;
  /** The fees (taxes) on the session. */
  additionalFees: number;
  picture: string;
  /** Pictures of earlier sessions, under /__sandbox/photos/. */
  samples: string[];
  services: Array<{ id: string; code: string; name: Localized; quantity: string }>;
}

const harmless = (en: string, ar: string): Localized =>
  t(
    `<p>${en}</p><ul><li><strong>Edited</strong> photos</li><li>Delivery in 48 hours</li></ul>`,
    `<p>${ar}</p><ul><li>صور <strong>معدلة</strong></li><li>التسليم خلال 48 ساعة</li></ul>`,
  );

const withHostile = (text: Localized): Localized => ({
  en: `${text.en}${HOSTILE_FRAGMENT}`,
  ar: `${text.ar}${HOSTILE_FRAGMENT}`,
});

const services = [
  { id: '1', code: 'photos', name: t('Professional photos', 'صور احترافية'), quantity: '20' },
  { id: '2', code: 'video', name: t('Walk-through video', 'فيديو جولة'), quantity: '1' },
];

/**
 * One free and one paid bundle per country; the paid one's description carries the hostile fragment. Every
 * bundle's figures add up: `subtotal` + `additionalFees` = `price` (KWD 140 + 10 = 150, SAR 261 + 39 = 300).
 */
export const sampleBundles: Record<SandboxCountry, SampleBundle[]> = {
  kw: [
    {
      id: '3',
      code: 'KW-BASIC',
      name: t('Basic photo session', 'جلسة تصوير أساسية'),
      description: harmless('Ten professional photos of your property.', 'عشر صور احترافية لعقارك.'),
      price: '0.000',
      subtotal: '0',
      additionalFees: 0,
      picture: 'bundle_basic',
      samples: ['sample_1', 'sample_2'],
      services: services.slice(0, 1),
    },
    {
      id: '5',
      code: 'KW-PREMIUM',
      name: t('Premium photo and video session', 'جلسة تصوير وفيديو مميزة'),
      description: withHostile(harmless('Twenty photos and a video tour.', 'عشرون صورة وجولة فيديو.')),
      price: '150',
      subtotal: '140',
      additionalFees: 10,
      picture: 'bundle_premium',
      samples: ['sample_1', 'sample_2', 'sample_3', 'sample_4', 'sample_5', 'sample_6', 'sample_7'],
      services,
    },
  ],
  sa: [
    {
      id: '13',
      code: 'SA-BASIC',
      name: t('Basic photo session', 'جلسة تصوير أساسية'),
      description: harmless('Ten professional photos of your property.', 'عشر صور احترافية لعقارك.'),
      price: '0',
      subtotal: '0',
      additionalFees: 0,
      picture: 'bundle_basic',
      samples: ['sample_1', 'sample_2', 'sample_3'],
      services: services.slice(0, 1),
    },
    {
      id: '15',
      code: 'SA-PREMIUM',
      name: t('Premium photo and video session', 'جلسة تصوير وفيديو مميزة'),
      description: withHostile(harmless('Twenty photos and a video tour.', 'عشرون صورة وجولة فيديو.')),
      price: '300',
      subtotal: '261',
      additionalFees: 39,
      picture: 'bundle_premium',
      samples: ['sample_1', 'sample_2', 'sample_3', 'sample_4', 'sample_5'],
      services,
    },
  ],
};

export const bundleCurrency: Record<SandboxCountry, string> = { kw: 'KWD', sa: 'SAR' };

export function bundleById(country: SandboxCountry, id: string): SampleBundle | null {
  return sampleBundles[country].find((bundle) => bundle.id === id) ?? null;
}
