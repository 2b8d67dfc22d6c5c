/*
 * Drives `PaymentReview` through its promo check and its payment start, with real `CallScopes` and
 * `SendLocks` but with the server, the snack bar and the hosted page replaced. `setUp` builds a
 * review on a one-page stack and records loader calls, codes asked and messages shown; `payWith`
 * adds the steps of a payment on top. Replies that must arrive late come from `later`, so a test
 * can tap again or leave the page while a request is still open.
 */
import { err, ok, type Result } from 'neverthrow';
import { CallScopes } from '@/core/base/CallScopes';
import { SendLocks } from '@/core/base/SendLocks';
import { SERVER_FAILURE_MESSAGE, UNKNOWN_FAILURE_MESSAGE } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { PromoData, PromoResponse } from '@/core/model/PromoResponse';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { payOnHostedPage, type HostedPaymentEnd } from './hostedPayment';
import { PaymentReview, type PaymentStartEnd } from './PaymentReview';

// Vitest lifts this above the imports, so `PaymentReview` gets the mocked `payOnHostedPage` too.
// Until a test sets an answer, the mock returns undefined.
vi.mock('./hostedPayment', () => ({ payOnHostedPage: vi.fn() }));

type Answer<T> = Result<T, FailureEntity>;

/** A reply the test hands out when it wants. */
function later<T>() {
  let give!: (answer: Answer<T>) => void;
  const promise = new Promise<Answer<T>>((resolve) => (give = resolve));
  return { promise, give };
}

const accepted = (code: string, percentage: number) =>
  new PromoResponse(1, code, 'ok', new PromoData('Gulf', percentage));
const refused = new PromoResponse(0, '', 'Invalid promo code', null);

function setUp(verify: (query: { promo: string }) => Promise<Answer<PromoResponse>>) {
  const page = { name: '/review' } as unknown as RouteEntry;
  // The scopes read the stack through functions when they need it, so the pop in `leave` is seen
  // by a request already under way.
  const nav = { stack: [page] as RouteEntry[] };
  const scopes = new CallScopes(
    { isClosed: false },
    () => nav.stack[nav.stack.length - 1],
    () => nav.stack,
  );
  // calls made by code, not by taps, and no page to wait for
  const sends = new SendLocks(scopes, { tapping: () => false, pagesOpened: () => Promise.resolve() });
  const busy: string[] = [];
  const asked: string[] = [];
  const review = new PaymentReview({
    sends,
    page: { showLoading: () => busy.push('loading'), resetPageState: () => busy.push('default') },
    verifyPromo: (query) => {
      asked.push(query.promo);
      return verify(query);
    },
  });
  const shown: string[] = [];
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (_title, message) => {
    shown.push(message);
  });
  return { review, busy, asked, shown, leave: () => nav.stack.pop() };
}

// Clears the recorded calls, so counts on the shared `payOnHostedPage` mock start from zero in
// each test; implementations set on it stay until replaced.
afterEach(() => vi.clearAllMocks());

