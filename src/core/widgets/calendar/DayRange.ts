/** A stay picked in a range calendar: the first day, and the last one once the range is complete. */
export interface DayRange {
  readonly firstDay?: Date;
  readonly lastDay?: Date;
}
