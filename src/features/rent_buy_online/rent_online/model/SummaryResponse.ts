import { decodeJson, JsonReader } from '@/core/model/JsonReader';
import { readReply, ReplyEnvelope } from '@/core/model/ReplyEnvelope';
import { Summary } from '@/core/model/PropertyDetailsResponse';

/** The reply of the sale summary: the summary for the down payment asked for, "data"."summary". */
export class SummaryResponse extends ReplyEnvelope<Summary> {
  get summary(): Summary {
    return this.data;
  }

  static fromJson(json: unknown): SummaryResponse {
    return new SummaryResponse(
      ...readReply(json, 'SummaryResponse', (r) =>
        JsonReader.of(r.mapAt('data'), 'SummaryResponse.data').object('summary', Summary.fromJson),
      ),
    );
  }

  static fromRawJson(text: string): SummaryResponse {
    return SummaryResponse.fromJson(decodeJson(text, 'SummaryResponse'));
  }
}
