/*
 * Draws one level of the picker as a full page of rows, the same way for governorates, cities and
 * areas. What differs between them sits in the setups table, which maps a level to the
 * controller's list, search field and actions. The components look up their level there and pass
 * the controller in, so lists, selection and search state stay in the controller. Typing in the
 * search box switches the main part to search results, and a tap there runs the same action as a
 * tap on a listed row.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { Nav } from '@/core/navigation/Nav';
import { PagedVirtualList } from '@/core/widgets/PagedVirtualList';
import type { TextEditingController } from '@/core/widgets/TextEditingController';
import type { LocationType } from '@/core/model/LocationType';
import { LocationSearchLogic } from '../LocationSearchLogic';
import { AreaListItem, GovernorateListItem } from './LocationRows';
import {
  ChipStrip,
  DIVIDED_ROW,
  estimatePickerRow,
  PICKER_LIST,
  PickerBottomBar,
  LevelBody,
  pagingFoot,
  PickerColumn,
  PickerSearchBar,
  SearchResults,
} from './PickerParts';

/**
 * These strings match the controller's Level, so a value goes straight to loadMore and pagingFoot
 * without a mapping.
 */
export type PickerLevel = 'governorate' | 'city' | 'area';

/**
 * Each function takes the controller as an argument, so the table can be built once at module
 * load, and observables are read at call time, inside the observer that is rendering.
 */
interface LevelSetup {
  items: (c: LocationSearchLogic) => readonly LocationType[];
  /**
   * The chosen entries of this level alone; the selection itself holds all levels in one list.
   */
  chosen: (c: LocationSearchLogic) => readonly LocationType[];
  field: (c: LocationSearchLogic) => TextEditingController;
  search: (c: LocationSearchLogic, text: string) => Promise<void>;
  tap: (c: LocationSearchLogic, entry: LocationType) => void;
  close: (c: LocationSearchLogic) => void;
  reset: (c: LocationSearchLogic) => void;
  select: (c: LocationSearchLogic) => void;
}

/**
 * Passes no result: chosen cities already sit in the controller's selection when the city page
 * closes.
 */
const back = (): void => {
  Nav.back();
};

const setups: Record<PickerLevel, LevelSetup> = {
  governorate: {
    items: (c) => c.governorates,
    chosen: (c) => c.selectedGovernates,
    field: (c) => c.governorateSearchField,
    search: (c, text) => c.getGovernateSearch(text),
    // Adds the governorate if it is not chosen yet, starts loading its cities and opens the city
    // page. Tapping a chosen one again keeps it; its chip removes it.
    tap: (c, entry) => c.onTapGovernorate(entry),
    // Closing does the same as the select button here: both hand the selection over through
    // startSearch.
    close: (c) => c.startSearch(),
    reset: (c) => c.reset(),
    select: (c) => c.startSearch(),
  },
  city: {
    items: (c) => c.cities,
    chosen: (c) => c.selectedCities,
    field: (c) => c.citySearchField,
    // Searches within the governorate last tapped, which the controller keeps as currentLocation.
    search: (c, text) => c.getCitySearch(text),
    tap: (c, entry) => c.onTapCity(entry),
    close: () => back(),
    // Clears the whole selection, governorates included, and not just the cities.
    reset: (c) => c.reset(),
    select: () => back(),
  },
  area: {
    items: (c) => c.areas,
    chosen: (c) => c.selectedAreas,
    field: (c) => c.areaSearchField,
    // Searches within the chosen cities; with none chosen no request is sent and the earlier
    // results stay.
    search: (c, text) => c.getTownSearch(text),
    tap: (c, entry) => c.onTapAutocompleteLocationItem(entry),
    // Returns a copy of the whole selection as the route's result, not just the areas.
    close: (c) => c.onTapSeelct(),
    // Drops the chosen areas and keeps the governorates and cities they were picked under.
    reset: (c) => c.resetArea(),
    select: (c) => c.onTapSeelct(),
  },
};

/** One entry; an observer of its own, since the list draws its rows apart from the page. */
const LevelRow = observer(function LevelRow({
  controller,
  level,
  entry,
}: {
  controller: LocationSearchLogic;
  level: PickerLevel;
  entry: LocationType;
}) {
  const tap = () => setups[level].tap(controller, entry);
  // Governorate rows carry no check mark, because their tap leads on to the cities instead of
  // toggling.
  return level === 'governorate' ? (
    <GovernorateListItem entry={entry} onTap={tap} />
  ) : (
    <AreaListItem entry={entry} isSelected={controller.isLocationSelected(entry)} onTap={tap} />
  );
});

const Body = observer(function Body({
  controller,
  level,
}: {
  controller: LocationSearchLogic;
  level: PickerLevel;
}) {
  const setup = setups[level];
  // Read while this observer renders, so a newly loaded page of entries draws the list again. The
  // index in itemKey below keeps keys distinct if an id comes twice: at positions 3 and 7 the keys
  // still differ in their last part.
  const items = setup.items(controller);
  return (
    <PickerColumn
      top={
        <>
          <PickerSearchBar
            destination
            onClose={() => setup.close(controller)}
            hint={AppStrings.searchForDestination}
            field={setup.field(controller)}
            onChanged={(text) => void setup.search(controller, text)}
            onDone={() => controller.onSearchDone()}
          />
          <ChipStrip
            entries={setup.chosen(controller)}
            onRemove={(entry) => controller.removeLocation(entry)}
          />
        </>
      }
      main={
        controller.isSearching ? (
          <SearchResults controller={controller} onTap={(entry) => setup.tap(controller, entry)} />
        ) : (
          <LevelBody controller={controller} level={level}>
            <PagedVirtualList
              label={AppStrings.selectLocation}
              count={items.length}
              estimateSize={estimatePickerRow}
              {...PICKER_LIST}
              itemStyle={DIVIDED_ROW}
              itemKey={(index) => `${items[index]!.key}-${items[index]!.id}-${index}`}
              onNearEnd={() => controller.loadMore(level)}
              {...pagingFoot(controller, level)}
              renderItem={(index) => <LevelRow controller={controller} level={level} entry={items[index]!} />}
            />
          </LevelBody>
        )
      }
    />
  );
});

const Bottom = observer(function Bottom({
  controller,
  level,
}: {
  controller: LocationSearchLogic;
  level: PickerLevel;
}) {
  // Tests the governorates' first page on all three pages, so a loading city or area list does not
  // hide the bar.
  if (controller.isLoading) return null;
  const setup = setups[level];
  return (
    <PickerBottomBar
      onReset={() => setup.reset(controller)}
      mainLabel={AppStrings.select}
      onMain={() => setup.select(controller)}
    />
  );
});

/** The governorate, city and area pages: one list of their level with check marks for cities and areas. */
export function LevelListPage({ level }: { level: PickerLevel }) {
  const controller = useController(LocationSearchLogic);
  return (
    <BaseView
      controller={controller}
      body={<Body controller={controller} level={level} />}
      bottomNavigationBar={<Bottom controller={controller} level={level} />}
    />
  );
}
