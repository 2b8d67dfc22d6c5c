/*
 * Draws the inbox as a virtual list that loads more near its end and reloads when pulled. `Body`
 * shows a loader until the first request has finished, then `NotificationList` takes over.
 * Scrolling and pulling call `loadMore` and `onRefresh` on the controller, whose new list and
 * loading flag come back through the observers. Tapping a row asks the controller to open that
 * message.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Dates } from '@/core/utils/dates';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { QivelNotification } from '@/features/notification_menu/model/QivelNotification';
import { NotificationLogic } from './NotificationLogic';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';

/**
 * Only an estimate handed to the list for rows; the row itself sets no fixed height.
 */
const ROW_ESTIMATE = 107;

/**
 * Picture and text share the width 2 to 6: a row of 368 px, less the 8 px gap, gives 90 and 270.
 * `minWidth: 0` on the text column is needed for the ellipsis, as the column would otherwise grow
 * with its text. The dot is positioned through `style` rather than `sx`, so a right-to-left style
 * plugin cannot mirror it. The age is worked out while drawing, so it changes only when the row is
 * drawn again.
 */
function NotificationRow({ notification, onTap }: { notification: QivelNotification; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="notification-row"
      sx={{ display: 'flex', width: '100%', alignItems: 'center', textAlign: 'start', gap: '8px' }}
    >
      <Box sx={{ flex: 2, display: 'flex', justifyContent: 'center', py: '8px' }}>
        <Box sx={{ position: 'relative', width: 90, height: 90 }}>
          <QivelImageView
            imageUrl={notification.attachement ?? ''}
            width={90}
            height={90}
            fit="cover"
            isShaped
            cornerRadius={8}
            rightCornerRadius={8}
          />
          {notification.showsRedDot && (
            <Box
              data-testid="notification-dot"
              aria-hidden
              // Physical right in both reading directions.
              style={{ position: 'absolute', top: 1, right: -2 }}
              sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: AppColors.brandRed }}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {/* held to the column's width, so a long subject ends in an ellipsis rather than running under the edge */}
        <Box sx={{ px: '8px', maxWidth: '100%', boxSizing: 'border-box' }} data-testid="notification-subject">
          <SLabel
            text={notification.subject}
            fontSize={18}
            weight="bold"
            maxLines={1}
            textColor={AppColors.black}
          />
        </Box>
        <Box sx={{ px: '8px', py: '4px' }}>
          <SLabel
            text={notification.content}
            fontSize={16}
            maxLines={2}
            textAlign="left"
            textColor={AppColors.secondaryGrey}
          />
        </Box>
        <Box sx={{ height: 8 }} />
        {/* the age is English ("30 seconds ago") in either language: it reads left to right inside Arabic too */}
        <Box sx={{ px: '8px' }} data-testid="notification-age">
          <Box component="bdi" dir="ltr" sx={{ display: 'block' }}>
            <SLabel
              text={Dates.timeAgo(notification.addedOnText)}
              fontSize={12}
              textColor={AppColors.secondaryGrey}
            />
          </Box>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * This and the function below live outside the component, so the list gets the same references on
 * each render.
 */
const LIST_STYLE = { height: '100%' } as const;
const estimateRow = () => ROW_ESTIMATE;

/**
 * Expects the first load to be over, because `loadMore` does nothing before that. It needs no
 * guard of its own around `onNearEnd`: the controller ignores the call while a page is on its way
 * or after the last one.
 */
const NotificationList = observer(function NotificationList({
  controller,
}: {
  controller: NotificationLogic;
}) {
  // Shared by the list, which fills it, and the pull gesture, which reads it through a function
  // because it is still null during the first render.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read here rather than only inside `renderItem`, so this observer follows the array even if the
  // rows are drawn by another component. The index is part of each key because a message can come
  // twice: if a new one arrives between two requests, message 20 closes page 1 and opens page 2,
  // giving "20-19" and "20-20".
  const list = controller.notificationList;
  return (
    <PullToRefresh
      onRefresh={() => controller.onRefresh()}
      scrollElement={() => scrollRef.current}
      label={AppStrings.notification}
    >
      <PagedVirtualList
        scrollerRef={scrollRef}
        testId="notification-list"
        loaderTestId="notifications-more"
        count={list.length}
        estimateSize={estimateRow}
        itemKey={(index) => `${list[index]!.id}-${index}`}
        overscan={3}
        style={LIST_STYLE}
        loadingMore={controller.isLoadingPage}
        onNearEnd={() => controller.loadMore()}
        empty={
          <Box sx={{ p: '100px 0' }}>
            <NoDataWidget />
          </Box>
        }
        renderItem={(index) => (
          <>
            {index > 0 && <Divider />}
            <NotificationRow
              notification={list[index]!}
              onTap={() => controller.goToNotificationDetails(list[index]!)}
            />
          </>
        )}
      />
    </PullToRefresh>
  );
});

/**
 * `isFirstLoading` turns false after a failed load too, so the list appears empty and can be
 * pulled to try again. A refresh does not set it back, which keeps the list and its pull indicator
 * mounted meanwhile.
 */
const Body = observer(function Body({ controller }: { controller: NotificationLogic }) {
  return (
    <Box sx={{ height: '100%', p: '10px', boxSizing: 'border-box' }}>
      {controller.isFirstLoading ? <CircularLoader /> : <NotificationList controller={controller} />}
    </Box>
  );
});

/** "/notificationPage": the inbox. */
export const NotificationPage = observer(function NotificationPage() {
  // `Body` gets the controller as a prop, so the list acts on the same instance that `BaseView`
  // holds.
  const controller = useController(NotificationLogic);
  return (
    <BaseView
      controller={controller}
      appBar={customAppBar(AppStrings.notification)}
      body={<Body controller={controller} />}
    />
  );
});
