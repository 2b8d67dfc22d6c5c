/*
 * Draws the picker as a single page, where chips lead from governorates to cities to areas on the
 * same route. A tapped chip calls the controller, which updates the selection and, above the area
 * level, sets currentLevel and starts the next list's load; the observer components then redraw
 * from that state. While isSearching is true, search results take the place of both the header and
 * the level's list. The bottom bar resets the picker or hands the selection over.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { TrendIcon } from '@/core/widgets/icons/LineIcons';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import { AppColors } from '@/utils/theme/AppColors';
import type { LocationType } from '@/core/model/LocationType';
import { SearchLocationType } from '@/features/location_search/data/SearchLocationType';
import { LocationSearchLogic, type Level } from './LocationSearchLogic';
import {
  ChipStrip,
  Divider,
  PICKER_LIST,
  PickerBottomBar,
  LevelBody,
  pagingFoot,
  PickerColumn,
  PickerSearchBar,
  SearchResults,
} from './widgets/PickerParts';

const CHIPS_PER_ROW = 3;
/** A longer level is drawn in rows of chips, only those in view; a shorter one flows as one wrap. */
const ROWS_FROM = 100;
/**
 * A first height in pixels for a row, kept at module level so the list receives the same function
 * on each render.
 */
const estimateChipRow = () => 48;

function ChipButton({
  entry,
  bordered,
  onTap,
}: {
  entry: LocationType;
  /**
   * Sets both the black border and aria-pressed, so the look and the announced state cannot drift
   * apart.
   */
  bordered: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={bordered}
      sx={{
        px: '14px',
        py: '8px',
        borderRadius: '18px',
        bgcolor: AppColors.fieldFill,
        border: `1px solid ${bordered ? AppColors.black : AppColors.lineGrey}`,
        fontSize: 14,
      }}
    >
      {entry.name}
    </ButtonBase>
  );
}

/**
 * Observes by itself, so a change of the selection redraws the chips that read it without relying
 * on the grid to render again.
 */
const Chip = observer(function Chip({
  controller,
  entry,
}: {
  controller: LocationSearchLogic;
  entry: LocationType;
}) {
  const level = controller.currentLevel;
  const tap = () => {
    // The two upper levels move down and toggle the entry in one onTapLocation call; an area has
    // no level below it, so its tap just toggles.
    if (level === SearchLocationType.govt) controller.onTapLocation(entry, SearchLocationType.city);
    else if (level === SearchLocationType.city) controller.onTapLocation(entry, SearchLocationType.area);
    else controller.onTapAutocompleteLocationItem(entry);
  };
  // The area test comes first, so governorate and city chips stay unmarked and never read the
  // selection.
  return (
    <ChipButton
      entry={entry}
      bordered={level === SearchLocationType.area && controller.isLocationSelected(entry)}
      onTap={tap}
    />
  );
});

/**
 * Translates the controller's level into the key of its lists record; whatever is neither govt nor
 * city counts as area.
 */
const levelOf = (level: SearchLocationType): Level =>
  level === SearchLocationType.govt ? 'governorate' : level === SearchLocationType.city ? 'city' : 'area';

/** The current level as a flowing wrap of chips; a long level draws only the rows of chips in view. */
const LevelGrid = observer(function LevelGrid({ controller }: { controller: LocationSearchLogic }) {
  const level = controller.currentLevel;
  const items =
    level === SearchLocationType.govt
      ? controller.governorates
      : level === SearchLocationType.city
        ? controller.cities
        : controller.areas;
  const pageLevel = levelOf(level);
  // 250 entries give 84 rows, the last with one chip; 100 entries give one row holding all of
  // them. An empty level still gives one empty row, which is why itemKey below falls back to an
  // empty id.
  const rows: LocationType[][] = [];
  if (items.length > ROWS_FROM)
    for (let i = 0; i < items.length; i += CHIPS_PER_ROW) rows.push(items.slice(i, i + CHIPS_PER_ROW));
  else rows.push(items.slice());
  // Keying by level mounts a new list when the level changes, so no list state carries over from
  // governorates to cities. A level growing from 50 to 100 entries keeps a row count of 1, so
  // entries passes the number that did change.
  return (
    <PagedVirtualList
      key={level}
      label={AppStrings.selectLocation}
      count={rows.length}
      entries={items.length}
      estimateSize={estimateChipRow}
      {...PICKER_LIST}
      itemKey={(index) => `${index}-${rows[index]![0]?.id ?? ''}`}
      onNearEnd={() => controller.loadMore(pageLevel)}
      {...pagingFoot(controller, pageLevel)}
      renderItem={(index) => (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', p: '6px 12px' }}>
          {rows[index]!.map((entry) => (
            <Chip key={`${entry.key}-${entry.id}`} controller={controller} entry={entry} />
          ))}
        </Box>
      )}
    />
  );
});

/**
 * Hidden during a search, since its text describes the level's list. Below the governorates that
 * text includes the name of the entry last drilled into.
 */
const Header = observer(function Header({ controller }: { controller: LocationSearchLogic }) {
  if (controller.isSearching) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px 16px', fontWeight: 600 }}>
      <TrendIcon size={18} color={AppColors.brandRedStrong} />
      <Box component="h2" sx={{ m: 0, fontSize: 15 }}>
        {controller.getHeaderText(controller.currentLevel)}
      </Box>
    </Box>
  );
});

// The frame (the close button and the search box) stands from the start; the list's place shows the loader.
const Body = observer(function Body({ controller }: { controller: LocationSearchLogic }) {
  // Closing goes back without a result; the selection leaves this page through the bottom bar's
  // main button. The chip strip shows chosen entries of all levels together, unlike the level
  // pages, which show their own.
  return (
    <PickerColumn
      top={
        <>
          <PickerSearchBar
            onClose={() => Nav.back()}
            hint={AppStrings.cityDistrict}
            field={controller.locationSearchField}
            onChanged={(text) => void controller.getLocationsList(text)}
            onDone={() => controller.onSearchDone()}
          />
          <Divider />
          <ChipStrip
            entries={controller.selectedLocations}
            onRemove={(entry) => controller.removeLocation(entry)}
            onClear={() => controller.clearSelectedLocation()}
          />
          <Header controller={controller} />
        </>
      }
      main={
        controller.isSearching ? (
          <SearchResults
            controller={controller}
            onTap={(entry) => controller.onTapAutocompleteLocationItem(entry)}
          />
        ) : (
          <LevelBody controller={controller} level={levelOf(controller.currentLevel)}>
            <LevelGrid controller={controller} />
          </LevelBody>
        )
      }
    />
  );
});

/**
 * Waits for the governorates' first page alone; a city or area list that is loading leaves the bar
 * in place. Reset also returns the page to the governorate level.
 */
const Bottom = observer(function Bottom({ controller }: { controller: LocationSearchLogic }) {
  if (controller.isLoading) return null;
  return (
    <PickerBottomBar
      onReset={() => controller.reset()}
      mainLabel={AppStrings.startSearch}
      onMain={() => controller.startSearch()}
    />
  );
});

/** The picker's start page "/locationSearch". */
export function LocationSearchPage() {
  const controller = useController(LocationSearchLogic);
  return (
    <BaseView
      controller={controller}
      body={<Body controller={controller} />}
      bottomNavigationBar={<Bottom controller={controller} />}
    />
  );
}
