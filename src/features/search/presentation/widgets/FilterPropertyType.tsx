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

/**
 * A titled row of icon tiles over a line: the sub-types of the chosen type (or the exchange sub-types), the
 * holiday home types led by "all", the media options.
 */
export const FilterTypeTiles = observer(function FilterTypeTiles({
  title,
  items,
  onTap,
  lines,
  spaced = false,
}: {
  title: string;
  items: readonly PropertySubType[];
  onTap: (item: PropertySubType) => void;
  /** Lines of a tile's name. */
  lines?: number;
  /** Kept apart from the row above it. */
  spaced?: boolean;
}) {
  return (
    <Box sx={spaced ? { mt: '8px' } : undefined}>
      <FilterTitle text={title} />
      <PropertyTypeSelector
        look="tiles"
        lines={lines}
        label={title}
        items={items}
        keyOf={(item) => item.subTypeId}
        onTap={(item) => onTap(item)}
      />
      <FilterDivider />
    </Box>
  );
});
