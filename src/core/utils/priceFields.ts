/** The market's lowest and highest price, when a range with numeric bounds has loaded. */
export interface PriceBounds {
  readonly min: number;
  readonly max: number;
}

export interface SettledPrices {
  readonly minText: string;
  readonly maxText: string;
  /** Both are set and the minimum is not below the maximum. */
  readonly orderError: boolean;
  /** Where the slider goes, or null when it stays. */
  readonly range: readonly [number, number] | null;
}

function numberOf(text: string): number | null {
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Numeric bounds of the market's price data, or null when none (or no numbers) have loaded. */
export function boundsOf(data: { pMin: string; pMax: string } | null | undefined): PriceBounds | null {
  if (!data) return null;
  const min = numberOf(data.pMin.trim());
  const max = numberOf(data.pMax.trim());
  return min === null || max === null ? null : { min, max };
}

/**
 * Applies the bounds and the order check to the two price texts. It runs when a field is left, on done and on
 * search, never per keystroke: typing "500" into a minimum whose bound is 100 passes through "5" on the way.
 * A maximum above the bound becomes the bound; a minimum outside the bounds is emptied.
 */
export function settlePrices(minText: string, maxText: string, bounds: PriceBounds | null): SettledPrices {
  let min = minText;
  let max = maxText;
  let maxValue = numberOf(max) ?? bounds?.max ?? null;
  let minValue = numberOf(min) ?? bounds?.min ?? null;
  if (bounds) {
    if (maxValue !== null && maxValue > bounds.max) {
      max = Math.round(bounds.max).toFixed(0);
      maxValue = bounds.max;
    }
    if (minValue !== null && (minValue < bounds.min || minValue > bounds.max)) {
      min = '';
      minValue = bounds.min;
    }
  }
  const orderError = min !== '' && max !== '' && Number(min) >= Number(max);
  const range: readonly [number, number] | null =
    bounds && minValue !== null && maxValue !== null && maxValue >= minValue ? [minValue, maxValue] : null;
  return { minText: min, maxText: max, orderError, range };
}

/** The slider position that follows the texts while typing, with no text changed. */
export function sliderFor(
  minText: string,
  maxText: string,
  bounds: PriceBounds,
): readonly [number, number] | null {
  const min = Math.max(bounds.min, Math.min(numberOf(minText) ?? bounds.min, bounds.max));
  const max = Math.min(bounds.max, Math.max(numberOf(maxText) ?? bounds.max, bounds.min));
  return max >= min ? [min, max] : null;
}
