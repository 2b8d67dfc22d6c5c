/*
 * Shows one home section in full as a paged list. The route's type becomes a kind, and that kind
 * decides which list the controller loads, which card each row draws and which calls its taps
 * make. Control runs from the page to a body that starts the load and waits for the first page,
 * then to a virtual list that asks for more near its end. Rows hold no data: they look their item
 * up in the controller by index, and the observer wrappers redraw them when observable state they
 * read changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { contactActions } from '@/core/utils/ContactActions';
import { customAppBar } from '@/core/widgets/customAppBar';
import { LoadGate } from '@/core/widgets/LoadGate';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { HomeLogic } from '@/features/home/controller/HomeLogic';
import { ViewAllPropertiesType, viewAllTypeOf } from '@/features/home/model/ViewAllPropertiesType';
import { RentPropertyCard } from '@/core/widgets/cards/RentPropertyCard';
import {
  ExchangeHomePropertyCard,
  HolidayHomeCard,
  ProjectPropertyCard,
  rentCardListing,
} from './widgets/HomeCards';
import { favouriteRecord, shareRecords } from './widgets/listingRecords';
import { useHomeLogic } from './widgets/AgencyLists';

/**
 * The toggle is passed on as a function and not called here, so the controller decides whether it
 * runs once sign-in is dealt with.
 */
const gate = (logic: HomeLogic, toggle: () => Promise<void>) => void logic.withSignIn(toggle);

/** One row: the card of the kind, every tap handed to the home controller (never the home lists). */
const Row = observer(function Row({
  logic,
  kind,
  index,
}: {
  logic: HomeLogic;
  kind: ViewAllPropertiesType;
  index: number;
}) {
  // Each kind pairs a controller list with a card and its calls; a kind without a case here would
  // get no card.
  switch (kind) {
    case ViewAllPropertiesType.featuredProperties:
    case ViewAllPropertiesType.latestProperties:
    case ViewAllPropertiesType.recommendedProperties: {
      // Three kinds share one card but not one list. An index means something only within its own
      // list, so the favourite call below sends the kind along with it.
      const list =
        kind === ViewAllPropertiesType.featuredProperties
          ? logic.viewAllFeaturedProperties
          : kind === ViewAllPropertiesType.latestProperties
            ? logic.viewAllLatestProperties
            : logic.viewAllRecommendedProperties;
      const item = list[index];
      // The row stays blank when the list has no item at this index, instead of failing on the
      // fields read below.
      if (!item) return null;
      const open = () => void logic.goToPropertyDetails(item.propertyId);
      return (
        <RentPropertyCard
          listing={rentCardListing(item)}
          heartTestId="heart"
          onTap={open}
          onRentOnline={open}
          onFavourite={() =>
            gate(logic, () =>
              logic.addOrRemoveFavourite(item.propertyId, index, kind, false, favouriteRecord(item)),
            )
          }
          onShare={() => {
            // The records may be absent; each then goes to the controller as null, and the link is
            // still shared.
            const records = shareRecords(item);
            void logic.share(item.shareUrl, records?.adjust ?? null, records?.moengage ?? null);
          }}
          onCall={() =>
            void contactActions.makePhoneCall(item.ownerMobile, { hideInformation: item.hideInformation })
          }
          onWhatsApp={() =>
            void contactActions.makeWhatsAppCall(item.ownerMobile, item.shareUrl, item.propertyRefNo, {
              hideInformation: item.hideInformation,
            })
          }
        />
      );
    }
    case ViewAllPropertiesType.exchangeProperties: {
      const item = logic.viewAllExchangeProperties[index];
      if (!item) return null;
      // The details and favourite calls both take the id as text, so it is converted once: 12
      // becomes "12".
      const id = String(item.exchangeId);
      return (
        <ExchangeHomePropertyCard
          item={item}
          onTap={() => void logic.goToExchangePropertyDetails(id)}
          onFavourite={() => gate(logic, () => logic.addOrRemoveFavouriteExchangeProperty(id, index, false))}
          onShare={() => void logic.share(item.shareUrl, null, null)}
          onCall={() =>
            void contactActions.makePhoneCall(item.ownerMobile, { hideInformation: item.hideInformation })
          }
          onWhatsApp={() =>
            void contactActions.makeWhatsAppCallExchange(
              item.cityName,
              item.governateName,
              item.hideInformation,
              item.ownerMobile,
              item.subTypeName,
              item.shareUrl,
            )
          }
        />
      );
    }
    case ViewAllPropertiesType.holidayFeaturedProperties:
    case ViewAllPropertiesType.holidayLatestProperties: {
      // Both holiday kinds read this one list, so the index alone cannot tell them apart; the
      // favourite call therefore passes the kind as well.
      const item = logic.viewAllHolidayProperties[index];
      if (!item) return null;
      const id = String(item.holidayId);
      return (
        <Box sx={{ pb: '16px' }}>
          <HolidayHomeCard
            item={item}
            home={false}
            onTap={() => void logic.goToHolidayPropertyDetails(id)}
            onFavourite={() =>
              gate(logic, () => logic.addOrRemoveFavouriteHolidayProperty(id, index, false, kind))
            }
            onShare={() => void logic.share(item.shareUrl, null, null)}
            onCall={() => void contactActions.makePhoneCall(item.ownerMobile)}
            onWhatsApp={() => void contactActions.makeWhatsAppCall(item.ownerMobile, item.shareUrl, id)}
          />
        </Box>
      );
    }
    case ViewAllPropertiesType.projects: {
      // Contact goes through the agency's mobile here, not an owner's, and the project id takes
      // the place that the rent card gives to the property reference.
      const item = logic.viewAllProjects[index];
      if (!item) return null;
      return (
        <ProjectPropertyCard
          item={item}
          currency={logic.currency}
          onTap={() => void logic.goToProjectPropertyDetails(item.projectId)}
          onFavourite={() =>
            gate(logic, () => logic.addOrRemoveFavouriteProjectProperty(item.projectId, index, false))
          }
          onShare={() => void logic.share(item.shareUrl, null, null)}
          onCall={() => void contactActions.makePhoneCall(item.agencyMobile)}
          onWhatsApp={() =>
            void contactActions.makeWhatsAppCall(item.agencyMobile, item.shareUrl, item.projectId)
          }
        />
      );
    }
  }
});

