/*
 * Checks when a call ticket stops being live, with a hand-made page stack and a plain owner object
 * standing in for the navigator and the controller. Each test takes tickets from `begin`, changes
 * the stack, the owner or the newest call, and reads `live`. As `live` is a getter, the same
 * ticket can answer differently after such a change.
 */
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { CallScopes } from './CallScopes';

function setUp() {
  const owner = { isClosed: false };
  const first = { name: '/first' } as unknown as RouteEntry;
  const second = { name: '/second' } as unknown as RouteEntry;
  const nav = { stack: [first] as RouteEntry[] };
  // Both functions read `nav.stack` when called, so tickets already handed out see pages pushed or
  // spliced later.
  const scopes = new CallScopes(
    owner,
    () => nav.stack[nav.stack.length - 1],
    () => nav.stack,
  );
  return { owner, first, second, nav, scopes };
}

describe('CallScopes', () => {
  it('keeps a ticket live while its page stays on the stack, under pages pushed over it too', () => {
    const { nav, second, scopes } = setUp();
    const ticket = scopes.begin();
    nav.stack.push(second);
    expect(ticket.live).toBe(true);
  });

  it.each([
    ['its page has gone', (s: ReturnType<typeof setUp>) => s.nav.stack.splice(0, 1, s.second)],
    ['the controller has closed', (s: ReturnType<typeof setUp>) => (s.owner.isClosed = true)],
  ])('lapses a ticket once %s', (_, change) => {
    const s = setUp();
    const ticket = s.scopes.begin('list');
    change(s);
    expect(ticket.live).toBe(false);
  });

  it('lets only the newest call of a kind act, whatever the order the replies come in', () => {
    const { scopes } = setUp();
    const older = scopes.begin('sort');
    const other = scopes.begin('favourite');
    const newer = scopes.begin('sort');
    // The serials are 1, 2 and 3 and `sort` now maps to 3, so only ticket 1 has lapsed; `drop`
    // then moves `sort` to 4.
    expect([older.live, newer.live, other.live]).toEqual([false, true, true]);
    scopes.drop('sort');
    expect(newer.live).toBe(false);
  });

  it('keeps tickets made with no page at all (no navigator yet) until the controller closes', () => {
    const owner = { isClosed: false };
    const scopes = new CallScopes(
      owner,
      () => undefined,
      () => [],
    );
    const ticket = scopes.begin();
    expect(ticket.live).toBe(true);
    owner.isClosed = true;
    expect(ticket.live).toBe(false);
  });
});
