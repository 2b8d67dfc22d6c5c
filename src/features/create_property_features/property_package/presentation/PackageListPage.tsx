/*
 * Shows packages as a carousel of cards and passes a tapped choice to the controller. The page
 * gets its controller, the body waits on the controller's packages load, and the list is then
 * built from the controller's data. The bare import of the views module is there for its side
 * effect: it registers the sheet that the controller opens by key.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { Carousel } from '@/core/widgets/Carousel';
import { LoadGate } from '@/core/widgets/LoadGate';
import { customAppBar } from '@/core/widgets/customAppBar';
import { PackageListLogic } from '../controller/PackageListLogic';
import { PackageCard } from './PackageCard';
import './PackageListViews';

function Body({ logic }: { logic: PackageListLogic }) {
  return (
    <LoadGate load={logic.packagesLoad} preset="inline" testId="packages-load-error">
      {() => <Packages logic={logic} />}
    </LoadGate>
  );
}

const Packages = observer(function Packages({ logic }: { logic: PackageListLogic }) {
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
          // The tap handler returns nothing, so void marks the promise of choosePackage as
          // deliberately not awaited.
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
