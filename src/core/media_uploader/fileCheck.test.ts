/*
 * Runs fileCheck against real sample bytes, disguised files and broken reads. Most cases pair a
 * file name with contents and a list of allowed kinds, then compare the kind found or the reason
 * for refusal. Later tests rebuild a ZIP by hand, record which parts of a file are read, and check
 * a whole batch. English is set before each test because the refusal messages are compared word
 * for word.
 */
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { fakePickedFile } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import type { PickedFile } from '@/core/ports/media_picker/MediaPickerPort';
import { sampleFileBytes, zipOf } from '@/core/ports/media_picker/sampleFileBytes';
import {
  DOCUMENT_KINDS,
  fileCheck,
  type FileCheckResult,
  type FileKind,
  type FileRefusal,
  PICTURE_KINDS,
} from './fileCheck';

/**
 * Joins number arrays and strings into one byte array. Strings go through UTF-8, so a character
 * above 0x7f would become more than one byte; such values have to be given as numbers.
 */
const bytes = (...parts: Array<readonly number[] | string>) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...new TextEncoder().encode(part)] : [...part])),
  );

const HTML = '<!doctype html><html><body><form action="https://evil.example">';
const GIF = 'GIF89a\x01\x00\x01\x00';
/**
 * Matches none of the signatures sniff compares. Named setup.exe it is refused by its extension
 * before any read; named photo.jpg it gets past the extension and is refused because sniff returns
 * null.
 */
const EXE = [0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00];
/**
 * isHeif turns this major brand down before it looks at either set of brands, so the .heic name
 * does not help and the result is 'kind'.
 */
const AVIF = [
  0x00, 0x00, 0x00, 0x1c, 0x66, 0x74, 0x79, 0x70, 0x61, 0x76, 0x69, 0x66, 0x00, 0x00, 0x00, 0x00, 0x61, 0x76,
  0x69, 0x66, 0x6d, 0x69, 0x66, 0x31, 0x6d, 0x69, 0x61, 0x66,
];
/** An HEIF picture whose major brand is the generic "mif1" and whose compatible brands name "heic". */
const MIF1_HEIC = [
  0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x69, 0x66, 0x31, 0x00, 0x00, 0x00, 0x00, 0x6d, 0x69,
  0x66, 0x31, 0x68, 0x65, 0x69, 0x63,
];

/**
 * Giving size lets a test claim a length the contents do not have; checkFile looks at the claimed
 * size before it reads anything.
 */
const file = (name: string, contents: Uint8Array, size?: number): PickedFile =>
  fakePickedFile(name, { bytes: contents, size });

type Expected = FileKind | FileRefusal;

beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en' });
  LocalizationService.resetForTests();
});

/**
 * Folds both shapes of the result into one string. No kind shares its spelling with a refusal, so
 * the table can expect either without saying which it is.
 */
const outcome = (result: FileCheckResult): Expected => (result.ok ? result.kind : result.refusal);

