/*
 * Checks that the noun follows the count and the separator follows the stored language; countText
 * receives both words, so its cases set no language.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { countText, joinList } from './wording';

describe('counts', () => {
  it.each([
    [1, '1 file'],
    [0, '0 files'],
    [2, '2 files'],
    [11, '11 files'],
    ['1', '1 file'],
    ['12', '12 files'],
    [null, ' files'],
  ] as const)('%j with "file" and "files" reads %j', (count, expected) => {
    // A null count becomes empty text but the space after it stays, hence the leading space in "
    // files".
    expect(countText(count, 'file', 'files')).toBe(expected);
  });
});

describe('lists', () => {
  it.each([
    ['en', 'Hawalli, Salmiya'],
    ['ar', 'Hawalli، Salmiya'],
  ])('in %s the items are joined by the language’s comma', (lang, expected) => {
    AppStorageService.resetInMemory({ lang });
    expect(joinList(['Hawalli', 'Salmiya'])).toBe(expected);
  });

  it('one item has no separator and none gives nothing', () => {
    AppStorageService.resetInMemory({ lang: 'ar' });
    expect([joinList(['حولي']), joinList([])]).toEqual(['حولي', '']);
  });
});
