import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppColors } from '@/utils/theme/AppColors';
import type { LocationType } from '@/core/model/LocationType';
import type { Level, LocationSearchLogic } from '../LocationSearchLogic';
import { LoadGate } from '@/core/widgets/LoadGate';
import { LocationSearchBox } from './LocationSearchBox';
import { ResultRow } from './LocationRows';
import { SelectedLocationItem } from '@/core/widgets/SelectedLocationItem';

/** The loader of a picker list, in the list's place under the frame. */
export function PickerLoader() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress sx={{ color: AppColors.brandRed }} aria-label={AppStrings.selectLocation} />
    </Box>
  );
}

/**
 * What a picker page shows in its list's place: the loader while the level's first page is out, its error and
 * retry when that page failed, or the list.
 */
export const LevelBody = observer(function LevelBody({
  controller,
  level,
  children,
}: {
  controller: LocationSearchLogic;
  level: Level;
  children: ReactNode;
}) {
  return (
    <LoadGate load={controller.lists[level].first} loader={<PickerLoader />} testId="picker-load-error">
      {() => children}
    </LoadGate>
  );
});

/** The paging foot of a level's list: a loader while a page is out, the failed page's error with its retry. */
export function pagingFoot(controller: LocationSearchLogic, level: Level) {
  return {
    loadingMore: controller.lists[level].loadingMore,
    pageError: controller.lists[level].pageError,
    onRetry: () => void controller.retry(level),
  };
}

export function PickerSearchBar({
  onClose,
  hint,
  field,
  onChanged,
  onDone,
  destination = false,
}: {
  onClose: () => void;
  hint: string;
  field: TextEditingController;
  onChanged: (text: string) => void;
  onDone: () => void;
  destination?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px 12px' }}>
      <IconButton aria-label={AppStrings.close} onClick={onClose}>
        <CloseIcon color={AppColors.black} />
      </IconButton>
      <LocationSearchBox
        hintText={hint}
        controller={field}
        onChanged={onChanged}
        onEditingComplete={onDone}
        prefixIcon={<SearchIcon size={18} color={AppColors.secondaryGrey} />}
        suffixIcon={destination ? <SearchIcon size={18} color={AppColors.brandRedStrong} /> : undefined}
      />
    </Box>
  );
}

/**
 * What every picker list shares: it fills what the column leaves, draws a few rows either side of the view, and
 * asks for the next page a row before its end.
 */
export const PICKER_LIST = { style: { height: '100%' }, overscan: 4, nearEnd: 1 } as const;
/** A row of a picker list with a line under it. */
export const DIVIDED_ROW = { borderBottom: `1px solid ${AppColors.lineGrey}` } as const;
export const estimatePickerRow = () => 56;

export function Divider() {
  return <Box role="separator" sx={{ height: '1px', bgcolor: AppColors.lineGrey }} />;
}

/** The chosen entries as chips; the start page ends the strip with "Clear". */
export const ChipStrip = observer(function ChipStrip({
  entries,
  onRemove,
  onClear,
}: {
  entries: readonly LocationType[];
  onRemove: (entry: LocationType) => void;
  onClear?: () => void;
}) {
  if (entries.length === 0) return null;
  return (
    <>
      <Box
        data-testid="picker-chips"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', p: '8px 12px' }}
      >
        {entries.map((entry, index) => (
          <SelectedLocationItem
            key={`${entry.key}-${entry.id}-${index}`}
            entry={entry}
            onRemove={() => onRemove(entry)}
          />
        ))}
        {onClear && (
          <ButtonBase onClick={onClear} sx={{ flexShrink: 0, color: AppColors.brandRedStrong, px: '8px' }}>
            {AppStrings.clear}
          </ButtonBase>
        )}
      </Box>
      {!onClear && <Divider />}
    </>
  );
});

/** The search results of any picker page. */
export const SearchResults = observer(function SearchResults({
  controller,
  onTap,
}: {
  controller: LocationSearchLogic;
  onTap: (entry: LocationType) => void;
}) {
  const results = controller.searchResults;
  return (
    <PagedVirtualList
      label={AppStrings.search}
      count={results.length}
      estimateSize={estimatePickerRow}
      {...PICKER_LIST}
      itemStyle={DIVIDED_ROW}
      itemKey={(index) => `${results[index]!.key}-${results[index]!.id}-${index}`}
      renderItem={(index) => <ResultRow entry={results[index]!} onTap={() => onTap(results[index]!)} />}
    />
  );
});

export function PickerBottomBar({
  onReset,
  mainLabel,
  onMain,
}: {
  onReset: () => void;
  mainLabel: string;
  onMain: () => void;
}) {
  const sx = { height: 48, borderRadius: '10px', fontSize: 15, fontWeight: 600 } as const;
  return (
    <Box sx={{ display: 'flex', gap: '12px', p: '12px 16px', borderTop: `1px solid ${AppColors.lineGrey}` }}>
      <ButtonBase onClick={onReset} sx={{ ...sx, flex: 2, bgcolor: AppColors.lineGrey }}>
        {AppStrings.reset}
      </ButtonBase>
      <ButtonBase onClick={onMain} sx={{ ...sx, flex: 3, bgcolor: AppColors.black, color: AppColors.white }}>
        {mainLabel}
      </ButtonBase>
    </Box>
  );
}

/** The column of a picker page: fixed parts above, the list filling the rest. */
export function PickerColumn({ top, main }: { top: ReactNode; main: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {top}
      <Box sx={{ flex: 1, minHeight: 0 }}>{main}</Box>
    </Box>
  );
}
