import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { Market } from '@/core/model/Market';
import type { RequestPropertyRepository } from '@/features/request_module/data/RequestPropertyRepository';

type MarketCalls = Pick<RequestPropertyRepository, 'getMarkets'>;

/**
 * The markets of the request board, loaded once and kept in memory for the board and its filter page
 * (nothing of it is stored on the device); emptied when the board closes.
 */
export class RequestPropertyMarketUseCase {
  private static single: RequestPropertyMarketUseCase | null = null;

  readonly marketList: IObservableArray<Market> = observable.array<Market>([], { deep: false });
  private repositoryRef: MarketCalls | null = null;

  /** Use `of`: the run has one instance, which bindings register by its class. */
  constructor() {
    makeObservable(this, {});
  }

  static of(repository: MarketCalls): RequestPropertyMarketUseCase {
    RequestPropertyMarketUseCase.single ??= new RequestPropertyMarketUseCase();
    RequestPropertyMarketUseCase.single.repositoryRef = repository;
    return RequestPropertyMarketUseCase.single;
  }

  /** Loads the markets unless they are there; a failure leaves the list empty, silently. */
  async call(): Promise<void> {
    if (this.marketList.length > 0) return;
    if (this.repositoryRef === null)
      throw new Error('RequestPropertyMarketUseCase used before a binding set it up');
    const result = await this.repositoryRef.getMarkets();
    if (result.isErr()) return;
    runInAction(() =>
      this.marketList.replace(
        result.value.requestMarkets.map((m) => new Market(m.marketId, m.name, m.icon, null, '')),
      ),
    );
  }

  /** "1" when nothing is loaded, else the chosen market's id ("1" when none is chosen). */
  get getSelectedMarket(): string {
    return this.marketList.length === 0 ? '1' : this.getMarketId();
  }

  getMarketId(): string {
    return this.marketList.find((m) => m.isSelected)?.marketId ?? '1';
  }

  /** Marks the market with that id as the only chosen one. */
  select(marketId: string): void {
    runInAction(() => {
      for (const m of this.marketList) m.isSelected = m.marketId === marketId;
      this.marketList.replace(this.marketList.slice());
    });
  }

  dispose(): void {
    runInAction(() => this.marketList.clear());
  }
}
