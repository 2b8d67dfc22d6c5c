import { Get } from '@/core/toolkit/Get';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { HomeBinding } from './HomeBinding';

/**
 * Opens the feed's agency page of `agencyId` from a screen outside home (a "profile" banner of the listing or of a
 * listing's details). The home controller and its calls are registered first unless a home route already did;
 * screens load this module when the banner is tapped, so their own chunks carry no home code.
 */
export function openHomeAgencyPage(agencyId: string): Promise<void> {
  HomeBinding.register();
  return Get.find(HomeLogic).callAgencyDetails(agencyId);
}
