import { action, makeObservable, observable } from 'mobx';

/** What the price sections read of the market's price data. */
export interface PriceBoundsSource {
  readonly pMin: string;
  readonly pMax: string;
  readonly currency: string;
}

/** The slider of the price sections: the market's bounds, its currency and the current range. */
export class PriceController {
  range: readonly [number, number] = [0, 0];
  minimum = 0;
  maximum = 100;
  currency = '';
  /** False until price data with numeric bounds was given; the slider stays hidden meanwhile. */
  hasBounds = false;

  constructor() {
    makeObservable(this, {
      range: observable.ref,
      minimum: observable,
      maximum: observable,
      currency: observable,
      hasBounds: observable,
      setPriceData: action,
      setRange: action,
    });
  }

  /** Bounds and currency follow the data and the slider goes back to the full range. */
  setPriceData(data: PriceBoundsSource | null | undefined): void {
    if (!data) {
      this.hasBounds = false;
      return;
    }
    const min = Number(data.pMin);
    const max = Number(data.pMax);
    const numeric =
      data.pMin.trim() !== '' && data.pMax.trim() !== '' && Number.isFinite(min) && Number.isFinite(max);
    this.minimum = numeric ? min : 0;
    this.maximum = numeric ? max : 0;
    this.hasBounds = numeric;
    this.currency = data.currency;
    this.range = [this.minimum, this.maximum];
  }

  setRange(start: number, end: number): void {
    this.range = [start, end];
  }
}
