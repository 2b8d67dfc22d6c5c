import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { Get } from '@/core/toolkit/Get';
import { AgencyListings, AgencyPageStack } from '@/core/widgets/AgencyPageStack';
import { customAppBar } from '@/core/widgets/customAppBar';
import { NoDetailsBelow } from '@/core/widgets/NoDetailsBelow';
import { AppColors } from '@/utils/theme/AppColors';
import { ProjectDetailsLogic } from './ProjectDetailsLogic';

const Body = observer(function Body({ logic }: { logic: ProjectDetailsLogic }) {
  return (
    <AgencyPageStack agency={logic.agencyInfo} testId="project-agency-page">
      <AgencyListings listings={logic.agencyProperties} logic={logic} />
    </AgencyPageStack>
  );
});

/** "/projectPropertyAgencyDetails": the agency of the project below, with its listings, over that page's controller. */
export function ProjectPropertyAgencyDetailsPage() {
  // Opened without the details page below (an address typed in): nothing to show, and a way back.
  if (!Get.isRegistered(ProjectDetailsLogic)) return <NoDetailsBelow />;
  const logic = Get.find(ProjectDetailsLogic);
  const title = logic.projectDetails?.data.info.agencyContactDetails?.agencyName ?? '';
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(title, { backgroundColor: AppColors.white })}
      body={<Body logic={logic} />}
    />
  );
}
