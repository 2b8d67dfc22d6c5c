import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { Get } from '@/core/toolkit/Get';
import { useRouteScope } from '@/core/navigation/useRouteScope';
import { customAppBar } from '@/core/widgets/customAppBar';
import { NoDetailsBelow } from '@/core/widgets/NoDetailsBelow';
import { AppColors } from '@/utils/theme/AppColors';
import { HolidayDetailsLogic } from './HolidayDetailsLogic';
import { SimilarHomeCard } from './widgets/HolidayPropertyCarousel';

const List = observer(function List({ logic }: { logic: HolidayDetailsLogic }) {
  return (
    <Box role="list" data-testid="all-similar-homes" sx={{ p: 1 }}>
      {logic.relatedHolidays.map((home, i) => (
        <Box role="listitem" key={home.holidayId} sx={{ height: '52vh', py: 1 }}>
          <SimilarHomeCard
            logic={logic}
            home={home}
            index={i}
            onTap={() => logic.openFromAllSimilarHomes(home)}
          />
        </Box>
      ))}
    </Box>
  );
});

/**
 * "/viewAllHolidayProperties" {title}: every similar home of the details page below, over its controller; a heart
 * toggled here shows in the page's carousel too.
 */
export function ViewAllHolidayProperty() {
  const scope = useRouteScope();
  const title = scope?.entry.arguments?.title;
  // Opened without the details page below (an address typed in): nothing to show, and a way back.
  if (!Get.isRegistered(HolidayDetailsLogic)) return <NoDetailsBelow />;
  const logic = Get.find(HolidayDetailsLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(typeof title === 'string' ? title : '', { backgroundColor: AppColors.white })}
      body={<List logic={logic} />}
    />
  );
}
