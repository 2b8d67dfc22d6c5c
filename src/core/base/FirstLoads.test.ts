/*
 * Runs loads on real call scopes, with replies mostly released by hand, to pin down how a load
 * ends: ready, failed with a message, or dropped without a trace. Where timing matters, a test
 * starts `run` without awaiting it, answers the held calls, then awaits the boolean and compares
 * `phase`, `message` and a local variable the body fills. That variable shows whether the body
 * went past its `need` or `needAll` step.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { CallScopes } from './CallScopes';
import { FirstLoads, type LoadCall } from './FirstLoads';

function setUp() {
  const owner = { isClosed: false };
  const page = { name: '/page' } as unknown as RouteEntry;
  const other = { name: '/other' } as unknown as RouteEntry;
  const nav = { stack: [page] as RouteEntry[] };
  const scopes = new CallScopes(
    owner,
    () => nav.stack[nav.stack.length - 1],
    () => nav.stack,
  );
  return { owner, page, other, nav, loads: new FirstLoads(scopes) };
}

/** A call whose reply the test gives when it likes. */
function held<T>() {
  // The promise runs its executor at once, so `answer` is assigned before `held` returns; the `!`
  // tells the compiler so.
  let answer!: (result: Result<T, FailureEntity>) => void;
  const call: LoadCall<T> = new Promise((resolve) => (answer = resolve));
  return { call, answer };
}

const messageOf = (failure: FailureEntity) => ErrorObject.mapFailureToErrorObject(failure).message;

