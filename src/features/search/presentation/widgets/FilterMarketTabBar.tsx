/*
 * Draws the markets as tabs and reports each tap together with the market selected before it. The
 * highlighted index lives in a MarketController; a tab position from the page is copied into it by
 * an effect, and a tap sets it directly. The previous market comes from the page's position, not
 * from that controller.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Market } from '@/core/model/Market';
import { AppColors } from '@/utils/theme/AppColors';
import { MarketController } from '../controllers/MarketController';
import { useSectionController } from '@/core/navigation/useSectionController';

/** The hosting page's tab position, when it keeps one. */
export interface MarketTabPosition {
  readonly index: number;
  /**
   * Index into the markets list of the tab to report as previous on the next tap.
   */
  readonly previousIndex: number;
}

export interface FilterMarketTabBarProps {
  markets: readonly Market[];
  /** The tapped market and, with a tab position, the market that was selected before. */
  onTap: (market: Market, previous: Market | null) => void;
  tabs?: MarketTabPosition;
}

/** The tab-style market switch of the request board's filter: a light-grey bar, the selected tab white. */
export const FilterMarketTabBar = observer(function FilterMarketTabBar({
  markets,
  onTap,
  tabs,
}: FilterMarketTabBarProps) {
  const controller = useSectionController(MarketController, () => new MarketController());
  // Depends on the object itself, so a new position object applies its index again even when the
  // numbers are equal.
  useEffect(() => {
    if (tabs) controller.selectMarket(tabs.index);
  }, [controller, tabs]);
  const selected = controller.selectedIndex;
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        height: 54,
        p: '6px',
        gap: '6px',
        bgcolor: AppColors.lineGrey,
        borderRadius: '10px',
      }}
    >
      {markets.map((market, index) => (
        <ButtonBase
          key={market.marketId}
          role="tab"
          aria-selected={index === selected}
          onClick={() => {
            // The highlight moves before the page is told, so it does not depend on the page
            // sending a new position.
            controller.selectMarket(index);
            // An index outside the list gives null, the same as having no position at all.
            onTap(market, tabs ? (markets[tabs.previousIndex] ?? null) : null);
          }}
          sx={{
            flex: 1,
            borderRadius: '8px',
            bgcolor: index === selected ? AppColors.white : AppColors.transparent,
            color: index === selected ? AppColors.brandRedStrong : AppColors.black,
            fontSize: 14,
          }}
        >
          {market.name}
        </ButtonBase>
      ))}
    </Box>
  );
});
