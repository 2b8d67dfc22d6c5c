import type { Localized, SandboxCountry } from '../requestLocale';
import { sampleCountries } from './searchOptions';

const l = (en: string, ar: string): Localized => ({ en, ar });

const FIRST = ['Ahmad', 'Sara', 'Omar', 'Lulwa', 'Faisal', 'Noor', 'Bader', 'Reem', 'Hamad', 'Dana'];
const LAST = ['Al-Saleh', 'Al-Harbi', 'Al-Mutairi', 'Al-Shammari', 'Al-Ajmi'];
const CITY: Record<SandboxCountry, Localized[]> = {
  kw: [l('Salmiya', 'السالمية'), l('Hawalli', 'حولي'), l('Jabriya', 'الجابرية')],
  sa: [l('Riyadh', 'الرياض'), l('Jeddah', 'جدة'), l('Khobar', 'الخبر')],
};
const AMENITIES = [
  { name: l('Parking', 'موقف سيارات'), icon: 'parking.svg' },
  { name: l('Elevator', 'مصعد'), icon: 'elevator.svg' },
  { name: l('Pool', 'مسبح'), icon: 'pool.svg' },
];

/** A requester of a received item: a sample name, never a real person. */
export function requesterOf(position: number): { name: string; email: string; mobile: string } {
  const first = FIRST[position % FIRST.length];
  const last = LAST[position % LAST.length];
  // Every fourth address is longer than 20 characters, so the cards' two text sizes both show.
  const email =
    position % 4 === 0
      ? `${first.toLowerCase()}.${last.toLowerCase().replace('al-', '')}.family@example.com`
      : `${first.toLowerCase()}${position}@example.com`;
  return { name: `${first} ${last}`, email, mobile: `5${String(5000000 + position * 1371).slice(0, 7)}` };
}

export function cityOf(country: SandboxCountry, position: number): Localized | null {
  return position % 6 === 0 ? null : CITY[country][position % CITY[country].length];
}

export function countryNameOf(country: SandboxCountry): Localized {
  return sampleCountries[country].name;
}

export function amenitiesOf(position: number) {
  return AMENITIES.slice(0, 1 + (position % AMENITIES.length));
}

/** A date of the sample year, a few days apart from row to row. */
export function stampOf(position: number, hour = 10): string {
  const month = String(1 + (position % 12)).padStart(2, '0');
  const day = String(1 + ((position * 5) % 27)).padStart(2, '0');
  return `2024-${month}-${day}T${String(hour).padStart(2, '0')}:30:00.000000Z`;
}

export const TOUR_TYPES: readonly Localized[] = [l('In person', 'حضوري'), l('Video call', 'مكالمة فيديو')];
