/*
 * Supplies the shared paged list with its one missing step, fetching a page: the page number
 * becomes a query, and the repository answers with a reply or a failure.
 */
import type { ControllerServices } from '@/core/services/ControllerServices';
import { ApplicationDataSource } from '@/features/profile/sub_features/applications/data/ApplicationDataSource';
import type { Application } from '@/features/profile/sub_features/applications/model/ApplicationsResponse';
import type { ApplicationRepository } from '@/features/profile/sub_features/applications/repository/ApplicationRepository';
import { ReceivedListLogic } from '@/features/profile/shared/received_lists/ReceivedListLogic';

/** "/applications": the rent-online applications received. */
export class ApplicationsLogic extends ReceivedListLogic<Application> {
  constructor(
    readonly repository: ApplicationRepository,
    services?: ControllerServices,
  ) {
    // The repository field is set only after this call returns, so fetchPage must not run before
    // then; the first load waits for onInit.
    super(services);
  }

  protected fetchPage(page: number) {
    return this.repository.getApplicationList(ApplicationDataSource.listQuery(page));
  }
}
