import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { Get } from '@/core/toolkit/Get';
import { AgencyListingCard, AgencyPageStack } from '@/core/widgets/AgencyPageStack';
import { listingHeartKey } from '@/core/usecases/ListingHearts';
import { customAppBar } from '@/core/widgets/customAppBar';
import { NoDetailsBelow } from '@/core/widgets/NoDetailsBelow';
import { AppColors } from '@/utils/theme/AppColors';
import { HolidayDetailsLogic } from './HolidayDetailsLogic';

const Body = observer(function Body({ logic }: { logic: HolidayDetailsLogic }) {
  return (
    <AgencyPageStack agency={logic.agencyInfo?.agencyInfo ?? null} testId="holiday-agency-page">
      {logic.agencyProperties.map((listing) => (
        <AgencyListingCard
          key={listingHeartKey(listing)}
          listing={listing}
          isFavourite={logic.agencyHearts.markOf(listing)}
          busy={logic.agencyHearts.isBusy(listing)}
          actions={{
            onTap: () => logic.openAgencyListing(listing),
            onRentOnline: () => logic.openAgencyListing(listing),
            onFavourite: () => void logic.onTapAgencyFavourite(listing),
            onShare: () => logic.shareListing(listing.shareUrl),
            onCall: () => logic.callListing(listing.ownerMobile, listing.hideInformation),
            onWhatsApp: () => logic.whatsAppListing(listing),
          }}
        />
      ))}
    </AgencyPageStack>
  );
});

/** "/holidayPropertyAgencyDetails": the agency of the home below, with its listings, over that page's controller. */
export function HolidayPropertyAgencyDetailsPage() {
  // Opened without the details page below (an address typed in): nothing to show, and a way back.
  if (!Get.isRegistered(HolidayDetailsLogic)) return <NoDetailsBelow />;
  const logic = Get.find(HolidayDetailsLogic);
  const title = logic.holidayDetails?.data.info.agencyContactDetails.agencyName ?? '';
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(title, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} />}
    />
  );
}
