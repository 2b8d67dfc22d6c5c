import type { Bundle } from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A bundle is paid when its price reads as a decimal number above 0; a word or 0 is free (no currency shown). */
export function isPaymentRequired(bundle: Bundle): boolean {
  const price = bundle.price.trim();
  return DECIMAL.test(price) && Number(price) > 0;
}

/**
 * The bundle the plan page offers under `index`, or null when the list has none there (an empty list, or a
 * later load that returned fewer bundles): continue then has nothing to hand over.
 */
export function bundleAt(bundles: readonly Bundle[], index: number): Bundle | null {
  return Number.isInteger(index) && index >= 0 && index < bundles.length ? bundles[index] : null;
}
