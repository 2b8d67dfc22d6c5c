/*
 * Exercises the observer together with a real time tracker, while the life-cycle source,
 * engagement and attribution ports are recording fakes. A test registers the observer, emits
 * states through the fake port and reads what reached the two recorders. Time is a plain variable
 * that the tracker's clock reads, so periods are exact and no timers run. Handling is
 * asynchronous, which is why states go through a helper that waits before the next one.
 */
import { devLog } from '@/core/utils/devLog';
import { currentRouteName } from '@/core/moengage/currentRouteName';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import type { AppLifecycleState } from './AppLifecycleState';
import { FakeLifecyclePort } from '@/core/app_life_cycle/FakeLifecyclePort.fake';
import { LifeCycleObserver } from './LifeCycleObserver';
import { TimeTracker } from './TimeTracker';

let now: number;
let lifecycle: FakeLifecyclePort;
let engagement: RecordingEngagementPort;
let attribution: RecordingAttributionPort;
let tracker: TimeTracker;
let observer: LifeCycleObserver;

beforeEach(() => {
  devLog.setSink(() => {});
  // The starting value is arbitrary; only differences between clock readings count.
  now = 1_000_000;
  lifecycle = new FakeLifecyclePort();
  engagement = new RecordingEngagementPort();
  attribution = new RecordingAttributionPort();
  tracker = new TimeTracker(
    () => now,
    () => engagement,
  );
  observer = new LifeCycleObserver({ port: lifecycle, tracker, attribution });
  currentRouteName.setForTests('/home_landing');
});

afterEach(() => {
  observer.dispose();
  currentRouteName.setForTests(null);
});

/** Delivers a state and lets its asynchronous handling finish. */
async function deliver(state: AppLifecycleState, afterMs = 0): Promise<void> {
  // The clock moves before the state is emitted, so afterMs is the length of the period that this
  // state ends.
  now += afterMs;
  lifecycle.emit(state);
  // the report of a pause brings in the navigator's route name, a chunk of its own in the app
  await vi.dynamicImportSettled();
  // These extra microtask turns let the handler resume after the report and reach the attribution
  // pause.
  await Promise.resolve();
  await Promise.resolve();
}

describe('LifeCycleObserver', () => {
  // Truncation applies per period: 10.6 s gives 10 and 20.7 s gives 20, so the total is 30, where
  // truncating the 31.3 s sum would give 31. The 5 s in the background are not counted.
  it('adds each foreground period truncated to whole seconds and reports the total when paused', async () => {
    observer.initObserver();
    await deliver('resumed');
    await deliver('paused', 10_600);
    await deliver('resumed', 5_000);
    currentRouteName.setForTests('/propertyDetails');
    await deliver('paused', 20_700);
    expect(tracker.totalSeconds).toBe(30);
    expect(engagement.userAttributes).toEqual([
      ['Time Spent App', '10 seconds'],
      ['Recent Screen Visited', '/home_landing'],
      ['Time Spent App', '30 seconds'],
      ['Recent Screen Visited', '/propertyDetails'],
    ]);
    expect(attribution.kinds).toEqual(['onResume', 'onPause', 'onResume', 'onPause']);
  });

  // Without a start the tracker adds nothing, yet the pause still reports the total, as 0 seconds.
  it('counts nothing for a pause without an earlier resume', async () => {
    observer.initObserver();
    await deliver('paused', 50_000);
    expect(tracker.totalSeconds).toBe(0);
    expect(engagement.userAttributes[0]).toEqual(['Time Spent App', '0 seconds']);
  });

  it('reports the time when detached but sends no attribution pause', async () => {
    observer.initObserver();
    await deliver('resumed');
    await deliver('detached', 3_000);
    expect(engagement.userAttributes).toEqual([
      ['Time Spent App', '3 seconds'],
      ['Recent Screen Visited', '/home_landing'],
    ]);
    expect(attribution.kinds).toEqual(['onResume']);
  });

  it('changes nothing on inactive and hidden', async () => {
    observer.initObserver();
    await deliver('resumed');
    await deliver('inactive', 1_000);
    await deliver('hidden', 1_000);
    // Still tracking means that the time spent inactive or hidden stays part of the foreground
    // period until a pause or detach ends it.
    expect(tracker.isTracking).toBe(true);
    expect(engagement.calls).toEqual([]);
    expect(attribution.kinds).toEqual(['onResume']);
  });

  it('registers once per run, so a second splash does not handle each change twice', async () => {
    observer.initObserver();
    observer.initObserver();
    LifeCycleObserver.initObserver();
    expect(lifecycle.subscriptions).toBe(1);
    await deliver('resumed');
    await deliver('paused', 2_000);
    expect(attribution.kinds).toEqual(['onResume', 'onPause']);
    expect(engagement.userAttributes).toHaveLength(2);
  });

  it('handles nothing before it is registered', async () => {
    await deliver('resumed');
    expect(attribution.calls).toEqual([]);
  });

  // The engagement getter throws during the pause's report, so the attribution pause after it is
  // skipped. The handler catches and logs the error, and the next resume still arrives: two
  // resumes with no pause between them.
  it('keeps handling later changes when one handling fails', async () => {
    const failing = new TimeTracker(
      () => now,
      () => {
        throw new Error('engagement down');
      },
    );
    // Replaces the observer from the set-up, which was never registered, so the tear-down disposes
    // this one.
    observer = new LifeCycleObserver({ port: lifecycle, tracker: failing, attribution });
    observer.initObserver();
    await deliver('resumed');
    await deliver('paused', 1_000);
    await deliver('resumed', 1_000);
    expect(attribution.kinds).toEqual(['onResume', 'onResume']);
  });
});

describe('TimeTracker', () => {
  // The second start discards the first 4 s; the remaining 2.5 s truncate to 2. The first stop
  // clears the start, so the second has no period to add.
  it('moves the start on a second start and adds nothing on a second stop', () => {
    tracker.startTracking();
    now += 4_000;
    tracker.startTracking();
    now += 2_500;
    tracker.stopTracking();
    tracker.stopTracking();
    expect(tracker.totalSeconds).toBe(2);
  });
});
