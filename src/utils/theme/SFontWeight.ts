/** The weight vocabulary of text labels. */
export const SFontWeight = {
  normal: 'normal',
  bold: 'bold',
  bold400: 'bold400',
  medium: 'medium',
  extraBold: 'extraBold',
  bold700: 'bold700',
  bold600: 'bold600',
} as const;

export type SFontWeight = (typeof SFontWeight)[keyof typeof SFontWeight];

const WEIGHTS: Record<SFontWeight, number> = {
  normal: 400,
  bold: 700,
  bold400: 400,
  medium: 500,
  extraBold: 800,
  bold700: 700,
  bold600: 600,
};

/** CSS font weight of a member; no member means regular (400). */
export function sFontWeightValue(weight?: SFontWeight | null): number {
  return weight ? WEIGHTS[weight] : 400;
}

/** The text form of a member, e.g. "SFontWeight.bold". */
export function sFontWeightText(weight: SFontWeight): string {
  return `SFontWeight.${weight}`;
}
