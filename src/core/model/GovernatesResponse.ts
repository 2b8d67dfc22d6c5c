import { Governate } from './Governate';
import { JsonReader } from './JsonReader';
import { replyClass, dataObject } from '@/core/model/ReplyEnvelope';

/** The "data" object of a governorate list answer. */
export class GovernatesData {
  constructor(
    readonly governatesCount: string,
    readonly governates: Governate[],
    /** Page size; the server may leave it out, which means 12. */
    readonly perPage: number = 12,
  ) {}

  static fromJson(json: unknown): GovernatesData {
    const r = JsonReader.of(json, 'GovernatesResponse.data');
    return new GovernatesData(
      r.text('governates_count'),
      r.list('governates', Governate.fromJson),
      r.optionalInteger('per_page') ?? 12,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      governates_count: this.governatesCount,
      governates: this.governates.map((g) => g.toJson()),
      per_page: this.perPage,
    };
  }
}

export const GovernatesResponse = replyClass('GovernatesResponse', dataObject(GovernatesData.fromJson));
export type GovernatesResponse = InstanceType<typeof GovernatesResponse>;
