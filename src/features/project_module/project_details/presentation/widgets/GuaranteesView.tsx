/*
 * Feeds the guarantees of the loaded reply into the shared rows sheet, following the controller as
 * an observer, and hands over an empty list when there is no reply or no guarantees.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { InformationRowsSheet } from '@/core/widgets/details/InformationRowsSheet';
import type { ProjectDetailsLogic } from '@/features/project_module/project_details/presentation/ProjectDetailsLogic';

/** Every guarantee of the project. */
export const GuaranteesView = observer(function GuaranteesView({ logic }: { logic: ProjectDetailsLogic }) {
  return (
    <InformationRowsSheet
      title={AppStrings.guarantees}
      rows={logic.projectDetails?.data.info.guarantees ?? []}
      testId="guarantees-sheet"
    />
  );
});
