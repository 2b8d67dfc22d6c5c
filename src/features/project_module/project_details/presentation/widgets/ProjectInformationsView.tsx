import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { InformationRowsSheet } from '@/core/widgets/details/InformationRowsSheet';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';

/** Every general-information row of the project; only the loader while the page loads again. */
export const ProjectInformationsView = observer(function ProjectInformationsView({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  return (
    <InformationRowsSheet
      title={AppStrings.propertyInformation}
      rows={logic.projectDetails?.data.info.generalInformation ?? []}
      loading={logic.isLoading}
      testId="information-sheet"
    />
  );
});
