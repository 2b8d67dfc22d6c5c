/**
 * Checks that analytics events sent during start-up are held back and later delivered in the order
 * they were sent. The mocked helpers push labels into one shared array, so `sent` shows both
 * whether and in what order events went out.
 */
const sent = vi.hoisted(() => [] as string[]);

vi.mock('@/core/services/analyticsHelpersChunk', () => ({
  AdjustUtil: { searchTrackEvent: () => sent.push('search') },
  MoEnagageUtils: class {
    static setCapturePageStartTime(): void {
      sent.push('page start');
    }
  },
}));

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('AnalyticsService during the start-up calls', () => {
  it('holds the events sent while the splash makes its calls, and sends them in order once they are made', async () => {
    // a run of its own: the test set-up has the event builders loaded already
    vi.resetModules();
    const { expectStartupCalls, startupCallsDone } = await import('@/core/utils/startupCalls');
    const { AnalyticsService } = await import('./AnalyticsService');
    expectStartupCalls();
    const analytics = new AnalyticsService();
    analytics.attribution.searchTrackEvent();
    analytics.engagementStatics.setCapturePageStartTime();
    // One timer turn lets pending promise callbacks run, so an event let through too early would
    // show.
    await settle();
    expect(sent).toEqual([]);

    startupCallsDone();
    await vi.waitFor(() => expect(sent).toEqual(['search', 'page start']));
  });
});
