/*
 * Checks the two server-fed lists behind an account form, cities and account types, and the e-mail
 * rule beside them. The city tests run AccountCityList over the real PagedLoads and CallScopes;
 * its requests are promises left open until a test answers them, so replies can come late, out of
 * order or after the form has gone. The assertions compare what was asked, the rows held and the
 * snack-bar messages, which a spy gathers in an array made anew before each test.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallScopes } from '@/core/base/CallScopes';
import { PagedLoads } from '@/core/base/PagedLoads';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { SnackUtils } from '@/core/utils/SnackUtils';
import {
  AccountCityList,
  AccountTypeList,
  accountEmailError,
  type AccountFormHost,
  type CityPageAsk,
  type CityPageReply,
} from './AccountChoices';

interface City {
  readonly cityId: string;
  readonly name: string;
}

type Reply = CityPageReply<City>;

const failure = FailureEntity.serverFailure();
/**
 * Mapped by the same function the lists use, so the assertions do not depend on the wording of the
 * message.
 */
const said = ErrorObject.mapFailureToErrorObject(failure).message;

/**
 * The id is the name in lower case, so 'Riyadh' is found by selectById('riyadh').
 */
const cities = (...names: string[]): City[] => names.map((name) => ({ cityId: name.toLowerCase(), name }));
/**
 * With three pages by default, a first page leaves more to ask for; tests that need a shorter list
 * pass 2.
 */
const page = (rows: City[], totalPages = 3): Result<Reply, FailureEntity> =>
  ok({ data: { cities: rows, totalPages } });

let snacks: string[];
beforeEach(() => {
  snacks = [];
  // The stub keeps the message and drops the title, so the length of snacks also tells how often a
  // failure was said.
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (_title, message) => {
    snacks.push(message);
  });
});
afterEach(() => vi.restoreAllMocks());

