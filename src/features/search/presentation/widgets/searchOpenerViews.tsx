import { Nav } from '@/core/toolkit/Nav';
import { lazyPage } from '@/core/toolkit/lazyPage';
import { AGENCY_PICKER_ARG, searchOpeners } from '../SearchOpeners';
import type { AgentAgencyInfo } from '@/features/search/model/AgentAgencyInfo';

/** The agency page has no named route: the name it carries on the stack. Its code is its own chunk. */
export const AGENCY_PICKER_PAGE = '/filterAgencySelection';

const agencyPage = lazyPage(() =>
  import('./FilterAgencySelectionPage').then((m) => m.FilterAgencySelectionPage),
);

/** Puts the filter screen's pages behind the openers its controller calls. */
export function registerSearchOpeners(): void {
  searchOpeners.register({
    openAgencyPicker: (request) =>
      Nav.push<readonly AgentAgencyInfo[]>(agencyPage, {
        name: AGENCY_PICKER_PAGE,
        arguments: { [AGENCY_PICKER_ARG]: request },
      }),
  });
}
