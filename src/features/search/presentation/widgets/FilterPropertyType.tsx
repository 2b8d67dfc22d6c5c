import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PropertySubType } from '@/core/model/PropertySubType';
import type { PropertyType } from '@/core/model/PropertyType';
import { getSVGImage } from '@/core/utils/pictures';
import { AppColors } from '@/utils/theme/AppColors';
import { ChipRow, ChoiceChip } from './ChoiceChip';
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
      <ChipRow label={AppStrings.propertyType}>
        {types.map((type) => (
          <ChoiceChip key={type.typeId} label={type.name} selected={type.isSelected} onTap={() => onTap(type)} />
        ))}
      </ChipRow>
    </Box>
  );
});

/** A tile with an icon over a name; red outline and icon when chosen. */
export function IconTile({
  item,
  onTap,
  lines = 1,
}: {
  item: PropertySubType;
  onTap: () => void;
  lines?: number;
}) {
  const color = item.isSelected ? AppColors.brandRed : AppColors.secondaryGrey;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={item.isSelected}
      sx={{
        flexShrink: 0,
        width: 92,
        minHeight: 80,
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        borderRadius: '10px',
        border: `1px solid ${item.isSelected ? AppColors.brandRed : AppColors.trackGrey}`,
      }}
    >
      {item.icon ? getSVGImage(item.icon, { color, width: 28, height: 28 }) : null}
      <Box
        component="span"
        sx={{
          fontSize: 12,
          color: AppColors.black,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {item.name}
      </Box>
    </ButtonBase>
  );
}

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
      <ChipRow label={AppStrings.propertySubType}>
        {subTypes.map((subType) => (
          <IconTile key={subType.subTypeId} item={subType} onTap={() => onTap(subType)} />
        ))}
      </ChipRow>
      <FilterDivider />
    </Box>
  );
});
