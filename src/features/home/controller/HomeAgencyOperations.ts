import { action, makeObservable, observable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { type CallOwner, CallScopes } from '@/core/base/CallScopes';
import type { LoadCall } from '@/core/base/FirstLoads';
import { type PagedLoad, PagedLoads } from '@/core/base/PagedLoads';
import { type SendEnd, SendLocks } from '@/core/base/SendLocks';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { pageCount } from '@/core/utils/pageCount';
import type { AgencyInfoData } from '@/core/model/agency_info/AgencyDetails';
import type { TrustedAgencyData, TrustedAgentsData } from '@/features/home/model/HomePropertyResponse';
import type { TrustedAgency, TrustedAgents } from '@/features/home/model/TrustedLists';
import type { HomeRepository } from '@/features/home/repository/HomeRepository';
import type { HomeLogic } from './HomeLogic';
import { showFailure } from './homeFailure';
import { Routes } from '@/core/navigation/Routes';

type ListKind = 'agency' | 'agent';

/** The call of a list's page, its failure written to the log (the page shows why on screen). */
async function logged<R>(page: number, call: LoadCall<R>): LoadCall<R> {
  const result = await call;
  if (result.isErr()) devLog.write(`[home] list page ${page} failed: ${result.error.kind}`);
  return result;
}

/**
 * What the agency operations keep beside the controller's own fields: the partner and agent lists, the marks and
 * the redraw counter of the agency and agent pages, and the shared locks and tickets of their calls, for the
 * controller they serve.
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
  /** Every partner, page by page: the first page is the partners page's own load. */
  readonly agencies: PagedLoad<TrustedAgency, TrustedAgencyData>;
  /** Every agent, page by page, in the same way. */
  readonly agents: PagedLoad<TrustedAgents, TrustedAgentsData>;
  /** The lists started since the controller was made; a page opened on another one starts it itself. */
  readonly started = new Set<ListKind>();
  /** A number per page data, so the hearts of two pages' rows are locked apart. */
  private readonly pageIds = new WeakMap<object, number>();
  private pagesSeen = 0;

  constructor(owner: CallOwner, repository: HomeRepository) {
    this.replies = new CallScopes(owner);
    this.sends = new SendLocks(this.replies);
    const loads = new PagedLoads(this.replies);
    const market = () => AppStorageService.getMarketId();
    this.agencies = loads.make(
      'agencies',
      {
        fetch: (page) =>
          logged(
            page,
            repository.getTrustedAgencyList({ market: market(), page: String(page), limit: '50' }),
          ),
        read: ({ data }) => ({ items: data.featuredPartners, pages: pageCount(data.count, data.limit) }),
      },
      { idle: true },
    );
    this.agents = loads.make(
      'agents',
      {
        fetch: (page) =>
          logged(page, repository.getTrustedAgentsList({ market: market(), page: String(page) })),
        read: ({ data }) => ({ items: data.trustedAgents, pages: pageCount(data.count, data.limit) }),
      },
      { idle: true },
    );
    makeObservable(this, { version: observable, setMark: action });
  }

  /** The list of partners or of agents. */
  listOf(kind: ListKind): PagedLoad<unknown, unknown> {
    return kind === 'agency' ? this.agencies : this.agents;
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
    state = new AgencyPagesState(logic, logic.repository);
    states.set(logic, state);
  }
  return state;
}

/** Where the list of partners or of agents is drawn. */
const LIST_ROUTES = { agency: Routes.agency, agent: Routes.agents } as const;

/**
 * Opens the page of a list at once, the list's first page loading as that page's own load (the frame and its
 * loader at once, a failure as its error view with a retry). "View All" stays locked while the page is open.
 */
async function openList(logic: HomeLogic, kind: ListKind): Promise<void> {
  const state = agencyPagesState(logic);
  const list = state.listOf(kind);
  let loaded: Promise<unknown> = Promise.resolve();
  await state.sends.run('openList', async () => {
    const opened = Nav.toNamed(LIST_ROUTES[kind]);
    // the page is on top now: the first page's reply is for it, and is dropped once it has gone
    state.listOf(kind === 'agency' ? 'agent' : 'agency').drop();
    state.started.add(kind);
    loaded = list.start();
    await opened.catch((error: unknown) =>
      devLog.write(`[home] could not open the ${kind} list (${String(error)})`),
    );
  });
  await loaded;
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
  callAllAgencyList: (logic: HomeLogic): Promise<void> => agencyPagesState(logic).agencies.loadMore(),
  callAllAgentList: (logic: HomeLogic): Promise<void> => agencyPagesState(logic).agents.loadMore(),

  /** The list of partners or of agents, as its page draws it. */
  listOf: (logic: HomeLogic, kind: ListKind): PagedLoad<unknown, unknown> =>
    agencyPagesState(logic).listOf(kind),

  /** A list page that opened without its "View All" (a link, a page drawn again) loads its list itself. */
  showList: (logic: HomeLogic, kind: ListKind): void => {
    const state = agencyPagesState(logic);
    if (state.started.has(kind)) return;
    state.started.add(kind);
    void state.listOf(kind).start();
  },

  /** The end of a list was reached: its next page, one at a time, while there is one and none has failed. */
  onListEnd: (logic: HomeLogic, kind: ListKind): Promise<void> =>
    agencyPagesState(logic).listOf(kind).loadMore(),

  /** The retry of a list: its first page (the page's error view) or, at its foot, the page that failed. */
  retryList: async (logic: HomeLogic, kind: ListKind): Promise<void> => {
    await agencyPagesState(logic).listOf(kind).retry();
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
