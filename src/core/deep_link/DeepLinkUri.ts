/** The query of a link holds a malformed escape, so none of its parameters can be read. */
export class QueryDecodeError extends Error {
  constructor() {
    super('The link query cannot be decoded');
    this.name = 'QueryDecodeError';
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new QueryDecodeError();
  }
}

/** A link read as a URI: its whole text, host, decoded path segments and (on demand) decoded query. */
export class DeepLinkUri {
  private decodedQuery: ReadonlyMap<string, string> | null = null;

  private constructor(
    /** The link exactly as it arrived. */
    readonly text: string,
    readonly url: URL,
    /** Host name without port, lower case. */
    readonly host: string,
    readonly pathSegments: readonly string[],
  ) {}

  /** Null for text that is no absolute URI. */
  static parse(text: string): DeepLinkUri | null {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return null;
    }
    const rawPath = url.pathname.startsWith('/') ? url.pathname.slice(1) : url.pathname;
    const segments = rawPath === '' ? [] : rawPath.split('/').map(decodeSegment);
    return new DeepLinkUri(text, url, url.hostname.toLowerCase(), segments);
  }

  /** Parameters by name, the last one winning for a repeated name; throws QueryDecodeError for a bad escape. */
  get queryParameters(): ReadonlyMap<string, string> {
    if (this.decodedQuery) return this.decodedQuery;
    const query = new Map<string, string>();
    const raw = this.url.search.startsWith('?') ? this.url.search.slice(1) : this.url.search;
    for (const piece of raw.split('&')) {
      if (piece === '') continue;
      const equals = piece.indexOf('=');
      const key = decodeQueryPart(equals < 0 ? piece : piece.slice(0, equals));
      const value = equals < 0 ? '' : decodeQueryPart(piece.slice(equals + 1));
      query.set(key, value);
    }
    this.decodedQuery = query;
    return query;
  }

  /** The query's names, or none when it cannot be decoded. */
  get queryKeysOrNone(): readonly string[] {
    try {
      return [...this.queryParameters.keys()];
    } catch {
      return [];
    }
  }
}
