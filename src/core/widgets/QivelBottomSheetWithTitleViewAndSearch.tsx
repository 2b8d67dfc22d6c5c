import { useReducer, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { SearchIcon } from './icons/SearchIcon';
import { useOverlayClose } from './overlay/useOverlayClose';
import type { QivelBottomSheetItems } from './QivelBottomSheetItems';
import { readSheetFlag, type SheetFlag } from './selectorSheetKeys';
import { SheetItemList } from './SheetItemList';

export interface QivelBottomSheetWithTitleViewAndSearchProps<T extends QivelBottomSheetItems> {
  /** While true the sheet shows nothing (the caller is reloading the list). */
  flag: SheetFlag;
  /** Read afresh at every redraw; the caller usually clears and refills it after each search. */
  items: readonly T[];
  onSelect?: (item: T) => void;
  /** Called with the text at each change of the search field. */
  onSearch: (text: string) => void;
  /** The search field's hint; "Search" by default. */
  hint?: string;
  /** With it, the rows carry radio marks and the chosen one is highlighted. */
  isChosen?: (item: T) => boolean;
}

/** A selector under a search field whose text the caller turns into a new list. */
export const QivelBottomSheetWithTitleViewAndSearch = observer(
  function QivelBottomSheetWithTitleViewAndSearch<T extends QivelBottomSheetItems>({
    flag,
    items,
    onSelect,
    onSearch,
    hint = AppStrings.search,
    isChosen,
  }: QivelBottomSheetWithTitleViewAndSearchProps<T>) {
    const close = useOverlayClose<T>();
    // The text lives here rather than in the field, so a reload that hides the field does not lose it.
    const [text, setText] = useState('');
    const [, redraw] = useReducer((n: number) => n + 1, 0);

    if (readSheetFlag(flag)) return null;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box sx={{ px: '12px', pt: '8px' }}>
          <InputBase
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              onSearch(event.target.value);
              redraw();
            }}
            placeholder={hint}
            inputProps={{ 'aria-label': hint, type: 'search', enterKeyHint: 'search' }}
            startAdornment={<SearchIcon color={AppColors.secondaryGrey} size={20} />}
            sx={{
              width: '100%',
              gap: '8px',
              px: '12px',
              py: '6px',
              bgcolor: AppColors.white,
              border: `1px solid ${AppColors.lineGrey}`,
              borderRadius: '4px',
              color: AppColors.black,
              fontSize: 18,
              fontFamily: appFontFamily,
              '& input::placeholder': {
                color: AppColors.secondaryGrey,
                fontSize: 14,
                fontWeight: 400,
                opacity: 1,
              },
            }}
          />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <SheetItemList
            items={items}
            fontSize={18}
            isChosen={isChosen}
            onTap={(item) => {
              close(item);
              onSelect?.(item);
            }}
          />
        </Box>
      </Box>
    );
  },
) as <T extends QivelBottomSheetItems>(
  props: QivelBottomSheetWithTitleViewAndSearchProps<T>,
) => React.ReactElement;
