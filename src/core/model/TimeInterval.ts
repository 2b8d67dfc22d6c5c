/** One time slot of a day, such as "03:00 PM" to "06:00 PM", offered as a tour-time chip. */
export class TimeInterval {
  constructor(
    readonly start: string,
    readonly end: string,
    public selected = false,
  ) {}
}
