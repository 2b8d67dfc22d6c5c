/**
 * Thrown by a model's `fromJson`/`fromRawJson` when the server's JSON does not have the shape the
 * model needs. Data sources turn it into a data-parsing failure; nothing else should escape a parser.
 */
export class ModelParseError extends Error {
  override readonly name = 'ModelParseError';

  constructor(
    /** The record being read, e.g. "City" or "CitiesResponse.data". */
    readonly model: string,
    /** The offending key, or null when the value itself was wrong (not an object, not JSON). */
    readonly key: string | null,
    detail: string,
  ) {
    super(key === null ? `${model}: ${detail}` : `${model}."${key}": ${detail}`);
  }
}
