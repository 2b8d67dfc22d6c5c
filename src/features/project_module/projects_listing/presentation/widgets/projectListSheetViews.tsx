/*
 * Connects the project list's controller to the shared type and sort sheets. Registration stores a
 * render function and the sheet options under each key; the render function takes the controller
 * and a close callback and hands both to an observer component. The components hold no state of
 * their own: they read the lists from the controller and send taps back to it. In the type sheet
 * only "Apply" passes the close callback on, while in the sort sheet an option's tap does.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { SortSheetContent } from '@/core/widgets/sheets/SortSheetContent';
import { TypeSheetContent } from '@/core/widgets/sheets/TypeSheetContent';
import { ProjectListSheets } from '../ProjectsListingKeys';
import type { ProjectsListingLogic } from '../ProjectsListingLogic';

type Close = () => void;
const REDUCED = { isReduceUpperGape: true } as const;

/** The type chips, the chosen type's sub-types and "Apply". */
const ProjectPropertyTypeContent = observer(function ProjectPropertyTypeContent({
  logic,
  close,
}: {
  logic: ProjectsListingLogic;
  close: Close;
}) {
  const useCase = logic.propertyTypeUseCase;
  return (
    <TypeSheetContent
      testId="project-type-sheet"
      title={AppStrings.projectType}
      types={useCase.propertyTypeList}
      subTypes={useCase.propertySubTypeList}
      typeKey={(t) => t.typeId}
      subTypeKey={(s) => s.subTypeId}
      subTypesLoading={useCase.isSubTypeLoading}
      onTapType={(t) => void logic.onTapSheetType(t)}
      onTapSubType={(s) => logic.onTapSheetSubType(s)}
      onApply={() => void logic.applyTypeSheet(close)}
    />
  );
});

/** The server's sort options; a tap chooses one, searches again and closes the sheet. */
const ProjectsSortingContent = observer(function ProjectsSortingContent({
  logic,
  close,
}: {
  logic: ProjectsListingLogic;
  close: Close;
}) {
  return (
    <SortSheetContent
      testId="project-sort-sheet"
      options={logic.sortList}
      tintSelected
      onTap={(option) => logic.onTapSortOption(option, close)}
    />
  );
});

/** Puts the project list's sheets behind the keys its controller opens them by. */
export function registerProjectListSheetViews(): void {
  OverlayViews.register(ProjectListSheets.propertyType, {
    // The arrow around `close` drops whatever argument a caller might pass, so `close` runs with
    // none, as the `Close` type promises.
    render: (logic, close) => <ProjectPropertyTypeContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  OverlayViews.register(ProjectListSheets.sort, {
    render: (logic, close) => <ProjectsSortingContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
}
