/*
 * Turns one banner tap into one tracking event and then at most one action. The event goes out
 * before the destination is looked at, so a banner that leads nowhere is still reported. The
 * reference name picks the case, and a case without the id, address or listing target it needs
 * ends there. Pages and flows are started without being awaited, so the caller gets control back
 * before they finish.
 */
import { BannerFlows } from '@/core/base/BannerFlows';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import type { HomeBanner } from '@/core/model/HomeBanner';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { PropertyListingArguments } from '@/core/navigation/PropertyListingArguments';
import { Routes } from '@/core/navigation/Routes';
import type { HomeLogic } from './HomeLogic';

/**
 * Reports a banner's tap (its tap count as the controller holds it) and opens where it leads: an outside page, a
 * listing, a project, an agency, a listing or project search, or the request or listing flow. A banner without
 * what its kind needs opens nothing.
 */
export function followBanner(logic: HomeLogic, banner: HomeBanner | null): void {
  if (banner === null) {
    devLog.write('Invalid banner data.');
    return;
  }
  // The tap count is only read here, so the caller has to raise it first. The current route is
  // read before the switch below can move to another page.
  logic.moEnagageUtils.trackBannerEvent({
    bannerId: banner.bannerId,
    bannerType: banner.bannerType,
    dimension: banner.dimension,
    destination: banner.referenceName,
    clickLocation: Nav.currentRoute,
    clickCount: String(logic.bannerTapCount),
  });
  const id = banner.referenceId;
  // The match is exact, upper and lower case included: "Profile" misses 'profile' and lands in the
  // default case, which only logs.
  switch (banner.referenceName) {
    case 'external':
      if (banner.url === '') devLog.write('Invalid url.');
      else void openWebPage(banner.url);
      return;
    case 'property_details':
      if (id === '') devLog.write('Invalid property ID.');
      else void logic.goToPropertyDetails(id);
      return;
    case 'project_details':
      if (id === '') devLog.write('Invalid project ID.');
      else void logic.goToProjectPropertyDetails(id);
      return;
    case 'profile':
      if (id === '') devLog.write('Invalid agency ID.');
      else void logic.callAgencyDetails(id);
      return;
    case 'property_listing': {
      const target = banner.directionListing;
      // Without a target the tap ends silently, while the cases that need an id or address log the
      // lack.
      if (target === null) return;
      const args = new PropertyListingArguments({
        marketId: target.marketId,
        countryCode: target.isoCode2,
        typeId: target.typeId,
        cityId: target.cityId,
        selectedLocations: [],
      });
      void Nav.toNamed(Routes.listingPage, { come_form: 'property_home_banner', listing_arguments: args });
      return;
    }
    case 'project_listing': {
      const target = banner.directionListing;
      if (target === null) return;
      void Nav.toNamed(Routes.projectsListing, {
        come_form: 'project_home_banner',
        projects_listing_arguments: {
          typeId: target.typeId,
          countryCode: target.isoCode2,
          cityId: target.cityId,
        },
      });
      return;
    }
    case 'add_request_flow':
      void BannerFlows.startRequestFlow('HomeLogic');
      return;
    case 'add_property_flow':
      void BannerFlows.startListingFlow('HomeLogic');
      return;
    default:
      devLog.write(`No matching action for this banner: ${banner.referenceName}`);
  }
}
