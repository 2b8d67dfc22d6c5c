const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True when a price text reads as the number 0 ("0", "0.0", "0.00"); a text that is no number is not free. */
export function isZeroPrice(price: string): boolean {
  const text = price.trim();
  return NUMBER.test(text) && Number(text) === 0;
}
