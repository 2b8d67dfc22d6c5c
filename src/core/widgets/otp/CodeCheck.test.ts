import { err, ok, type Result } from 'neverthrow';
import { CallScopes } from '@/core/base/CallScopes';
import { SendLocks } from '@/core/base/SendLocks';
import { SERVER_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { ManualIntervalTimer } from '@/core/verification/ManualIntervalTimer.fake';
import { CodeBoxes, CodeCheck, CodeInput, type CodeSendVerdict } from './CodeCheck';

interface Reply {
  status: number;
  message: string;
  /** A code some servers put in their replies: it must never reach the entry. */
  otp_code?: string;
}

type Answer = Result<Reply, FailureEntity>;

/** A reply the test hands out when it wants. */
function later() {
  // The promise runs its executor at once, so `give` is set before `later` returns; the `!` tells
  // the compiler so.
  let give!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (give = resolve));
  return { promise, give };
}

function setUp() {
  const owner = { isClosed: false };
  const page = { name: '/code' } as unknown as RouteEntry;
  // Held in an object so that `leave` can pop the page and the scopes, which read the stack
  // through functions, see it gone.
  const nav = { stack: [page] as RouteEntry[] };
  const scopes = new CallScopes(
    owner,
    () => nav.stack[nav.stack.length - 1],
    () => nav.stack,
  );
  // calls made by code, not by taps, and no page to wait for
  const sends = new SendLocks(scopes, { tapping: () => false, pagesOpened: () => Promise.resolve() });
  const busy: string[] = [];
  const timer = new ManualIntervalTimer();
  // Five boxes and 120 seconds are what the expected cells and clock texts below are worked out
  // from.
  const check = new CodeCheck(new CodeBoxes(5), {
    sends,
    page: { showLoading: () => busy.push('loading'), resetPageState: () => busy.push('default') },
    checkAction: 'check',
    seconds: 120,
    timer,
    delivery: { state: 'sending' },
  });
  const shown: { kind: string; message: string }[] = [];
  // Messages are recorded instead of shown; a second `setUp` in one test replaces the spy's body,
  // so they go to the newest `shown`.
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (_title, message) => {
    shown.push({ kind: 'error', message });
  });
  vi.spyOn(SnackUtils, 'successSnackBar').mockImplementation(async (_title, message) => {
    shown.push({ kind: 'success', message });
  });
  // Writes one character per box from the first on, so a short code leaves the later boxes as they
  // were.
  const type = (code: string) => Array.from(code).forEach((c, i) => check.entry.boxes[i].setText(c));
  return { check, timer, nav, owner, busy, shown, type, leave: () => nav.stack.pop() };
}

// Puts the real snack bar functions back, as `setUp` spies on shared methods.
afterEach(() => vi.restoreAllMocks());

