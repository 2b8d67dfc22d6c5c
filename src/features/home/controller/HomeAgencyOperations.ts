import { action, makeObservable, observable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { type CallOwner, CallScopes } from '@/core/base/CallScopes';
import { type SendEnd, SendLocks } from '@/core/base/SendLocks';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import { pageCount } from '@/core/utils/pageCount';
import type { AgencyInfoData } from '@/features/home/model/agency_info/AgencyDetails';
import type { HomeLogic } from './HomeLogic';
import { showFailure } from './homeFailure';
import { Routes } from '@/routes/Routes';

/**
 * What the agency operations keep beside the controller's own fields: the marks and the redraw counter of the
 * agency and agent pages, and the shared locks and tickets of their sends, for the controller they serve.
 */
export class AgencyPagesState {
  /** Bumped after every heart, so the listing cards draw the mark their listing holds now. */
  version = 0;
  /** The heart of each toggled row, per page data; the reply's records themselves stay as read. */
  readonly marks = new WeakMap<object, Map<number, boolean>>();
  /** Tickets of the calls: a reply after its screen has gone, or after the list was opened again, is dropped. */
  readonly replies: CallScopes;
  /** The lookups, the opening of a list and each row's heart, each locked from its tap until its end. */
  readonly sends: SendLocks;
  /** A number per page data, so the hearts of two pages' rows are locked apart. */
  private readonly pageIds = new WeakMap<object, number>();
  private pagesSeen = 0;

  constructor(owner: CallOwner) {
    this.replies = new CallScopes(owner);
    this.sends = new SendLocks(this.replies);
    makeObservable(this, { version: observable, setMark: action });
  }

  /** The send of the heart of the row at `index` of a page. */
  heartSend(page: object, index: number): string {
    let id = this.pageIds.get(page);
    if (id === undefined) {
      id = ++this.pagesSeen;
      this.pageIds.set(page, id);
    }
    return `heart:${id}:${index}`;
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
    return this.sends.isBusy(this.heartSend(page, index));
  }
}

const states = new WeakMap<HomeLogic, AgencyPagesState>();

/** The state of one controller; made on first use. */
export function agencyPagesState(logic: HomeLogic): AgencyPagesState {
  let state = states.get(logic);
  if (!state) {
    state = new AgencyPagesState(logic);
    states.set(logic, state);
  }
  return state;
}

type ListKind = 'agency' | 'agent';

async function fetchListPage(logic: HomeLogic, kind: ListKind): Promise<void> {
  const state = agencyPagesState(logic);
  // one page at a time: the list's end reached again while a page is on its way asks nothing
  await state.sends.run('listPage', () => fetchPage(logic, kind, state));
}

async function fetchPage(logic: HomeLogic, kind: ListKind, state: AgencyPagesState): Promise<SendEnd> {
  // the list opened again drops what a page of the one before still answers
  const ticket = state.replies.begin('agencyList');
  const page = logic.page;
  const market = AppStorageService.getMarketId();
  if (kind === 'agency') {
    const result = await logic.repository.getTrustedAgencyList({
      market,
      page: String(page),
      limit: '50',
    });
    if (!ticket.live) return;
    if (result.isErr()) {
      showFailure(result.error);
      return 'failed';
    }
    const { featuredPartners, count, limit } = result.value.data;
    runInAction(() => {
      logic.totalPages = pageCount(count, limit);
      logic.page = page + 1;
      logic.allAgencies = [...logic.allAgencies, ...featuredPartners];
    });
  } else {
    const result = await logic.repository.getTrustedAgentsList({ market, page: String(page) });
    if (!ticket.live) return;
    if (result.isErr()) {
      showFailure(result.error);
      return 'failed';
    }
    const { trustedAgents, count, limit } = result.value.data;
    runInAction(() => {
      logic.totalPages = pageCount(count, limit);
      logic.page = page + 1;
      logic.allAgents = [...logic.allAgents, ...trustedAgents];
    });
  }
}

async function openList(logic: HomeLogic, kind: ListKind): Promise<void> {
  const state = agencyPagesState(logic);
  await state.sends.run('openList', async (ticket) => {
    state.replies.drop('agencyList');
    runInAction(() => {
      logic.totalPages = 1;
      logic.page = 1;
      if (kind === 'agency') logic.allAgencies = [];
      else logic.allAgents = [];
    });
    await fetchPage(logic, kind, state);
    // the page opens also after a failure, showing its empty state; not once the home has gone
    if (!ticket.live) return;
    await Nav.toNamed(kind === 'agency' ? Routes.agency : Routes.agents);
  });
}

async function lookUp(
  logic: HomeLogic,
  route: typeof Routes.agencyDetails | typeof Routes.agentDetails,
  query: Record<string, string>,
): Promise<void> {
  const state = agencyPagesState(logic);
  let data: AgencyInfoData | null = null;
  await state.sends.run('lookup', async (ticket): Promise<SendEnd> => {
    const result =
      route === Routes.agencyDetails
        ? await logic.repository.getAgencyDetails(query)
        : await logic.repository.getAgentDetails(query);
    if (!ticket.live) return;
    if (result.isErr()) {
      showFailure(result.error);
      return 'failed';
    }
    data = result.value.data;
  });
  // the page opens once the lookup's lock is let go: its own taps are its own
  if (data !== null)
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
  await state.sends.run(state.heartSend(page, index), async (ticket): Promise<SendEnd> => {
    AdjustUtil.favouriteTrackEvent();
    const before = state.markOf(page, index);
    runInAction(() => state.setMark(page, index, !before));
    const result = await logic.repository.postAddOrRemoveFavourite({
      property_id: listing.propertyId,
      country_id: listing.countryId,
      countryCode: AppStorageService.getCountry(),
      lang: AppStorageService.getString(StorageKeys.lang),
    });
    runInAction(() => {
      // only this row's own mark goes back; other rows toggled meanwhile keep theirs
      if (result.isErr()) state.setMark(page, index, before);
      else state.version += 1;
    });
    if (result.isErr()) {
      devLog.write(`[home] agency listing ${listing.propertyId} heart failed: ${String(result.error.kind)}`);
      return 'failed';
    }
    if (ticket.live) logic.moEnagageUtils.trackFavEvent(params);
  });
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
