/*
 * Draws the three bottom sheets of the request board (sort, market, property type) and connects
 * them to the controller. The sheets hold no state of their own: they render the controller's
 * lists, and a tap goes back to it as a method call that edits its query and searches from page 1.
 * Sort and market search on the tap itself, while the type sheet waits for its button. The sort
 * sheet is shown directly, but the other two are opened by key, so `registerBoardSheetViews` has
 * to run before either key is opened.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { RadioMark } from '@/core/widgets/RadioMark';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import { AppColors } from '@/utils/theme/AppColors';
import { RequestBoardSheets } from '../ViewRequestPropertyKeys';
import type { ViewRequestPropertyLogic } from '../ViewRequestPropertyLogic';
import { RequestTypeChoices } from './RequestTypeChoices';

/**
 * Not an observer: it gets plain values, so the sheet around it must read `isSelected` and redraw
 * it. A tap on the row already selected is passed on too and searches again.
 */
function Tile({
  label,
  selected,
  onTap,
  icon,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Drawn with an empty alt because the label already names the row; undefined or an empty address
   * leaves the picture out.
   */
  icon?: string;
}) {
  return (
    <Box role="listitem" sx={{ py: '4px' }}>
      <ButtonBase
        aria-pressed={selected}
        onClick={onTap}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          borderRadius: '8px',
          p: '12px',
          bgcolor: selected ? AppColors.lineGrey : AppColors.fieldFill,
        }}
      >
        <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
          {icon && <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24 }} />}
          <Typography sx={{ fontSize: 14 }}>{label}</Typography>
        </Box>
        <RadioMark selected={selected} />
      </ButtonBase>
    </Box>
  );
}

export const SortingContent = observer(function SortingContent({
  logic,
  close,
}: {
  logic: ViewRequestPropertyLogic;
  close: CloseOverlay;
}) {
  // The options are loaded after the board's first search, so the list is empty until then, and
  // stays so if that load fails.
  if (logic.sortOptions.length === 0) return <NoDataWidget />;
  return (
    <Box role="list" sx={{ p: '8px 16px 16px' }}>
      {logic.sortOptions.map((option) => (
        <Tile
          key={option.value}
          label={option.name}
          selected={option.isSelected}
          onTap={() => {
            void logic.callSortingApi(option);
            close();
          }}
        />
      ))}
    </Box>
  );
});

export const BottomSheetRequestMarketView = observer(function BottomSheetRequestMarketView({
  logic,
  close,
}: {
  logic: ViewRequestPropertyLogic;
  close: CloseOverlay;
}) {
  const markets = logic.marketUseCase.marketList;
  if (markets.length === 0) return <NoDataWidget />;
  return (
    <Box role="list" sx={{ p: '8px 16px 16px' }}>
      {markets.map((market) => (
        <Tile
          key={market.marketId}
          label={market.name}
          icon={market.icon ?? undefined}
          selected={market.isSelected}
          onTap={() => {
            // `onTapMarket` is not awaited, so the sheet doesn't wait for the search; loading and
            // failure show in the board's list.
            close();
            void logic.onTapMarket(market.marketId);
          }}
        />
      ))}
    </Box>
  );
});

export const BottomSheetRequestPropertyTypeView = observer(function BottomSheetRequestPropertyTypeView({
  logic,
  close,
}: {
  logic: ViewRequestPropertyLogic;
  close: CloseOverlay;
}) {
  const useCase = logic.typeUseCase;
  // `onTapTopIcon` awaits the use case's `call()` before opening this sheet, so an empty list here
  // is the outcome of that load, not a wait for it.
  if (useCase.propertyTypes.length === 0) return <NoDataWidget />;
  return (
    <Box sx={{ p: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <RequestTypeChoices
        useCase={useCase}
        look="sheet"
        onTapType={(type) => void logic.onTapPropertyType(type)}
        onTapSubType={(sub) => logic.onTapPropertySubType(sub)}
      />
      <QivelElevatedButton
        label={AppStrings.apply}
        onTap={() => {
          close();
          // Passes no filters: the chip taps write `type_id` and `sub_type_id` into `logic.query`,
          // which this search reads. Without an argument it clears the list and asks for page 1.
          void logic.callFilterApi();
        }}
      />
    </Box>
  );
});

/** The sort sheet, which the board's page opens itself. */
export function openSortSheet(logic: ViewRequestPropertyLogic): void {
  void QivelBottomSheet.show((close) => <SortingContent logic={logic} close={close} />, {
    isReduceUpperGape: true,
    ariaLabel: AppStrings.sort,
  });
}

/** Puts the market and type sheets behind the keys the board's controller opens them by. */
export function registerBoardSheetViews(): void {
  OverlayViews.register(RequestBoardSheets.market, {
    // `logic` is the controller that `onTapTopIcon` hands over when it opens the key. The wrapper
    // calls `close` without a result.
    render: (logic, close) => <BottomSheetRequestMarketView logic={logic} close={() => close()} />,
    options: { isReduceUpperGape: true, ariaLabel: AppStrings.market },
  });
  OverlayViews.register(RequestBoardSheets.propertyType, {
    render: (logic, close) => <BottomSheetRequestPropertyTypeView logic={logic} close={() => close()} />,
    options: { isReduceUpperGape: true, ariaLabel: AppStrings.propertyType },
  });
}
