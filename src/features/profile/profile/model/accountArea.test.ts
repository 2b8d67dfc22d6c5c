/*
 * Covers two pure rules of the account area: how many pages a list has, and which menu entries a
 * user record allows. Both are table tests that build their input directly, without a server or a
 * rendered page.
 */
import { UserInfo } from '@/core/model/UserInfo';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { AccountListPage } from './AccountListPage';
import { profileMenuEntries } from './ProfileMenuEntries';

/**
 * An empty subclass is enough, because the page count depends only on the fields given to the
 * constructor.
 */
class Page extends AccountListPage<string> {}

describe('the account lists’ page count', () => {
  // 25 items at 10 a page make 2.5, rounded up to 3. "many", "2.5" and "-5" are not made of digits
  // alone and give 0, as does a page size of 0, which would otherwise divide by zero.
  it.each([
    ['25', 10, 3],
    ['10', 10, 1],
    ['5', 10, 1],
    ['0', 10, 0],
    ['many', 10, 0],
    ['2.5', 10, 0],
    ['-5', 10, 0],
    ['25', 0, 0],
  ])('"total_count" %s with "per_page" %i gives %i pages', (total, perPage, pages) => {
    const fields = { items: [], count: total, perPage, page: 1, totalPages: null };
    expect(new Page('items', fields, 'KWD').pageCount).toBe(pages);
  });
});

describe('the profile menu’s entries', () => {
  // The given fields are spread over a complete sample record, so a case states only what it
  // changes; an explicit `undefined` replaces the sample's value too.
  const user = (fields: Record<string, unknown>) => UserInfo.fromJson({ ...sampleUsers.kw, ...fields });
  const none = {
    statistics: 0,
    subscriptions: 0,
    properties: 0,
    rentonline: 0,
    leads: 0,
    offers: 0,
    tours: 0,
  };

  // Entries are compared as whole arrays, so their order counts. The phone entry needs both an
  // unverified mark and a number, and a flag of 2 hides its entry just as 0 does.
  it.each([
    ['every flag 0, a verified number', { ...none }, ['favourites', 'logout']],
    [
      'every flag 0, an unverified number',
      { ...none, mobile_verified: '0' },
      ['favourites', 'phoneVerification', 'logout'],
    ],
    [
      'an unverified record without a number',
      { ...none, mobile_verified: '0', mobile: '' },
      ['favourites', 'logout'],
    ],
    [
      'every flag 1',
      { statistics: 1, subscriptions: 1, properties: 1, rentonline: 1, leads: 1, offers: 1, tours: 1 },
      [
        'statistics',
        'subscriptions',
        'myProperty',
        'rentOnlineRequests',
        'leads',
        'offers',
        'tourRequest',
        'favourites',
        'logout',
      ],
    ],
    [
      'a flag of 2, and optional flags missing',
      { ...none, subscriptions: 2, properties: 1, statistics: null, leads: undefined, tours: 2 },
      ['myProperty', 'favourites', 'logout'],
    ],
  ])('%s', (_case, fields, entries) => {
    expect(profileMenuEntries(user(fields))).toEqual(entries);
  });
});
