import type { Argb } from './ArgbColor';

/** Thrown for a colour code that is not hexadecimal; callers decide what to show instead. */
export class ColorFormatException extends Error {
  constructor(readonly code: string) {
    super(`Invalid colour code: "${code}"`);
    this.name = 'ColorFormatException';
  }
}

export const HexColor = {
  /**
   * A package colour sent by the server. Six-digit codes (with or without "#") become opaque;
   * eight-digit codes keep their own alpha; other lengths are read as they are, so "#FFF" is
   * a fully transparent colour. Throws `ColorFormatException` for non-hexadecimal text.
   */
  fromHex(code: string): Argb {
    let buffer = '';
    if (code.length === 6 || code.length === 7) buffer += 'ff';
    buffer += code.replace('#', '');
    const digits = buffer.trim();
    if (!/^[0-9a-fA-F]{1,16}$/.test(digits)) throw new ColorFormatException(code);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },
} as const;
