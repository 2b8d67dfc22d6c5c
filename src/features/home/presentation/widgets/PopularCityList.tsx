import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { PopularCity } from '@/features/home/model/HomePropertyResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { VirtualCardList } from './AgencyLists';

const TILE_HEIGHT = 160;

function CityTile({ city, onTap }: { city: PopularCity; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={city.name}
      data-testid="popular-city"
      sx={{ position: 'relative', width: '100%', height: TILE_HEIGHT, borderRadius: '15px', overflow: 'hidden' }}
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
  count: number;
  onTap: (city: PopularCity) => void;
}) {
  return (
    <VirtualCardList
      testId="popular-city-list"
      count={count}
      estimate={TILE_HEIGHT}
      gap={12}
      background={AppColors.fieldFill}
      row={(i) => {
        const city = cities[i];
        return city ? <CityTile city={city} onTap={() => onTap(city)} /> : null;
      }}
    />
  );
}
