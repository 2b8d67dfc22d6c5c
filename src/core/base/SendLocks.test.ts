/*
 * Runs `SendLocks` over a real `CallScopes`, with a clock, tap state, tap number and page stack
 * that each test sets by hand, so that the end of a lock or of a burst is reached without timers.
 * The usual path is to start a send whose work waits on a held reply, settle that reply, move the
 * clock and send again. What `run` answers (true: the work ran, false: the tap was taken) is then
 * compared with what the works pushed to `sent`. The tests of browser input leave the tap options
 * at their defaults and dispatch DOM events on a button instead.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { TAP_BURST_MS } from '@/core/toolkit/tapBurst';
import { CallScopes, type CallTicket } from './CallScopes';
import { SendLocks } from './SendLocks';

/** A reply the test hands out when it wants. */
interface Held {
  promise: Promise<void>;
  answer: () => void;
  fail: (error: unknown) => void;
}

/**
 * A promise runs its executor at once, so both functions are set before `held` returns; the `!` on
 * their declarations rests on that.
 */
function held(): Held {
  let answer!: () => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** A click as the browser hands out the `count`th tap of a multi-tap. */
function tap(target: Element, count: number): void {
  // `dispatchEvent` runs the listeners before it returns, so the `run` behind a click has been
  // called by the next line. `detail` is where a click carries its place in a multi-tap.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: count }));
}

/**
 * The functions given to the scopes and locks read `nav` and `world` at each call, so a test may
 * change either after set-up and the same locks follow.
 */
function setUp() {
  const owner = { isClosed: false };
  const form = { name: '/form' } as unknown as RouteEntry;
  const other = { name: '/other' } as unknown as RouteEntry;
  const nav = { stack: [form] as RouteEntry[] };
  const scopes = new CallScopes(
    owner,
    () => nav.stack[nav.stack.length - 1],
    () => nav.stack,
  );
  // the taps after the first are the second and third of a double or triple tap unless a test says otherwise
  const world = { now: 1_000, tapping: true, count: 2, opening: Promise.resolve() };
  const locks = new SendLocks(scopes, {
    clock: () => world.now,
    tapping: () => world.tapping,
    tapCount: () => world.count,
    pagesOpened: () => world.opening,
  });
  const sent: string[] = [];
  return { owner, form, other, nav, world, locks, sent };
}

describe('SendLocks', () => {
  it('takes the second and third tap of a burst while the reply is out, before anything is awaited', async () => {
    const { locks, sent } = setUp();
    const reply = held();
    const send = () =>
      locks.run('submit', async () => {
        sent.push('submit');
        await reply.promise;
      });
    const first = send();
    const others = [send(), send()];
    // Checked with nothing awaited yet: `run` stores the lock and calls the work in the same turn,
    // so the two later calls already find it.
    expect(sent).toEqual(['submit']);
    // The reply is still out here, so a refused call has to resolve by itself; one that waited for
    // the reply would hang the test.
    expect(await Promise.all(others)).toEqual([false, false]);
    reply.answer();
    expect(await first).toBe(true);
    expect(sent).toEqual(['submit']);
  });

  it.each([
    ['answered', (r: Held) => r.answer()],
    ['failed', (r: Held) => r.fail(new Error('lost'))],
  ])(
    'after a reply %s at once, the later taps of the double or triple tap still do nothing; a tap after it sends again',
    async (_, end) => {
      const { locks, world, sent } = setUp();
      const reply = held();
      const first = locks.run('favourite', async () => {
        sent.push('toggle');
        await reply.promise;
      });
      end(reply);
      // `run` throws the work's failure again, so the failed case rejects here; swallowing it lets
      // both cases go through the same checks.
      await first.catch(() => undefined);
      world.now += 10;
      expect(await locks.run('favourite', () => sent.push('toggle'))).toBe(false);
      // each tap of the burst starts the pause again
      world.now += TAP_BURST_MS - 1;
      // With B for `TAP_BURST_MS`: the send ended at 1000, so its burst ran to 1000 + B. The tap
      // at 1010 moved that to 1010 + B, and this one at 1009 + B is taken only because of the
      // move.
      expect(await locks.run('favourite', () => sent.push('toggle'))).toBe(false);
      // This lands exactly on the new end, 1009 + 2B. The end itself is outside the burst, so the
      // tap sends.
      world.now += TAP_BURST_MS;
      expect(await locks.run('favourite', () => sent.push('toggle'))).toBe(true);
      expect(sent).toEqual(['toggle', 'toggle']);
    },
  );

  it('sends again at a tap of its own just after the reply: only the later taps of a multi-tap are its burst', async () => {
    const { locks, world, sent } = setUp();
    await locks.run('favourite', () => sent.push('on'));
    world.now += 10;
    // The clock is still well inside the burst; the count of 1 alone marks this tap as the start
    // of a new one.
    world.count = 1;
    expect(await locks.run('favourite', () => sent.push('off'))).toBe(true);
    expect(sent).toEqual(['on', 'off']);
  });

  it('takes the next tap as a retry once the work says it failed', async () => {
    const { locks, world, sent } = setUp();
    expect(
      await locks.run('verify', () => {
        sent.push('refused');
        // This answer clears `tapped`, so no burst is started when the send ends. `run` still
        // resolves true, as the work did run.
        return 'failed';
      }),
    ).toBe(true);
    world.now += 10;
    expect(await locks.run('verify', () => sent.push('again'))).toBe(true);
    expect(sent).toEqual(['refused', 'again']);
  });

  it('ends the burst once another page is on top: a tap after coming back to the button sends again', async () => {
    const { locks, nav, other, form, world, sent } = setUp();
    await locks.run('bundles', () => {
      sent.push('opened plans');
      // Pushed while the work runs, so the burst is kept with `other` as its page. Once `form` is
      // on top again the two differ, and the burst no longer applies.
      nav.stack.push(other);
    });
    nav.stack.splice(nav.stack.indexOf(other), 1);
    expect(nav.stack).toEqual([form]);
    world.now += 10;
    expect(await locks.run('bundles', () => sent.push('opened plans'))).toBe(true);
    expect(sent).toEqual(['opened plans', 'opened plans']);
  });

  it('lets a send started by code go again at once: only taps make a burst', async () => {
    const { locks, world, sent } = setUp();
    world.tapping = false;
    // A send not started by a tap leaves no burst, so the second call goes through although the
    // clock has not moved.
    await locks.run('submit', () => sent.push('a'));
    await locks.run('submit', () => sent.push('b'));
    expect(sent).toEqual(['a', 'b']);
  });

  it("tells a tap from code by the browser's event: a click's burst holds, a call from code after it does not", async () => {
    const scopes = new CallScopes(
      { isClosed: false },
      () => undefined,
      () => [],
    );
    // The clock stands at 0, so no burst runs out of time here: only the kind of call decides.
    const locks = new SendLocks(scopes, { clock: () => 0, pagesOpened: () => Promise.resolve() });
    const sent: string[] = [];
    const button = document.createElement('button');
    const runs: Promise<boolean>[] = [];
    // A listener cannot hand its promise back to the test, so the answers are collected in click
    // order.
    button.addEventListener('click', () => runs.push(locks.run('send', () => sent.push('tap'))));
    tap(button, 1);
    await Promise.all(runs);
    tap(button, 2);
    expect(await runs[1]).toBe(false);
    expect(await locks.run('send', () => sent.push('code'))).toBe(true);
    expect(sent).toEqual(['tap', 'code']);
  });

  it.each([
    ['a key is pressed', () => document.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    [
      'another control is touched',
      () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true })),
    ],
  ])('ends the burst once %s between two taps: the next tap sends again', async (_, other) => {
    const scopes = new CallScopes(
      { isClosed: false },
      () => undefined,
      () => [],
    );
    const locks = new SendLocks(scopes, { clock: () => 0, pagesOpened: () => Promise.resolve() });
    const sent: string[] = [];
    const button = document.createElement('button');
    // The child lets a touch land inside the control rather than on the control itself, and being
    // in the document lets its events bubble beyond the button.
    button.append(document.createElement('span'));
    document.body.append(button);
    const runs: Promise<boolean>[] = [];
    button.addEventListener('click', () => runs.push(locks.run('verify', () => sent.push('tap'))));
    tap(button, 1);
    await Promise.all(runs);
    // a second touch of the same button is still the burst
    button.firstElementChild!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    tap(button, 2);
    expect(await runs[1]).toBe(false);
    other();
    // Still a later tap of the same multi-tap, at the same clock time; it sends only because the
    // other input has removed the burst.
    tap(button, 3);
    expect(await runs[2]).toBe(true);
    expect(sent).toEqual(['tap', 'tap']);
    button.remove();
  });

  it('locks each action on its own', async () => {
    const { locks, sent } = setUp();
    const reply = held();
    void locks.run('pay', () => reply.promise);
    expect(await locks.run('promo', () => sent.push('promo'))).toBe(true);
    expect(locks.isBusy('pay')).toBe(true);
    expect(locks.isBusy('promo')).toBe(false);
    reply.answer();
  });

  it('tells the page while the send is busy, and lets go after a failure, throwing it again', async () => {
    const { locks } = setUp();
    const seen: boolean[] = [];
    // `autorun` runs once at the start, which gives the first false; setting and deleting the lock
    // give the other two values.
    const stop = autorun(() => seen.push(locks.isBusy('save')));
    const reply = held();
    const run = locks.run('save', () => reply.promise);
    reply.fail(new Error('refused'));
    await expect(run).rejects.toThrow('refused');
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('holds the button until the page the reply asked for is drawn', async () => {
    const { locks, world, sent } = setUp();
    const chunk = held();
    world.opening = chunk.promise;
    let done = false;
    const run = locks.run('next', () => sent.push('next')).then(() => (done = true));
    // Two turns of the microtask queue take the send past its work to the wait for the opened
    // page.
    await Promise.resolve();
    await Promise.resolve();
    expect([done, locks.isBusy('next')]).toEqual([false, true]);
    chunk.answer();
    await run;
    expect(locks.isBusy('next')).toBe(false);
  });

  it('gives the work a ticket that lapses once its screen has gone, and no longer holds the screen come back to', async () => {
    const { locks, nav, other, world, sent } = setUp();
    const reply = held();
    let ticket: CallTicket | undefined;
    const late = locks.run('lookup', async (t) => {
      ticket = t;
      await reply.promise;
      if (t.live) sent.push('opened details');
    });
    expect(ticket?.live).toBe(true);
    // back, and the page opened again
    nav.stack.splice(0, 1, other);
    // The work has not ended, so its entry is still kept; `isBusy` answers false because the
    // ticket is no longer live.
    expect(locks.isBusy('lookup')).toBe(false);
    nav.stack.push({ name: '/form' } as unknown as RouteEntry);
    world.now += 10 * TAP_BURST_MS;
    const again = held();
    const fresh = locks.run('lookup', async (t) => {
      await again.promise;
      if (t.live) sent.push('opened details again');
    });
    expect(locks.isBusy('lookup')).toBe(true);
    // By now the new send's entry stands under the same name. The old send removes an entry only
    // if it is its own, so it leaves this one and starts no burst.
    reply.answer();
    await late;
    // the old reply neither acted nor let go of the new send's lock
    expect(sent).toEqual([]);
    expect(locks.isBusy('lookup')).toBe(true);
    again.answer();
    await fresh;
    expect(sent).toEqual(['opened details again']);
  });

  it('drops the reply of a controller that has closed', async () => {
    const { locks, owner, sent } = setUp();
    const reply = held();
    const run = locks.run('report', async (ticket) => {
      await reply.promise;
      if (ticket.live) sent.push('dialog');
    });
    owner.isClosed = true;
    reply.answer();
    // Closing does not cancel the work: `run` still finishes, and it is the work's own look at
    // `ticket.live` that keeps the dialog away.
    await run;
    expect(sent).toEqual([]);
  });
});
