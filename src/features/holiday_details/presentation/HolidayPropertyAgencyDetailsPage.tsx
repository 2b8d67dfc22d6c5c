import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { Get } from '@/core/toolkit/Get';
import { AgencyListings, AgencyPageStack } from '@/core/widgets/AgencyPageStack';
import { customAppBar } from '@/core/widgets/customAppBar';
import { NoDetailsBelow } from '@/core/widgets/NoDetailsBelow';
import { AppColors } from '@/utils/theme/AppColors';
import { HolidayDetailsLogic } from './HolidayDetailsLogic';

const Body = observer(function Body({ logic }: { logic: HolidayDetailsLogic }) {
  return (
    <AgencyPageStack agency={logic.agencyInfo?.agencyInfo ?? null} testId="holiday-agency-page">
      <AgencyListings listings={logic.agencyProperties} logic={logic} />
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
