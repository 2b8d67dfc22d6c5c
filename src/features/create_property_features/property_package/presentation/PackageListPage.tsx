import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { Carousel } from '@/core/widgets/Carousel';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { PackageListLogic } from '../controller/PackageListLogic';
import { PackageCard } from './PackageCard';

const Body = observer(function Body({ logic }: { logic: PackageListLogic }) {
  if (logic.isPageLoading) return <CircularLoader />;
  const packages = logic.packageList;
  return (
    <Box sx={{ p: '8px', height: '100%' }}>
      <Carousel
        count={packages.length}
        label={AppStrings.selectPackage}
        viewportSx={{ height: 'calc(100dvh - 80px)' }}
        slideSx={() => ({ flex: '0 0 88%', px: '6px', height: '100%' })}
        renderSlide={(index) => {
          const item = packages[index];
          return <PackageCard item={item} onChoose={() => void logic.choosePackage(item)} />;
        }}
      />
    </Box>
  );
});

/** "/packageList": the free packages; the page closes with the chosen one's id. */
export function PackageListPage() {
  const logic = useController(PackageListLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.selectPackage)}
      body={<Body logic={logic} />}
    />
  );
}
