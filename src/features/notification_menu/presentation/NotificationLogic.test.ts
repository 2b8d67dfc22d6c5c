/*
 * Checks the inbox's paging, refresh and failure handling, and the parsing of a message. `start`
 * builds a controller on a `FakeRepository`, which records each page asked for and holds the
 * request open. A test then settles requests one by one with `answer`, so it controls what is
 * still on its way when `loadMore` or `onRefresh` is called. Replies pass through the real model
 * parsing.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { setUpEntryTest, settle, stubRoutes } from '@/testing/welcomeTestKit';
import { NotificationResponse } from '@/features/notification_menu/model/NotificationResponse';
import { QivelNotification } from '@/features/notification_menu/model/QivelNotification';
import type { NotificationRepository } from '@/features/notification_menu/repository/NotificationRepository';
import { NotificationLogic, notificationPages } from './NotificationLogic';

/**
 * Even ids have no picture and odd ids have one, so a list of several messages covers both cases.
 */
const message = (id: number, isRead = 0) => ({
  id: String(id),
  user_id: '7202',
  subject: `Subject ${id}`,
  attachement: id % 2 === 0 ? null : 'https://x/p.svg',
  content: 'Body',
  is_read: isRead,
  added_on: '2026-12-20T10:00:00.000Z',
});

/**
 * `total` is text, as the model expects, and need not match the number of ids; that lets a test
 * claim 45 messages while sending 20.
 */
function reply(ids: number[], total: string, perPage = 20): NotificationResponse {
  return NotificationResponse.fromJson({
    status: 200,
    message: 'ok',
    data: {
      notifications: ids.map((id) => message(id)),
      total_count: total,
      per_page: perPage,
      page: 1,
      currency: 'SAR',
      unread_notifications_count: 0,
    },
  });
}
/**
 * Both ends are included: `range(41, 45)` gives five numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Requests stay pending until a test answers them, which is what makes overlapping calls testable.
 */
class FakeRepository {
  readonly asked: string[] = [];
  private readonly waiting: Array<(r: Result<NotificationResponse, FailureEntity>) => void> = [];
  getNotifications(query: Record<string, string>): Promise<Result<NotificationResponse, FailureEntity>> {
    this.asked.push(query.page);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /**
   * Settles the oldest waiting request first, then lets the controller's follow-up work run before
   * the test goes on. With nothing waiting it throws, so a request that was never made fails the
   * test.
   */
  async answer(r: Result<NotificationResponse, FailureEntity>): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no request is waiting');
    next(r);
    await settle();
  }
}

let repository: FakeRepository;
let errorSnack: ReturnType<typeof vi.spyOn>;

/**
 * Makes a fresh repository for each controller, so `asked` starts empty. `onInit` is called by
 * hand and has already asked for page 1 when this returns.
 */
function start(): NotificationLogic {
  setUpEntryTest(
    { lang: 'en', countryCode: 'sa', access_token: 't' },
    stubRoutes('/home_landing'),
    '/home_landing',
  );
  repository = new FakeRepository();
  const logic = new NotificationLogic(repository as unknown as NotificationRepository);
  logic.onInit();
  return logic;
}

