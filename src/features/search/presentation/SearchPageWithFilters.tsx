/*
 * Builds the filter screen around one SearchLogic, which SearchPageWithFilters obtains and hands
 * to the app bar, the body and the bottom bar. Each of these is a MobX observer and reads
 * selectedMarketId itself, so when onTapMarket leads to another market id, header button, form and
 * search button switch together.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { SearchLogic } from './SearchLogic';
import { ExchangeFilterView } from './widgets/ExchangeFilterView';
import { FilterMarkets } from './widgets/FilterMarkets';
import { FilterSearchButton, FilterSearchHolidayView } from './widgets/FilterSearchButton';
import { HolidayFilterView } from './widgets/HolidayFilterView';
import { RentSellFilterView, SectionLoader } from './widgets/RentSellFilterView';

/**
 * Market '3' closes through controller.onCrossTapped, while other markets go straight back through
 * Nav. The empty 40px box at the end offsets the button on the left, keeping the title centred.
 */
const FilterAppBar = observer(function FilterAppBar({ controller }: { controller: SearchLogic }) {
  const holiday = controller.selectedMarketId === '3';
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        px: '8px',
        borderBottom: `1px solid ${AppColors.lineGrey}`,
      }}
    >
      {holiday ? (
        <IconButton aria-label={AppStrings.close} onClick={() => controller.onCrossTapped()}>
          <CloseIcon color={AppColors.black} />
        </IconButton>
      ) : (
        <IconButton aria-label={AppStrings.back} onClick={() => Nav.back()}>
          <ArrowBackIcon color={AppColors.black} />
        </IconButton>
      )}
      <Box
        component="h1"
        sx={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 700, m: 0, color: AppColors.black }}
      >
        {controller.filterTitle}
      </Box>
      <Box sx={{ width: 40 }} />
    </Box>
  );
});

const FilterBody = observer(function FilterBody({ controller }: { controller: SearchLogic }) {
  // Loading replaces the market switch as well as the form, so no market can be tapped until it
  // ends.
  if (controller.isLoading) {
    return (
      <Box sx={{ p: '16px' }}>
        <Box sx={{ height: 80 }} />
        <SectionLoader />
      </Box>
    );
  }
  // The id is compared as a string: '3' shows the holiday form, '4' the exchange form, and any
  // other value falls through to rent and sell.
  const market = controller.selectedMarketId;
  // Clicks on children bubble up here with a different target, so only a tap on the box's own
  // empty area hides the keyboard.
  return (
    <Box sx={{ p: '16px' }} onClick={(e) => e.target === e.currentTarget && hideKeyBoard()}>
      <FilterMarkets markets={controller.markets} onTap={(m) => void controller.onTapMarket(m)} />
      {market === '3' ? (
        <HolidayFilterView controller={controller} />
      ) : market === '4' ? (
        <ExchangeFilterView controller={controller} />
      ) : (
        <RentSellFilterView controller={controller} />
      )}
    </Box>
  );
});

const FilterBottomBar = observer(function FilterBottomBar({ controller }: { controller: SearchLogic }) {
  // Must test the same id as FilterAppBar and FilterBody, or the button would not match the form
  // above it.
  if (controller.selectedMarketId === '3') {
    return <FilterSearchHolidayView controller={controller} isQuickSearch={controller.isQuickSearch} />;
  }
  return <FilterSearchButton controller={controller} />;
});

/** The filter screen "/filter". */
export function SearchPageWithFilters() {
  // This component is no observer, so observable fields must be read in the three parts, not here.
  const controller = useController(SearchLogic);
  return (
    <BaseView
      controller={controller}
      appBar={<FilterAppBar controller={controller} />}
      body={<FilterBody controller={controller} />}
      bottomNavigationBar={<FilterBottomBar controller={controller} />}
    />
  );
}
