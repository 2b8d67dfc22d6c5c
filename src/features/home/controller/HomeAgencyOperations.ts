import { makeAutoObservable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import { pageCount } from '@/core/utils/pageCount';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { AgencyInfoData } from '@/features/home/model/agency_info/AgencyDetails';
import type { HomeLogic } from './HomeLogic';
import { Routes } from '@/routes/Routes';

/**
 * What the agency operations keep beside the controller's own fields: the locks and the redraw
 * counter of the agency and agent pages.
 */
export class AgencyPagesState {
  /** Bumped after every heart, so the listing cards draw the mark their listing holds now. */
  version = 0;
  /** An agency or agent lookup is on its way; further taps open nothing. */
  lookupBusy = false;
  /** A page of the partner or agent list is on its way. */
  listBusy = false;
  /** A list page is being opened (its first page loads). */
  listOpening = false;
  /** Bumped whenever a list is opened, so a page of the list opened before is dropped. */
  listGeneration = 0;
  /** Rows whose heart is on its way, per page data. */
  readonly heartsInFlight = new WeakMap<object, Set<number>>();
  /** The heart of each toggled row, per page data; the reply's records themselves stay as read. */
  readonly marks = new WeakMap<object, Map<number, boolean>>();

  constructor() {
    makeAutoObservable(this, { heartsInFlight: false, marks: false });
  }

  /** Whether the listing at `index` of the page is a favourite now. */
  markOf(page: AgencyInfoData, index: number): boolean {
    void this.version;
    return this.marks.get(page)?.get(index) ?? page.relatedProperties[index]?.isFavorite ?? false;
  }

  setMark(page: AgencyInfoData, index: number, mark: boolean): void {
    let marks = this.marks.get(page);
    if (!marks) {
      marks = new Map();
      this.marks.set(page, marks);
    }
    marks.set(index, mark);
    this.version += 1;
  }

  isHeartBusy(page: object, index: number): boolean {
    // read the counter so that a row observing its lock redraws when it is released
    void this.version;
    return this.heartsInFlight.get(page)?.has(index) ?? false;
  }
}

const states = new WeakMap<HomeLogic, AgencyPagesState>();

/** The state of one controller; made on first use. */
export function agencyPagesState(logic: HomeLogic): AgencyPagesState {
  let state = states.get(logic);
  if (!state) {
    state = new AgencyPagesState();
    states.set(logic, state);
  }
  return state;
}

function showFailure(failure: FailureEntity): void {
  const error = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(error.title, error.message);
}

type ListKind = 'agency' | 'agent';

async function fetchListPage(logic: HomeLogic, kind: ListKind): Promise<void> {
  const state = agencyPagesState(logic);
  if (state.listBusy) return;
  runInAction(() => (state.listBusy = true));
  const generation = state.listGeneration;
  const page = logic.page;
  const market = AppStorageService.getMarketId();
  try {
    if (kind === 'agency') {
      const result = await logic.repository.getTrustedAgencyList({
        market,
        page: String(page),
        limit: '50',
      });
      if (generation !== state.listGeneration) return;
      if (result.isErr()) {
        showFailure(result.error);
        return;
      }
      const { featuredPartners, count, limit } = result.value.data;
      runInAction(() => {
        logic.totalPages = pageCount(count, limit);
        logic.page = page + 1;
        logic.allAgencies = [...logic.allAgencies, ...featuredPartners];
      });
    } else {
      const result = await logic.repository.getTrustedAgentsList({ market, page: String(page) });
      if (generation !== state.listGeneration) return;
      if (result.isErr()) {
        showFailure(result.error);
        return;
      }
      const { trustedAgents, count, limit } = result.value.data;
      runInAction(() => {
        logic.totalPages = pageCount(count, limit);
        logic.page = page + 1;
        logic.allAgents = [...logic.allAgents, ...trustedAgents];
      });
    }
  } finally {
    if (generation === state.listGeneration) runInAction(() => (state.listBusy = false));
  }
}

async function openList(logic: HomeLogic, kind: ListKind): Promise<void> {
  const state = agencyPagesState(logic);
  if (state.listOpening) return;
  runInAction(() => {
    state.listOpening = true;
    state.listGeneration += 1;
    state.listBusy = false;
    logic.totalPages = 1;
    logic.page = 1;
    if (kind === 'agency') logic.allAgencies = [];
    else logic.allAgents = [];
  });
  try {
    await fetchListPage(logic, kind);
  } finally {
    runInAction(() => (state.listOpening = false));
  }
  // the page opens also after a failure, showing its empty state
  await Nav.toNamed(kind === 'agency' ? Routes.agency : Routes.agents);
}

async function lookUp(
  logic: HomeLogic,
  route: typeof Routes.agencyDetails | typeof Routes.agentDetails,
  query: Record<string, string>,
): Promise<void> {
  const state = agencyPagesState(logic);
  if (state.lookupBusy) return;
  runInAction(() => (state.lookupBusy = true));
  let data: AgencyInfoData;
  try {
    const result =
      route === Routes.agencyDetails
        ? await logic.repository.getAgencyDetails(query)
        : await logic.repository.getAgentDetails(query);
    if (result.isErr()) {
      showFailure(result.error);
      return;
    }
    data = result.value.data;
  } finally {
    runInAction(() => (state.lookupBusy = false));
  }
  await Nav.toNamed(route, route === Routes.agencyDetails ? { agency: data } : { agent: data });
}

async function toggleListing(
  logic: HomeLogic,
  page: AgencyInfoData,
  params: AddToFavMoengageParams | null,
  index: number,
): Promise<void> {
  const state = agencyPagesState(logic);
  const listing = page.relatedProperties[index];
  if (!listing) return;
  let busy = state.heartsInFlight.get(page);
  if (busy?.has(index)) return;
  if (!busy) {
    busy = new Set();
    state.heartsInFlight.set(page, busy);
  }
  const rows = busy;
  AdjustUtil.favouriteTrackEvent();
  const before = state.markOf(page, index);
  rows.add(index);
  runInAction(() => state.setMark(page, index, !before));
  const result = await logic.repository.postAddOrRemoveFavourite({
    property_id: listing.propertyId,
    country_id: listing.countryId,
    countryCode: AppStorageService.getCountry(),
    lang: AppStorageService.getString(StorageKeys.lang),
  });
  rows.delete(index);
  runInAction(() => {
    // only this row's own mark goes back; other rows toggled meanwhile keep theirs
    if (result.isErr()) state.setMark(page, index, before);
    else state.version += 1;
  });
  if (result.isErr()) {
    devLog.write(`[home] agency listing ${listing.propertyId} heart failed: ${String(result.error.kind)}`);
    return;
  }
  logic.moEnagageUtils.trackFavEvent(params);
}

/** The agency and agent lookups, their lists and the hearts of their pages. */
export const agencyOperations = {
  callAgencyDetails: (logic: HomeLogic, agencyId: string): Promise<void> =>
    lookUp(logic, Routes.agencyDetails, {
      market: AppStorageService.getMarketId(),
      user_id: '0',
      view_type: 'agency',
      agency_id: agencyId,
    }),

  /** An agent of the feed without a user id still sends the key, empty. */
  callAgentDetails: (logic: HomeLogic, userId: string | null | undefined): Promise<void> =>
    lookUp(logic, Routes.agentDetails, {
      market: AppStorageService.getMarketId(),
      view_type: 'agent',
      user_id: userId ?? '',
    }),

  onTapViewAllAgency: (logic: HomeLogic): Promise<void> => openList(logic, 'agency'),
  onTapViewAllAgent: (logic: HomeLogic): Promise<void> => openList(logic, 'agent'),
  callAllAgencyList: (logic: HomeLogic): Promise<void> => fetchListPage(logic, 'agency'),
  callAllAgentList: (logic: HomeLogic): Promise<void> => fetchListPage(logic, 'agent'),

  /** The end of a list was reached: its next page, while there is one. */
  onListEnd: (logic: HomeLogic, kind: ListKind): Promise<void> => {
    if (logic.totalPages < logic.page) return Promise.resolve();
    return fetchListPage(logic, kind);
  },

  favAgencyProperty: toggleListing,
  favAgentProperty: toggleListing,

  /** After a heart on the agency page the home feed loads again at once, signed in or not. */
  reloadHome: (logic: HomeLogic): void => {
    runInAction(() => (logic.isLoading = true));
    logic.onInit();
    runInAction(() => (logic.isLoading = false));
  },
};
