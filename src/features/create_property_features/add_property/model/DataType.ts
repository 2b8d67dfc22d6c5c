/** The kind of value a field descriptor asks for; only INT changes what a screen does (a numeric keyboard). */
export enum DataType {
  ENUM = 'ENUM',
  INT = 'INT',
  STRING = 'STRING',
  BOOLEAN = 'BOOLEAN',
  FILE = 'FILE',
  DATE = 'DATE',
}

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

export const dataTypeValues = new EnumValues<DataType>({
  enum: DataType.ENUM,
  int: DataType.INT,
  string: DataType.STRING,
  boolean: DataType.BOOLEAN,
  file: DataType.FILE,
  date: DataType.DATE,
});
