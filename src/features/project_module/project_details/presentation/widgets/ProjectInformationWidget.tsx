import { observer } from 'mobx-react-lite';
import { PropertyInformationWidget } from '@/core/widgets/details/PropertyInformationWidget';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';

/** The first five general-information rows of the project, and "view_more" for all of them. */
export const ProjectInformationWidget = observer(function ProjectInformationWidget({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  return (
    <PropertyInformationWidget
      rows={logic.projectDetails?.data.info.generalInformation ?? []}
      onViewMore={() => logic.onTapPropertyInformations()}
    />
  );
});
