/*
 * Tests the layer that draws snack bars and sheets over the pages, together with the queues behind
 * it. The first group goes through the shared `SnackUtils` queue and mostly steps fake time to
 * check how long bars stay and in what order. The second builds its own `SnackQueue`, at times
 * with a hand-driven navigator, to check which bars outlive a change of page. The last opens a
 * sheet and checks that the taps after its closing are caught. A bar goes in two steps throughout:
 * it closes, then leaves the queue once its exit is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TAP_BURST_MS } from '@/core/toolkit/tapBurst';
import { SnackQueue, SnackUtils } from '@/core/utils/SnackUtils';
import { SnackClearance } from '@/core/utils/snackClearance';
import { OverlayHost } from './OverlayHost';
import { OverlayStack } from './overlay/OverlayStack';

// These tests share one queue through `SnackUtils`, so a bar left by one would otherwise be on
// screen, or ahead in line, in the next.
beforeEach(() => SnackUtils.queue.clear());

/** Lets time pass in small steps, so the bars' redraws and transitions interleave as in a browser. */
async function advance(ms: number) {
  // Each step has its own `act`, so a redraw can set the timers of the next phase before more time
  // passes. Time moves in whole steps of 100 ms: `advance(2900)` takes 29, and an amount in
  // between is rounded up.
  for (let passed = 0; passed < ms; passed += 100) await act(() => vi.advanceTimersByTimeAsync(100));
}
afterEach(() => vi.useRealTimers());

