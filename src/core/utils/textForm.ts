/**
 * The text form of a JSON value as the server's messages and the analytics expect it: texts as they
 * are, null as "null", lists as their items between square brackets separated by ", ", objects as
 * "{key: value, …}". Unlike `String(value)`, a list of texts keeps its brackets and an object does not
 * collapse to "[object Object]".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
