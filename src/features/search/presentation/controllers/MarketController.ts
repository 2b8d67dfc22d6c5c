import { action, makeObservable, observable } from 'mobx';

/** The highlighted tab of the tab-style market switch. */
export class MarketController {
  selectedIndex = 0;
  readonly callbacks: Array<() => void> = [];

  constructor() {
    makeObservable(this, { selectedIndex: observable, selectMarket: action });
  }

  selectMarket(index: number): void {
    this.selectedIndex = index;
  }
}
