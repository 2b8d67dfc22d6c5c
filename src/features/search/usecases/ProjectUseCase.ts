import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import type { SearchRepository } from '@/core/listings/SearchRepository';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LatestRequest } from '@/core/usecases/LatestRequest';
import type { ProjectsList } from '@/core/model/ProjectsList';

const PROJECT_LIMIT = '200';

/** The off-plan projects of the project field, searched by name as the user types. */
export class ProjectUseCase {
  readonly projects: IObservableArray<ProjectsList> = observable.array<ProjectsList>([], { deep: false });
  /** Set while the newest search runs. */
  isLoading = false;

  // Searches overlap while the user types; only the reply for the newest text may land.
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: Pick<SearchRepository, 'getProjectsList'>) {
    makeObservable(this, { isLoading: observable });
  }

  /** `textKey` is sent as "name" whenever given, the empty text included; at most 200 projects. */
  async getProject({ textKey }: { textKey?: string } = {}): Promise<void> {
    const ticket = this.latest.begin();
    runInAction(() => {
      this.isLoading = true;
    });
    const query: Record<string, string> = {};
    if (textKey !== undefined) query.name = textKey;
    query.limit = PROJECT_LIMIT;
    query.countryCode = AppStorageService.getCountry();
    query.lang = AppStorageService.getLanguage();
    const result = await this.repository.getProjectsList(query);
    if (!this.latest.isLatest(ticket)) return;
    runInAction(() => {
      if (result.isOk()) this.projects.replace(result.value.data.projectsList);
      this.isLoading = false;
    });
  }
}
