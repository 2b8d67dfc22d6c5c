import type { SearchRepository } from '@/core/listings/SearchRepository';
import type { Direction } from '@/core/model/Direction';
import { BaseUseCase } from './BaseUseCase';

/** The property directions of the exchange form; a plain list, redrawn by the screen after a load. */
export class PropertyDirectionUseCase extends BaseUseCase {
  directions: Direction[] = [];
  private loading: Promise<void> | null = null;

  constructor(private readonly repository: Pick<SearchRepository, 'getDirectionList'>) {
    super();
  }

  /** Loads the list unless it already holds something; a failure keeps it as it was. */
  call(): Promise<void> {
    if (this.directions.length > 0) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    const result = await this.repository.getDirectionList();
    if (result.isOk()) this.directions = result.value.data.directions;
  }
}