describe('CodeCheck: sending a code', () => {
  // Each row gives the server's answer, the caller's verdict on it, the delivery state expected
  // and the error messages shown. An undefined verdict means the step has none, and an empty error
  // list marks the row where a code went out.
  it.each<[string, Answer, CodeSendVerdict | undefined, object, string[]]>([
    ['sent', ok({ status: 1, message: 'sent', otp_code: '48213' }), undefined, { state: 'sent' }, []],
    [
      'a server fault (500)',
      err(FailureEntity.serverFailure()),
      undefined,
      { state: 'failed', message: SERVER_FAILURE_MESSAGE },
      [SERVER_FAILURE_MESSAGE],
    ],
    [
      'a refusal (400)',
      err(FailureEntity.badRequestFailure('Too many requests')),
      undefined,
      { state: 'failed', message: 'Too many requests' },
      ['Too many requests'],
    ],
    [
      'a reply that says no code went out',
      ok({ status: 0, message: 'No number on record' }),
      { notSent: 'No number on record' },
      { state: 'failed', message: 'No number on record' },
      ['No number on record'],
    ],
  ])(
    '%s: where the sending stands, what is shown, and the countdown',
    async (_c, answer, verdict, delivery, errors) => {
      const { check, timer, shown, busy } = setUp();
      // a countdown of an earlier code runs while the new one is asked for
      check.startCountdown();
      timer.fire(3);
      const sent: Reply[] = [];
      const asked = check.send('send', {
        loading: true,
        call: () => Promise.resolve(answer),
        verdict: verdict === undefined ? undefined : () => verdict,
        onSent: (reply) => {
          sent.push(reply);
          check.startCountdown();
        },
      });
      expect(check.delivery).toEqual({ state: 'sending' });
      expect(busy).toEqual(['loading']);
      await asked;
      expect(busy).toEqual(['loading', 'default']);
      expect(check.delivery).toEqual(delivery);
      expect(shown.filter((s) => s.kind === 'error').map((s) => s.message)).toEqual(errors);
      expect(sent).toHaveLength(errors.length === 0 ? 1 : 0);
      // a code the reply carries is never typed in for the user
      expect(check.entry.code).toBe('');
      timer.fire();
      // a code on its way counts down from the start; no code, no countdown
      expect(check.clock.text).toBe(errors.length === 0 ? '01: 59' : '00:00');
      // A failed send has also stopped the earlier countdown, so no timer is left; after a sent
      // code just the new one runs.
      expect(timer.running).toBe(errors.length === 0 ? 1 : 0);
    },
  );

  it('a reply that says there is nothing to send ends it as the caller says, claiming nothing', async () => {
    const { check, shown } = setUp();
    const ended: Reply[] = [];
    await check.send('send', {
      call: () => Promise.resolve(ok({ status: 1, message: 'verified already' })),
      // Such a verdict runs `onEnded` in place of `onSent`, and shows no message though no code
      // went out.
      verdict: () => 'ended',
      onEnded: (reply) => ended.push(reply),
      onSent: () => expect.unreachable(),
    });
    expect(ended).toHaveLength(1);
    expect(check.delivery).toEqual({ state: 'sending' });
    expect(shown).toEqual([]);
  });

  it('a send the page does not follow leaves where the sending stands and the countdown alone', async () => {
    const { check, timer } = setUp();
    check.startCountdown();
    timer.fire();
    const failed: string[] = [];
    // Untracked, the failure is told to the caller through `onNotSent`, while the delivery state
    // stays and the running countdown keeps its 119 seconds left.
    await check.send('send', {
      tracked: false,
      call: () => Promise.resolve(err(FailureEntity.serverFailure())),
      onNotSent: () => failed.push('not sent'),
      onSent: () => expect.unreachable(),
    });
    expect(failed).toEqual(['not sent']);
    expect(check.delivery).toEqual({ state: 'sending' });
    expect(check.clock.text).toBe('01: 59');
  });

  it('a double tap sends once; a send after the first has ended sends again', async () => {
    const { check } = setUp();
    let calls = 0;
    const step = {
      call: () => {
        calls += 1;
        return Promise.resolve(ok({ status: 1, message: 'sent' }) as Answer);
      },
      onSent: () => undefined,
    };
    // Both calls start before either answer arrives, so the second meets the lock held for `send`
    // and makes no call.
    await Promise.all([check.send('send', step), check.send('send', step)]);
    expect(calls).toBe(1);
    await check.send('send', step);
    expect(calls).toBe(2);
  });

  it('a reply after its page has gone is dropped: nothing shown, no countdown', async () => {
    const { check, timer, shown, leave } = setUp();
    const reply = later();
    const asked = check.send('send', { call: () => reply.promise, onSent: () => check.startCountdown() });
    // The page goes while the call is open; only then is the reply released, so it finds its page
    // no longer on the stack.
    leave();
    reply.give(err(FailureEntity.serverFailure()));
    await asked;
    expect(shown).toEqual([]);
    expect(timer.started).toBe(0);
    expect(check.delivery).toEqual({ state: 'sending' });
  });
});

describe('CodeCheck: the countdown', () => {
  it('counts down, then empties the entry and shows none: a resend is on offer after it, not before', () => {
    const { check, timer, type } = setUp();
    check.startCountdown();
    // before its first tick it runs, though it shows nothing yet
    expect({ idle: check.clock.idle, running: check.clock.running }).toEqual({
      idle: true,
      running: true,
    });
    timer.fire();
    expect({ text: check.clock.text, elapsed: check.clock.elapsed, idle: check.clock.idle }).toEqual({
      text: '01: 59',
      elapsed: 1,
      idle: false,
    });
    type('12');
    // 1 + 118 ticks leave 1 second of 120, and the typed digits are still there; the 120th tick
    // below ends it and empties the boxes.
    timer.fire(118);
    expect(check.clock.text).toBe('00: 01');
    expect(check.entry.code).toBe('12');
    timer.fire();
    // The ended clock is reset: elapsed is 0, not 120, and the text has no space after the colon,
    // unlike that of a tick.
    expect({ text: check.clock.text, elapsed: check.clock.elapsed, running: check.clock.running }).toEqual({
      text: '00:00',
      elapsed: 0,
      running: false,
    });
    expect(check.entry.cells).toEqual(['', '', '', '', '']);
    expect(timer.running).toBe(0);
  });

  it('a new countdown replaces the one that runs: one timer ticks', () => {
    const { check, timer } = setUp();
    check.startCountdown();
    timer.fire(30);
    // 300 seconds replace the 90 left, so one tick later 299 show as 04: 59.
    check.startCountdown(300);
    expect(timer.running).toBe(1);
    timer.fire();
    expect(check.clock.text).toBe('04: 59');
  });

  it('may end as its caller says', () => {
    const { check, timer } = setUp();
    const ends: string[] = [];
    check.startCountdown(2, () => ends.push('end'));
    timer.fire(2);
    expect(ends).toEqual(['end']);
    // The space marks the text of a last tick at zero: with an ending of the caller's own, the
    // clock isn't reset to `00:00`.
    expect(check.clock.text).toBe('00: 00');
  });
});

