/*
 * Draws the request board from a single controller: a search bar, a bar of filter chips, the paged
 * list and a sort button. The page component fetches the controller and Body hands it down, so the
 * parts share its state and keep none of their own beyond a ref to the scrolling element. Taps go
 * to the controller's methods, and the parts wrapped in observer redraw from the MobX values they
 * read. The search bar, chips and sort button sit outside the load gate, which covers the list
 * alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { LoadGate } from '@/core/widgets/LoadGate';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { ChevronDownIcon } from '@/core/widgets/icons/ChevronDownIcon';
import { FilterIcon, SortIcon } from '@/core/widgets/icons/LineIcons';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { Routes } from '@/core/navigation/Routes';
import { AppColors } from '@/utils/theme/AppColors';
import { TopFilter, ViewRequestPropertyLogic } from './ViewRequestPropertyLogic';
import { openSortSheet, registerBoardSheetViews } from './widgets/BoardSheets';
import { NoListingDataFoundWidget, RequestedPropertyCard } from './widgets/RequestedPropertyCard';

// Runs when the module is loaded and not at each render, so the chips' sheets have their views
// before a first tap can ask for one by its key.
registerBoardSheetViews();

const SearchBar = observer(function SearchBar({ logic }: { logic: ViewRequestPropertyLogic }) {
  // As a tab of the home shell the board has no route of its own and the current route is
  // homeLanding. The arrow is left out there, because going back would act on the shell's route.
  const showBack = Nav.currentRoute !== Routes.homeLanding;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px 16px' }}>
      {showBack && (
        <IconButton aria-label={AppStrings.back} onClick={() => Nav.back()}>
          <ArrowBackIcon />
        </IconButton>
      )}
      <ButtonBase
        onClick={() => void logic.goToLocationSearchPage()}
        aria-label={`${AppStrings.location}: ${logic.locationTitle}`}
        sx={{
          flex: 1,
          justifyContent: 'flex-start',
          gap: '8px',
          p: '10px 12px',
          borderRadius: '8px',
          bgcolor: AppColors.fieldFill,
        }}
      >
        <SearchIcon />
        <Typography sx={{ fontSize: 14, color: AppColors.black }}>{logic.locationTitle}</Typography>
      </ButtonBase>
    </Box>
  );
});

const FilterBar = observer(function FilterBar({ logic }: { logic: ViewRequestPropertyLogic }) {
  // The label is only handed to getTopFilterLabel together with the type; the text on the chip is
  // what that method returns.
  const chips = [
    { type: TopFilter.market, label: AppStrings.market },
    { type: TopFilter.propertyType, label: AppStrings.propertyType },
  ];
  // The two reads look idle, but MobX subscribes an observer to the observable values it reads
  // while rendering. They tie this bar to the market and type lists, so that it can redraw when
  // their lengths change.
  void logic.marketUseCase.marketList.length;
  void logic.typeUseCase.propertyTypes.length;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        overflowX: 'auto',
        p: '4px 16px 8px',
        bgcolor: AppColors.white,
      }}
    >
      <IconButton aria-label={AppStrings.filter} onClick={() => void logic.gotoFilterPage()}>
        <FilterIcon size={20} />
      </IconButton>
      {chips.map((chip) => {
        // Colour and label are asked for again at each render instead of being stored with the
        // chip, so they follow the controller's current filters.
        const color = logic.getTopFilterColor(chip.type);
        return (
          <ButtonBase
            key={chip.type}
            data-testid={`top-filter-${chip.type}`}
            onClick={() => void logic.onTapTopIcon(chip.type)}
            sx={{
              flexShrink: 0,
              gap: '4px',
              color,
              fontSize: 14,
              p: '6px 10px',
              borderRadius: '16px',
              border: `1px solid ${AppColors.lineGrey}`,
            }}
          >
            {logic.getTopFilterLabel(chip.type, chip.label)}
            <ChevronDownIcon />
          </ButtonBase>
        );
      })}
      <ButtonBase
        onClick={() => void logic.resetAllFilters()}
        sx={{ flexShrink: 0, color: AppColors.secondaryGrey, fontSize: 14 }}
      >
        {AppStrings.resetFilter}
      </ButtonBase>
    </Box>
  );
});

const LIST_STYLE = { height: '100%' } as const;

/**
 * Row keys join the request id and the index, because one request may come twice: id 7 at rows 3
 * and 20 gives "7-3" and "7-20". A row that moves to another index therefore gets a new key.
 */
const Board = observer(function Board({ logic }: { logic: ViewRequestPropertyLogic }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Cards are built in renderItem, a callback that runs after this function has returned, so reads
  // made there are not tracked by this observer. Reading rowMarks here is what ties the board to
  // changes of the rows' marks.
  void logic.rowMarks;
  const rows = logic.requestList;
  return (
    <PullToRefresh
      onRefresh={() => logic.onRefresh()}
      scrollElement={() => scroller.current}
      label={AppStrings.requestYourProperty}
    >
      <PagedVirtualList
        count={rows.length}
        estimateSize={() => 220}
        gap={12}
        itemKey={(i) => `${rows[i]?.requestLocationId}-${i}`}
        renderItem={(i) => {
          // The handlers close over the row and not its index, so a tap acts on the request that
          // was drawn even if the list has shifted since.
          const row = rows[i];
          return (
            <RequestedPropertyCard
              row={row}
              onFavourite={() => void logic.onTapFavourite(row)}
              onShare={() => void logic.shareRow(row)}
              onCall={() => void logic.callOwner(row)}
              onWhatsApp={() => void logic.whatsAppOwner(row)}
            />
          );
        }}
        onNearEnd={() => logic.loadMoreRequestProperties()}
        nearEnd={3}
        loadingMore={logic.isPaging}
        pageError={logic.pageError}
        onRetry={() => void logic.retry()}
        empty={<NoListingDataFoundWidget />}
        scrollerRef={scroller}
        // the pull-to-refresh box around it is no flex box: the list fills it by its height
        style={LIST_STYLE}
        testId="request-board"
        itemTestId="request-card"
        label={AppStrings.requestYourProperty}
      />
    </PullToRefresh>
  );
});

/** The bars stand from the first moment; only the list's place waits for a search (the first, a sort, a filter). */
function Body({ logic }: { logic: ViewRequestPropertyLogic }) {
  // Body is no observer, so a MobX value read directly here would not redraw it; such reads belong
  // in the bars or in Board. The minHeight of 0 lets the middle box shrink below its content's
  // height, which keeps the sort button in view under a long list.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <SearchBar logic={logic} />
      <FilterBar logic={logic} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <LoadGate load={logic.searchLoad} testId="request-board-load-error">
          {() => <Board logic={logic} />}
        </LoadGate>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '8px' }}>
        <ButtonBase
          onClick={() => openSortSheet(logic)}
          sx={{
            gap: '6px',
            p: '8px 20px',
            borderRadius: '20px',
            bgcolor: AppColors.white,
            boxShadow: `0 2px 6px ${AppColors.barShadow}`,
            fontWeight: 700,
          }}
        >
          <SortIcon size={18} />
          {AppStrings.sort}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The board of wanted-property requests. */
export function RequestPropertyListingPage() {
  // The class is the key under which the binding registers the controller, so the binding must
  // have run before this page renders.
  const logic = useController(ViewRequestPropertyLogic);
  return <BaseView controller={logic} body={<Body logic={logic} />} />;
}
