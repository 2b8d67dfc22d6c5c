import { makeObservable, observable, runInAction } from 'mobx';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import type { MinMaxPriceData } from '@/core/model/MinMaxPriceResponse';

/** The lowest and highest listing price of the market last asked for. */
export class PriceUseCase {
  /** The bounds of the last load that succeeded; null until one has. */
  minMaxPriceData: MinMaxPriceData | null = null;
  /** Set while the newest load runs. */
  isLoading = false;

  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<SearchRepository, 'getMinMaxPrice'>) {
    makeObservable(this, { minMaxPriceData: observable.ref, isLoading: observable });
  }

  /**
   * Loads the bounds of `market`. A reply for a market asked before a newer one is dropped, so the
   * bounds always belong to the market last asked for; a failure keeps the earlier bounds. Completes
   * true when this load's reply was applied.
   */
  async getPriceRange(market: string): Promise<boolean> {
    const ticket = this.latest.begin();
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await this.repository.getMinMaxPrice({ market });
    if (!this.latest.isLatest(ticket)) return false;
    runInAction(() => {
      if (result.isOk()) this.minMaxPriceData = result.value.data.constructed.data;
      this.isLoading = false;
    });
    return result.isOk();
  }
}
