import type { PagedLoad, PagedLoads } from '@/core/base/PagedLoads';
import type { LoadCall } from '@/core/base/FirstLoads';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { pageCount } from '@/core/utils/pageCount';
import type { ExchangePropertyData } from '@/features/home/model/ExchangePropertyData';
import type { FeaturedProjectsData } from '@/core/model/FeaturedProjectsData';
import type { HolidayProperty } from '@/core/model/HolidayProperty';
import type { ProjectsList } from '@/core/model/ProjectsList';
import type { ProjectsListResponse } from '@/core/model/ProjectsListResponse';
import type { ExchangePropertiesModel, FeaturedProjectsModel } from '@/features/home/model/ViewAllReplies';
import { ViewAllPropertiesType } from '@/features/home/model/ViewAllPropertiesType';
import type { HomeRepository } from '@/features/home/repository/HomeRepository';
import { FilterData } from '@/core/model/FilterData';
import type { HolidayFilterResponse } from '@/core/model/HolidayFilterResponse';

/** The holiday homes of a view-all kind: the stored market, 50 a page, the featured ones or the newest first. */
export function holidayFilter(type: ViewAllPropertiesType): FilterData {
  const filter = new FilterData();
  filter.loc = '';
  filter.saveSearch = '';
  filter.gomapSearch = '';
  filter.limit = '50';
  filter.market = AppStorageService.getMarketId();
  if (type === ViewAllPropertiesType.holidayFeaturedProperties) filter.isFeatured = 1;
  else filter.sort = 'published_on_desc';
  return filter;
}

function pageQuery(page: number): Record<string, string> {
  return { market: AppStorageService.getMarketId(), page: String(page) };
}

/** The call of a page, its failure written to the log (the page shows why on screen). */
async function logged<R>(page: number, call: LoadCall<R>): LoadCall<R> {
  const result = await call;
  if (result.isErr()) devLog.write(`[home] view-all page ${page} failed: ${result.error.kind}`);
  return result;
}

function rowsRead(reply: FeaturedProjectsModel) {
  const { count, limit, rows } = reply.data;
  return { items: rows, pages: pageCount(count, limit) };
}

/**
 * The lists of the view-all page, one per kind of row (both holiday kinds share one), each loaded page by page:
 * its first page is the page's own first load, a further page comes as the list nears its end. A list keeps its
 * rows until it is opened again.
 */
export class HomeViewAllLists {
  readonly featured: PagedLoad<FeaturedProjectsModel, FeaturedProjectsData>;
  readonly latest: PagedLoad<FeaturedProjectsModel, FeaturedProjectsData>;
  readonly recommended: PagedLoad<FeaturedProjectsModel, FeaturedProjectsData>;
  readonly exchange: PagedLoad<ExchangePropertiesModel, ExchangePropertyData>;
  readonly holiday: PagedLoad<HolidayFilterResponse, HolidayProperty>;
  readonly projects: PagedLoad<ProjectsListResponse, ProjectsList>;
  /** The lists started since this controller was made; a page opened on another one starts it itself. */
  private readonly started = new Set<PagedLoad<unknown, unknown>>();

  constructor(
    loads: PagedLoads,
    repository: HomeRepository,
    /** The holiday kind shown now, which picks the holiday list's order. */
    holidayKind: () => ViewAllPropertiesType,
  ) {
    const idle = { idle: true };
    this.featured = loads.make(
      'viewAll:featured',
      { fetch: (page) => logged(page, repository.getFeaturedProperties(pageQuery(page))), read: rowsRead },
      idle,
    );
    this.latest = loads.make(
      'viewAll:latest',
      { fetch: (page) => logged(page, repository.getLatestProperties(pageQuery(page))), read: rowsRead },
      idle,
    );
    this.recommended = loads.make(
      'viewAll:recommended',
      {
        fetch: (page) => logged(page, repository.getRecommendedPropertyList(pageQuery(page))),
        read: rowsRead,
      },
      idle,
    );
    this.exchange = loads.make(
      'viewAll:exchange',
      {
        fetch: (page) => logged(page, repository.getExchangeProperties(pageQuery(page))),
        read: (reply) => {
          const { count, limit, rows } = reply.data.exchangeList;
          return { items: rows, pages: pageCount(count, limit) };
        },
      },
      idle,
    );
    this.holiday = loads.make(
      'viewAll:holiday',
      {
        fetch: (page) =>
          logged(
            page,
            repository.getHolidayProperties(holidayFilter(holidayKind()).toJson(), { page: String(page) }),
          ),
        read: (reply) => {
          const { count, limit, rows } = reply.data.result;
          return { items: rows, pages: pageCount(count, limit) };
        },
      },
      idle,
    );
    this.projects = loads.make(
      'viewAll:projects',
      {
        fetch: (page) => logged(page, repository.getProjectListProperties(pageQuery(page))),
        read: (reply) => ({ items: reply.data.projectsList, pages: reply.data.totalPages }),
      },
      idle,
    );
  }

  /** The list that holds the rows of a kind. */
  of(type: ViewAllPropertiesType): PagedLoad<unknown, unknown> {
    switch (type) {
      case ViewAllPropertiesType.featuredProperties:
        return this.featured;
      case ViewAllPropertiesType.latestProperties:
        return this.latest;
      case ViewAllPropertiesType.recommendedProperties:
        return this.recommended;
      case ViewAllPropertiesType.exchangeProperties:
        return this.exchange;
      case ViewAllPropertiesType.holidayFeaturedProperties:
      case ViewAllPropertiesType.holidayLatestProperties:
        return this.holiday;
      case ViewAllPropertiesType.projects:
        return this.projects;
    }
  }

  /**
   * The list of a kind from its first page, as the load of the page just opened (so its reply is that page's):
   * what the other lists still answer is dropped.
   */
  start(type: ViewAllPropertiesType): Promise<boolean> {
    const list = this.of(type);
    for (const other of this.all()) if (other !== list) other.drop();
    this.started.add(list);
    return list.start();
  }

  /** Whether the list of a kind has been started, by its "see all" or by a page showing it. */
  isStarted(type: ViewAllPropertiesType): boolean {
    return this.started.has(this.of(type));
  }

  private all(): PagedLoad<unknown, unknown>[] {
    return [this.featured, this.latest, this.recommended, this.exchange, this.holiday, this.projects];
  }
}