describe('CodeCheck: checking a code', () => {
  // The rows split on whether the answer speaks about the code. A 400 or a refusing reply empties
  // the boxes and marks them wrong; a server fault, an unreadable reply or no answer keeps the
  // digits and the normal look, so the same code can go out again. The last flag says whether
  // `onChecked` ran.
  it.each<[string, Answer, string[], boolean, string | null, boolean]>([
    ['a code taken', ok({ status: 1, message: 'ok' }), ['', '', '', '', ''], true, null, true],
    [
      'a wrong code (400)',
      err(FailureEntity.badRequestFailure('The code is wrong')),
      ['', '', '', '', ''],
      false,
      'The code is wrong',
      false,
    ],
    [
      'a reply that refuses it',
      ok({ status: 0, message: 'Not this one' }),
      ['', '', '', '', ''],
      false,
      'Not this one',
      false,
    ],
    [
      'a server fault (500)',
      err(FailureEntity.serverFailure()),
      ['1', '2', '3', '4', '5'],
      true,
      SERVER_FAILURE_MESSAGE,
      false,
    ],
    [
      'a cut reply',
      err(FailureEntity.dataParsingFailure()),
      ['1', '2', '3', '4', '5'],
      true,
      'needs to be updated',
      false,
    ],
    ['no answer', err(FailureEntity.unknownFailure()), ['1', '2', '3', '4', '5'], true, 'went wrong', false],
  ])('%s: the entry, its look and what is shown', async (_c, answer, cells, accepted, message, ended) => {
    const { check, timer, shown, type } = setUp();
    check.startCountdown();
    timer.fire(10);
    type('12345');
    const sent: string[] = [];
    const wrong: FailureEntity[] = [];
    let checked = false;
    await check.check({
      code: check.entry.code,
      complete: check.entry.filled,
      call: (code) => {
        sent.push(code);
        return Promise.resolve(answer);
      },
      // Null takes the code; a text refuses it and is what the user is shown, although the call
      // itself succeeded.
      refusal: (reply) => (reply.status === 1 ? null : reply.message),
      onWrongCode: (failure) => wrong.push(failure),
      onChecked: () => {
        checked = true;
        check.accept();
      },
    });
    expect(sent).toEqual(['12345']);
    expect(check.entry.cells).toEqual(cells);
    expect(check.accepted).toBe(accepted);
    expect(checked).toBe(ended);
    const error = shown.find((s) => s.kind === 'error');
    if (message === null) expect(error).toBeUndefined();
    else expect(error?.message).toContain(message);
    // only the server's 400 is reported as a wrong code
    expect(wrong.map((f) => f.kind)).toEqual(
      answer.isErr() && answer.error.kind === 'badRequestFailure' ? ['badRequestFailure'] : [],
    );
    // a taken code ends its countdown; any other answer leaves it running
    timer.fire();
    // Ten ticks before the check and one after leave 109 of 120 seconds, shown as 01: 49, unless
    // the taken code ended the clock.
    expect(check.clock.text).toBe(ended ? '00:00' : '01: 49');
  });

  it('a kept code goes out again on the next tap', async () => {
    const { check, type } = setUp();
    type('12345');
    const sent: string[] = [];
    const answers: Answer[] = [err(FailureEntity.serverFailure()), ok({ status: 1, message: 'ok' })];
    // A function, so the entry is read anew before each check: the second finds the digits only
    // because the server fault left them in the boxes.
    const step = () => ({
      code: check.entry.code,
      complete: check.entry.filled,
      call: (code: string) => {
        sent.push(code);
        return Promise.resolve(answers.shift() as Answer);
      },
      onChecked: () => check.accept(),
    });
    await check.check(step());
    await check.check(step());
    expect(sent).toEqual(['12345', '12345']);
    expect(check.entry.code).toBe('');
  });

  // Four digits are stopped by `complete` being false; in the second row `complete` is left
  // undefined, so the empty code alone has to stop the check.
  it.each([
    ['boxes with one empty', '1234', false],
    ['nothing typed', '', undefined],
  ])('%s: nothing goes out, it asks for the code and looks wrong', async (_c, typed, complete) => {
    const { check, shown, type } = setUp();
    type(typed);
    let calls = 0;
    await check.check({
      code: check.entry.code,
      complete,
      call: () => {
        calls += 1;
        return Promise.resolve(ok({ status: 1, message: 'ok' }) as Answer);
      },
      onChecked: () => undefined,
    });
    expect(calls).toBe(0);
    expect(check.accepted).toBe(false);
    expect(shown).toEqual([{ kind: 'error', message: AppStrings.pEO }]);
  });

  it('a caller that is not ready stops the check before it goes out', async () => {
    const { check, type } = setUp();
    type('12345');
    await check.check({
      code: check.entry.code,
      ready: () => false,
      call: () => expect.unreachable(),
      onChecked: () => undefined,
    });
    expect(check.checking).toBe(false);
  });

  it('a double tap checks once and is busy meanwhile', async () => {
    const { check, type } = setUp();
    type('12345');
    const reply = later();
    let calls = 0;
    const step = {
      code: check.entry.code,
      call: () => {
        calls += 1;
        return reply.promise;
      },
      onChecked: () => undefined,
    };
    const first = check.check(step);
    expect(check.checking).toBe(true);
    // Starts while the first still waits for `reply`, so it makes no call of its own, and its
    // promise must still settle for the wait below to end.
    const second = check.check(step);
    reply.give(ok({ status: 1, message: 'ok' }));
    await Promise.all([first, second]);
    expect(calls).toBe(1);
    expect(check.checking).toBe(false);
  });

  it.each([
    ['after its page has gone', (s: ReturnType<typeof setUp>) => s.leave()],
    ['after its owner has closed', (s: ReturnType<typeof setUp>) => (s.owner.isClosed = true)],
  ])('a reply %s is dropped: no ending, no message, the code and its look stay', async (_c, leave) => {
    // Both a taking and a refusing answer are tried, each on a fresh set-up, because a page popped
    // or an owner closed stays so.
    for (const answer of [ok({ status: 1, message: 'ok' }), err(FailureEntity.badRequestFailure('wrong'))]) {
      const set = setUp();
      const { check, shown, type } = set;
      type('12345');
      const reply = later();
      const checking = check.check({
        code: check.entry.code,
        call: () => reply.promise,
        onChecked: () => expect.unreachable(),
      });
      leave(set);
      reply.give(answer as Answer);
      await checking;
      expect(shown).toEqual([]);
      // A 400 would empty the boxes on a live page; here the digits must stay.
      expect(check.entry.code).toBe('12345');
      expect(check.accepted).toBe(true);
    }
  });

  // The list holds page calls and the ending together: `untilReply` frees the page before
  // `onChecked` runs, `untilEnd` only after it.
  it.each([
    ['until its reply', 'untilReply', ['loading', 'default', 'ending']],
    ['until its ending', 'untilEnd', ['loading', 'ending', 'default']],
  ] as const)('shows the page busy %s', async (_c, loading, order) => {
    const { check, busy, type } = setUp();
    type('12345');
    await check.check({
      code: check.entry.code,
      loading,
      call: () => Promise.resolve(ok({ status: 1, message: 'ok' }) as Answer),
      onChecked: async () => {
        busy.push('ending');
      },
    });
    expect(busy).toEqual(order);
  });
});

describe('CodeInput', () => {
  it('keeps digits only, no more than the code has, in ASCII; complete at its length', () => {
    const input = new CodeInput(5);
    expect(input.change('1a2')).toBe('12');
    expect(input.complete).toBe(false);
    // Six Arabic-Indic digits become ASCII and lose the sixth; the new text replaces the earlier
    // 12, it isn't added to it.
    expect(input.change('١٢٣٤٥٦')).toBe('12345');
    expect([input.input.text, input.entered, input.complete]).toEqual(['12345', '12345', true]);
    input.clear();
    expect([input.input.text, input.entered]).toEqual(['', '']);
  });
});