/**
 * A virtual list needs a bounded height to know which rows are in view. Kept outside the
 * component, the style object is also the same one on every render.
 */
const LIST_STYLE = { height: 'calc(100vh - 72px)', padding: 8 } as const;

/** The list, drawn only where it is in view; reaching its end asks for the next page. */
const ViewAllList = observer(function ViewAllList({
  logic,
  kind,
}: {
  logic: HomeLogic;
  kind: ViewAllPropertiesType;
}) {
  // Measured once, when the list mounts: a window 801 high gives 401, and 420 is used where there
  // is no window. The same number serves as the size estimate and as the real height of the row
  // box, so the two cannot drift apart; a later resize changes neither.
  const [rowHeight] = useState(() =>
    typeof window === 'undefined' ? 420 : Math.round(window.innerHeight / 2),
  );
  // Reading the items, the loading flag and the page error inside this observer is what redraws
  // the list when a further page arrives or fails. The count comes from here while Row reads the
  // controller's per-kind lists, so both must describe the same items.
  const list = logic.viewAll.of(kind);
  return (
    <PagedVirtualList
      testId="view-all-list"
      itemTestId="view-all-row"
      count={list.items.length}
      estimateSize={() => rowHeight}
      overscan={2}
      style={LIST_STYLE}
      onNearEnd={() => logic.onViewAllListEnd()}
      loadingMore={list.loadingMore}
      pageError={list.pageError}
      onRetry={() => void logic.retryViewAllPage()}
      empty={<NoDataWidget />}
      renderItem={(index) => (
        <Box sx={{ height: rowHeight, display: 'flex', justifyContent: 'center' }}>
          <Row logic={logic} kind={kind} index={index} />
        </Box>
      )}
    />
  );
});

/** The list behind its first page: the loader while it comes, why it failed with a retry, then the rows. */
const ViewAllBody = observer(function ViewAllBody({
  logic,
  kind,
}: {
  logic: HomeLogic;
  kind: ViewAllPropertiesType;
}) {
  // Runs after the first render and again when the controller or kind changes. The arrow returns
  // the call's result to React, which would run a returned function as cleanup before the next run
  // or on unmount.
  useEffect(() => logic.showViewAll(kind), [logic, kind]);
  // The list is given as a function, so it is not created until the gate calls it; the row height
  // is therefore measured at that point.
  return (
    <LoadGate load={logic.viewAll.of(kind).first} testId="view-all-load-error">
      {() => <ViewAllList logic={logic} kind={kind} />}
    </LoadGate>
  );
});

/** "/viewAll" {"title", "type"}: one home section in full, paged. */
export function ViewAllProperties() {
  const args = useRouteArgs();
  const logic = useHomeLogic();
  // Route arguments are unchecked, so a missing or non-text title, such as the number 5, becomes
  // an empty one.
  const title = typeof args.title === 'string' ? args.title : '';
  const kind = viewAllTypeOf(args.type);
  const body: ReactNode = <ViewAllBody logic={logic} kind={kind} />;
  return <BaseView controller={logic} appBar={customAppBar(title)} body={body} />;
}
