import { observer } from 'mobx-react-lite';
import { AttributeStrip } from '@/core/widgets/details/AttributeStrip';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';

/** A tile for every general attribute of the project, in order; an empty list leaves an empty band. */
export const ProjectAttributesWidget = observer(function ProjectAttributesWidget({
  logic,
}: {
  logic: ProjectDetailsLogic;
}) {
  return <AttributeStrip items={logic.projectDetails?.data.info.generalAttributes ?? []} skipZero={false} />;
});
