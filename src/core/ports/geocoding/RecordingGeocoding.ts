import type { GeoPoint } from '@/core/values/AppConstant';
import type { GeocodingPort } from './GeocodingPort';

/** Tests: answers from a table and remembers what it was asked. */
export class RecordingGeocoding implements GeocodingPort {
  readonly asked: string[] = [];
  constructor(private readonly answers: Record<string, GeoPoint[]> = {}) {}

  async locationFromAddress(address: string): Promise<GeoPoint[]> {
    this.asked.push(address);
    return this.answers[address] ?? [];
  }
}
