import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { PropertyTypeSelector } from '@/core/widgets/PropertyTypeSelector';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';

/** The property types as one scrolling row of buttons; the chosen one red on pale red. */
export const FilterPropertyType = observer(function FilterPropertyType({
  types,
  onTap,
}: {
  types: readonly PropertyType[];
  onTap: (type: PropertyType) => void;
}) {
  return (
    <Box>
      <FilterTitle text={AppStrings.propertyType} />
      <PropertyTypeSelector
        look="chips"
        label={AppStrings.propertyType}
        items={types}
        keyOf={(type) => type.typeId}
        onTap={(type) => onTap(type)}
      />
    </Box>
  );
});

/** The sub-types of the chosen type (or the exchange sub-types) as a row of icon cards. */
export const FilterPropertySubType = observer(function FilterPropertySubType({
  subTypes,
  onTap,
}: {
  subTypes: readonly PropertySubType[];
  onTap: (subType: PropertySubType) => void;
}) {
  return (
    <Box sx={{ mt: '8px' }}>
      <FilterTitle text={AppStrings.propertySubType} />
      <PropertyTypeSelector
        look="tiles"
        label={AppStrings.propertySubType}
        items={subTypes}
        keyOf={(subType) => subType.subTypeId}
        onTap={(subType) => onTap(subType)}
      />
      <FilterDivider />
    </Box>
  );
});
