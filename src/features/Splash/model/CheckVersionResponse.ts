/*
 * Parses the version reply in two levels, the envelope and its `data`, and writes both back with
 * the same keys. Missing values become null instead of failing the parse, so whoever compares
 * versions has to handle a null at either level.
 */
import { decodeJson, JsonReader, type JsonMap } from '@/core/model/JsonReader';
import { ModelParseError } from '@/core/model/ModelParseError';

/**
 * Reads a flag that may be left out. An absent key and an explicit null both give null, while a
 * value of another type, such as "true" or 1, raises a `ModelParseError` naming the key.
 */
function optBool(map: JsonMap, key: string, model: string): boolean | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new ModelParseError(model, key, 'expected true, false or null');
  return value;
}

/** The server's current version; the client reads only "versionCode" and "forceUpdate". */
export class CheckVersionData {
  constructor(
    readonly version: string | null,
    readonly major: number | null,
    readonly minor: number | null,
    readonly patch: number | null,
    readonly versionCode: number | null,
    readonly forceUpdate: boolean | null,
    readonly description: string | null,
  ) {}

  static fromJson(json: unknown): CheckVersionData {
    const model = 'CheckVersionResponse.data';
    const reader = JsonReader.of(json, model);
    // The arguments go by position, and the four numbers share one type, so two swapped lines
    // would still compile.
    return new CheckVersionData(
      reader.optionalText('version'),
      reader.optionalInteger('major'),
      reader.optionalInteger('minor'),
      reader.optionalInteger('patch'),
      reader.optionalInteger('versionCode'),
      optBool(json as JsonMap, 'forceUpdate', model),
      reader.optionalText('description'),
    );
  }

  toJson(): JsonMap {
    return {
      version: this.version,
      major: this.major,
      minor: this.minor,
      patch: this.patch,
      versionCode: this.versionCode,
      forceUpdate: this.forceUpdate,
      description: this.description,
    };
  }
}

/** The reply of GET "v2/front/home/version"; every key may be null. */
export class CheckVersionResponse {
  constructor(
    readonly status: number | null,
    readonly message: string | null,
    readonly data: CheckVersionData | null,
  ) {}

  static fromJson(json: unknown): CheckVersionResponse {
    const reader = JsonReader.of(json, 'CheckVersionResponse');
    // Read raw because `data` may be absent or null; only a present value goes on to
    // `CheckVersionData.fromJson`, which parses it as an object.
    const data = reader.raw('data');
    return new CheckVersionResponse(
      reader.optionalInteger('status'),
      reader.optionalText('message'),
      data === undefined || data === null ? null : CheckVersionData.fromJson(data),
    );
  }

  static fromRawJson(raw: string): CheckVersionResponse {
    return CheckVersionResponse.fromJson(decodeJson(raw, 'CheckVersionResponse'));
  }

  toJson(): JsonMap {
    // An absent `data` is written as an explicit null, so a reply read without the key comes back
    // with it.
    return { status: this.status, message: this.message, data: this.data?.toJson() ?? null };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
