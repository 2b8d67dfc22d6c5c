// Strict readers for the envelope models: a missing or mistyped field throws, which the data
// source's status rule turns into a failure value.

export type JsonMap = Record<string, unknown>;

export function asObject(json: unknown, model: string): JsonMap {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`${model}: expected a JSON object`);
  }
  return json as JsonMap;
}

export function requireInt(map: JsonMap, key: string, model: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${model}: "${key}" must be an integer`);
  }
  return value;
}

export function requireText(map: JsonMap, key: string, model: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`${model}: "${key}" must be text`);
  return value;
}
