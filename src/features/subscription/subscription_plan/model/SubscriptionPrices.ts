import type { ExtraService, Package } from './PackageListResponse';

/** A decimal text ("12.5", "100") as a number; null when it is not one. */
function decimalOf(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : null;
}

/** The selected period's price of a package. */
export function periodPrice(pkg: Package, annual: boolean): number {
  return annual ? pkg.annualPrice : pkg.monthlyPrice;
}

/**
 * The purchase without fees: the period's price plus each add-on's price times its quantity. Null when an
 * add-on's price does not read as a number, so no total is shown or charged from a guess.
 */
export function getTotalValueAsDouble(
  pkg: Package | null,
  annual: boolean,
  addons: readonly ExtraService[],
): number | null {
  let total = pkg === null ? 0 : periodPrice(pkg, annual);
  for (const addon of addons) {
    if (addon.quantity === 0) continue;
    const price = decimalOf(addon.price);
    if (price === null) return null;
    total += price * addon.quantity;
  }
  return total;
}

/** The add-ons page's total: fixed point with exactly three decimals (120 → "120.000", 12.3456 → "12.346"). */
export function getTotalPriceAsString(total: number): string {
  return total.toFixed(3);
}

/** What the client would charge before any discount: the package's fees plus the total. */
export function getTotalPriceForPayment(fees: number, total: number): number {
  return fees + total;
}

/**
 * A number of the price breakdown as the review shows it: its shortest decimal form with at least one digit after
 * the point (100 → "100.0", 12.5 → "12.5"); very large or small values keep their exponent form.
 */
export function numberText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/**
 * A package's price as its card shows it in the chosen period: the server's text and the currency, or the free
 * label only when the price is 0. (A price below 1 is not free: it is charged.)
 */
export function displayedPrice(pkg: Package, annual: boolean, currency: string, freeText: string): string {
  const price = periodPrice(pkg, annual);
  if (price === 0) return `${freeText} `;
  return `${annual ? pkg.annualPriceView : pkg.monthlyPriceView} ${currency}`;
}

/** The two packages whose purchase start is reported to the analytics services. */
export function packageEventKind(packageId: number | null): 'basic' | 'premium' | null {
  if (packageId === 60) return 'basic';
  if (packageId === 61) return 'premium';
  return null;
}
