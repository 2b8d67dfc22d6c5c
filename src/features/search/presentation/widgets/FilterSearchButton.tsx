/*
 * Supplies the bottom bars of the filter page and the buttons they are built from.
 * `FilterSearchButton` picks between a plain search and `ShowResultsButton`, which turns the
 * count's state into one of four looks; the holiday bar uses the plain search and shows no count.
 * Taps go straight to the search controller, and its promises are not awaited here.
 */
import { observer } from 'mobx-react-lite';
import { countText } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppColors } from '@/utils/theme/AppColors';
import type { SearchLogic } from '../SearchLogic';
import { SearchGlyph } from './SearchGlyph';

/**
 * Spread first at each use, with colours and layout added after it, since a later key replaces an
 * earlier one in an object spread.
 */
const buttonSx = { height: 48, borderRadius: '10px', fontSize: 15, fontWeight: 600, width: '100%' } as const;

export function ResetButton({ controller }: { controller: SearchLogic }) {
  return (
    <ButtonBase
      onClick={() => void controller.onTapReset()}
      sx={{ ...buttonSx, bgcolor: AppColors.lineGrey, color: AppColors.black }}
    >
      {AppStrings.reset}
    </ButtonBase>
  );
}

/**
 * Needs no observer, as it reads no changing value from the controller.
 */
export function SearchButton({ controller }: { controller: SearchLogic }) {
  return (
    <ButtonBase
      onClick={() => {
        hideKeyBoard();
        void controller.onTapSearchButton();
      }}
      sx={{ ...buttonSx, bgcolor: AppColors.black, color: AppColors.white, gap: '8px' }}
    >
      <SearchGlyph color={AppColors.white} />
      {AppStrings.search}
    </ButtonBase>
  );
}

/**
 * The show-results button: the only part of the page a count redraws. Below one result it is grey and does
 * nothing; after a failed count it offers a plain search rather than a number that belongs to another query.
 */
export const ShowResultsButton = observer(function ShowResultsButton({
  controller,
}: {
  controller: SearchLogic;
}) {
  // Tested first, so a failed count wins over both the awaited flag and whatever number is still
  // stored.
  if (controller.countFailed) return <SearchButton controller={controller} />;
  // Tested before the number, because `resultCount` may still be 0 or belong to an earlier query
  // while a count is running. The box has no click handler, so a tap does nothing, and the spinner
  // carries no text, so the label names it for screen readers.
  if (controller.countAwaited) {
    return (
      <Box
        role="button"
        aria-disabled="true"
        aria-busy="true"
        aria-label={AppStrings.loading}
        data-testid="count-loading"
        sx={{
          ...buttonSx,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: AppColors.black,
        }}
      >
        <CircularProgress size={22} sx={{ color: AppColors.white }} />
      </Box>
    );
  }
  // A plain box with a button role and no handler: it is announced as a disabled button and cannot
  // start a search. Just whole counts from 1 up get past this point.
  if (controller.resultCount < 1) {
    return (
      <Box
        role="button"
        aria-disabled="true"
        data-testid="no-result-button"
        sx={{
          ...buttonSx,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: AppColors.trackGrey,
          color: AppColors.black,
        }}
      >
        {AppStrings.noPropertyFound}
      </Box>
    );
  }
  // `countText` receives both the singular and the plural noun along with the number; in English a
  // count of 37 reads "Show 37 Properties".
  return (
    <ButtonBase
      onClick={() => {
        hideKeyBoard();
        void controller.onTapSearchButton();
      }}
      sx={{ ...buttonSx, bgcolor: AppColors.black, color: AppColors.white }}
    >
      {`${AppStrings.show} ${countText(controller.resultCount, AppStrings.property, AppStrings.properties)}`}
    </ButtonBase>
  );
});

/** Bottom bar of rent, sale and exchange: reset on two fifths, search or show-results on three. */
export const FilterSearchButton = observer(function FilterSearchButton({
  controller,
}: {
  controller: SearchLogic;
}) {
  // Reads the market but none of the count fields, so a new count redraws `ShowResultsButton` and
  // leaves this bar alone. The market id is a string, and '4' has to be compared as one.
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        p: '12px 16px',
        bgcolor: AppColors.white,
        borderTop: `1px solid ${AppColors.lineGrey}`,
      }}
    >
      <Box sx={{ flex: 2 }}>
        <ResetButton controller={controller} />
      </Box>
      <Box sx={{ flex: 3 }}>
        {controller.selectedMarketId === '4' ? (
          <SearchButton controller={controller} />
        ) : (
          <ShowResultsButton controller={controller} />
        )}
      </Box>
    </Box>
  );
});

/** Bottom bar of holiday homes: reset and search, with map search unless opened as a quick search. */
export const FilterSearchHolidayView = observer(function FilterSearchHolidayView({
  controller,
  isQuickSearch,
}: {
  controller: SearchLogic;
  isQuickSearch: boolean;
}) {
  // Shared by both layouts below, which add their own direction and gap.
  const panel = {
    p: '12px 16px',
    bgcolor: AppColors.white,
    borderTop: `1px solid ${AppColors.lineGrey}`,
  } as const;
  // Without map search two buttons remain, and they split one row equally.
  if (isQuickSearch) {
    return (
      <Box sx={{ ...panel, display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <ResetButton controller={controller} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <SearchButton controller={controller} />
        </Box>
      </Box>
    );
  }
  // Three buttons take two rows: search has the full width, with map search and reset sharing the
  // row beneath.
  return (
    <Box sx={{ ...panel, display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SearchButton controller={controller} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <ButtonBase
            onClick={() => {
              // Hides the keyboard first, as the search buttons do, and then takes the map route
              // instead of `onTapSearchButton`.
              hideKeyBoard();
              void controller.onTapMapButton();
            }}
            sx={{ ...buttonSx, bgcolor: AppColors.lineGrey, color: AppColors.black }}
          >
            {AppStrings.mapSearch}
          </ButtonBase>
        </Box>
        <Box sx={{ flex: 1 }}>
          <ResetButton controller={controller} />
        </Box>
      </Box>
    </Box>
  );
});
