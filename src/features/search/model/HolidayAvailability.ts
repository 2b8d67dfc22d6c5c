/*
 * Turns the availability reply into a typed record and back, starting from parsed JSON or from
 * body text.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { Availability } from './Availability';

/** The reply of the holiday availability call: "data" is the list itself. */
export class HolidayAvailability {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: Availability[],
  ) {}

  /**
   * Availability.fromJson is handed over unbound, so it must not depend on `this`.
   */
  static fromJson(json: unknown): HolidayAvailability {
    const r = JsonReader.of(json, 'HolidayAvailability');
    return new HolidayAvailability(
      r.integer('status'),
      r.text('message'),
      r.list('data', Availability.fromJson),
    );
  }

  /**
   * Text is only decoded here; the field checks stay in fromJson.
   */
  static fromRawJson(text: string): HolidayAvailability {
    return HolidayAvailability.fromJson(decodeJson(text, 'HolidayAvailability'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((a) => a.toJson()) };
  }
}