describe('PaymentReview: the promo code', () => {
  it.each<[string, string, Answer<PromoResponse>, { field: string; applied: string; said: string[] }]>([
    [
      'an accepted code',
      'GULF10',
      ok(accepted('GULF10', 10)),
      { field: 'GULF10', applied: 'GULF10', said: [] },
    ],
    ['a refused code', 'NOPE', ok(refused), { field: '', applied: '', said: ['Invalid promo code'] }],
    [
      'a check that did not get through',
      'GULF10',
      err(FailureEntity.serverFailure()),
      { field: 'GULF10', applied: '', said: [SERVER_FAILURE_MESSAGE] },
    ],
    [
      'a failed check of an empty field',
      '',
      err(FailureEntity.serverFailure()),
      { field: '', applied: '', said: [] },
    ],
  ])('%s', async (_, typed, answer, expected) => {
    const { review, busy, asked, shown } = setUp(async () => answer);
    const ends: string[] = [];
    // A percentage of 5 without a code: the check still runs, as only an applied code blocks it,
    // and the 0 expected after a refusal or failure then proves that `clearPromo` reset the
    // percentage.
    review.applyCode('', 5);
    review.promoField.setText(typed);
    await review.checkPromo({
      onAccepted: (reply) => {
        ends.push('accepted');
        review.applyCode(reply.promo, reply.data?.percentage ?? 0);
      },
      onCleared: () => ends.push('cleared'),
      afterFailure: async () => void ends.push('priced without a code'),
    });
    expect(asked).toEqual([typed]);
    expect(busy).toEqual(['loading', 'default']);
    // A failed check first empties everything and then puts the typed code back, so 'GULF10' is in
    // the field while nothing is applied; a refusal leaves the field empty.
    expect([review.promoField.text, review.appliedPromo]).toEqual([expected.field, expected.applied]);
    expect(shown).toEqual(expected.said);
    if (answer.isOk() && answer.value.isAccepted) {
      expect(ends).toEqual(['accepted']);
      expect([review.discountPercentage, review.discountLabel]).toEqual([
        10,
        `${AppStrings.discount} ( GULF10-10% )`,
      ]);
    } else {
      // nothing of an earlier discount stays once the code is gone
      expect([review.discountPercentage, review.discountLabel]).toEqual([0, AppStrings.discount]);
      // `onCleared` comes before `afterFailure`, so a price asked for there is already without the
      // code; a refusal never reaches `afterFailure`.
      expect(ends).toEqual(answer.isOk() ? ['cleared'] : ['cleared', 'priced without a code']);
    }
  });

  it('asks nothing while a code is applied, and a second apply while one runs sends nothing more', async () => {
    const reply = later<PromoResponse>();
    const { review, asked } = setUp(() => reply.promise);
    review.applyCode('GULF10', 10);
    // Returns before the lock is taken. Were the code sent, this await would hang, since the reply
    // has not been given yet.
    await review.checkPromo({ onAccepted: () => {} });
    expect(asked).toEqual([]);

    review.clearPromo();
    review.promoField.setText('GULF15');
    const first = review.checkPromo({ onAccepted: (r) => review.applyCode(r.promo, 15) });
    // Awaited while the first check is still open: it can finish only because the busy 'promo'
    // lock turns it away instead of waiting for the reply.
    await review.checkPromo({ onAccepted: () => {} });
    reply.give(ok(accepted('GULF15', 15)));
    await first;
    expect(asked).toEqual(['GULF15']);
    expect(review.appliedPromo).toBe('GULF15');
  });

  it('a reply after the review has gone applies nothing, empties nothing and says nothing, its loader let go', async () => {
    const reply = later<PromoResponse>();
    const { review, busy, shown, leave } = setUp(() => reply.promise);
    review.promoField.setText('NOPE');
    const onAccepted = vi.fn();
    const checking = review.checkPromo({ onAccepted });
    // The page goes before the reply comes, so the ticket is no longer live. A refusal would
    // otherwise empty the field and show its message. The loader is reset before the ticket is
    // looked at, which is why it still goes.
    leave();
    reply.give(ok(refused));
    await checking;
    expect([review.promoField.text, shown, onAccepted.mock.calls.length]).toEqual(['NOPE', [], 0]);
    expect(busy).toEqual(['loading', 'default']);
  });
});

interface Start {
  readonly to: PaymentStartEnd;
}

