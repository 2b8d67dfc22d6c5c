import { JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { dataObject, replyClass } from '@/core/model/ReplyEnvelope';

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

/** The "data" of the reason list: the reasons the server offers, in display order. */
export class ReportReasons {
  constructor(readonly reasons: Reason[]) {}

  static fromJson(json: unknown): ReportReasons {
    return new ReportReasons(
      JsonReader.of(json, 'ReportReasonResponse.data').list('reasons', Reason.fromJson),
    );
  }

  toJson(): JsonMap {
    return { reasons: this.reasons.map((reason) => reason.toJson()) };
  }
}

export const ReportReasonResponse = replyClass('ReportReasonResponse', dataObject(ReportReasons.fromJson));
export type ReportReasonResponse = InstanceType<typeof ReportReasonResponse>;
