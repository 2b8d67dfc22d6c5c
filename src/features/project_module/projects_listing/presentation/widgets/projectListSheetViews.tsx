import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { PropertyTypeSelector } from '@/core/widgets/PropertyTypeSelector';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { RadioMark } from '@/core/widgets/RadioMark';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { ProjectListSheets } from '../ProjectListSheets';
import type { ProjectsListingLogic } from '../ProjectsListingLogic';

type Close = () => void;
const REDUCED = { isReduceUpperGape: true } as const;

function Title({ text }: { text: string }) {
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <SLabel textColor={AppColors.black} text={text} weight="bold700" fontSize={17} />
    </Box>
  );
}

/** The type chips, the chosen type's sub-types and "Apply". */
const ProjectPropertyTypeContent = observer(function ProjectPropertyTypeContent({
  logic,
  close,
}: {
  logic: ProjectsListingLogic;
  close: Close;
}) {
  const useCase = logic.propertyTypeUseCase;
  if (useCase.propertyTypeList.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ pb: 2 }} data-testid="project-type-sheet">
      <Title text={AppStrings.projectType} />
      <Box sx={{ px: 2, '& > [role="group"]': { flexWrap: 'wrap' } }}>
        <PropertyTypeSelector
          look="chips"
          label={AppStrings.projectType}
          items={useCase.propertyTypeList}
          keyOf={(t) => t.typeId}
          onTap={(t) => void logic.onTapSheetType(t)}
        />
      </Box>
      {useCase.isSubTypeLoading ? (
        <Box sx={{ py: 2 }}>
          <CircularLoader />
        </Box>
      ) : (
        useCase.propertySubTypeList.length > 0 && (
          <Box sx={{ px: 2, py: 2 }}>
            <PropertyTypeSelector
              look="tiles"
              label={AppStrings.projectType}
              items={useCase.propertySubTypeList}
              keyOf={(s) => s.subTypeId}
              onTap={(s) => logic.onTapSheetSubType(s)}
            />
          </Box>
        )
      )}
      <Box sx={{ px: 2, pt: 1 }}>
        <QivelElevatedButton label={AppStrings.apply} onTap={() => void logic.applyTypeSheet(close)} />
      </Box>
    </Box>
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
  if (logic.sortList.length === 0) return <NoDataWidget />;
  return (
    <Box role="radiogroup" aria-label={AppStrings.sort} data-testid="project-sort-sheet">
      {logic.sortList.map((option, i) => (
        <ButtonBase
          key={`${option.value}-${i}`}
          role="radio"
          aria-checked={option.isSelected}
          aria-label={option.name}
          onClick={() => logic.onTapSortOption(option, close)}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            px: 2,
            py: 1.5,
            bgcolor: option.isSelected ? AppColors.fieldFill : 'transparent',
          }}
        >
          <SLabel textColor={AppColors.black} text={option.name} />
          <RadioMark selected={option.isSelected} />
        </ButtonBase>
      ))}
    </Box>
  );
});

/** Puts the project list's sheets behind the keys its controller opens them by. */
export function registerProjectListSheetViews(): void {
  OverlayViews.register(ProjectListSheets.propertyType, {
    render: (logic, close) => <ProjectPropertyTypeContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
  OverlayViews.register(ProjectListSheets.sort, {
    render: (logic, close) => <ProjectsSortingContent logic={logic} close={() => close()} />,
    options: REDUCED,
  });
}
