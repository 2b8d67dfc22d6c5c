import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { Get } from '@/core/toolkit/Get';
import { useRouteScope } from '@/core/navigation/useRouteScope';
import { AppStrings } from '@/core/values/AppStrings';
import { assetAddress } from '@/core/widgets/assetAddress';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { StartPlanController } from './StartPlanController';

const BACKGROUND = 'assets/images/bg.jpg';

export interface GetStartedPageProps {
  /** The current country's name, which the pitch ends with. */
  countryName?: string;
}

function backgroundOf(): string {
  const picture = assetAddress(BACKGROUND);
  // The dark wash keeps the white texts readable over any picture, and stands in while none has loaded.
  const wash = `linear-gradient(${AppColors.navyWash.light}, ${AppColors.navyWash.strong})`;
  return picture ? `${wash}, url("${picture}") center / cover no-repeat, ${AppColors.headlineNavy}` : wash;
}

/**
 * The agency pitch, opened from the menu's join row. It puts its own controller in the registry, tied to this
 * page, so that the upgrade page opened from here uses the same one.
 */
export const GetStartedPage = observer(function GetStartedPage({ countryName }: GetStartedPageProps) {
  const scope = useRouteScope();
  const [controller] = useState(() =>
    Get.put(StartPlanController, new StartPlanController(), scope ? { owner: scope.entry.key } : {}),
  );
  const country = countryName ?? '';
  // The arrow sits on the physical left in English and on the physical right otherwise.
  const english = controller.isEnglish;

  const body = (
    <Box
      data-testid="get-started-page"
      sx={{
        position: 'relative',
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        color: AppColors.white,
      }}
      style={{ background: backgroundOf() }}
    >
      <Box sx={{ height: 56, position: 'relative', flexShrink: 0 }}>
        <IconButton
          onClick={() => controller.closeStarterPage()}
          aria-label={AppStrings.back}
          sx={{ position: 'absolute', top: 8, color: AppColors.white }}
          style={english ? { left: 8 } : { right: 8 }}
        >
          <ArrowBackIcon color={AppColors.white} />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '12px',
          px: '15px',
        }}
      >
        <SLabel text={AppStrings.areYouDevelopersOrAgency} fontSize={20} weight="bold" maxLines={2} />
        <SLabel component="h1" text={AppStrings.joinQivelNow} fontSize={22} weight="bold" maxLines={2} />
        <Box sx={{ width: 'calc(100vw - 30px)', maxWidth: '100%', height: 'calc(100dvh / 6)' }}>
          <SLabel
            text={`${AppStrings.letYourLeadFindYouANewTransparentAndModernWayOfSellingAndRentalRealEstateIn}${country}`}
            fontSize={14}
            maxLines={3}
          />
        </Box>
      </Box>
      <Box sx={{ p: '16px', flexShrink: 0 }}>
        <QivelTextButton
          label={AppStrings.getStarted}
          onPressed={() => controller.goToUpgradePlanPage()}
          backgroundColor={AppColors.brandRed}
          borderColor={AppColors.brandRed}
          textColor={AppColors.white}
          width="100%"
        />
      </Box>
    </Box>
  );

  return <BaseView controller={controller} body={body} pageBackgroundColor={AppColors.headlineNavy} />;
});
