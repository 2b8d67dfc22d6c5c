/*
 * Draws the screen of the user's own listings: market tabs, a result count and a paged list that
 * can be pulled to refresh. One PropertyLogic, obtained in the page component, is handed down to
 * the list; taps, refreshes and page loads go back to it as method calls, and the observer
 * components redraw when observable state they read changes. The bare import of PropertyViews
 * looks unused but has to stay: running that module registers the options sheet and the removal
 * dialog.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { countText } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { LoadGate } from '@/core/widgets/LoadGate';
import { SettingsIcon } from '@/core/widgets/icons/AccountIcons';
import { PlusIcon } from '@/core/widgets/icons/PlusIcon';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PropertyLogic } from './PropertyLogic';
import './PropertyViews';
import { MyPropertyMarketTabBar } from './widgets/MyPropertyMarketTabBar';
import { OwnPropertyCard } from './widgets/OwnPropertyCard';

/**
 * Height handed to the list as its estimate for a card, whatever the index. The function sits at
 * module level, so each render passes the same reference.
 */
const CARD_ESTIMATE = 200;
const estimateCard = () => CARD_ESTIMATE;
/**
 * Kept outside the component so the list gets the same style object on each render; the full
 * height relies on the flex box that Body puts around it.
 */
const LIST_STYLE = { height: '100%' } as const;
/** Room under the last card, so the floating button does not cover it. */
const FOOTER = <Box sx={{ height: 100 }} />;

/**
 * Puts the first page's load state in front of the rows. The rows are passed as a function, so
 * their element is not built until the gate calls it.
 */
const ListArea = observer(function ListArea({
  logic,
  scrollRef,
}: {
  logic: PropertyLogic;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  return <LoadGate load={logic.list.first}>{() => <Rows logic={logic} scrollRef={scrollRef} />}</LoadGate>;
});

/**
 * An observer of its own because the gate calls the function that creates it outside ListArea's
 * render: what is read directly in this body is tracked here, so a change to the loading or error
 * state of a further page redraws the rows without involving Body.
 */
const Rows = observer(function Rows({
  logic,
  scrollRef,
}: {
  logic: PropertyLogic;
  scrollRef: React.RefObject<HTMLDivElement | null>;
}) {
  // Read once per render, so the count, the keys and the cards index the same array; an index is
  // valid only below its length. The key joins id and index because an id alone would clash if a
  // listing appeared twice: id 57 at indexes 3 and 20 gives "57-3" and "57-20". The options
  // callback hands over the index, not the listing.
  const list = logic.propertyList;
  return (
    <PagedVirtualList
      scrollerRef={scrollRef}
      testId="own-property-list"
      loaderTestId="own-properties-more"
      count={list.length}
      estimateSize={estimateCard}
      itemKey={(index) => `${list[index]!.propertyId}-${index}`}
      overscan={2}
      style={LIST_STYLE}
      loadingMore={logic.list.loadingMore}
      pageError={logic.list.pageError}
      onRetry={() => logic.retry()}
      onNearEnd={() => logic.loadMoreProperty()}
      footer={FOOTER}
      empty={
        <Box sx={{ py: '60px' }}>
          <NoDataWidget />
        </Box>
      }
      renderItem={(index) => (
        <OwnPropertyCard
          property={list[index]!}
          currency={logic.currency}
          onOptions={() => logic.onTapOption(index)}
        />
      )}
    />
  );
});

/**
 * Lays out the fixed tabs and count above a list that scrolls by itself. The last box needs
 * minHeight 0: a flex child otherwise refuses to shrink below its content, and the list would
 * stretch the column instead of scrolling inside it.
 */
const Body = observer(function Body({ logic }: { logic: PropertyLogic }) {
  // Shared by the list, which receives it as its scroller ref, and the pull gesture. It is null
  // until an element is attached, so the gesture gets a function that reads it at call time.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh
      onRefresh={() => logic.onRefresh()}
      scrollElement={() => scrollRef.current}
      label={AppStrings.myProperty}
    >
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', pt: '10px', boxSizing: 'border-box' }}
      >
        <Box sx={{ px: '12px' }}>
          <MyPropertyMarketTabBar markets={logic.markets} tabs={logic.tabs} />
        </Box>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: '16px',
            py: '10px',
          }}
        >
          <SLabel text={AppStrings.showingResult} fontSize={14} weight="bold" textColor={AppColors.black} />
          {/* a list that failed to load has no count to tell: "0" would read as an empty list */}
          {!logic.list.first.isFailed && (
            <Box data-testid="own-property-count">
              <SLabel
                text={countText(
                  logic.totalCount,
                  AppStrings.oneApplicationFound,
                  AppStrings.applicationFound,
                )}
                fontSize={13}
                textColor={AppColors.secondaryGrey}
              />
            </Box>
          )}
        </Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ListArea logic={logic} scrollRef={scrollRef} />
        </Box>
      </Box>
    </PullToRefresh>
  );
});

/** "/myProperty": the user's own listings under the market tabs. */
export const PropertyPage = observer(function PropertyPage() {
  // The same instance serves the base view, the app bar action, the floating button and the body,
  // so all of them act on one state.
  const logic = useController(PropertyLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.myProperty, {
        actions: (
          <IconButton aria-label={AppStrings.settings} onClick={() => logic.goToSettingPage()}>
            <SettingsIcon color={AppColors.black} />
          </IconButton>
        ),
      })}
      floatingActionButton={
        <Button
          variant="contained"
          data-testid="add-new-property"
          onClick={() => void logic.goToCreatePropertyModule()}
          startIcon={<PlusIcon color={AppColors.white} />}
          sx={{
            bgcolor: AppColors.black,
            color: AppColors.white,
            borderRadius: '24px',
            textTransform: 'none',
            px: '20px',
          }}
        >
          {AppStrings.addNewProperty}
        </Button>
      }
      body={<Body logic={logic} />}
    />
  );
});
