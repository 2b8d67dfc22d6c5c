/*
 * Converts the agencies-and-agents reply from JSON and back. Raw text is decoded first and then
 * takes the same path as parsed JSON, through a `JsonReader` given the class name; each entry of
 * "data" is read and written by `AgentAgencyInfo` itself.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { AgentAgencyInfo } from './AgentAgencyInfo';

/** The reply of the agencies-and-agents call: "data" is the list itself. */
export class AgentAndAgencyResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: AgentAgencyInfo[],
  ) {}

  static fromJson(json: unknown): AgentAndAgencyResponse {
    const r = JsonReader.of(json, 'AgentAndAgencyResponse');
    return new AgentAndAgencyResponse(
      r.integer('status'),
      r.text('message'),
      r.list('data', AgentAgencyInfo.fromJson),
    );
  }

  static fromRawJson(text: string): AgentAndAgencyResponse {
    return AgentAndAgencyResponse.fromJson(decodeJson(text, 'AgentAndAgencyResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((a) => a.toJson()) };
  }
}
