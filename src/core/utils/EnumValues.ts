/** A two-way table between the server's texts and the members of an enumeration. */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** The member of a text, or undefined when the text names none. */
  of(text: unknown): T | undefined {
    return typeof text === 'string' && Object.hasOwn(this.map, text) ? this.map[text] : undefined;
  }

  /** Member to text; built afresh from `map` on each use, so it always agrees with it. */
  get reverse(): Map<T, string> {
    return new Map(Object.entries(this.map).map(([text, value]) => [value, text]));
  }
}
