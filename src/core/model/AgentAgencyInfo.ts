import { JsonReader, type JsonMap } from '@/core/model/JsonReader';

/** One agency or one agent of the agency picker; `key` ("agency" or "agent") picks its id list. */
export class AgentAgencyInfo {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly key: string,
    /** Display text of the kind, shown as a small badge. */
    readonly type: string,
    readonly logo: string,
    readonly location: string,
  ) {}

  static fromJson(json: unknown): AgentAgencyInfo {
    const r = JsonReader.of(json, 'AgentAgencyInfo');
    return new AgentAgencyInfo(
      r.text('id'),
      r.text('name'),
      r.text('key'),
      r.text('type'),
      r.text('logo'),
      r.text('location'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      key: this.key,
      type: this.type,
      location: this.location,
      logo: this.logo,
    };
  }
}
