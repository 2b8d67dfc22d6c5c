/** The first bytes of each kind of file the app sends, as the files themselves begin. */
export const FILE_SIGNATURES = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  doc: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  // an "ftyp" box of 24 bytes: major brand "heic", version 0, compatible "mif1" and "heic"
  heic: [
    0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0x00, 0x00, 0x00, 0x00, 0x6d,
    0x69, 0x66, 0x31, 0x68, 0x65, 0x69, 0x63,
  ],
} as const;

const text = (value: string) => new TextEncoder().encode(value);

function concat(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function le(value: number, bytes: 2 | 4): Uint8Array {
  const out = new Uint8Array(bytes);
  for (let i = 0; i < bytes; i += 1) out[i] = (value >>> (8 * i)) & 0xff;
  return out;
}

/** A ZIP of stored (uncompressed) entries, as small as a ZIP can be; no checksums, which no check here reads. */
export function zipOf(entries: ReadonlyArray<[name: string, contents: string]>): Uint8Array<ArrayBuffer> {
  const locals: Uint8Array[] = [];
  const directory: Uint8Array[] = [];
  let offset = 0;
  for (const [name, contents] of entries) {
    const nameBytes = text(name);
    const data = text(contents);
    const local = concat(
      new Uint8Array([0x50, 0x4b, 0x03, 0x04, 20, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
      le(0, 4),
      le(data.length, 4),
      le(data.length, 4),
      le(nameBytes.length, 2),
      le(0, 2),
      nameBytes,
      data,
    );
    directory.push(
      concat(
        new Uint8Array([0x50, 0x4b, 0x01, 0x02, 20, 0, 20, 0, 0, 0, 0, 0, 0, 0, 0, 0]),
        le(0, 4),
        le(data.length, 4),
        le(data.length, 4),
        le(nameBytes.length, 2),
        le(0, 2),
        le(0, 2),
        le(0, 2),
        le(0, 2),
        le(0, 4),
        le(offset, 4),
        nameBytes,
      ),
    );
    locals.push(local);
    offset += local.length;
  }
  const dir = concat(...directory);
  const end = concat(
    new Uint8Array([0x50, 0x4b, 0x05, 0x06, 0, 0, 0, 0]),
    le(entries.length, 2),
    le(entries.length, 2),
    le(dir.length, 4),
    le(offset, 4),
    le(0, 2),
  );
  return concat(...locals, dir, end);
}

/**
 * Bytes a file of that name would hold: the signature of the kind its extension names, then `tail`. A Word
 * document (.docx) is a ZIP with a "word/document.xml" entry holding `tail`. Any other extension: `tail` alone.
 */
export function sampleFileBytes(name: string, tail = `bytes of ${name}`): Uint8Array<ArrayBuffer> {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'pdf':
      return concat(new Uint8Array(FILE_SIGNATURES.pdf), text(tail));
    case 'jpg':
    case 'jpeg':
      return concat(new Uint8Array(FILE_SIGNATURES.jpeg), text(tail));
    case 'png':
      return concat(new Uint8Array(FILE_SIGNATURES.png), text(tail));
    case 'doc':
      return concat(new Uint8Array(FILE_SIGNATURES.doc), text(tail));
    case 'heic':
    case 'heif':
      return concat(new Uint8Array(FILE_SIGNATURES.heic), text(tail));
    case 'docx':
      return zipOf([
        ['[Content_Types].xml', '<Types/>'],
        ['word/document.xml', tail],
      ]);
    default:
      return text(tail);
  }
}
