describe('startup calls', () => {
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
  });
});
