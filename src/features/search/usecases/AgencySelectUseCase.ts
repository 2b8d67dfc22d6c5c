import { observable, runInAction, type IObservableArray } from 'mobx';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import type { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';

/** The agencies and agents of the user's country, offered by the agency picker. */
export class AgencySelectUseCase {
  readonly agentsAndAgencies: IObservableArray<AgentAgencyInfo> = observable.array<AgentAgencyInfo>([], {
    deep: false,
  });
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<SearchRepository, 'getAgentAndAgencyList'>) {}

  /** Reloads the whole list; a failure keeps the previous one. */
  async getAgentAndAgencyList(): Promise<void> {
    const ticket = this.latest.begin();
    const result = await this.repository.getAgentAndAgencyList({
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getLanguage(),
    });
    if (!this.latest.isLatest(ticket) || result.isErr()) return;
    runInAction(() => this.agentsAndAgencies.replace(result.value.data));
  }
}
