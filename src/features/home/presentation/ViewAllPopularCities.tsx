/*
 * Lists the popular cities held by the home controller and hands a tapped city back to it for the
 * search page. The page makes no request of its own for the cities.
 */
import { useState } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { AppColors } from '@/utils/theme/AppColors';
import { useHomeLogic } from './widgets/AgencyLists';
import { PopularCityList } from './widgets/PopularCityList';

/** "/popularCities": the cities of the last feed, as they were when the page opened. */
export function ViewAllPopularCities() {
  const logic = useHomeLogic();
  // The copy is made once, so later changes to the controller's array do not reach this page.
  const [cities] = useState(() => [...logic.popularCities]);
  return (
    <BaseView
      controller={logic}
      pageBackgroundColor={AppColors.fieldFill}
      appBar={customAppBar(AppStrings.popularCities)}
      body={
        <PopularCityList
          cities={cities}
          count={cities.length}
          onTap={(city) => void logic.gotoSearchPage(city)}
        />
      }
    />
  );
}
