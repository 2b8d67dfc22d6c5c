/*
 * Draws the plan choice from the shared logic object: a billing period switch, a scrolling row of
 * package cards, the chosen package's details and a bottom bar with its price. Taps go to the
 * logic as setAnnual, selectPackage or gotoAddOnsPage, and the observers redraw from the
 * observable values they read. The period and the selected package are thus held in one place, and
 * the cards and the bottom bar both get their price from priceShown. No component here keeps local
 * state.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { BaseView } from '@/core/base/BaseView';
import { getSVGImage } from '@/core/utils/pictures';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { Package } from '@/features/subscription/subscription_plan/model/PackageListResponse';
import type { SubscriptionPlanLogic } from './SubscriptionPlanLogic';
import { PackageCard } from './widgets/PackageCard';
import { PackageHtml } from './widgets/PackageHtml';
import { formatAmountsIn } from '@/core/utils/helper_utils';

type Props = { logic: SubscriptionPlanLogic };

/**
 * Holds no state and reads nothing from the logic: the parent decides which half is chosen, so a
 * tap changes the look only after the logic has changed.
 */
function PeriodHalf({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      onClick={onTap}
      sx={{
        flex: 1,
        height: '100%',
        borderRadius: '19px',
        bgcolor: chosen ? AppColors.black : 'transparent',
      }}
    >
      <SLabel
        text={label}
        fontSize={14}
        weight="bold"
        textColor={chosen ? AppColors.white : AppColors.black}
      />
    </ButtonBase>
  );
}

/**
 * Both halves derive from the one isAnnual flag, the second by negation, so exactly one is checked
 * at a time. Tapping the half already chosen still calls setAnnual, with the same value.
 */
const BillingSwitch = observer(function BillingSwitch({ logic }: Props) {
  return (
    <Box
      role="radiogroup"
      data-testid="billing-switch"
      sx={{ mx: '24px', height: 38, display: 'flex', borderRadius: '19px', bgcolor: AppColors.lineGrey }}
    >
      <PeriodHalf label={AppStrings.annual} chosen={logic.isAnnual} onTap={() => logic.setAnnual(true)} />
      <PeriodHalf label={AppStrings.monthly} chosen={!logic.isAnnual} onTap={() => logic.setAnnual(false)} />
    </Box>
  );
});

/**
 * The row scrolls sideways inside a fixed share of the screen height. Each card's price is
 * computed here and passed down as finished text, so this observer is what follows a change of
 * period.
 */
const PackageRow = observer(function PackageRow({ logic }: Props) {
  // With no package selected this is undefined and no card is marked. The comparison goes by id,
  // not by object, so a card stays marked even if the selected package is a different instance
  // with the same id.
  const chosenId = logic.selectedPackage?.packageId;
  return (
    <Box
      role="radiogroup"
      aria-label={AppStrings.chooseYourPlan}
      sx={{ height: '30dvh', display: 'flex', gap: '12px', overflowX: 'auto', px: '16px', py: '4px' }}
    >
      {logic.packages.map((pkg) => (
        <PackageCard
          key={pkg.packageId}
          pkg={pkg}
          price={formatAmountsIn(logic.priceShown(pkg))}
          selected={pkg.packageId === chosenId}
          onTap={() => logic.selectPackage(pkg)}
        />
      ))}
    </Box>
  );
});

/**
 * Takes a package that is known to exist, since the caller handles the null case. Rows are keyed
 * by service id, which therefore has to be unique within one package.
 */
function Features({ pkg }: { pkg: Package }) {
  return (
    <Box component="ul" data-testid="package-services" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {pkg.services.map((service) => (
        <Box
          component="li"
          key={service.serviceId}
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
            py: '10px',
            borderBottom: `1px solid ${AppColors.lineGrey}`,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
            {getSVGImage(service.icon, { width: 24, height: 24 })}
            <SLabel text={service.serviceName} fontSize={14} textColor={AppColors.black} maxLines={2} />
          </Box>
          <SLabel text={service.quantity} fontSize={14} weight="bold" textColor={AppColors.black} />
        </Box>
      ))}
    </Box>
  );
}

const SelectedPackage = observer(function SelectedPackage({ logic }: Props) {
  const pkg = logic.selectedPackage;
  // Until a package is selected there is no description or service list to draw, so the section
  // takes no place in the page.
  if (pkg === null) return null;
  return (
    <Box sx={{ px: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <PackageHtml html={pkg.description} bold testId="package-description" />
      <Divider />
      <Features pkg={pkg} />
    </Box>
  );
});

/**
 * This bar stays mounted while the body shows its loader, so it has to cope with a null package.
 * In that case the price is an empty text and the button gets no callback, which keeps
 * gotoAddOnsPage from being started here without a selection. The button's wording depends on
 * whether a subscription is already active, but the action is the same for both.
 */
const BottomBlock = observer(function BottomBlock({ logic }: Props) {
  const pkg = logic.selectedPackage;
  return (
    <Box
      sx={{
        px: '16px',
        py: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        borderTop: `1px solid ${AppColors.lineGrey}`,
        bgcolor: AppColors.white,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        <Box component="bdi" data-testid="selected-package-price">
          <SLabel
            text={pkg === null ? '' : formatAmountsIn(logic.priceShown(pkg))}
            fontSize={16}
            weight="bold"
            textColor={AppColors.choiceMissingRed}
          />
        </Box>
        <SLabel
          text={logic.isAnnual ? AppStrings.billedAnnually : AppStrings.billedMonthly}
          fontSize={14}
          weight="bold"
          textColor={AppColors.mutedText}
        />
      </Box>
      <QivelTextButton
        label={logic.hasActiveSubscription ? AppStrings.changePlan : AppStrings.choosePlan}
        onPressed={pkg === null ? undefined : () => void logic.gotoAddOnsPage()}
        width="100%"
      />
    </Box>
  );
});

/** The packages of the chosen type in the annual or monthly period, the chosen one's description and services. */
export const SubscriptionPackageList = observer(function SubscriptionPackageList({ logic }: Props) {
  // Initial loading replaces only the body; the app bar and the bottom bar are drawn in either
  // state. The switch, row and details appear together once isInitialLoading is false.
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.chooseYourPlan)}
      body={
        logic.isInitialLoading ? (
          <CircularLoader />
        ) : (
          <Box
            data-testid="subscription-package-list"
            sx={{ pt: '16px', pb: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
          >
            <BillingSwitch logic={logic} />
            <PackageRow logic={logic} />
            <SelectedPackage logic={logic} />
          </Box>
        )
      }
      bottomNavigationBar={<BottomBlock logic={logic} />}
    />
  );
});
