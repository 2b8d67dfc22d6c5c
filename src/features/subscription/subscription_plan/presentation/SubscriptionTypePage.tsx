/*
 * Lets the user mark one plan family and continue with it. The page obtains a single
 * `SubscriptionPlanLogic` and hands it down; the parts below read its state while rendering and
 * report taps back to it, so none of them keeps state of its own. The cards sit in the body behind
 * the load gate, while a failed package request and the continue button sit in the bottom bar. The
 * bare import of the views module is there for its dialog registration and must stay.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { LoadGate } from '@/core/widgets/LoadGate';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { SubscriptionPlanLogic } from './SubscriptionPlanLogic';
import './SubscriptionPlanViews';
import { PlanLogoAppBar } from './widgets/PlanLogoAppBar';
import { SubscriptionTypeCard } from './widgets/SubscriptionTypeCard';

/**
 * The cards are passed as a function, so the gate decides when they are created and the list is
 * not read here.
 */
const TypeList = observer(function TypeList({ logic }: { logic: SubscriptionPlanLogic }) {
  return (
    <LoadGate load={logic.typesLoad} preset="inline" testId="subscription-types-load-error">
      {() => <TypeCards logic={logic} />}
    </LoadGate>
  );
});

/**
 * This is an observer of its own because MobX tracks only what is read during a component's own
 * render; reads made directly in the gate's callback would not be tracked by `TypeList`. The card
 * keys join the partner flag and the title, so that pair has to be unique within the list.
 */
const TypeCards = observer(function TypeCards({ logic }: { logic: SubscriptionPlanLogic }) {
  if (logic.subscriptionTypes.length === 0) return <NoDataWidget />;
  return (
    <Box
      role="radiogroup"
      aria-label={AppStrings.boostYourPropertyExposure}
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      {logic.subscriptionTypes.map((type) => (
        <SubscriptionTypeCard
          key={`${type.isPartner}-${type.title}`}
          type={type}
          selected={type.selected}
          onTap={() => logic.onTapType(type)}
        />
      ))}
    </Box>
  );
});

/** The package list of the chosen type could not be loaded: why, and a way to ask again. */
const PackageListFailure = observer(function PackageListFailure({ logic }: { logic: SubscriptionPlanLogic }) {
  if (logic.packageListError === '') return null;
  return (
    <Box data-testid="package-list-error">
      <LoadFailedView message={logic.packageListError} onRetry={() => void logic.retryPackageList()} />
    </Box>
  );
});

/** Under the cards, always in sight: why the packages did not load (with its retry), and continue. */
const BottomBlock = observer(function BottomBlock({ logic }: { logic: SubscriptionPlanLogic }) {
  // Both conditions are needed: an initial load that has ended with zero types still leaves
  // nothing to continue with. In that case, as during the load, the button gets `undefined`
  // instead of a handler.
  const ready = !logic.isInitialLoading && logic.subscriptionTypes.length > 0;
  return (
    <Box sx={{ width: '100%', px: '16px', pb: '16px', boxSizing: 'border-box', bgcolor: AppColors.white }}>
      <PackageListFailure logic={logic} />
      <QivelTextButton
        label={AppStrings.continue}
        onPressed={ready ? () => void logic.continueWithMarkedType() : undefined}
        width="100%"
      />
    </Box>
  );
});

/** "/subscriptionPlan": the plan families to choose from, the first one marked. */
export const SubscriptionTypePage = observer(function SubscriptionTypePage() {
  const logic = useController(SubscriptionPlanLogic);
  return (
    <BaseView
      controller={logic}
      appBar={<PlanLogoAppBar />}
      body={
        <Box
          data-testid="subscription-type-page"
          sx={{ borderTop: `1px solid ${AppColors.lineGrey}`, px: '16px', pt: '16px' }}
        >
          <SLabel
            component="h1"
            text={AppStrings.boostYourPropertyExposure}
            fontSize={16}
            weight="bold"
            textColor={AppColors.black}
            maxLines={2}
            textAlign="start"
          />
          <Box sx={{ mt: '4px', mb: '16px' }}>
            <SLabel
              component="p"
              text={AppStrings.reachPotentialBuyers}
              fontSize={12}
              textColor={AppColors.mutedText}
              maxLines={2}
              textAlign="start"
            />
          </Box>
          <TypeList logic={logic} />
          <Box sx={{ height: 16 }} />
        </Box>
      }
      bottomNavigationBar={<BottomBlock logic={logic} />}
    />
  );
});
