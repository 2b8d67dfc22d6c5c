import { action, makeObservable, observable } from 'mobx';

/**
 * The market tab controller: the selected index of a fixed number of tabs and one listener told of
 * every change of index (a tap on a pill or a swipe between tab pages).
 */
export class MarketTabs {
  index: number;

  constructor(
    readonly length: number,
    initialIndex: number,
    private readonly listener: (index: number) => void,
  ) {
    this.index = MarketTabs.valid(initialIndex, length);
    makeObservable(this, { index: observable, moveTo: action, jumpTo: action });
  }

  /** -1 (the stored market is not among the tabs) and any other index out of range is the first tab. */
  static valid(index: number, length: number): number {
    return index >= 0 && index < length ? index : 0;
  }

  /** Puts the tabs back on a tab without telling the listener (the feed shown is already that tab's). */
  jumpTo(index: number): void {
    this.index = MarketTabs.valid(index, this.length);
  }

  /** Moves without animation; the listener runs only when the index changes. */
  moveTo(index: number): void {
    const next = MarketTabs.valid(index, this.length);
    if (next === this.index) return;
    this.index = next;
    this.listener(next);
  }
}
