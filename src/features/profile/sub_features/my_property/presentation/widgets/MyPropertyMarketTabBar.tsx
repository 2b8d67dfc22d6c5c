/*
 * Draws one equally wide tab per market and marks the selected one. It keeps no selection itself:
 * a tap moves the shared MarketTabs, and the observer redraws from the index found there.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MarketTabs } from '@/core/base/MarketTabs';
import type { Market } from '@/core/model/Market';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

/** The own listings' market tabs: a light-grey bar, the selected tab on a white chip in red. */
export const MyPropertyMarketTabBar = observer(function MyPropertyMarketTabBar({
  markets,
  tabs,
}: {
  /**
   * Order matters: a market's position in this array is the index compared with and sent to the
   * tabs, so both must follow the same order.
   */
  markets: readonly Market[];
  tabs: MarketTabs;
}) {
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        height: 54,
        p: '6px',
        gap: '6px',
        boxSizing: 'border-box',
        bgcolor: AppColors.lineGrey,
        borderRadius: '10px',
      }}
    >
      {markets.map((market, index) => {
        // Compares positions, not market ids: with tabs.index 1, the second market gets the white
        // chip and the red text.
        const selected = index === tabs.index;
        return (
          <ButtonBase
            key={market.marketId}
            role="tab"
            aria-selected={selected}
            data-testid={`own-market-${market.marketId}`}
            onClick={() => tabs.moveTo(index)}
            sx={{ flex: 1, borderRadius: '8px', bgcolor: selected ? AppColors.white : AppColors.transparent }}
          >
            <SLabel
              text={market.name}
              fontSize={12}
              weight="bold600"
              textColor={selected ? AppColors.brandRedStrong : AppColors.black}
              maxLines={1}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
});
