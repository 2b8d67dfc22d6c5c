// @vitest-environment node
import { UserInfo } from '@/core/model/UserInfo';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { account, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { AppStorageService } from './AppStorageService';
import type { StoredValue } from './KeyValueBackend';
import { MemoryKeyValueBackend } from './MemoryKeyValueBackend';
import { SessionRecords } from './SessionRecords';

sandboxTestServer();

/** The Saudi broker, whose record the server sends with her national ID. */
const broker = account('tok-sa-unverified');
/**
 * Must equal the number in the account's record. The first test checks this, because with a
 * different value the not.toContain checks below would pass without proving anything.
 */
const NATIONAL_ID = '1012345678';

/** The record the device holds under "userData", parsed. */
function onDevice(
  backend: MemoryKeyValueBackend,
): { extra: Record<string, unknown> } & Record<string, unknown> {
  // The snapshot shows what reached the backend, not the store's in-memory copy, which may still
  // hold the number.
  const raw = backend.snapshot().userData;
  if (typeof raw !== 'string') throw new Error('no record on the device');
  return JSON.parse(raw) as { extra: Record<string, unknown> } & Record<string, unknown>;
}

/**
 * Opens the store on a memory backend and returns that backend, so a test can inspect the device
 * side. Secure storage is null, so the access token goes to this backend as well.
 */
async function openStore(initial: Record<string, StoredValue> = {}): Promise<MemoryKeyValueBackend> {
  const backend = new MemoryKeyValueBackend(initial);
  await AppStorageService.init(backend, null);
  return backend;
}

describe('identity numbers at rest', () => {
  it('the server sends the number in the record (the case these tests are about)', () => {
    expect((broker.user.extra as Record<string, unknown>).national_id).toBe(NATIONAL_ID);
  });

  it('a sign-in keeps the record on the device without the number; this run still reads it', async () => {
    const backend = await openStore({ lang: 'en', countryCode: 'sa' });
    // The reply carries the whole record, so the number has to be taken out on the store's way to
    // the backend. A failed write would be swallowed by the silent log and show only in the checks
    // below.
    await SessionRecords.store(
      { token: broker.token, userWithReplyFlags: () => UserInfo.fromJson(broker.user) },
      { log: () => undefined },
    );
    await AppStorageService.flushed();
    const kept = onDevice(backend);
    // The field stays in the record as null; toBeNull would fail if it were dropped.
    expect(kept.extra.national_id).toBeNull();
    // Searches the whole snapshot, so the number turning up under another key fails too.
    expect(JSON.stringify(backend.snapshot())).not.toContain(NATIONAL_ID);
    // everything else of the record is there as the server sent it
    expect(kept).toMatchObject({ user_id: broker.user.user_id, name: broker.user.name });
    expect(kept.extra).toMatchObject({ civil_verified: '1', required_verify: 0 });
    // Answered from the in-memory copy, which took the whole record before the flush wrote the
    // reduced one.
    expect(AppStorageService.getUserData()?.extra?.nationalId).toBe(NATIONAL_ID);
  });

  it('the start-up profile refresh keeps the refreshed record on the device without the number', async () => {
    // The store opens on a record already without the number, so the number read at the end can
    // only have come from the refresh.
    const backend = await openStore({
      lang: 'en',
      countryCode: 'sa',
      access_token: broker.token,
      userData: UserInfo.rawJsonAtRest(JSON.stringify(broker.user)),
    });
    const outcome = await new ProfileRepository(new ProfileDataSource(testClient())).refreshSession(
      async () => undefined,
    );
    expect(outcome.kind).toBe('refreshed');
    await AppStorageService.flushed();
    expect(onDevice(backend).extra.national_id).toBeNull();
    expect(JSON.stringify(backend.snapshot())).not.toContain(NATIONAL_ID);
    expect(AppStorageService.getUserData()?.extra?.nationalId).toBe(NATIONAL_ID);
  });

  it('a record an earlier version kept whole is rewritten without the number when the store opens', async () => {
    // init awaits its own rewrite of the old record, so the backend can be checked without waiting
    // for flushed.
    const backend = await openStore({ access_token: broker.token, userData: JSON.stringify(broker.user) });
    expect(onDevice(backend).extra.national_id).toBeNull();
    expect(AppStorageService.getUserData()?.extra?.nationalId).toBe(NATIONAL_ID);
  });

  it.each([
    ['a record without "extra"', JSON.stringify({ user_id: '7', extra: null })],
    ['a record without a number', JSON.stringify({ user_id: '7', extra: { national_id: null } })],
    ['text that is not a record', 'not json'],
  ])('%s is kept as it is', async (_case, raw) => {
    const backend = await openStore();
    await AppStorageService.setString('userData', raw);
    await AppStorageService.flushed();
    // Compares the raw text, so a record written back with other spacing or key order would fail
    // even with equal fields.
    expect(backend.snapshot().userData).toBe(raw);
  });
});
