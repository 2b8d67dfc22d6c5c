/*
 * Lists units on a page of its own from a controller it is handed, so it shows what that
 * controller already holds and loads nothing itself. A tap goes to openUnit, the same call the
 * cards on the details page make.
 */
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { AppColors } from '@/utils/theme/AppColors';
import type { ProjectDetailsLogic } from './ProjectDetailsLogic';
import { PropertyProjectUnitCard } from './widgets/PropertyPorjectUnitsWidget';

/** Every unit of the open project, in rank order; only units in status "1" open their listing. */
export function ViewAllProjectUnits({ logic }: { logic: ProjectDetailsLogic }) {
  // The position is part of the key, so a property id that occurs twice still gives distinct keys,
  // such as "7-0" and "7-1".
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.projectUnits, { backgroundColor: AppColors.white })}
      body={
        <Box role="list" aria-label={AppStrings.projectUnits} sx={{ p: 2 }} data-testid="project-all-units">
          {logic.allUnits.map((unit, i) => (
            <Box role="listitem" key={`${unit.propertyId}-${i}`}>
              <PropertyProjectUnitCard unit={unit} onTap={() => logic.openUnit(unit)} />
            </Box>
          ))}
        </Box>
      }
    />
  );
}
