import type { IObservableArray } from 'mobx';
import type { AgentAgencyInfo } from '@/features/search/model/AgentAgencyInfo';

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
 * The pages the filter controller opens that have no named route. The page chunk registers the views; the
 * controller only knows this interface, so its module never pulls a view in.
 */
export interface SearchOpeners {
  /** Resolves with the chosen list when "Done" is tapped, undefined when the page is left otherwise. */
  openAgencyPicker(request: AgencyPickerRequest): Promise<readonly AgentAgencyInfo[] | undefined>;
}

let registered: SearchOpeners | null = null;

export const searchOpeners = {
  register(openers: SearchOpeners): void {
    registered = openers;
  },
  get current(): SearchOpeners {
    if (!registered) throw new Error('The filter screen\u2019s pages are not registered yet.');
    return registered;
  },
  /** Tests only. */
  resetForTests(): void {
    registered = null;
  },
};

/** The argument under which the agency page receives its request. */
export const AGENCY_PICKER_ARG = 'agency_picker';
