import type { GeoPoint } from '@/core/values/AppConstant';
import type { GeocodingPort, Placemark } from '@/core/ports/geocoding/GeocodingPort';

/** Tests: answers from a table and remembers what it was asked. */
export class RecordingGeocoding implements GeocodingPort {
  readonly asked: string[] = [];
  readonly askedPoints: Array<{ point: GeoPoint; lang: string }> = [];
  /** Placemarks of every point asked; a function answers per point (and may throw, as a service can fail). */
  placemarks: Placemark[] | ((point: GeoPoint) => Placemark[] | Promise<Placemark[]>) = [];

  constructor(private readonly answers: Record<string, GeoPoint[]> = {}) {}

  async locationFromAddress(address: string): Promise<GeoPoint[]> {
    this.asked.push(address);
    return this.answers[address] ?? [];
  }

  async placemarksFromPoint(point: GeoPoint, lang: string): Promise<Placemark[]> {
    this.askedPoints.push({ point, lang });
    return typeof this.placemarks === 'function' ? this.placemarks(point) : this.placemarks;
  }
}

/** A placemark with only the given parts. */
export function placemark(parts: Partial<Placemark> = {}): Placemark {
  return {
    country: '',
    isoCountryCode: '',
    administrativeArea: '',
    subAdministrativeArea: '',
    locality: '',
    street: '',
    ...parts,
  };
}
