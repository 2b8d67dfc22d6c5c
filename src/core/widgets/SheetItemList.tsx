/*
 * Draws a selector's items as full-width buttons, or one status message in their place. The items
 * are copied first; the copy decides between the two branches and is then mapped to rows, with the
 * optional isChosen asked once per row for both highlight and radio mark. A press hands that row's
 * item to the caller, which owns the choice: nothing about it is kept here.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import type { QivelBottomSheetItems } from './QivelBottomSheetItems';
import { RadioMark } from './RadioMark';
import { stripBidiControls } from '@/core/utils/helper_utils';

/**
 * T runs from items to onTap and isChosen, so a caller gets its own item type back. The cast that
 * closes the component states the same generic signature for the observer-wrapped result.
 */
export interface SheetItemListProps<T extends QivelBottomSheetItems> {
  items: readonly T[];
  onTap: (item: T) => void;
  fontSize: number;
  /** With it, each row ends in a radio mark and the chosen one's row is highlighted. */
  isChosen?: (item: T) => boolean;
}

/** The rows of a selector, or "No data found" when there are none; redrawn when an observable list changes. */
export const SheetItemList = observer(function SheetItemList<T extends QivelBottomSheetItems>({
  items,
  onTap,
  fontSize,
  isChosen,
}: SheetItemListProps<T>) {
  // Read every row here, so that an observable list that is cleared and refilled draws again.
  const rows = items.slice();
  if (rows.length === 0) {
    return (
      <Box
        role="status"
        sx={{
          p: '16px',
          textAlign: 'center',
          color: AppColors.secondaryGrey,
          fontSize: 20,
          fontFamily: appFontFamily,
        }}
      >
        {AppStrings.noDataFound}
      </Box>
    );
  }
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '8px' }}>
      {rows.map((item, index) => {
        // Without isChosen this is false, so the row has the plain fill and no radio mark; a row
        // that is merely not chosen still gets its mark, unselected.
        const chosen = isChosen?.(item) ?? false;
        // The key is the position, so two equal items do not clash, and after a refill the element
        // at index 0 is reused for whichever item now comes first.
        return (
          <Box component="li" key={index} sx={{ m: '4px' }}>
            <ButtonBase
              onClick={() => onTap(item)}
              aria-current={chosen ? 'true' : undefined}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                gap: '8px',
                p: '12px 16px',
                bgcolor: chosen ? AppColors.lineGrey : AppColors.fieldFill,
                borderRadius: '8px',
                '&.Mui-focusVisible': { outline: `2px solid ${AppColors.focusRing}` },
              }}
            >
              <Box
                component="span"
                sx={{
                  minWidth: 0,
                  width: '100%',
                  textAlign: 'start',
                  color: AppColors.black,
                  fontSize,
                  fontFamily: appFontFamily,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {stripBidiControls(item.title)}
              </Box>
              {isChosen && <RadioMark selected={chosen} />}
            </ButtonBase>
          </Box>
        );
      })}
    </Box>
  );
}) as <T extends QivelBottomSheetItems>(props: SheetItemListProps<T>) => React.ReactElement;
