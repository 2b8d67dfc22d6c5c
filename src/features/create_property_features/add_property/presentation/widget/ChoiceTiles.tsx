/*
 * Provides single-choice tiles in two layouts: a sideways scrolling row of text tiles and a grid
 * of icon cells. Everything is driven by props: the caller says what is selected and gets the tap
 * back, and no state is kept here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { CustomChipVertical } from '@/core/widgets/CustomChipVertical';
import { AppColors } from '@/utils/theme/AppColors';

/**
 * The brand red at a tenth of its opacity, worked out once when the module loads. The opacity is
 * applied to the numeric colour, and the result is then turned into a CSS string for `sx`.
 */
const PALE_RED = AppColors.toCss(AppColors.withOpacity(AppColors.argb.brandRed, 0.1));

/** A market or property-type tile of the first screen's rows. */
export function ChoiceTile({
  name,
  selected,
  onTap,
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  // A selected tile keeps its 1px border and only recolours it to match the fill; dropping the
  // border would change the tile's size and shift its neighbours on each tap. `flexShrink: 0`
  // makes a full row scroll instead of squeezing the names.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        height: '100%',
        px: '16px',
        borderRadius: '8px',
        bgcolor: selected ? PALE_RED : AppColors.white,
        color: selected ? AppColors.brandRedStrong : AppColors.black,
        border: `1px solid ${selected ? PALE_RED : AppColors.lineGrey}`,
        fontSize: 16,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {name}
    </ButtonBase>
  );
}

/** A row of tiles 5 % of the screen high, scrolling sideways. */
export function TileRow({ label, children }: { label: string; children: React.ReactNode }) {
  // The minimum wins on low screens: at 700px high, 5vh is 35px and the row stays at 40px, while
  // at 900px it is 45px.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', gap: '16px', height: '5vh', minHeight: 40, overflowX: 'auto', py: '2px' }}
    >
      {children}
    </Box>
  );
}

interface GridItem {
  /**
   * Used as the React key, so it has to be unique within one grid.
   */
  key: string;
  name: string;
  /**
   * Null means no picture; it is turned into undefined for the chip.
   */
  icon: string | null;
  selected: boolean;
  onTap: () => void;
}

/** Three square cells a row, each an icon over its name; the page scrolls, the grid does not. */
export const ChoiceGrid = observer(function ChoiceGrid({
  label,
  items,
}: {
  label: string;
  items: GridItem[];
}) {
  // `minmax(0, 1fr)` lets a column become narrower than its content, so a long name cannot push
  // the three columns out of equal width. The wrapper sets the square, and its child rule
  // stretches the chip to fill it.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '8px' }}
    >
      {items.map((item) => (
        <Box key={item.key} sx={{ aspectRatio: '1 / 1', '& > *': { width: '100%', height: '100%' } }}>
          <CustomChipVertical
            label={item.name}
            picture={item.icon ?? undefined}
            pictureSize={25}
            pictureColor={item.selected ? AppColors.brandRed : AppColors.secondaryGrey}
            borderColor={item.selected ? AppColors.brandRed : AppColors.lineGrey}
            selected={item.selected}
            onTap={item.onTap}
          />
        </Box>
      ))}
    </Box>
  );
});
