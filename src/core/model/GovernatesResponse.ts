import { Governate } from './Governate';
import { decodeJson, JsonReader } from './JsonReader';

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

export class GovernatesResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: GovernatesData,
  ) {}

  static fromJson(json: unknown): GovernatesResponse {
    const r = JsonReader.of(json, 'GovernatesResponse');
    return new GovernatesResponse(
      r.integer('status'),
      r.text('message'),
      GovernatesData.fromJson(r.mapAt('data')),
    );
  }

  static fromRawJson(text: string): GovernatesResponse {
    return GovernatesResponse.fromJson(decodeJson(text, 'GovernatesResponse'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