describe('FirstLoad', () => {
  it('shows the loader from the start, then the content once every call of the body has answered', async () => {
    const { loads } = setUp();
    const load = loads.make('markets');
    expect(load.phase).toBe('loading');
    const markets = held<string[]>();
    const purposes = held<string[]>();
    let shown: unknown = null;
    const running = load.run(async ({ need, needAll }) => {
      const [m, p] = await needAll([markets.call, purposes.call] as const);
      // Builds on the values of the step before: one market plus two purposes gives the 3 expected
      // in `more`.
      const more = await need(Promise.resolve(ok(m.length + p.length)));
      shown = { m, p, more };
    });
    markets.answer(ok(['rent']));
    expect(load.phase).toBe('loading');
    purposes.answer(ok(['living', 'work']));
    expect(await running).toBe(true);
    expect([load.phase, shown]).toEqual(['ready', { m: ['rent'], p: ['living', 'work'], more: 3 }]);
  });

  it.each([
    ['a refusal', FailureEntity.badRequestFailure('No markets today')],
    ['a server error', FailureEntity.serverFailure()],
    ['a reply that could not be read', FailureEntity.dataParsingFailure()],
    ['a lost connection or a time-out', FailureEntity.unknownFailure()],
  ])('turns %s into the error state with its message, and stops the body there', async (_, failure) => {
    const { loads } = setUp();
    const load = loads.make('markets');
    let after = false;
    const done = await load.run(async ({ need }) => {
      await need(Promise.resolve(err(failure)));
      after = true;
    });
    expect([done, load.phase, load.message, after]).toEqual([false, 'failed', messageOf(failure), false]);
  });

  it('fails with the first failure in the order given when calls sent together fail', async () => {
    const { loads } = setUp();
    const load = loads.make('together');
    await load.run(async ({ needAll }) => {
      // The successful entry is skipped, and the failure at index 1 wins over the one at index 2
      // by its position in the array.
      await needAll([
        Promise.resolve(ok(1)),
        Promise.resolve(err(FailureEntity.badRequestFailure('first'))),
        Promise.resolve(err(FailureEntity.badRequestFailure('second'))),
      ] as const);
    });
    expect(load.message).toBe('first');
  });

  it('retries the body it ran; a tap while the retry is out sends nothing again', async () => {
    const { loads } = setUp();
    const load = loads.make('markets');
    // Each run of the body adds its own held reply, so the length counts the calls sent: index 0
    // is the first run, index 1 the retry.
    const replies: Array<ReturnType<typeof held<number>>> = [];
    let shown = 0;
    const body = async ({ need }: Parameters<Parameters<typeof load.run>[0]>[0]) => {
      const reply = held<number>();
      replies.push(reply);
      shown = await need(reply.call);
    };
    const first = load.run(body);
    // `run` calls the body, up to its first await, before it returns, so this entry already
    // exists.
    replies[0].answer(err(FailureEntity.serverFailure()));
    await first;
    expect(load.isFailed).toBe(true);

    const again = load.retry();
    expect(load.isLoading).toBe(true);
    // The phase is already 'loading', so this second retry resolves false without calling the
    // body, and the replies stay at two.
    expect(await load.retry()).toBe(false);
    expect(replies).toHaveLength(2);
    replies[1].answer(ok(7));
    expect(await again).toBe(true);
    expect([load.phase, load.message, shown]).toEqual(['ready', '', 7]);
  });

  it('drops the reply of a run a newer run replaced, whichever answers first', async () => {
    const { loads } = setUp();
    const load = loads.make('sort');
    const older = held<string>();
    const newer = held<string>();
    let shown = '';
    const a = load.run(async ({ need }) => void (shown = await need(older.call)));
    const b = load.run(async ({ need }) => void (shown = await need(newer.call)));
    newer.answer(ok('newest'));
    expect(await b).toBe(true);
    // The newer run has already settled as ready. `need` checks the lapsed ticket before it looks
    // at the error, so this failure changes neither the phase nor the message.
    older.answer(err(FailureEntity.serverFailure()));
    expect(await a).toBe(false);
    expect([shown, load.phase]).toEqual(['newest', 'ready']);
  });

  it.each([
    ['its page has left the stack', (s: ReturnType<typeof setUp>) => s.nav.stack.splice(0, 1, s.other)],
    ['its controller has closed', (s: ReturnType<typeof setUp>) => (s.owner.isClosed = true)],
  ])('changes nothing once %s, neither by a reply nor by a failure', async (_, leave) => {
    const s = setUp();
    const load = s.loads.make('details');
    for (const result of [ok('late'), err(FailureEntity.serverFailure())] as const) {
      const reply = held<string>();
      let shown = '';
      const running = load.run(async ({ need }) => void (shown = await need(reply.call)));
      // The change comes after the ticket was issued and before the answer, so the ticket has
      // lapsed by the time `need` reads it.
      leave(s);
      reply.answer(result);
      expect(await running).toBe(false);
      // A dropped run settles nothing, so the phase stays at the 'loading' set when it started.
      expect([shown, load.phase, load.message]).toEqual(['', 'loading', '']);
      // Reopens the owner and puts the page back, so the second pass starts with a live ticket
      // again.
      s.owner.isClosed = false;
      s.nav.stack.splice(0, s.nav.stack.length, s.page);
    }
  });

  it('shows a fault of the body itself as a failure rather than leaving the loader up', async () => {
    const { loads } = setUp();
    const load = loads.make('broken');
    await load.run(async () => {
      throw new TypeError('reading a field of nothing');
    });
    // An error that no load step threw is reported as an unknown failure; its own text does not
    // reach the message.
    expect([load.phase, load.message]).toEqual(['failed', messageOf(FailureEntity.unknownFailure())]);
  });

  it('a reset lets the run out lapse: its reply changes nothing, and no retry asks for it again', async () => {
    const { loads } = setUp();
    const load = loads.make('cities', { idle: true });
    const reply = held<string>();
    let shown = '';
    const running = load.run(async ({ need }) => void (shown = await need(reply.call)));
    // Moves the kind's serial on, which lapses the ticket, and forgets the body, so the later
    // retry has nothing to run and resolves false.
    load.reset();
    reply.answer(ok('cities of the governorate taken back'));
    expect(await running).toBe(false);
    expect([shown, load.phase, await load.retry()]).toEqual(['', 'ready', false]);
  });

  it('a load made idle stands ready until it first runs', () => {
    const { loads } = setUp();
    expect(loads.make('cities', { idle: true }).phase).toBe('ready');
  });
});
