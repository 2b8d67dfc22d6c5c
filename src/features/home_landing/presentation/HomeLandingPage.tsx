import { observer } from 'mobx-react-lite';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { HomeLandingLogic } from './HomeLandingLogic';
import { HomeBottomBar } from './widgets/HomeBottomBar';
// Draws the sheet that the controller opens by its key.
import './HomeLandingViews';

const ShellBody = observer(function ShellBody({ logic }: { logic: HomeLandingLogic }) {
  // A refused back press warns; within the next 3 seconds one is let through and leaves the app.
  useBackInterceptor(() => logic.handleBackPress());
  return <NavigatorView navigator={logic.nestedNavigator} style={{ height: '100%' }} />;
});

/** "/home_landing": the tab screens in the nested navigator over the five-item bottom bar. */
export function HomeLandingPage() {
  const logic = useController(HomeLandingLogic);
  return (
    <BaseView
      controller={logic}
      body={<ShellBody logic={logic} />}
      bottomNavigationBar={<HomeBottomBar logic={logic} />}
    />
  );
}
