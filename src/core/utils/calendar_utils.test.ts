/*
 * Checks that the calendar bounds are computed from the clock at each read, by moving a fake clock
 * past midnight between two reads of the same object.
 */
import { calendar_utils } from './calendar_utils';

describe('calendar_utils', () => {
  afterEach(() => vi.useRealTimers());

  it('bounds follow the clock, so a run that crosses midnight offers the new day', () => {
    // A leap day: twelve months on there is no 29 February 2025, so `addMonths` settles on the
    // 28th.
    vi.useFakeTimers({ now: new Date(2024, 1, 29, 23, 59, 0) });
    expect(calendar_utils.kFirstDay).toEqual(new Date(2024, 1, 29));
    expect(calendar_utils.kLastDay).toEqual(new Date(2025, 1, 28));
    vi.setSystemTime(new Date(2024, 2, 1, 0, 1, 0));
    expect(calendar_utils.kFirstDay).toEqual(new Date(2024, 2, 1));
    expect(calendar_utils.kLastDay).toEqual(new Date(2025, 2, 1));
    expect(calendar_utils.kToday).toEqual(new Date(2024, 2, 1, 0, 1, 0));
  });

  it('the birthday picker starts on 1 January 1900', () => {
    expect(calendar_utils.kStartingDayForBirthday).toEqual(new Date(1900, 0, 1));
  });
});
