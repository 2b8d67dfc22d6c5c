/**
 * A request body whose keys go on the wire in the order they were first written: writing a key again keeps
 * its place and takes the new value. (A plain object would move keys that look like numbers to the front.)
 */
export class OrderedBody {
  private readonly entries = new Map<string, unknown>();

  set(key: string, value: unknown): this {
    this.entries.set(key, value);
    return this;
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** The body as JSON text, keys in their order. */
  toRawJson(): string {
    const members = [...this.entries].map(
      ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`,
    );
    return `{${members.join(',')}}`;
  }
}
