/*
 * Draws the listing page: a search bar and filter row on top, one result view below, and a
 * floating map and sort pill. The page component looks up a single logic object for its route
 * entry and hands it to both the body and the pill, so the two act on the same state. The logic's
 * selected market decides which result view is drawn and where a tap on the search bar leads. The
 * route arguments held by the logic decide whether a back arrow shows and how high the pill sits.
 */
import { observer } from 'mobx-react-lite';
import { MapIcon, SortIcon } from '@/core/widgets/icons/LineIcons';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useState } from 'react';
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import { useRouteScope } from '@/core/navigation/useRouteScope';
import { isArabic } from '@/core/utils/helper_utils';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { PropertyListingLogics } from './PropertyListingBinding';
import type { PropertyListingLogic } from './PropertyListingLogic';
import { SLabel } from '@/core/widgets/SLabel';
import { registerListingSheetViews } from './widgets/listingSheetViews';
import { ExchangeView, HolidayView, RentSaleView } from './widgets/ResultViews';
import { TopFilterView } from './widgets/TopFilterView';
import { Routes } from '@/core/navigation/Routes';

// Runs once when this module is first loaded, outside any component, so a re-render never repeats
// it.
registerListingSheetViews();

const BACK_MARKERS = new Set([
  Routes.locationSearch,
  Routes.filter,
  Routes.favourite,
  'property_home_banner',
  'home_property_category',
  'exchange_property_home_banner',
]);

/** The back arrow shows when the page was pushed from a screen that expects to be returned to. */
export function showsBack(args: Record<string, unknown> | null): boolean {
  if (!args) return false;
  const comeForm = args.come_form;
  // Either condition is enough. An unlisted come_form with is_listing set to true still shows the
  // arrow, while is_listing as the string 'true' does not, because the comparison is strict.
  return (typeof comeForm === 'string' && BACK_MARKERS.has(comeForm)) || args.is_listing === true;
}

/** The read-only search field with its optional back arrow. */
function ListingSearchBar({
  title,
  showBack,
  onTap,
}: {
  title: string;
  showBack: boolean;
  onTap: () => void;
}) {
  // The field is a button, not an input: nothing is typed here, and the title serves as both the
  // visible text and the accessible name.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 1 }}>
      {showBack && (
        <IconButton aria-label={AppStrings.back} onClick={() => Nav.back()}>
          <ArrowBackIcon color={AppColors.black} />
        </IconButton>
      )}
      <ButtonBase
        onClick={onTap}
        aria-label={title}
        data-testid="listing-search-bar"
        sx={{
          flex: 1,
          justifyContent: 'flex-start',
          gap: 1,
          px: 1.5,
          height: 44,
          borderRadius: 2.5,
          bgcolor: AppColors.fieldFill,
        }}
      >
        <SearchIcon color={AppColors.secondaryGrey} />
        <SLabel text={title} textColor={AppColors.secondaryGrey} maxLines={1} />
      </ButtonBase>
    </Box>
  );
}

const MapFloatingButton = observer(function MapFloatingButton({ logic }: { logic: PropertyListingLogic }) {
  // The elements sit in an array, so each needs a key. Their order stays the same for every
  // language; the flex direction below does the mirroring.
  const halves = [
    <ButtonBase key="map" onClick={() => logic.goToMapListingPage()} sx={{ gap: 0.75, px: 2, height: 44 }}>
      <MapIcon size={18} color={AppColors.black} />
      <SLabel textColor={AppColors.black} text={AppStrings.map} weight="bold600" />
    </ButtonBase>,
    <Divider key="divider" orientation="vertical" flexItem sx={{ my: 1 }} />,
    <ButtonBase key="sort" onClick={() => void logic.openSortSheet()} sx={{ gap: 0.75, px: 2, height: 44 }}>
      <SortIcon size={18} color={AppColors.black} />
      <SLabel textColor={AppColors.black} text={AppStrings.sort} weight="bold600" />
    </ButtonBase>,
  ];
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: isArabic() ? 'row-reverse' : 'row',
        bgcolor: AppColors.white,
        borderRadius: 6,
        boxShadow: `0 2px 10px ${AppColors.barShadow}`,
        // As the shell's tab the page runs under the bottom bar: the pill stands above it.
        mb: logic.arguments ? 1 : 10,
      }}
    >
      {halves}
    </Box>
  );
});

const ListingBody = observer(function ListingBody({ logic }: { logic: PropertyListingLogic }) {
  // Market ids are strings, so a numeric 3 would match no branch below. The tap handler uses the
  // value from the latest render.
  const market = logic.selectedMarketId;
  // Loading is tested before the market, so an empty box replaces the results while the search bar
  // and filter row stay in place. Any market other than '3' or '4' falls through to the rent and
  // sale view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ListingSearchBar
        title={logic.locationTitle}
        showBack={showsBack(logic.arguments)}
        onTap={() => {
          hideKeyBoard();
          // Market '3' opens the filter page; the others, '4' included, go to the location search.
          if (market === '3') void logic.gotoFilterPage();
          else void logic.onTapLocationSearch();
        }}
      />
      <TopFilterView logic={logic} />
      {logic.isPageLoading ? (
        <Box sx={{ flex: 1 }} />
      ) : market === '4' ? (
        <ExchangeView logic={logic} />
      ) : market === '3' ? (
        <HolidayView logic={logic} />
      ) : (
        <RentSaleView logic={logic} />
      )}
    </Box>
  );
});

/** "/listingPage" and the home shell's listing tab. */
export function PropertyListingPage() {
  // Without a surrounding route scope this is null, and the lookup below receives that null.
  const route = useRouteScope()?.entry ?? null;
  // Looked up once: each opening of the page keeps the controller it was drawn with.
  const [logic] = useState(() => Get.find(PropertyListingLogics).of(route));
  return (
    <BaseView
      controller={logic}
      body={<ListingBody logic={logic} />}
      floatingActionButton={<MapFloatingButton logic={logic} />}
    />
  );
}
