/*
 * Shows a searchable list of cities that grows page by page and reports the tapped city to the
 * form. Search text, cities, loading, error and selection all live in the form passed as "logic";
 * typing, scrolling and tapping only call it, and the observer draws the result. The end of the
 * list is noticed in two ways, by the list's own scroll event and by a marker below the last city
 * coming into view. Both end in the same call, so the form must cope with being asked more than
 * once for a page.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { ElevatedContainer } from '@/core/widgets/ElevatedContainer';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { stripBidiControls } from '@/core/utils/helper_utils';
import { RadioMark } from '@/core/widgets/RadioMark';

import { LoadFailedView } from '@/core/widgets/LoadFailedView';

/** A city as the sheet draws it. */
export interface CityItem {
  /**
   * The React key of the city's row, so it must be unique across all loaded pages, not just within
   * one.
   */
  readonly cityId: string;
  readonly name: string;
}

/** What the sheet reads and calls: the form whose city is chosen from the server's paged list. */
export interface CityChoice<T extends CityItem = CityItem> {
  readonly citiesLoading: boolean;
  readonly cities: readonly T[];
  /** Why the list could not be loaded; "" while it could. */
  readonly citiesError: string;
  readonly selectedCity: T | null;
  readonly citySearchText: string;
  retryCities(): void;
  searchCity(text: string): void;
  /**
   * The form decides whether this is the end: it is when the offset has reached the greatest
   * possible offset.
   */
  onCityListScrolled(offset: number, maxOffset: number): void;
  selectCity(city: T): void;
}

export interface CitySheetProps {
  logic: CityChoice;
  close: () => void;
}

/** The paged, searchable city list; scrolling to its end asks for the next page. */
export const CitySheet = observer(function CitySheet({ logic, close }: CitySheetProps) {
  const end = useRef<HTMLDivElement>(null);
  // Read here so that the effect below can depend on the number of cities rather than on the
  // array.
  const count = logic.cities.length;
  // The sheet's frame may be what scrolls rather than the list: the end coming into view asks for the next page,
  // whichever element scrolled it there.
  useEffect(() => {
    // The marker is not drawn while the loader or the failure view is shown, so there may be
    // nothing to watch; where the browser lacks IntersectionObserver, the list's scroll event
    // alone asks for pages.
    const target = end.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((seen) => {
      // Equal offsets mean "at the end": with 0 and 0 the test offset >= maxOffset holds, so the
      // form asks for the next page without real scroll figures.
      if (seen.some((entry) => entry.isIntersecting)) logic.onCityListScrolled(0, 0);
    });
    observer.observe(target);
    // A new observer reports the marker's present state at once. Watching again after the count
    // changes therefore asks for another page when the new cities still do not fill the view, and
    // the loading flag is listed because the marker is put back only after the loader goes.
    return () => observer.disconnect();
  }, [logic, count, logic.citiesLoading]);
  // This return has to stay below the hooks, which React needs to run in the same order at every
  // draw.
  if (logic.citiesLoading) return <CircularLoader />;
  // An error with cities already on screen does not replace them; only an empty list gives way to
  // the retry view.
  if (logic.cities.length === 0 && logic.citiesError !== '')
    return <LoadFailedView message={logic.citiesError} onRetry={() => logic.retryCities()} />;
  const selectedName = logic.selectedCity?.name ?? null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%' }}>
      <Box sx={{ px: '16px', pt: '8px', pb: '8px' }}>
        <InputBase
          value={logic.citySearchText}
          onChange={(event) => logic.searchCity(event.target.value)}
          placeholder={AppStrings.enterACity}
          inputProps={{ 'aria-label': AppStrings.enterACity, type: 'search', enterKeyHint: 'search' }}
          startAdornment={<SearchIcon color={AppColors.secondaryGrey} size={20} />}
          sx={{
            width: '100%',
            gap: '8px',
            px: '12px',
            py: '6px',
            bgcolor: AppColors.white,
            border: `1px solid ${AppColors.lineGrey}`,
            borderRadius: '8px',
            fontFamily: appFontFamily,
            fontSize: 16,
          }}
        />
      </Box>
      <Box
        data-testid="city-list"
        role="radiogroup"
        aria-label={AppStrings.selectCity}
        onScroll={(event) => {
          const list = event.currentTarget;
          // scrollTop can be fractional while the two heights are whole numbers. With a
          // scrollHeight of 1200 and a clientHeight of 500 the end is 700; a list resting at 699.5
          // is rounded up to 700 and counts as there.
          logic.onCityListScrolled(Math.ceil(list.scrollTop), list.scrollHeight - list.clientHeight);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          px: '16px',
          pb: '16px',
          pt: '4px',
        }}
      >
        {logic.cities.map((city) => {
          // Chosen by name, not by cityId, so cities that share a name are marked together; with
          // no selection the name is null and matches none.
          const chosen = city.name === selectedName;
          return (
            <ButtonBase
              key={city.cityId}
              role="radio"
              aria-checked={chosen}
              aria-label={stripBidiControls(city.name)}
              onClick={() => {
                logic.selectCity(city);
                close();
              }}
              sx={{ display: 'block', width: '100%', textAlign: 'start', borderRadius: '8px', flexShrink: 0 }}
            >
              <ElevatedContainer
                borderRadius={8}
                padding="12px 16px"
                shadowColor={chosen ? AppColors.brandRed : AppColors.trackGrey}
                spreadRadius={1.5}
                blurRadius={3}
                offset={{ x: 0, y: 0 }}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <SLabel
                      text={stripBidiControls(city.name)}
                      textColor={AppColors.black}
                      fontSize={16}
                      textAlign="start"
                    />
                  </Box>
                  <RadioMark selected={chosen} />
                </Box>
              </ElevatedContainer>
            </ButtonBase>
          );
        })}
        <div ref={end} aria-hidden style={{ height: 1, flexShrink: 0 }} />
      </Box>
    </Box>
  );
});
