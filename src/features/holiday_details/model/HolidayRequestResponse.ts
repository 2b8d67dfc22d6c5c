import { DetailsJson } from '@/features/property_details/model/DetailsJson';

/** The reply of POST "v2/front/holiday/booking": the booking request's reference number. */
export class HolidayRequestResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly requestId: number,
  ) {}

  static fromJson(json: unknown): HolidayRequestResponse {
    const r = DetailsJson.of(json, 'HolidayRequestResponse');
    const data = DetailsJson.of(r.reqMap('data'), 'HolidayRequestResponse.data');
    return new HolidayRequestResponse(r.reqInt('status'), r.reqString('message'), data.reqInt('request_id'));
  }

  static fromRawJson(text: string): HolidayRequestResponse {
    return HolidayRequestResponse.fromJson(DetailsJson.decode(text, 'HolidayRequestResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: { request_id: this.requestId } };
  }
}
