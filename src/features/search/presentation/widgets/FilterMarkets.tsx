/*
 * Shows the markets as wrapping chips and passes a tapped one to the caller. It keeps no selection
 * of its own: the colours and the pressed state both come from isSelected on each market, so the
 * highlight moves only when the owner updates those flags.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Market } from '@/core/model/Market';
import { AppColors } from '@/utils/theme/AppColors';
import { FilterDivider } from './FilterDivider';
import { FilterTitle } from './FilterTitle';

export interface FilterMarketsProps {
  markets: readonly Market[];
  /**
   * Called for the selected chip as well, so the receiver has to cope with a tap that changes
   * nothing.
   */
  onTap: (market: Market) => void;
}

/** The market chips of the filter screen: the selected market red with white text. */
export const FilterMarkets = observer(function FilterMarkets({ markets, onTap }: FilterMarketsProps) {
  // The title's id must stay equal to aria-labelledby on the group, which takes its accessible
  // name from it.
  return (
    <Box>
      <FilterTitle text={AppStrings.marketType} id="market-type-title" />
      <Box
        role="group"
        aria-labelledby="market-type-title"
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {markets.map((market) => (
          <ButtonBase
            key={market.marketId}
            aria-pressed={market.isSelected}
            onClick={() => onTap(market)}
            sx={{
              px: '16px',
              py: '8px',
              borderRadius: '8px',
              fontSize: 14,
              bgcolor: market.isSelected ? AppColors.brandRedStrong : AppColors.lineGrey,
              color: market.isSelected ? AppColors.white : AppColors.black,
            }}
          >
            {market.name}
          </ButtonBase>
        ))}
      </Box>
      <FilterDivider />
    </Box>
  );
});
