import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ChipRow, ChoiceChip } from '@/core/widgets/ChoiceChip';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';

/** A property type or sub-type as the selector shows it. */
export interface SelectableType {
  name: string;
  isSelected: boolean;
  /** The sub-types' picture; types have none. */
  icon?: string;
}

/** A tile with an icon over a name; red outline and icon when chosen. */
function TypeTile({
  name,
  icon,
  selected,
  onTap,
  lines,
  fill,
}: {
  name: string;
  icon?: string;
  selected: boolean;
  onTap: () => void;
  lines: number;
  fill: boolean;
}) {
  const color = selected ? AppColors.brandRed : AppColors.secondaryGrey;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        width: fill ? '100%' : 92,
        minHeight: 80,
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        borderRadius: '10px',
        border: `1px solid ${selected ? AppColors.brandRed : AppColors.trackGrey}`,
      }}
    >
      {icon ? <TintedPicture src={icon} size={28} color={color} /> : null}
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
        {name}
      </Box>
    </ButtonBase>
  );
}

export interface PropertyTypeSelectorProps<T extends SelectableType> {
  items: readonly T[];
  keyOf: (item: T) => string;
  onTap: (item: T, index: number) => void;
  /** Chips in a scrolling row (the types), tiles in a scrolling row, or tiles three to a row. */
  look: 'chips' | 'tiles' | 'grid';
  label: string;
  /** Lines of a tile's name. */
  lines?: number;
}

function PropertyTypeSelectorView<T extends SelectableType>({
  items,
  keyOf,
  onTap,
  look,
  label,
  lines = 1,
}: PropertyTypeSelectorProps<T>) {
  if (look === 'chips') {
    return (
      <ChipRow label={label}>
        {items.map((item, index) => (
          <ChoiceChip
            key={keyOf(item)}
            label={item.name}
            selected={item.isSelected}
            onTap={() => onTap(item, index)}
          />
        ))}
      </ChipRow>
    );
  }
  const tiles = items.map((item, index) => (
    <TypeTile
      key={keyOf(item)}
      name={item.name}
      icon={item.icon}
      selected={item.isSelected}
      lines={lines}
      fill={look === 'grid'}
      onTap={() => onTap(item, index)}
    />
  ));
  if (look === 'grid') {
    return (
      <Box
        role="group"
        aria-label={label}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}
      >
        {tiles}
      </Box>
    );
  }
  return <ChipRow label={label}>{tiles}</ChipRow>;
}

/**
 * The one choice of property types and sub-types: what is chosen, and what a tap asks for. It observes the
 * choices itself, since the lists change in place.
 */
export const PropertyTypeSelector = observer(PropertyTypeSelectorView) as typeof PropertyTypeSelectorView;
