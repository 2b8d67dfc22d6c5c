// Checks when two start-up waits let go: one for all the calls, limited to 8 s, and one for the
// first request, limited to 6 s. Their state belongs to the module, so each test imports a fresh
// copy. A timed test installs fake timers before expectStartupCalls, because that call starts the
// limits, and waits only afterwards, since an unexpected moment resolves at once.
describe('startup calls', () => {
  // Without this, the import would return the loaded module with moments an earlier test had
  // already used.
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.useRealTimers());

  async function fresh() {
    return import('./startupCalls');
  }

  it('holds what waits for them until the splash reports its calls made, and no longer than 8 s', async () => {
    vi.useFakeTimers();
    const calls = await fresh();
    calls.expectStartupCalls();
    let released = false;
    void calls.whenStartupCallsDone().then(() => (released = true));
    await vi.advanceTimersByTimeAsync(7_000);
    expect(released).toBe(false);
    calls.startupCallsDone();
    // Advancing by zero still lets pending promise callbacks run, which sets the flag.
    await vi.advanceTimersByTimeAsync(0);
    expect(released).toBe(true);

    const late = await (vi.resetModules(), fresh());
    late.expectStartupCalls();
    let given = false;
    void late.whenStartupCallsDone().then(() => (given = true));
    await vi.advanceTimersByTimeAsync(8_000);
    expect(given).toBe(true);
  });

  it('holds nothing when start-up expected no calls', async () => {
    const calls = await fresh();
    await expect(calls.whenStartupCallsDone()).resolves.toBeUndefined();
    await expect(calls.whenFirstRequestSent()).resolves.toBeUndefined();
  });

  type Moments = Awaited<ReturnType<typeof fresh>>;
  it.each<[string, (c: Moments) => void, number, boolean]>([
    ['the first request goes out', (c) => c.firstRequestSent(), 0, true],
    ['the chain ends without one', (c) => c.startupCallsDone(), 0, true],
    ['6 s have gone by without either', () => undefined, 5_900, true],
    ['5.9 s have gone by without either', () => undefined, 5_800, false],
  ])('holds what waits for the first request until %s', async (_case, event, waitMs, released) => {
    vi.useFakeTimers();
    const calls = await fresh();
    calls.expectStartupCalls();
    let done = false;
    void calls.whenFirstRequestSent().then(() => (done = true));
    // These 100 ms count towards the limit: 100 + 5,900 reaches 6,000 and releases, while 100 +
    // 5,800 stops short.
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toBe(false);
    event(calls);
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(done).toBe(released);
  });

  it('the first request going out does not release what waits for all the calls', async () => {
    vi.useFakeTimers();
    const calls = await fresh();
    calls.expectStartupCalls();
    let allMade = false;
    void calls.whenStartupCallsDone().then(() => (allMade = true));
    // Only the first-request moment is settled here, and the 1 s that follows is far below the
    // other's 8 s limit.
    calls.firstRequestSent();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(allMade).toBe(false);
  });
});