describe('PaymentReview: pay', () => {
  const hosted = vi.mocked(payOnHostedPage);

  // Pay never asks for a promo check, so the refused reply is only a filler for `setUp`. With
  // `ready` false, `prepare` gives undefined and pay ends there.
  function payWith(answer: () => Promise<Answer<Start>>, ready = true) {
    const harness = setUp(async () => ok(refused));
    const checks: string[] = [];
    const starts: string[] = [];
    const pay = () =>
      harness.review.pay({
        prepare: () => (ready ? 'ctx' : undefined),
        start: (context) => {
          starts.push(context);
          return answer();
        },
        leadsTo: (reply) => reply.to,
        // The failure returned is not looked at, as the hosted page is mocked; the record shows
        // which payment and which context the check received.
        check: async (tapId, context) => {
          checks.push(`${tapId}/${context}`);
          return err(FailureEntity.serverFailure());
        },
        onContinue: () => {},
        amountPaid: () => '47 KWD',
      });
    return { ...harness, pay, starts, checks };
  }

  it.each<[string, Answer<Start>, HostedPaymentEnd | null, string[]]>([
    ['a failed start', err(FailureEntity.serverFailure()), null, [SERVER_FAILURE_MESSAGE]],
    [
      'a start without a page address',
      ok({ to: { redirectUrl: '', tapId: 'chg_1' } }),
      null,
      [UNKNOWN_FAILURE_MESSAGE],
    ],
    [
      'a page that would not open',
      ok({ to: { redirectUrl: 'https://pay/1', tapId: 'chg_1' } }),
      'noPage',
      [UNKNOWN_FAILURE_MESSAGE],
    ],
    ['the result shown', ok({ to: { redirectUrl: 'https://pay/1', tapId: 'chg_1' } }), 'resultShown', []],
  ])('%s', async (_, answer, pageEnd, said) => {
    if (pageEnd !== null) hosted.mockResolvedValue(pageEnd);
    const { pay, busy, shown, starts } = payWith(async () => answer);
    await pay();
    expect(starts).toEqual(['ctx']);
    // the loader goes once the start has answered, not when the hosted page closes
    expect(busy).toEqual(['loading', 'default']);
    expect(shown).toEqual(said);
    expect(hosted.mock.calls.length).toBe(pageEnd === null ? 0 : 1);
    if (pageEnd !== null) {
      expect(hosted.mock.calls[0]![0]).toMatchObject({ redirectUrl: 'https://pay/1', amountPaid: '47 KWD' });
    }
  });

  it('the check after the hosted page asks for the started payment with what pay prepared', async () => {
    // Calls `check` as handed over by `runPay`, which has bound the start's `tapId` and the
    // prepared context: 'chg_9' and 'ctx' give 'chg_9/ctx'.
    hosted.mockImplementation(async (steps) => {
      await steps.check();
      return 'resultShown';
    });
    const { pay, checks } = payWith(async () => ok({ to: { redirectUrl: 'https://pay/1', tapId: 'chg_9' } }));
    await pay();
    expect(checks).toEqual(['chg_9/ctx']);
  });

  it('a start that needs no payment ends as its owner says, with no hosted page', async () => {
    const ended = vi.fn(async () => {});
    const { pay, shown } = payWith(async () => ok({ to: { ended } }));
    await pay();
    expect([ended.mock.calls.length, hosted.mock.calls.length, shown]).toEqual([1, 0, []]);
  });

  it('nothing is sent when the owner is not ready; a tap while a start runs sends nothing more', async () => {
    const notReady = payWith(async () => err(FailureEntity.serverFailure()), false);
    await notReady.pay();
    // `prepare` is asked before the loader is shown, so an owner that is not ready leaves no
    // loader call either.
    expect([notReady.starts, notReady.busy]).toEqual([[], []]);

    const reply = later<Start>();
    const { pay, starts, review } = payWith(() => reply.promise);
    const first = pay();
    // Read without awaiting anything: the 'pay' lock is taken within the call itself, so a second
    // tap straight after finds it busy.
    expect(review.isPaying).toBe(true);
    await pay();
    reply.give(err(FailureEntity.serverFailure()));
    await first;
    expect([starts.length, review.isPaying]).toEqual([1, false]);
  });

  it('a start answered after the review has gone says nothing and opens no page', async () => {
    const reply = later<Start>();
    const { pay, shown, leave, busy } = payWith(() => reply.promise);
    const paying = pay();
    leave();
    // This start has an address and would open the hosted page if the review were still there;
    // only the ticket check after the reply stops it.
    reply.give(ok({ to: { redirectUrl: 'https://pay/1', tapId: 'chg_1' } }));
    await paying;
    expect([shown, hosted.mock.calls.length, busy]).toEqual([[], 0, ['loading', 'default']]);
  });
});