describe('fileCheck.check', () => {
  // The expected values depend on the order of steps in checkFile: claimed size, extension, bytes,
  // allowed kinds, then family. An empty x.exe is therefore 'empty' and not 'kind'. A PDF named
  // scan.jpg passes the extension step as jpeg and is allowed as pdf, but the families picture and
  // pdf differ, giving 'mismatch'. HEIC bytes named IMG.jpg on the document road stop one step
  // earlier with 'kind', because heic is not in DOCUMENT_KINDS.
  it.each<[string, string, Uint8Array, readonly FileKind[], Expected]>([
    // the real kinds, each under its own extension
    ['a PDF', 'deed.pdf', sampleFileBytes('deed.pdf'), DOCUMENT_KINDS, 'pdf'],
    ['a JPEG as .jpg', 'photo.jpg', sampleFileBytes('photo.jpg'), DOCUMENT_KINDS, 'jpeg'],
    ['a JPEG as .JPEG', 'PHOTO.JPEG', sampleFileBytes('photo.jpeg'), PICTURE_KINDS, 'jpeg'],
    ['a PNG', 'plan.png', sampleFileBytes('plan.png'), PICTURE_KINDS, 'png'],
    ['an HEIC picture', 'IMG_0001.HEIC', sampleFileBytes('x.heic'), PICTURE_KINDS, 'heic'],
    ['an HEIF picture with the generic brand', 'IMG_0002.heif', bytes(MIF1_HEIC), PICTURE_KINDS, 'heic'],
    ['a Word 97 document', 'contract.doc', sampleFileBytes('contract.doc'), DOCUMENT_KINDS, 'doc'],
    ['a Word document', 'contract.docx', sampleFileBytes('contract.docx'), DOCUMENT_KINDS, 'docx'],
    // a picture under another picture extension, a Word file under the other Word extension: same family
    ['a JPEG saved as .png', 'photo.png', sampleFileBytes('photo.jpg'), PICTURE_KINDS, 'jpeg'],
    ['a .doc saved as .docx', 'old.docx', sampleFileBytes('old.doc'), DOCUMENT_KINDS, 'doc'],
    // a name without an extension: the bytes alone decide
    ['a camera picture without an extension', '1234', sampleFileBytes('x.jpg'), PICTURE_KINDS, 'jpeg'],
    ['a web page without an extension', 'index', bytes(HTML), PICTURE_KINDS, 'kind'],

    // renamed files: the bytes are not what the name says
    ['a web page named .pdf', 'deed.pdf', bytes(HTML), DOCUMENT_KINDS, 'kind'],
    ['a web page named .jpg', 'photo.jpg', bytes(HTML), PICTURE_KINDS, 'kind'],
    ['a program named .jpg', 'photo.jpg', bytes(EXE, 'This program cannot be run'), PICTURE_KINDS, 'kind'],
    ['a program named .docx', 'contract.docx', bytes(EXE), DOCUMENT_KINDS, 'kind'],
    ['a GIF named .png', 'anim.png', bytes(GIF), PICTURE_KINDS, 'kind'],
    ['an AVIF named .heic', 'pic.heic', bytes(AVIF), PICTURE_KINDS, 'kind'],
    [
      'a ZIP without a Word part named .docx',
      'x.docx',
      zipOf([['xl/workbook.xml', '<w/>']]),
      DOCUMENT_KINDS,
      'kind',
    ],
    [
      'the start of a ZIP and nothing more',
      'x.docx',
      bytes([0x50, 0x4b, 0x03, 0x04], 'word/'),
      DOCUMENT_KINDS,
      'kind',
    ],
    ['plain text named .doc', 'notes.doc', bytes('just some notes'), DOCUMENT_KINDS, 'kind'],
    ['a PDF signature not at the start', 'deed.pdf', bytes(' %PDF-1.4'), DOCUMENT_KINDS, 'kind'],
    // a real file under an extension of another family
    ['a PDF named .jpg', 'scan.jpg', sampleFileBytes('scan.pdf'), DOCUMENT_KINDS, 'mismatch'],
    ['a PNG named .pdf', 'deed.pdf', sampleFileBytes('deed.png'), DOCUMENT_KINDS, 'mismatch'],
    ['a Word file named .pdf', 'deed.pdf', sampleFileBytes('deed.docx'), DOCUMENT_KINDS, 'mismatch'],

    // extensions the picker does not offer, whatever the bytes
    ['a real GIF', 'anim.gif', bytes(GIF), PICTURE_KINDS, 'kind'],
    ['a program', 'setup.exe', bytes(EXE), DOCUMENT_KINDS, 'kind'],
    ['a web page', 'page.html', bytes(HTML), DOCUMENT_KINDS, 'kind'],
    ['a PNG named .exe', 'photo.exe', sampleFileBytes('photo.png'), PICTURE_KINDS, 'kind'],
    ['a PDF given to the picture road', 'deed.pdf', sampleFileBytes('deed.pdf'), PICTURE_KINDS, 'kind'],
    [
      'a PDF without an extension on the picture road',
      'deed',
      sampleFileBytes('deed.pdf'),
      PICTURE_KINDS,
      'kind',
    ],
    [
      'an HEIC picture given to the document picker',
      'IMG.heic',
      sampleFileBytes('x.heic'),
      DOCUMENT_KINDS,
      'kind',
    ],
    [
      'an HEIC picture named .jpg on the document road',
      'IMG.jpg',
      sampleFileBytes('x.heic'),
      DOCUMENT_KINDS,
      'kind',
    ],

    // empty
    ['an empty file', 'deed.pdf', new Uint8Array(0), DOCUMENT_KINDS, 'empty'],
    ['an empty file of a kind not offered', 'x.exe', new Uint8Array(0), DOCUMENT_KINDS, 'empty'],
  ])('%s (%s) → %s', async (_case, name, contents, allowed, expected) => {
    expect(outcome(await fileCheck.check(file(name, contents), allowed))).toBe(expected);
  });

  it('a file that claims a size but reads as nothing is empty', async () => {
    // The claimed 2048 gets past the first size test, so it is the zero-length head that gives
    // 'empty', before sniff is called.
    expect(outcome(await fileCheck.check(file('deed.pdf', new Uint8Array(0), 2048), DOCUMENT_KINDS))).toBe(
      'empty',
    );
  });

  it('a file that cannot be read is refused as such', async () => {
    const broken: PickedFile = {
      ...file('deed.pdf', sampleFileBytes('deed.pdf')),
      // Has to come after the spread, which would otherwise put the working read back. The
      // rejection is caught inside checkFile and turned into a result, so check itself still
      // resolves.
      read: () => Promise.reject(new Error('ENOENT')),
    };
    expect(outcome(await fileCheck.check(broken, DOCUMENT_KINDS))).toBe('unreadable');
  });

  it('a Word document whose ZIP ends with a comment, and whose Word part is not the first entry', async () => {
    const zip = zipOf([
      ['[Content_Types].xml', '<Types/>'],
      ['_rels/.rels', '<Relationships/>'],
      ['docProps/app.xml', '<Properties/>'],
      ['word/document.xml', '<w:document/>'],
    ]);
    // the end record's comment length, then the comment
    const commented = new Uint8Array(zip.length + 5);
    commented.set(zip);
    // The last two bytes of the end record hold the comment length, low byte first: 5, 0 means 5,
    // the length of "hello". The backward search starts 22 bytes before the end of the file, which
    // is now 5 bytes past the start of the record, so it has to step back to find it. The
    // directory walk then passes three entries before "word/"; with no extra field or comment the
    // first takes 46 + 19 = 65 bytes.
    commented.set([5, 0], zip.length - 2);
    commented.set(new TextEncoder().encode('hello'), zip.length);
    expect(outcome(await fileCheck.check(file('a.docx', commented), DOCUMENT_KINDS))).toBe('docx');
  });

  it.each<[FileRefusal, Uint8Array, string]>([
    ['empty', new Uint8Array(0), 'title deed.pdf: The file is empty.'],
    ['kind', bytes(HTML), 'title deed.pdf: This kind of file cannot be uploaded.'],
    ['mismatch', sampleFileBytes('x.png'), "title deed.pdf: The file's contents do not match its type."],
  ])('the %s refusal names the file and says why', async (_refusal, contents, message) => {
    // The three rows leave checkFile at different points: the size test, the unknown bytes, and
    // the family comparison of a picture with the pdf extension.
    const result = await fileCheck.check(file('title deed.pdf', contents), DOCUMENT_KINDS);
    expect(result).toMatchObject({ ok: false, message });
  });

  it('reads only the head of a file, and the tail of a ZIP, never the whole of it', async () => {
    const slices: Array<[number, number | undefined]> = [];
    const big = new Blob([sampleFileBytes('a.docx')]);
    // Offers just size and slice. The slices are real Blobs that bytesOf can read, while an
    // attempt to read this object whole would fail and end as 'unreadable' instead of 'docx'.
    const watched = {
      size: big.size,
      slice: (start?: number, end?: number) => {
        slices.push([start ?? 0, end]);
        return big.slice(start, end);
      },
    } as unknown as Blob;
    const picked: PickedFile = {
      path: 'a.docx',
      name: 'a.docx',
      size: big.size,
      type: '',
      read: async () => watched,
    };
    expect(outcome(await fileCheck.check(picked, DOCUMENT_KINDS))).toBe('docx');
    expect(slices[0]).toEqual([0, 256]);
    // One slice each for the head, the tail that may hold the end record (at most 22 + 65,535 =
    // 65,557 bytes) and the central directory found through that record.
    expect(slices.length).toBe(3);
  });
});

describe('fileCheck.checkAll', () => {
  it('keeps the files that pass in pick order and names each refused one', async () => {
    const checked = await fileCheck.checkAll(
      [
        file('a.pdf', sampleFileBytes('a.pdf')),
        file('evil.pdf', bytes(HTML)),
        file('empty.png', new Uint8Array(0)),
        file('b.docx', sampleFileBytes('b.docx')),
      ],
      DOCUMENT_KINDS,
    );
    // Files 0 and 3 pass, 1 and 2 are refused. Promise.all keeps results in input order even when
    // a later read finishes first, and checkFiles relies on that to match each result to its file
    // by index.
    expect(checked.passed.map((f) => f.name)).toEqual(['a.pdf', 'b.docx']);
    expect(checked.refusals.map((r) => r.message)).toEqual([
      'evil.pdf: This kind of file cannot be uploaded.',
      'empty.png: The file is empty.',
    ]);
  });
});