beforeEach(() => {
  // Replaces the snack bar with a resolved promise, so failures can be counted without showing
  // anything.
  errorSnack = vi.spyOn(SnackUtils, 'errorSnackBar').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('notificationPages', () => {
  // 45 at 20 a page is 2.25, rounded up to 3, while 40 fits exactly in 2. Text that is no whole
  // number, and a page size of 0, both fall back to 1.
  it.each([
    ['45', 20, 3],
    ['40', 20, 2],
    ['20', 20, 1],
    ['abc', 20, 1],
    ['4.5', 20, 1],
    ['45', 0, 1],
  ])('"total_count" %j at %i a page gives %i pages', (total, perPage, pages) => {
    expect(notificationPages(total, perPage)).toBe(pages);
  });
});

describe('NotificationLogic', () => {
  // The second of the two `loadMore` calls in a row is ignored because page 2 is still on its way.
  // After page 3 the counter stands at 4, past the total of 3, so the last call asks nothing.
  it('"45" at 20 asks pages 2 and 3 at the end of the list, one at a time, then nothing', async () => {
    const logic = start();
    await repository.answer(ok(reply(range(1, 20), '45')));
    expect(logic.isFirstLoading).toBe(false);
    logic.loadMore();
    logic.loadMore();
    await repository.answer(ok(reply(range(21, 40), '45')));
    logic.loadMore();
    await repository.answer(ok(reply(range(41, 45), '45')));
    logic.loadMore();
    expect(repository.asked).toEqual(['1', '2', '3']);
    expect(logic.notificationList).toHaveLength(45);
  });

  it('"total_count" that is no whole number gives one page', async () => {
    const logic = start();
    await repository.answer(ok(reply(range(1, 20), 'abc')));
    logic.loadMore();
    expect(repository.asked).toEqual(['1']);
    expect(logic.totalPages).toBe(1);
  });

  it('a failed first page shows the error snack bar; pulling the empty view loads again', async () => {
    const logic = start();
    await repository.answer(err(FailureEntity.serverFailure()));
    expect(errorSnack).toHaveBeenCalledTimes(1);
    expect(logic.notificationList).toEqual([]);
    expect(logic.isFirstLoading).toBe(false);
    const refresh = logic.onRefresh();
    await repository.answer(ok(reply(range(1, 20), '45')));
    await refresh;
    expect(repository.asked).toEqual(['1', '1']);
    expect(logic.notificationList).toHaveLength(20);
  });

  // Page 3 is still waiting when the refresh asks for page 1. The first answer therefore goes to
  // the outdated request and must leave no trace; the second fills the list, and the counter moves
  // to 2.
  it('pull to refresh after two pages leaves the first page only; a page asked before it is dropped', async () => {
    const logic = start();
    await repository.answer(ok(reply(range(1, 20), '45')));
    logic.loadMore();
    await repository.answer(ok(reply(range(21, 40), '45')));
    logic.loadMore();
    const refresh = logic.onRefresh();
    await repository.answer(ok(reply(range(41, 45), '45')));
    await repository.answer(ok(reply(range(1, 20), '45')));
    await refresh;
    expect(logic.notificationList.map((n) => n.id)).toEqual(range(1, 20).map(String));
    expect(logic.page).toBe(2);
  });

  // The counter advances only on success, so it still names page 2 after the failure and the next
  // call repeats it.
  it('a failed next page keeps the list and counters; the end of the list asks the same page again', async () => {
    const logic = start();
    await repository.answer(ok(reply(range(1, 20), '45')));
    logic.loadMore();
    await repository.answer(err(FailureEntity.unknownFailure()));
    expect(logic.notificationList).toHaveLength(20);
    logic.loadMore();
    expect(repository.asked).toEqual(['1', '2', '2']);
  });
});

describe('QivelNotification', () => {
  it.each([
    [1, true],
    [0, false],
  ])('"is_read" %i shows the red dot: %s', (isRead, dot) => {
    expect(QivelNotification.fromJson(message(1, isRead)).showsRedDot).toBe(dot);
  });

  // `message(1)` has a picture, so the null is set explicitly to show that this key, unlike the
  // subject, may be empty.
  it('an unreadable "added_on" or a missing key fails the message', () => {
    expect(() => QivelNotification.fromJson({ ...message(1), added_on: 'yesterday' })).toThrow();
    const { subject: _subject, ...withoutSubject } = message(1);
    expect(() => QivelNotification.fromJson(withoutSubject)).toThrow();
    expect(QivelNotification.fromJson({ ...message(1), attachement: null }).attachement).toBeNull();
  });
});
