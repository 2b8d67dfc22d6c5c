/*
 * Tests the text cut from mount to delimiter, with the browser's layout and size observer replaced
 * by hand-driven ones. The component registers a box with ReportingObserver, and nothing is
 * measured until a test calls resize, which passes a width to the callbacks. Measuring then goes
 * through the mocked scrollHeight, which counts its reads in `layouts`, so a test can tell a fresh
 * measurement from a remembered one. The setup before each test clears the shared observer list,
 * counter and cuts.
 */
import { act, render, screen } from '@testing-library/react';
import { DELIMITER, ExpandableText, forgetTextCuts } from './ExpandableText';

// jsdom lays nothing out: a stand-in layout gives a probe of the text's style ten pixels a character and 21 px a
// line, and a stand-in size observer reports the widths a test hands it.

const TEXT = 'one two three four five six seven eight nine ten eleven twelve';
const LINE = 21;

class ReportingObserver {
  static all: ReportingObserver[] = [];
  private watched = new Set<Element>();
  constructor(private readonly report: ResizeObserverCallback) {
    ReportingObserver.all.push(this);
  }
  observe(target: Element): void {
    this.watched.add(target);
  }
  unobserve(target: Element): void {
    this.watched.delete(target);
  }
  disconnect(): void {
    this.watched.clear();
  }
  /** The box drawn at `width`, as the browser reports it after a layout. */
  static resize(width: number): void {
    // Reaches every observer built since the last reset; one that has disconnected has an empty
    // `watched` and is passed over. Wrapping each report in act applies the state update before
    // the test's next assertion.
    for (const observer of ReportingObserver.all)
      for (const target of observer.watched)
        act(() =>
          observer.report(
            [{ target, contentRect: { width } } as unknown as ResizeObserverEntry],
            observer as unknown as ResizeObserver,
          ),
        );
  }
}

let layouts = 0;

beforeEach(() => {
  ReportingObserver.all = [];
  layouts = 0;
  // The cuts live in a module-level map that outlasts a test: a width measured earlier would be
  // answered from it and `layouts` would stay at 0.
  forgetTextCuts();
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    layouts += 1;
    const width = parseFloat(this.style.width);
    // An element without an inline width gives NaN, which also fails this test; only a probe,
    // whose width is set inline, gets a height.
    if (!(width > 0)) return 0;
    // At 200 px a line holds 20 characters, so the 62 of TEXT take 4 lines, 84 px, over the 43 px
    // that two lines are allowed.
    return Math.ceil((this.textContent ?? '').length / Math.floor(width / 10)) * LINE;
  });
});

afterEach(() => vi.unstubAllGlobals());

function draw(onOverflowChange = vi.fn()) {
  render(
    <ExpandableText
      text={TEXT}
      maxLines={2}
      collapsed
      onToggle={() => undefined}
      onOverflowChange={onOverflowChange}
    />,
  );
  return onOverflowChange;
}

describe('a text cut at its lines', () => {
  it('reads no size from the page while it is drawn, and is cut once the size observer reports its width', () => {
    const reads = (['clientWidth', 'offsetWidth', 'offsetHeight'] as const).map((name) =>
      vi.spyOn(HTMLElement.prototype, name, 'get'),
    );
    const rects = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    const overflows = draw();
    expect(reads.map((read) => read.mock.calls.length)).toEqual([0, 0, 0]);
    expect(rects).not.toHaveBeenCalled();
    expect(layouts).toBe(0);
    expect(screen.queryByTestId('text-delimiter')).toBeNull();

    // two lines of twenty characters hold 35 of them and the delimiter with the link; the cut falls after a word
    ReportingObserver.resize(200);
    expect(screen.getByTestId('text-delimiter').textContent).toBe(`${DELIMITER}...`);
    expect(screen.getByText('one two three four five six seven')).toBeTruthy();
    expect(overflows).toHaveBeenLastCalledWith(true);
  });

  it('is measured once per width: the same width again, or a text drawn anew at a width it had, lays nothing out', () => {
    draw();
    ReportingObserver.resize(200);
    const first = layouts;
    expect(first).toBeGreaterThan(0);
    ReportingObserver.resize(300);
    expect(layouts).toBeGreaterThan(first);
    const second = layouts;
    // Going back to 200 is answered from the stored cuts; the second 200 in a row stops even
    // earlier, as the component ignores an unchanged width.
    ReportingObserver.resize(200);
    ReportingObserver.resize(200);
    expect(layouts).toBe(second);

    draw();
    // Both texts are still mounted and both get 300. The 62 characters need three lines of 30, so
    // each is cut, hence two delimiters.
    ReportingObserver.resize(300);
    expect(layouts).toBe(second);
    expect(screen.getAllByTestId('text-delimiter')).toHaveLength(2);
  });

  it('shows the whole text, uncut, while the box has no width', () => {
    const overflows = draw();
    // The component's last width starts at -1, so a first report of 0 is still handled, and it
    // returns the whole text without a probe.
    ReportingObserver.resize(0);
    expect(screen.queryByTestId('text-delimiter')).toBeNull();
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(overflows).toHaveBeenLastCalledWith(false);
  });
});
