/*
 * Turns a tap on a listing banner into its destination, and runs the searches that banners carry.
 * A tap is reported first, then the banner's `referenceName` picks a web page, a details page,
 * another route or a search on the current screen. Searches started here and those handed back by
 * a closed details page share one helper, which holds the page loader for their duration. No state
 * is kept here: the loader and the results belong to the screen passed in.
 */
import { AgencyPages } from '@/core/base/AgencyPages';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import type { HomeBanner } from '@/core/model/HomeBanner';
import { requireSignIn } from '@/core/session/requireSignIn';
import { Nav } from '@/core/navigation/Nav';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import type { ExchangeBanner } from '@/core/model/ExchangeBanner';
import { Routes } from '@/core/navigation/Routes';
import type { ListingScreen } from './ListingScreen';

/** Searches a banner's (or a details page's) listing record over the page's loader. */
async function searchRecord(
  screen: ListingScreen,
  record: PropertyListingArguments,
  isExchange: boolean,
): Promise<void> {
  screen.setPageLoading(true);
  // The `finally` takes the loader down even when the search rejects; the rejection still reaches
  // the caller.
  try {
    await screen.callFilterApiFromLocationSearchPage([], isExchange, record);
  } finally {
    screen.setPageLoading(false);
  }
}

/** A details page closed by a "property_listing" banner hands back that banner's search. */
export async function takeBackBannerSearch(
  screen: ListingScreen,
  result: unknown,
  isExchange: boolean,
): Promise<void> {
  // `typeof null` is also 'object', so the falsy test must stay for the property read below not to
  // throw.
  if (!result || typeof result !== 'object') return;
  const record = (result as Record<string, unknown>).listing_arguments;
  // A plain object with the same fields is ignored: only a real instance starts a search.
  if (!(record instanceof PropertyListingArguments)) return;
  await searchRecord(screen, record, isExchange);
}

/** The tap on a banner of the list, the `count`th of its kind on this page: reported, then followed. */
export async function openListingBanner(
  screen: ListingScreen,
  banner: HomeBanner | ExchangeBanner,
  count: number,
): Promise<void> {
  // Sent before any destination check, so a banner with an empty id or an unknown `referenceName`
  // is still counted.
  screen.moEnagageUtils.trackBannerEvent({
    bannerId: banner.bannerId,
    bannerType: banner.bannerType,
    dimension: banner.dimension,
    destination: banner.referenceName,
    clickLocation: Routes.listingPage,
    clickCount: String(count),
  });
  switch (banner.referenceName) {
    case 'external':
      if (banner.url !== '') await openWebPage(banner.url);
      return;
    case 'property_details':
      if (banner.referenceId !== '') screen.goToPropertyDetails(banner.referenceId);
      return;
    case 'project_details':
      if (banner.referenceId !== '') await screen.goToProjectPropertyDetails(banner.referenceId);
      return;
    case 'profile': {
      if (banner.referenceId === '') return;
      await AgencyPages.open(banner.referenceId);
      return;
    }
    case 'property_listing': {
      const direction = banner.directionListing;
      if (!direction) return;
      // The market id is compared as a string: '4' searches as exchange, while '1' or any other
      // value does not.
      await searchRecord(
        screen,
        PropertyListingArguments.ofBannerDirection(direction),
        direction.marketId === '4',
      );
      return;
    }
    case 'project_listing': {
      const direction = banner.directionListing;
      if (!direction) return;
      // Projects open on their own route, with only the type, country and city taken from the
      // direction.
      await Nav.toNamed(Routes.projectsListing, {
        come_form: 'project_home_banner',
        projects_listing_arguments: {
          typeId: direction.typeId,
          countryCode: direction.isoCode2,
          cityId: direction.cityId,
        },
      });
      return;
    }
    case 'add_request_flow':
      await Nav.toNamed(Routes.requestProperty);
      return;
    case 'add_property_flow':
      await requireSignIn(Routes.homeLanding, () => Nav.toNamed(Routes.addProperty), { resume: false });
      return;
    default:
      return;
  }
}