describe('snack bars', () => {
  it('an error followed at once by a success: red for 3 s, only then green', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    // The promises are left unawaited with `void` because they settle only when the bars have
    // gone, and under fake timers that needs the test to move time on.
    await act(async () => {
      void SnackUtils.errorSnackBar('Error', 'Invalid');
      void SnackUtils.successSnackBar('Success', 'Saved');
    });
    expect(screen.getByText('Invalid')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).toBeNull();
    // At 2.9 s the red bar is still within its 3 s, so the green one must not be there yet.
    await advance(2900);
    expect(screen.queryByText('Saved')).toBeNull();
    // 3 s shown, then the 1 s slide out
    await advance(1200);
    expect(screen.queryByText('Invalid')).toBeNull();
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // The green bar came up about 4 s in and needs another 3 s of showing and 1 s of sliding; 4.2
    // s covers both with a little to spare.
    await advance(4200);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(SnackUtils.queue.items).toHaveLength(0);
  });

  it('an error asked while a success is shown takes its place at once; the success is done', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    let success!: Promise<void>;
    await act(async () => {
      success = SnackUtils.successSnackBar('Success', 'Code sent');
    });
    let successGone = false;
    // A flag set in `then` shows whether the promise has settled without waiting for it, so a
    // promise that stays pending fails the expectation instead of hanging the test.
    void success.then(() => (successGone = true));
    await advance(500);
    await act(async () => {
      void SnackUtils.errorSnackBar('Error', 'Something went wrong');
    });
    // Only half a second of the success has passed, so its own time cannot have ended it: the
    // error pushed it out, and its promise settled with it.
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText('Code sent')).toBeNull();
    expect(successGone).toBe(true);
    // A success after an error still waits its turn.
    await act(async () => {
      void SnackUtils.successSnackBar('Success', 'Code sent again');
    });
    expect(screen.queryByText('Code sent again')).toBeNull();
  });

  it('a bar is raised above the main button near the bottom edge, and goes back down without it', async () => {
    const button = document.createElement('button');
    document.body.append(button);
    // The test DOM does no layout, so the button's boxes are faked: one client rect makes it count
    // as drawn, and its top lies 80 px above the window's bottom edge.
    vi.spyOn(button, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue({
      top: window.innerHeight - 80,
      height: 50,
    } as DOMRect);
    const stop = SnackClearance.register(() => button);
    try {
      render(<OverlayHost />);
      await act(async () => {
        void SnackUtils.errorSnackBar('Error', 'Over the button?');
      });
      const bar = screen.getByText('Over the button?').closest('.MuiSnackbar-root')!;
      // The 88 px are the 80 from the window's bottom up to the button's top, plus a gap of 8.
      expect(getComputedStyle(bar).bottom).toBe('88px');
    } finally {
      // The registration and the button outlive the rendered tree, so they are undone in
      // `finally`; after a failed expectation they would otherwise raise the bars of later tests.
      stop();
      button.remove();
    }
    expect(SnackClearance.bottomRoom()).toBe(0);
  });

  it('the same message asked again while shown or waiting is not queued again; on screen its time starts over', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = SnackUtils.errorSnackBar('Error', 'No connection');
      void SnackUtils.showMessage('Other');
      second = SnackUtils.errorSnackBar('Error', 'No connection');
      void SnackUtils.showMessage('Other');
    });
    // Four requests leave two entries: the error repeats the bar in front, the second "Other" one
    // that is still waiting.
    expect(SnackUtils.queue.items.map((item) => item.message)).toEqual(['No connection', 'Other']);
    const gone: string[] = [];
    void first.then(() => gone.push('first'));
    void second.then(() => gone.push('second'));
    // The repeat comes 2 s into the bar's 3 s. After another 2 s the bar is 4 s old, but only 2 s
    // count since the repeat, so it is still up.
    await advance(2000);
    await act(async () => {
      void SnackUtils.errorSnackBar('Error', 'No connection');
    });
    // 2 s after the repeat the first time would be over; it counts from the repeat
    await advance(2000);
    expect(screen.getByText('No connection')).toBeInTheDocument();
    await advance(2200);
    // A repeated request shares the bar but has its own promise; both settle when that one bar
    // goes, in the order they were asked.
    expect(gone).toEqual(['first', 'second']);
    expect(screen.queryByText('No connection')).toBeNull();
    expect(screen.getByText('Other')).toBeInTheDocument();
  });

  it('a pointer resting on a bar does not keep it up', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    await act(async () => {
      void SnackUtils.errorSnackBar('Error', 'Under the mouse');
    });
    const bar = screen.getByText('Under the mouse').closest('.MuiSnackbar-root')!;
    await act(async () => {
      // MUI's Snackbar by itself pauses its hide timer on mouse enter and on window blur. All of
      // these are fired here, and the bar must still be gone after its usual 3 s and 1 s slide.
      fireEvent.mouseEnter(bar);
      fireEvent.mouseOver(bar);
      window.dispatchEvent(new Event('blur'));
    });
    await advance(4200);
    expect(screen.queryByText('Under the mouse')).toBeNull();
  });

  it('showMessage is a plain message shown for 4 seconds; its promise settles when it has gone', async () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    let shown!: Promise<void>;
    await act(async () => {
      shown = SnackUtils.showMessage('Something went wrong', { backgroundColor: 0xff50cd5e });
    });
    let done = false;
    void shown.then(() => (done = true));
    expect(screen.getByRole('status')).toHaveTextContent('Something went wrong');
    // The colour goes in as a number with the alpha byte in front and comes out as CSS hex without
    // it: `0xff50cd5e` becomes `#50CD5E`.
    expect(SnackUtils.queue.current?.backgroundColor).toBe('#50CD5E');
    await advance(3900);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(done).toBe(false);
    // This brings the total to 5.1 s, past the 4 s of showing and the slide out. The promise is
    // still pending at 3.9 s and settles only once the bar has left.
    await advance(1200);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(done).toBe(true);
  });

  it('a message asked for while a page is being drawn is shown once the drawing is done', async () => {
    // React reports a state update made in one component while another is rendering through
    // `console.error`, so a silent console shows that the bar was held back until the render was
    // over.
    const errors = vi.spyOn(console, 'error');
    function Page({ message }: { message?: string }) {
      if (message) void SnackUtils.showMessage(message);
      return <p>page</p>;
    }
    // The first render has no message, so the host is already mounted and listening when the
    // second one asks for the bar in the middle of drawing.
    const view = render(
      <>
        <Page />
        <OverlayHost />
      </>,
    );
    await act(async () =>
      view.rerender(
        <>
          <Page message="Early" />
          <OverlayHost />
        </>,
      ),
    );
    expect(screen.getByText('Early')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('SnackQueue', () => {
  // `as const` keeps `kind` a literal type, which a queue entry needs to be told apart from a
  // floating one.
  const bar = (message: string) => ({ kind: 'standard' as const, title: '', message, durationMs: 10 });

  it('keeps the order asked, floating and plain bars alike', async () => {
    const queue = new SnackQueue();
    render(<OverlayHost queue={queue} />);
    // the layer redraws a microtask after the queue changes: each step waits for that redraw
    await act(async () => {
      queue.enqueue({ kind: 'floating', title: 'A', message: 'a', backgroundColor: 'red', durationMs: 10 });
      queue.enqueue(bar('b'));
      queue.enqueue(bar('c'));
    });
    const order: string[] = [];
    // Each round plays the layer's part by hand: it notes the bar in front, closes it, then
    // reports its exit by id, which lets the next one up. The message is read first, since after
    // the exit `current` is already the next bar.
    for (let i = 0; i < 3; i++) {
      order.push(queue.current?.message ?? '');
      await act(async () => queue.close());
      await act(async () => queue.exited(queue.current?.id));
    }
    expect(order).toEqual(['a', 'b', 'c']);
    expect(queue.open).toBe(false);
  });

  it('a late exit report of a bar that has already gone does not drop the next one', () => {
    const queue = new SnackQueue();
    const a = queue.enqueue(bar('a'));
    queue.enqueue(bar('b'));
    queue.close();
    queue.exited(a.id);
    // The first report removed "a" and brought up "b". The second carries an id that is no longer
    // in front, so it must change nothing; going by position instead of id would drop "b" unseen.
    queue.exited(a.id);
    expect(queue.current?.message).toBe('b');
    expect(queue.open).toBe(true);
  });

  /** A navigator of named pages, changed by hand, telling its listeners as the real one does. */
  function pagesOf(...keys: string[]) {
    const listeners = new Set<() => void>();
    const nav = {
      stack: keys.map((key) => ({ key })),
      // A getter, so that `current` is the top of the stack at the moment it is read, also after
      // `go` has put in a new one.
      get current() {
        return this.stack[this.stack.length - 1];
      },
      onChange(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      go(...next: string[]) {
        // The new stack is in place before the listeners run, so one that reads `current` sees the
        // page arrived at.
        this.stack = next.map((key) => ({ key }));
        listeners.forEach((listener) => listener());
      },
    };
    return nav;
  }
  // Microtasks run in the order they were queued, so this one resolves after those the queue put
  // off during `go`, and the expectations then see its decision.
  const settledPages = () => new Promise<void>((resolve) => queueMicrotask(resolve));
  /** The turn that asked for the bars is over: the user moves on later, by their own tap. */
  const laterTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it.each([
    ['another page is opened over it', ['a', 'b']],
    ['its page is closed', ['home']],
    ['its page is replaced', ['home', 'c']],
  ])(
    'when %s, the bars of the page go: the one on screen leaves, the waiting ones are dropped',
    async (_, next) => {
      // Both bars are asked while "a" is on top, so they belong to that page. Each row then ends
      // with another page on top: b, home or c.
      const nav = pagesOf('home', 'a');
      const queue = new SnackQueue(() => nav);
      const shown = queue.enqueueAndWait({ ...bar('a1'), tone: 'error' });
      const waiting = queue.enqueueAndWait(bar('a2'));
      await laterTurn();
      nav.go(...next);
      await settledPages();
      await expect(waiting.gone).resolves.toBeUndefined();
      // The waiting bar is dropped outright and its promise settles. The shown one is only closed:
      // it stays in the list while it slides out, until its exit is reported by id.
      expect(queue.items.map((item) => item.message)).toEqual(['a1']);
      expect(queue.open).toBe(false);
      queue.exited(shown.item.id);
      expect(queue.items).toEqual([]);
    },
  );

  it('a success follows the user to the page its action led to, once; a bar of the new page is kept', async () => {
    const nav = pagesOf('home', 'form');
    const queue = new SnackQueue(() => nav);
    queue.enqueue({ ...bar('Saved'), tone: 'success' });
    await laterTurn();
    // the action goes back and opens the next page in one go: the page it ends on counts
    nav.go('home');
    // Both moves happen before any microtask can run, so the queue judges them as one change from
    // "form" to "list"; the stop at "home" does not use up the single move the success may follow.
    nav.go('home', 'list');
    await settledPages();
    expect(queue.open).toBe(true);
    queue.enqueue(bar('List message'));
    expect(queue.items.map((item) => item.message)).toEqual(['Saved', 'List message']);
    await laterTurn();
    nav.go('home');
    await settledPages();
    expect(queue.open).toBe(false);
    // "Saved" has had its one move and closes, yet stays listed because no exit was reported.
    // "List message" was still waiting on the page that closed, so it is dropped.
    expect(queue.items.map((item) => item.message)).toEqual(['Saved']);
  });

  it('a bar asked in the turn its action opens another page follows it there, once', async () => {
    const nav = pagesOf('home', 'plans');
    const queue = new SnackQueue(() => nav);
    queue.enqueue({ ...bar('Select Location'), tone: 'error' });
    // No `laterTurn` comes before this move, and that makes the difference: an error follows only
    // a page change made in the turn that asked for it, while one after a pause closes it, as the
    // move back to "plans" shows.
    nav.go('home', 'plans', 'profile');
    await settledPages();
    expect([queue.open, queue.current?.message]).toEqual([true, 'Select Location']);
    await laterTurn();
    nav.go('home', 'plans');
    await settledPages();
    expect(queue.open).toBe(false);
  });

  it('clearing settles the promises of the bars that were waiting', async () => {
    const queue = new SnackQueue();
    const { gone } = queue.enqueueAndWait(bar('a'));
    queue.clear();
    // Clearing resolves the promise and does not reject it, so code awaiting a bar carries on
    // without having to catch anything.
    await expect(gone).resolves.toBeUndefined();
  });
});

describe('taps after an overlay closes', () => {
  it('go to a shield, not the page, while it leaves and until the burst of taps that closed it is over', async () => {
    vi.useFakeTimers();
    const overlays = new OverlayStack();
    render(<OverlayHost overlays={overlays} />);
    let chosen = 0;
    await act(async () => {
      void overlays.open({
        kind: 'sheet',
        // The click is counted before `close` is called with the choice, so a second tap that got
        // through to the option would show up in `chosen`.
        content: (close) => (
          <button type="button" onClick={() => (chosen++, close('a'))}>
            option
          </button>
        ),
      });
    });
    // Half a second lets the sheet finish opening; an open sheet alone puts up no shield.
    await advance(500);
    const shield = () => document.querySelector('[data-tap-shield]');
    expect(shield()).toBeNull();

    await act(async () => screen.getByRole('button', { name: 'option' }).click());
    expect(chosen).toBe(1);
    expect(shield()).not.toBeNull();
    // the leaving sheet takes no second choice
    expect(getComputedStyle(screen.getByRole('presentation')).pointerEvents).toBe('none');

    // the sheet has gone; a tap of the burst still lands on the shield and holds it a little longer
    await advance(400);
    expect(screen.queryByRole('button', { name: 'option' })).toBeNull();
    // A tap on the shield starts the wait afresh: it is still there 200 ms later and gone once a
    // further `TAP_BURST_MS` passes without a tap.
    await act(async () => fireEvent.pointerDown(shield()!));
    await advance(200);
    expect(shield()).not.toBeNull();
    await advance(TAP_BURST_MS);
    expect(shield()).toBeNull();
    // Still one choice: neither the leaving sheet nor the tap on the shield reached the option
    // again.
    expect(chosen).toBe(1);
  });
});
