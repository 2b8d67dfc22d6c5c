/*
 * Holds each shortened or cleaned name to an exact text and also to the download port's own
 * isBareFileName, so the two must agree on these inputs.
 */
import { isBareFileName } from '@/core/ports/files/FileDownloadPort';
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['..', 'document'],
    ['.hidden', 'hidden'],
    ['a:b*c?.pdf', 'a_b_c_.pdf'],
    ['عقد الإيجار.pdf', 'عقد الإيجار.pdf'],
    ['  ', 'document'],
    ['name.', 'name'],
  ])('%j becomes %j', (input, expected) => {
    expect(safeFileName(input)).toBe(expected);
    expect(isBareFileName(safeFileName(input))).toBe(true);
  });

  it('shortens long names and keeps the extension', () => {
    const name = safeFileName(`${'a'.repeat(300)}.pdf`);
    // The extension takes 4 of the 180 characters, which leaves 176 letters.
    expect(name.length).toBeLessThanOrEqual(180);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
