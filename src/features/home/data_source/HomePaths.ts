import { AppConstant } from '@/core/values/AppConstant';

/**
 * The home calls' paths, exactly as the server knows them: some keep a leading slash and the
 * property and project toggles a capital A. The three view-all lists sit under a configured prefix.
 */
export const HomePaths = {
  feed: 'v2/front/home',
  get featured(): string {
    return AppConstant.featuredProperties;
  },
  get latest(): string {
    return AppConstant.latestProperties;
  },
  get recommended(): string {
    return AppConstant.recommendedProperty;
  },
  exchangeList: 'v2/front/exchange/list',
  holidayFilter: 'v2/front/holiday/filter',
  projectsList: '/v2/front/projects/list',
  propertyFavourite: 'v2/front/property/Add_favorite',
  holidayFavourite: '/v2/front/holiday/add_favorite',
  exchangeFavourite: 'v2/front/exchange/add_favorite',
  projectFavourite: '/v2/front/projects/Add_favorite',
  propertyDetails: 'v2/front/property/property_info',
} as const;
