/*
 * Shows the popular cities as a scrolling column of picture tiles, or the no-data view when the
 * count is zero. The list asks for rows by index; each index is looked up in `cities`, and a tap
 * hands that city back to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { PopularCity } from '@/features/home/model/HomePropertyResponse';
import { AppColors } from '@/utils/theme/AppColors';

/**
 * Both the tile's real height and the estimate given to the list, so the two cannot drift apart.
 */
const TILE_HEIGHT = 160;
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const estimateTile = () => TILE_HEIGHT;
// The scrolled box leaves room for the app bar.
const LIST_STYLE = {
  height: 'calc(100vh - 72px)',
  padding: 8,
  backgroundColor: AppColors.fieldFill,
} as const;

/**
 * The gradient lies between image and name, so the white text keeps a darker ground at the bottom.
 */
function CityTile({ city, onTap }: { city: PopularCity; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={city.name}
      data-testid="popular-city"
      sx={{
        position: 'relative',
        width: '100%',
        height: TILE_HEIGHT,
        borderRadius: '15px',
        overflow: 'hidden',
      }}
    >
      <QivelImageView imageUrl={city.image} width="100%" height="100%" fit="cover" />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${AppColors.whiteDisc}, ${AppColors.mutedText})`,
        }}
      />
      <Box sx={{ position: 'absolute', insetInline: 12, bottom: 12, textAlign: 'start' }}>
        <SLabel
          text={city.name}
          textColor={AppColors.white}
          weight="bold"
          fontSize={18}
          maxLines={2}
          textAlign="start"
        />
      </Box>
    </ButtonBase>
  );
}

/** The popular cities, one tile each, top to bottom. */
export function PopularCityList({
  cities,
  count,
  onTap,
}: {
  cities: readonly PopularCity[];
  /**
   * Sets the number of rows and may differ from the length of `cities`.
   */
  count: number;
  onTap: (city: PopularCity) => void;
}) {
  if (count === 0) return <NoDataWidget />;
  return (
    <PagedVirtualList
      testId="popular-city-list"
      itemTestId="popular-city-list-row"
      count={count}
      estimateSize={estimateTile}
      overscan={3}
      gap={12}
      style={LIST_STYLE}
      renderItem={(i) => {
        const city = cities[i];
        // An index with no city behind it, when `count` exceeds the list, gives an empty row
        // instead of an error.
        return city ? <CityTile city={city} onTap={() => onTap(city)} /> : null;
      }}
    />
  );
}
