import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PropertySubType } from '@/core/model/PropertySubType';
import { AppColors } from '@/utils/theme/AppColors';
import type { Availability } from '@/features/search/model/Availability';
import { ChipRow, PALE_RED } from '@/core/widgets/ChoiceChip';
import { PropertyTypeSelector } from '@/core/widgets/PropertyTypeSelector';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';

/** Holiday home types as icon tiles, led by "all". */
export const FilterHolidayPropertyType = observer(function FilterHolidayPropertyType({
  items,
  onTap,
}: {
  items: readonly PropertySubType[];
  onTap: (item: PropertySubType) => void;
}) {
  return (
    <Box>
      <FilterTitle text={AppStrings.propertyType} />
      <PropertyTypeSelector
        look="tiles"
        label={AppStrings.propertyType}
        items={items}
        keyOf={(item) => item.subTypeId}
        onTap={(item) => onTap(item)}
      />
      <FilterDivider />
    </Box>
  );
});

/** Floor plan and video tour; several may be chosen. */
export const FilterHolidayMediaOptions = observer(function FilterHolidayMediaOptions({
  items,
  onTap,
}: {
  items: readonly PropertySubType[];
  onTap: (item: PropertySubType) => void;
}) {
  return (
    <Box>
      <FilterTitle text={AppStrings.mediaOptions} />
      <PropertyTypeSelector
        look="tiles"
        lines={2}
        label={AppStrings.mediaOptions}
        items={items}
        keyOf={(item) => item.subTypeId}
        onTap={(item) => onTap(item)}
      />
      <FilterDivider />
    </Box>
  );
});

/** The availability options as rounded chips; a single choice that a second tap clears. */
export const FilterAvailability = observer(function FilterAvailability({
  items,
  onTap,
}: {
  items: readonly Availability[];
  onTap: (item: Availability) => void;
}) {
  return (
    <Box>
      <FilterTitle text={AppStrings.availability} />
      <ChipRow label={AppStrings.availability}>
        {items.map((item) => (
          <ButtonBase
            key={`${item.value}`}
            aria-pressed={item.isSelected}
            onClick={() => onTap(item)}
            sx={{
              flexShrink: 0,
              px: '14px',
              py: '8px',
              borderRadius: '20px',
              bgcolor: item.isSelected ? PALE_RED : AppColors.lineGrey,
              color: item.isSelected ? AppColors.brandRedStrong : AppColors.black,
            }}
          >
            {item.name}
          </ButtonBase>
        ))}
      </ChipRow>
      <FilterDivider />
    </Box>
  );
});
