import type { ApiResponse } from './ApiResponse';
import { BodyDecodingError } from './BodyDecodingError';

const DEFAULT_CHARSET = 'utf-8';

/** The charset parameter of a content type, or UTF-8 when there is none. */
export function charsetOf(contentType: string | undefined): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : DEFAULT_CHARSET;
}

/** Decodes strictly: an invalid byte sequence or an unknown charset throws `BodyDecodingError`. */
export function decodeStrict(bytes: Uint8Array, charset: string): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch (cause) {
    throw new BodyDecodingError(charset, { cause });
  }
  try {
    return decoder.decode(bytes);
  } catch (cause) {
    throw new BodyDecodingError(charset, { cause });
  }
}

/** Decodes for the developer log only: never throws, replaces what it cannot read. */
export function decodeLenient(bytes: Uint8Array, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return new TextDecoder(DEFAULT_CHARSET).decode(bytes);
  }
}

/** Whatever the transport gave as response data, as bytes. */
export function toBytes(data: unknown): Uint8Array {
  if (data === undefined || data === null) return new Uint8Array(0);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]')
    return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new TextEncoder().encode(JSON.stringify(data));
}

/**
 * An answer whose body bytes are kept and decoded when the body is first read. Calls that do not
 * read the body (for example those that only need the status) never fail on its encoding.
 */
export class BufferedApiResponse implements ApiResponse {
  private decoded: { text: string } | { error: unknown } | undefined;

  constructor(
    readonly statusCode: number,
    readonly headers: Record<string, string>,
    readonly bytes: Uint8Array,
  ) {}

  get charset(): string {
    return charsetOf(this.headers['content-type']);
  }

  get body(): string {
    if (this.decoded === undefined) {
      try {
        this.decoded = { text: decodeStrict(this.bytes, this.charset) };
      } catch (error) {
        this.decoded = { error };
      }
    }
    if ('error' in this.decoded) throw this.decoded.error;
    return this.decoded.text;
  }
}
