/*
 * Lets the user pick one project in a bottom sheet and shows the choice on a drop-down button.
 * Button and sheet share one `ProjectController`, so a row tapped in the sheet also changes the
 * button's text, while the search controller is told separately. The list lives on
 * `projectUseCase`: opening the sheet requests it, and typing in the sheet requests it again with
 * the text.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { getSVGImage } from '@/core/utils/pictures';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelDropDownButton } from '@/core/widgets/QivelDropDownButton';
import { QivelTextFieldButton } from '@/core/widgets/QivelTextFieldButton';
import { AppColors } from '@/utils/theme/AppColors';
import { ProjectController } from '../controllers/ProjectController';
import { useSectionController } from '@/core/navigation/useSectionController';
import type { SearchLogic } from '../SearchLogic';
import { FilterTitle } from './FilterTitle';
import { useOnFilterReset } from './FilterRooms';
import { SearchGlyph } from './SearchGlyph';

/**
 * An observer in its own right, because the sheet is built by a callback outside the render of
 * `FilterProjectSearch`. MobX tracks just what an observer reads in its own render, so the list
 * and the chosen mark have to be read here to stay current.
 */
const ProjectSheetContent = observer(function ProjectSheetContent({
  controller,
  chooser,
  close,
}: {
  controller: SearchLogic;
  chooser: ProjectController;
  close: () => void;
}) {
  const projects = controller.projectUseCase.projects;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', minHeight: 320 }}>
      <QivelTextFieldButton
        hint={AppStrings.enterProjectName}
        fillColor={AppColors.white}
        prefix={<SearchGlyph color={AppColors.secondaryGrey} />}
        onChanged={(text) => void controller.projectUseCase.getProject({ textKey: text })}
      />
      <Box role="list" sx={{ overflowY: 'auto', flex: 1 }}>
        {projects.map((project) => {
          // Compared by id, so the row stays marked when a later request brings a new object for
          // the same project. With nothing selected the left side is undefined.
          const chosen = chooser.selectedProject?.projectId === project.projectId;
          return (
            <ButtonBase
              key={project.projectId}
              role="listitem"
              aria-pressed={chosen}
              onClick={() => {
                // Tapping the chosen row selects it again; this list has no second-tap clearing.
                // The sheet closes without waiting for `onTapProject` to finish.
                chooser.selectProject(project);
                void controller.onTapProject(project);
                close();
              }}
              sx={{
                width: '100%',
                justifyContent: 'space-between',
                p: '14px',
                mb: '8px',
                borderRadius: '10px',
                border: `1px solid ${chosen ? AppColors.brandRed : AppColors.trackGrey}`,
                boxShadow: `0 1px 3px ${AppColors.fieldShadow}`,
              }}
            >
              <span>{project.projectName}</span>
              {getSVGImage(chosen ? 'assets/icons/radioSelected.svg' : 'assets/icons/radioUnSelected.svg', {
                width: 20,
                height: 20,
              })}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});

/** "Search in a specific project": a drop-down that opens the project sheet. */
export const FilterProjectSearch = observer(function FilterProjectSearch({
  controller,
}: {
  controller: SearchLogic;
}) {
  const chooser = useSectionController(ProjectController, () => new ProjectController());
  // With the selection back at null, the button falls back to its grey hint text.
  useOnFilterReset(controller, () => chooser.selectProject(null));
  return (
    <Box>
      <FilterTitle text={AppStrings.searchInASpecificProject} />
      <QivelDropDownButton
        text={chooser.selectedProject?.projectName ?? AppStrings.selectProject}
        textColor={chooser.selectedProject ? AppColors.black : AppColors.secondaryGrey}
        onTap={() => {
          hideKeyBoard();
          // Called without a `textKey`, so a new opening does not repeat the text typed in an
          // earlier one. The request is not awaited, and the sheet opens while it runs.
          void controller.projectUseCase.getProject();
          void QivelBottomSheet.showBottomSheet(
            (close) => (
              <ProjectSheetContent controller={controller} chooser={chooser} close={() => close()} />
            ),
            {
              isReduceUpperGape: true,
              overlapKeyboard: true,
              ariaLabel: AppStrings.searchInASpecificProject,
            },
          );
        }}
      />
    </Box>
  );
});
