/*
 * Shows the upgrade page: a heading, four numbered steps and the button that leads to sign-up. The
 * step texts come from the localized strings and are laid out by PlanStep, while the page itself
 * holds no state. The button hands over to the controller, which opens the sign-up page and, once
 * the user is signed in, closes this page as well.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { StartPlanController } from './StartPlanController';
import { PlanStep } from './widgets/PlanStep';

/** "/upgradePlan": the four steps of a professional account, then the way to sign up. */
export const UpgradePlan = observer(function UpgradePlan() {
  const controller = useController(StartPlanController);
  // Built inside the component so that each render reads the texts again; a module constant would
  // keep those read at import. The const assertion keeps each row a tuple of exactly three items
  // for the destructuring below.
  const steps = [
    [
      AppStrings.num1,
      AppStrings.createAnAccount,
      AppStrings.createProfessionalAccountToAccessFeaturesThatCanHelpYouGrowYourBusiness,
    ],
    [
      AppStrings.num2,
      AppStrings.verifyAccount,
      AppStrings.verifyingIdentityRequireAtLeastOneGovernmentIssuedPhotoIdCard,
    ],
    [AppStrings.num3, AppStrings.postProperty, AppStrings.youCanPostYourPropertyOnlineForSellOrRentAnywhere],
    [AppStrings.num4, AppStrings.manageRequests, AppStrings.manageSaleRentRequestsEasilyOrLetUsDoItForYou],
  ] as const;

  // The list's own markers are off because each step draws its number in a badge. The button drops
  // the promise with void: onTapUpgrade logs navigation failures itself and ignores a second tap
  // while the first is still running.
  const body = (
    <Box data-testid="upgrade-plan" sx={{ m: '20px' }}>
      <SLabel
        component="h2"
        text={AppStrings.easyStepToRentSalePropertyOnQivelRealEstate}
        fontSize={20}
        weight="bold"
        textColor={AppColors.black}
        maxLines={3}
        textAlign="start"
      />
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, mt: '24px', display: 'grid', gap: '24px' }}>
        {steps.map(([number, title, description], index) => (
          <PlanStep
            key={number}
            number={number}
            title={title}
            description={description}
            highlighted={index === 0}
          />
        ))}
      </Box>
      <Box sx={{ height: '20dvh' }} />
      <QivelTextButton
        label={AppStrings.upgradeToOurPremiumPlan}
        onPressed={() => void controller.onTapUpgrade()}
        backgroundColor={AppColors.brandRed}
        borderColor={AppColors.brandRed}
        textColor={AppColors.white}
        width="100%"
      />
    </Box>
  );

  return <BaseView controller={controller} appBar={customAppBar('')} body={body} />;
});
