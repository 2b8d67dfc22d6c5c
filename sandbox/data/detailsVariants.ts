import type { SandboxCountry } from '../requestLocale';
import { BANNER_REFERENCES } from './searchOptions';

/**
 * What a listing's details reply carries beyond its search row, chosen from the listing's position in
 * its list (id minus the list's first id), so every run serves the same variants:
 *
 * - media: position % 5 = 1 has a 360 tour, a video and two floor plans (one a picture, one a PDF);
 *   position % 5 = 3 a video only; the others pictures only;
 * - licences: Saudi listings carry a FAL record except at position % 3 = 2 (an empty list instead);
 *   Kuwaiti listings an advertising licence number;
 * - "reservation_enable": position % 3 = 0 → 1, 1 → 0, 2 → absent;
 * - "verification_type" (listings with reservation 1): (position / 3) % 4 = 0 "PACI", 1 "NAFATH",
 *   2 "paci", 3 absent;
 * - banner: position % 9 = 8 none, else the kind BANNER_REFERENCES[position % 8];
 * - "interest_status": "", "active", "inactive", "hidden", "pending" by position % 5 ("pending" is a
 *   status the app does not know);
 * - general information: 4 + position % 4 rows; position % 4 = 0 also a "description_certificate" row;
 * - related listings: the next three listings of the same list.
 */
export interface DetailsVariant {
  media: 'images' | 'full' | 'video';
  fal: boolean;
  licence: boolean;
  reservationEnable: 0 | 1 | null;
  verificationType: 'PACI' | 'NAFATH' | 'paci' | null;
  banner: (typeof BANNER_REFERENCES)[number] | null;
  interestStatus: string;
  informationRows: number;
  certificate: boolean;
}

const INTEREST = ['', 'active', 'inactive', 'hidden', 'pending'] as const;
const VERIFICATION = ['PACI', 'NAFATH', 'paci', null] as const;

export function detailsVariant(position: number, country: SandboxCountry): DetailsVariant {
  const reservation = ([1, 0, null] as const)[position % 3];
  return {
    media: position % 5 === 1 ? 'full' : position % 5 === 3 ? 'video' : 'images',
    fal: country === 'sa' && position % 3 !== 2,
    licence: country === 'kw',
    reservationEnable: reservation,
    verificationType: reservation === 1 ? VERIFICATION[Math.floor(position / 3) % 4] : null,
    banner: position % 9 === 8 ? null : BANNER_REFERENCES[position % BANNER_REFERENCES.length],
    interestStatus: INTEREST[position % 5],
    informationRows: 4 + (position % 4),
    certificate: position % 4 === 0,
  };
}

/** Exchange listings: position % 4 = 1 has a video (and a 360 tour), the others pictures only. */
export function exchangeHasVideo(position: number): boolean {
  return position % 4 === 1;
}
