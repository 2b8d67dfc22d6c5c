import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One reason a listing can be reported for. */
export class Reason {
  constructor(
    readonly reasonId: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): Reason {
    const r = JsonReader.of(json, 'Reason');
    return new Reason(r.text('reason_id'), r.text('name'));
  }

  toJson(): JsonMap {
    return { reason_id: this.reasonId, name: this.name };
  }
}

/** The reasons the server offers, in display order. */
export class ReportReasonResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly reasons: Reason[],
  ) {}

  static fromJson(json: unknown): ReportReasonResponse {
    const r = JsonReader.of(json, 'ReportReasonResponse');
    const data = JsonReader.of(r.mapAt('data'), 'ReportReasonResponse.data');
    return new ReportReasonResponse(
      r.integer('status'),
      r.text('message'),
      data.list('reasons', Reason.fromJson),
    );
  }

  static fromRawJson(text: string): ReportReasonResponse {
    return ReportReasonResponse.fromJson(decodeJson(text, 'ReportReasonResponse'));
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      message: this.message,
      data: { reasons: this.reasons.map((reason) => reason.toJson()) },
    };
  }
}
