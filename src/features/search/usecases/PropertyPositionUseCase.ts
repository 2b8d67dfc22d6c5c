import type { SearchRepository } from '@/core/listings/SearchRepository';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import type { Position } from '@/core/model/Position';
import { BaseUseCase } from './BaseUseCase';

/** The property positions of the exchange form; a plain list, redrawn by the screen after a load. */
export class PropertyPositionUseCase extends BaseUseCase {
  positions: Position[] = [];
  private loading: Promise<void> | null = null;

  constructor(private readonly repository: Pick<SearchRepository, 'getPropertyPositionResponse'>) {
    super();
  }

  /** Loads the list unless it already holds something; a failure keeps it as it was. */
  call(): Promise<void> {
    if (this.positions.length > 0) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /**
   * The positions are those of the signed-in user's own country, else of the stored country as it
   * was stored (no default); with neither, the server's own default applies.
   */
  private async load(): Promise<void> {
    const countryCode =
      AppStorageService.getUserData()?.isoCode2 ?? AppStorageService.getString(StorageKeys.countryCode);
    const query: Record<string, string> = countryCode === null ? {} : { countryCode };
    const result = await this.repository.getPropertyPositionResponse(query);
    if (result.isOk()) this.positions = result.value.data.positions;
  }
}
