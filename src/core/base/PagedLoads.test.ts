/*
 * Drives a paged list one reply at a time to fix how its rows, page counter and failures move
 * together. A test calls `start`, `loadMore` or `retry` without awaiting it, releases the oldest
 * request through `answer`, then awaits the call and compares the list, often with `asked`, the
 * page numbers requested. The first page reports through `list.first`, a further one through
 * `loadingMore` and `pageError`, so a failed further page leaves the rows in place.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { CallScopes } from './CallScopes';
import { PagedLoads } from './PagedLoads';

interface Reply {
  rows: string[];
  pages: number;
  currency: string;
}

/** A list whose pages the test answers one by one, in the order they were asked. */
function setUp() {
  const owner = { isClosed: false };
  const page = { name: '/page' } as unknown as RouteEntry;
  const nav = { stack: [page] as RouteEntry[] };
  const scopes = new CallScopes(
    owner,
    () => nav.stack[nav.stack.length - 1],
    () => nav.stack,
  );
  const asked: number[] = [];
  // Resolvers in the order the pages were asked; `answer` takes from the front, so it needs a
  // request already out.
  const waiting: Array<(result: Result<Reply, FailureEntity>) => void> = [];
  const took: string[] = [];
  const list = new PagedLoads(scopes).make<Reply, string>('rows', {
    fetch: (n) => {
      asked.push(n);
      return new Promise((resolve) => waiting.push(resolve));
    },
    read: (reply) => ({ items: reply.rows, pages: reply.pages }),
    // Records page number and currency, such as `1:KWD`, so a test can tell which replies were
    // accepted.
    took: (reply, n) => took.push(`${n}:${reply.currency}`),
  });
  /** Answers the oldest request still out. */
  const answer = async (result: Result<Reply, FailureEntity>) => {
    // Gives the list a turn to send a request that goes out only after an await, so the queue has
    // an entry to shift.
    await Promise.resolve();
    waiting.shift()!(result);
    // lets the awaiting code run to its end
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { owner, nav, list, asked, took, answer };
}

/**
 * With three pages by default, a list holding only page 1 still has more to load.
 */
const reply = (rows: string[], pages = 3, currency = 'KWD'): Result<Reply, FailureEntity> =>
  ok({ rows, pages, currency });
const failure = FailureEntity.serverFailure();
const said = ErrorObject.mapFailureToErrorObject(failure).message;

describe('PagedLoad', () => {
  it('loads page 1 as the first load, then each further page once, appending; nothing past the last page', async () => {
    const { list, asked, took, answer } = setUp();
    expect(list.first.phase).toBe('loading');
    const started = list.start();
    await answer(reply(['a', 'b'], 2));
    expect(await started).toBe(true);
    expect([list.first.phase, list.items, list.next, list.hasMore]).toEqual(['ready', ['a', 'b'], 2, true]);
    const more = list.loadMore();
    // the end of the list reached again while the page is out asks nothing more
    void list.loadMore();
    expect(list.loadingMore).toBe(true);
    await answer(reply(['c'], 2, 'SAR'));
    await more;
    // Both pages are in, so this asks nothing and `asked` stays at 1 and 2.
    await list.loadMore();
    expect([asked, list.items, list.hasMore, took]).toEqual([
      [1, 2],
      ['a', 'b', 'c'],
      false,
      ['1:KWD', '2:SAR'],
    ]);
  });

  it('a failed first page is the load’s failure; its retry asks page 1 again', async () => {
    const { list, asked, answer } = setUp();
    const started = list.start();
    await answer(err(failure));
    expect(await started).toBe(false);
    expect([list.first.phase, list.first.message, list.items]).toEqual(['failed', said, []]);
    // With no first page in, asking for more sends nothing; the second 1 in `asked` comes from the
    // retry.
    await list.loadMore();
    const retried = list.retry();
    await answer(reply(['a']));
    await retried;
    expect([asked, list.first.phase, list.items]).toEqual([[1, 1], 'ready', ['a']]);
  });

  it('a failed further page keeps the rows and the counter; only its retry asks that page again', async () => {
    const { list, asked, answer } = setUp();
    const started = list.start();
    await answer(reply(['a']));
    await started;
    const more = list.loadMore();
    await answer(err(failure));
    await more;
    expect([list.items, list.next, list.pageError, list.loadingMore]).toEqual([['a'], 2, said, false]);
    // While the page error stands, reaching the end again does not send page 2 again.
    await list.loadMore();
    expect(asked).toEqual([1, 2]);
    const retried = list.retry();
    // The error goes as soon as the retry is called, before its reply is in.
    expect(list.pageError).toBeNull();
    await answer(reply(['b']));
    await retried;
    expect([asked, list.items, list.next]).toEqual([[1, 2, 2], ['a', 'b'], 3]);
  });

  it('a start from page 1 drops what a further page of the last one still answers', async () => {
    const { list, answer } = setUp();
    const started = list.start();
    await answer(reply(['a']));
    await started;
    const more = list.loadMore();
    const again = list.start();
    // Read before any reply: the new start empties the rows and ends the further page's loading
    // state at once.
    expect([list.items, list.loadingMore, list.first.phase]).toEqual([[], false, 'loading']);
    // the old page 2 answers first, then the new page 1
    await answer(reply(['old']));
    await more;
    await answer(reply(['fresh']));
    await again;
    expect([list.items, list.next]).toEqual([['fresh'], 2]);
  });

  it('drops a page that answers after its screen has gone', async () => {
    const { list, owner, took, answer } = setUp();
    const started = list.start();
    await answer(reply(['a']));
    await started;
    const more = list.loadMore();
    owner.isClosed = true;
    await answer(reply(['late'], 3, 'SAR'));
    await more;
    // The late reply is kept from `took` as well as from the rows, so no `2:SAR` is recorded.
    expect([list.items, took]).toEqual([['a'], ['1:KWD']]);
  });

  it('a drop lets what is out lapse and lifts a failure; the rows in stay', async () => {
    const { list, answer } = setUp();
    const started = list.start();
    await answer(reply(['a']));
    await started;
    const more = list.loadMore();
    list.drop();
    await answer(reply(['late']));
    await more;
    // Unlike a new start, a drop keeps `a`; it lets page 2 lapse and ends its loading state.
    expect([list.items, list.loadingMore]).toEqual([['a'], false]);
    const again = list.start();
    await answer(err(failure));
    await again;
    // This time the first page has failed, and the drop puts its load back to ready with an empty
    // message.
    list.drop();
    expect([list.first.phase, list.first.message]).toEqual(['ready', '']);
  });
});