/** Lets the awaiting code run to its end. */
async function settle(): Promise<void> {
  // Each await yields one microtask turn. The ten turns let a reply pass through the chained
  // awaits of the loader and the list before a test reads their state.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** A city list whose pages the test answers itself, each by the order it was asked in. */
function setUp() {
  // One object serves as host of both the call scopes and the list, so setting isClosed reaches
  // both. The states array records page state changes made through the two methods, not values a
  // test assigns directly.
  const host: AccountFormHost & { isClosed: boolean; pageState: PageState; states: PageState[] } = {
    isClosed: false,
    pageState: PageState.DEFAULT,
    states: [],
    showLoading() {
      host.pageState = PageState.LOADING;
      host.states.push(host.pageState);
    },
    resetPageState() {
      host.pageState = PageState.DEFAULT;
      host.states.push(host.pageState);
    },
  };
  const form = { name: '/form' } as unknown as RouteEntry;
  const nav = { stack: [form] as RouteEntry[] };
  // Both getters read nav when called, so a test that replaces nav.stack later changes what the
  // scopes see.
  const scopes = new CallScopes(
    host,
    () => nav.stack[nav.stack.length - 1],
    () => nav.stack,
  );
  // asked keeps every request for the final comparison, while waiting loses each one as it is
  // answered. Indexes into waiting therefore shift: after the second of two is answered, the other
  // is still at 0.
  const asked: CityPageAsk[] = [];
  const waiting: Array<(result: Result<Reply, FailureEntity>) => void> = [];
  const list = new AccountCityList<City>(new PagedLoads(scopes), host, (ask) => {
    asked.push(ask);
    return new Promise((resolve) => waiting.push(resolve));
  });
  /** Answers the request asked `index`-th of those still out (the oldest by default). */
  const answer = async (result: Result<Reply, FailureEntity>, index = 0) => {
    // A request must be out at the given index; otherwise splice yields undefined and the call
    // throws.
    await Promise.resolve();
    waiting.splice(index, 1)[0]!(result);
    await settle();
  };
  return { host, nav, list, asked, answer, outstanding: () => waiting.length };
}

describe('AccountCityList', () => {
  it('opens on page 1 of all cities with its loader, pages on to the last page, and then asks no more', async () => {
    const { list, asked, answer } = setUp();
    void list.open();
    expect(list.loading).toBe(true);
    await answer(page(cities('Riyadh', 'Jeddah')));
    expect([list.loading, list.cities.map((c) => c.name), list.nextPage]).toEqual([
      false,
      ['Riyadh', 'Jeddah'],
      2,
    ]);
    // Page 1 moved the counter to 2, so these two rounds ask for pages 2 and 3 and leave it at 4.
    // That is past the total of 3, so the more() after the loop returns without a request.
    for (const name of ['Dammam', 'Abha']) {
      const more = list.more();
      await answer(page(cities(name)));
      await more;
    }
    await list.more();
    expect(asked.map((a) => [a.page, a.search, a.typed])).toEqual([
      [1, '', false],
      [2, '', false],
      [3, '', false],
    ]);
    expect(list.cities.map((c) => c.name)).toEqual(['Riyadh', 'Jeddah', 'Dammam', 'Abha']);
    expect([list.nextPage, list.totalPages, list.error]).toEqual([4, 3, '']);
  });

  it('asks one further page at a time, and none while the form is busy', async () => {
    const { host, list, asked, answer } = setUp();
    void list.open();
    await answer(page(cities('Riyadh')));
    const more = list.more();
    // Dropped, because page 2 is still out. The single LOADING and DEFAULT pair below confirms it,
    // and also that open() leaves the form's page state alone.
    void list.more();
    expect(list.inFlight).toBe(true);
    await answer(page(cities('Jeddah')));
    await more;
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(host.states).toEqual([PageState.LOADING, PageState.DEFAULT]);
    // Page 3 is still to come, so the busy form alone keeps this more() from asking.
    host.pageState = PageState.LOADING;
    await list.more();
    expect(asked).toHaveLength(2);
  });

  it('a failed further page is said once, keeps the rows and the counter, and the end reached again asks it again', async () => {
    const { list, asked, answer } = setUp();
    void list.open();
    await answer(page(cities('Riyadh')));
    const failed = list.more();
    await answer(err(failure));
    await failed;
    expect([list.cities.map((c) => c.name), list.nextPage, list.error, snacks]).toEqual([
      ['Riyadh'],
      2,
      said,
      [said],
    ]);
    // The counter stayed at 2 after the failure, so this repeats page 2 rather than skipping to 3.
    // Its success clears the error, and snacks still holds the one earlier message.
    const again = list.more();
    await answer(page(cities('Jeddah')));
    await again;
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect([list.cities.map((c) => c.name), list.nextPage, list.error, snacks]).toEqual([
      ['Riyadh', 'Jeddah'],
      3,
      '',
      [said],
    ]);
  });

  it('a failed first page drops the loader and shows why; "Try Again" asks page 1 of the same search', async () => {
    const { list, asked, answer } = setUp();
    void list.open();
    // Sent while the opening's page is still out. The first answer below belongs to the opening
    // and is dropped; the second fails the 'ri' search, and that failure ends the loader open()
    // had raised.
    void list.search('ri');
    await answer(page(cities('Riyadh')));
    await answer(err(failure));
    expect([list.loading, list.error, snacks]).toEqual([false, said, [said]]);
    void list.retry();
    expect(list.loading).toBe(true);
    await answer(page(cities('Riyadh')));
    expect(asked.map((a) => [a.page, a.search, a.typed])).toEqual([
      [1, '', false],
      [1, 'ri', true],
      [1, 'ri', false],
    ]);
    expect([list.loading, list.error, list.cities.map((c) => c.name)]).toEqual([false, '', ['Riyadh']]);
  });

  it('a search keeps the rows until its reply, later pages keep its text, and an older search answered late is dropped', async () => {
    const { list, asked, answer } = setUp();
    void list.open();
    await answer(page(cities('Riyadh', 'Jeddah')));
    // Both searches are out together, 'j' at index 0 and 'je' at index 1. The failure that answers
    // 'j' last must leave no error, no snack and no change to the rows of 'je'.
    void list.search('j');
    void list.search('je');
    expect(list.cities.map((c) => c.name)).toEqual(['Riyadh', 'Jeddah']);
    // the newer search is answered first
    await answer(page(cities('Jeddah'), 2), 1);
    await answer(err(failure));
    expect([list.cities.map((c) => c.name), list.error, snacks, list.nextPage]).toEqual([
      ['Jeddah'],
      '',
      [],
      2,
    ]);
    const more = list.more();
    await answer(page(cities('Jerash'), 2));
    await more;
    expect(asked.slice(1).map((a) => [a.page, a.search, a.typed])).toEqual([
      [1, 'j', true],
      [1, 'je', true],
      [2, 'je', false],
    ]);
    expect(list.cities.map((c) => c.name)).toEqual(['Jeddah', 'Jerash']);
  });

  it('opening again starts afresh, and a further page of the list before it is dropped', async () => {
    const { list, answer } = setUp();
    void list.open();
    await answer(page(cities('Riyadh')));
    void list.search('ab');
    await answer(page(cities('Abha')));
    // Page 2 of 'ab' is now the oldest request out, so 'Al Khobar' answers it after open() has
    // replaced that list. Only the next answer, 'Riyadh', belongs to the new list.
    void list.more();
    void list.open();
    expect(list.searchText).toBe('');
    await answer(page(cities('Al Khobar')));
    await answer(page(cities('Riyadh')));
    expect([list.cities.map((c) => c.name), list.nextPage]).toEqual([['Riyadh'], 2]);
  });

  type Setup = ReturnType<typeof setUp>;
  const closed = (s: Setup) => (s.host.isClosed = true);
  const popped = (s: Setup) => (s.nav.stack = []);
  // The replies are picked to leave a trace if they were taken: a failure would set the error and
  // add a snack, a page would replace 'Riyadh' with 'Jeddah'.
  it.each([
    ['a further page', 'the form closed', closed, (l: Setup['list']) => l.more(), err(failure)],
    ['a further page', 'the form left the stack', popped, (l: Setup['list']) => l.more(), err(failure)],
    ['a search', 'the form closed', closed, (l: Setup['list']) => l.search('je'), page(cities('Jeddah'))],
    [
      'a search',
      'the form left the stack',
      popped,
      (l: Setup['list']) => l.search('je'),
      page(cities('Jeddah')),
    ],
  ])('%s answered after %s changes no row and says nothing', async (_what, _case, leave, ask, reply) => {
    const set = setUp();
    const { list, answer } = set;
    void list.open();
    await answer(page(cities('Riyadh')));
    const out = ask(list);
    leave(set);
    await answer(reply);
    // The dropped call must still settle; a promise left open would hold the test here until it
    // timed out.
    await out;
    expect([list.cities.map((c) => c.name), list.error, snacks]).toEqual([['Riyadh'], '', []]);
  });

  it("the look-up of the form's own city asks it by id on page 1 only, and a stored id not listed chooses none", async () => {
    const { list, asked, answer } = setUp();
    const lookUp = list.lookUp('riyadh');
    await answer(page(cities('Riyadh'), 2));
    await lookUp;
    list.selectById('riyadh');
    expect(list.selected?.name).toBe('Riyadh');
    const more = list.more();
    await answer(page(cities('Jeddah'), 2));
    await more;
    expect(asked.map((a) => [a.page, a.cityId])).toEqual([
      [1, 'riyadh'],
      [2, undefined],
    ]);
    // An unknown id clears the earlier choice of Riyadh instead of leaving it in place.
    list.selectById('gone');
    expect(list.selected).toBeNull();
  });

  it('a form sent without a city marks the field until one is chosen', () => {
    const { list } = setUp();
    // Array elements are evaluated left to right, so check() runs before missing is read, and it
    // is check() that sets the mark.
    expect([list.check(), list.missing]).toEqual([false, true]);
    list.select(cities('Riyadh')[0]!);
    expect([list.check(), list.missing, list.selected?.cityId]).toEqual([true, false, 'riyadh']);
  });
});

describe('accountEmailError', () => {
  // The empty value passes before the address rule is asked; the other four depend on
  // isValidEmail.
  it.each([
    ['', true],
    ['sara@example.com', true],
    ['user@', false],
    ['no-at-sign.example.com', false],
    ['9user@example.com', false],
  ])('%j passes: %s', (value, passes) => {
    expect(accountEmailError(value) === null).toBe(passes);
  });
});

describe('AccountTypeList', () => {
  interface Type {
    readonly value: string;
    readonly name: string;
    readonly icon: string;
    readonly description: string;
  }
  const types: Type[] = [{ value: '1', name: 'Individual', icon: '', description: '' }];

  function typeList(answers: Array<Result<{ data: Type[] }, FailureEntity>>) {
    const host = { isClosed: false };
    const took: Type[][] = [];
    // Each call uses up one answer, so a test must supply as many as it expects requests; a
    // further call would resolve to undefined and load() would throw on it.
    const ask = vi.fn(() => Promise.resolve(answers.shift()!));
    const list = new AccountTypeList<Type>(host, ask, (arrived) => took.push(arrived));
    return { host, list, ask, took };
  }

  it('a failure is said and kept for "Try Again"; the sheet opened on an empty list asks again, once at a time', async () => {
    const { list, ask, took } = typeList([err(failure), ok({ data: types })]);
    await list.load();
    expect([list.types, list.error, snacks, list.loading]).toEqual([[], said, [said], false]);
    list.loadIfEmpty();
    // loadIfEmpty() has already set loading, so this call returns at once. The count of 2 is the
    // failed load plus one repeat, and a filled list adds none.
    void list.load();
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect([list.types, list.error, took]).toEqual([types, '', [types]]);
    list.loadIfEmpty();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a list answered after the form closed is not taken', async () => {
    const { host, list, took } = typeList([ok({ data: types })]);
    const load = list.load();
    // Closed after the request went out but before its reply is handled. The list and the callback
    // stay untouched, yet loading still falls back to false.
    host.isClosed = true;
    await load;
    expect([list.types, took, list.loading]).toEqual([[], [], false]);
  });
});
