import { JsonReader } from '@/core/model/JsonReader';
import { Summary } from '@/features/property_details/model/PropertyDetailsResponse';

/** The reply of the sale summary: the summary for the down payment asked for. */
export class SummaryResponse {
  constructor(readonly summary: Summary) {}

  static fromJson(json: unknown): SummaryResponse {
    const r = JsonReader.of(json, 'SummaryResponse');
    // Checked, not kept.
    r.reqInt('status');
    r.reqString('message');
    const data = JsonReader.of(r.reqMap('data'), 'SummaryResponse.data');
    return new SummaryResponse(Summary.fromJson(data.reqMap('summary')));
  }

  static fromRawJson(text: string): SummaryResponse {
    return SummaryResponse.fromJson(JsonReader.decode(text, 'SummaryResponse'));
  }
}
