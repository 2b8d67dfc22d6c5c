import type { IObservableArray } from 'mobx';
import { pageKey } from '@/core/navigation/PageKeys';
import type { AgentAgencyInfo } from '@/core/model/AgentAgencyInfo';

/** What the agency page is opened with. */
export interface AgencyPickerRequest {
  /** The list as just loaded; the page narrows `shown` from it while searching. */
  readonly all: readonly AgentAgencyInfo[];
  /** The use case's observable list, which the page writes while searching. */
  readonly shown: IObservableArray<AgentAgencyInfo>;
  /** The choice made before, preselected. */
  readonly previous: readonly AgentAgencyInfo[] | null;
}

/**
 * The filter screen's agency page, which belongs to no route of the table: it is given the use case's live list.
 * It closes with the chosen list when "Done" is tapped, with nothing when it is left otherwise.
 */
export const agencyPickerPage = pageKey<{ request: AgencyPickerRequest }, readonly AgentAgencyInfo[]>(
  '/filterAgencySelection',
);
