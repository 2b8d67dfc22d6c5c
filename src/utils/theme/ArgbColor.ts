/**
 * Colours travel as 32-bit ARGB integers (the form the server's colour codes and our palette are
 * written in) and are turned into CSS only where they are drawn.
 */
export type Argb = number;

function channel(argb: Argb, shift: number): number {
  return (argb >>> shift) & 0xff;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

export const ArgbColor = {
  alpha: (argb: Argb): number => channel(argb, 24),
  red: (argb: Argb): number => channel(argb, 16),
  green: (argb: Argb): number => channel(argb, 8),
  blue: (argb: Argb): number => channel(argb, 0),

  /** Keeps red, green and blue; alpha becomes 255 × opacity, rounded to the nearest integer. */
  withOpacity(argb: Argb, opacity: number): Argb {
    const clamped = Math.min(1, Math.max(0, opacity));
    const alpha = Math.round(255 * clamped);
    return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
  },

  /** "#RRGGBB" for opaque colours, otherwise "rgba(r, g, b, a)". */
  toCss(argb: Argb): string {
    const a = channel(argb, 24);
    const r = channel(argb, 16);
    const g = channel(argb, 8);
    const b = channel(argb, 0);
    if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
    const alpha = Math.round((a / 255) * 1000) / 1000;
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  },
} as const;
