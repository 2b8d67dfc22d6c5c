/*
 * Names the picture fits and maps them to CSS `object-fit`; only `scaleDown` is spelled
 * differently.
 */
import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

export function objectFitOf(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  if (fit === undefined) return undefined;
  return fit === 'scaleDown' ? 'scale-down' : fit;
}
