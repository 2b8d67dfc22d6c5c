import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { AutoCompleteLocation } from './AutoCompleteLocation';

/** The reply of the free-text location search. */
export class AutoCompleteLocationResponse {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly data: AutoCompleteLocation,
  ) {}

  static fromJson(json: unknown): AutoCompleteLocationResponse {
    const r = JsonReader.of(json, 'AutoCompleteLocationResponse');
    return new AutoCompleteLocationResponse(
      r.integer('status'),
      r.text('message'),
      r.object('data', AutoCompleteLocation.fromJson),
    );
  }

  static fromRawJson(text: string): AutoCompleteLocationResponse {
    return AutoCompleteLocationResponse.fromJson(decodeJson(text, 'AutoCompleteLocationResponse'));
  }

  toJson(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toJson() };
  }
}
