import { cloneElement, type ReactElement, type SyntheticEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getBanner } from '@/core/utils/pictures';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { ProfileInfoCard } from '@/core/widgets/ProfileInfoCard';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { AppTextStyles } from '@/utils/theme/AppTextStyles';
import type { SideBarMenuLogic } from '@/features/SideBar/presentation/SideBarMenuLogic';
import { stripBidiControls } from '@/core/utils/helper_utils';

export const BLANK_USER_PICTURE = 'assets/images/blank-user.jpg';

/** A banner that cannot be loaded leaves the plain header colour rather than a broken-picture mark. */
function hideBroken(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.style.visibility = 'hidden';
}

const HeaderContent = observer(function HeaderContent({ logic }: { logic: SideBarMenuLogic }) {
  if (logic.profileLoading) return <CircularLoader />;
  const user = logic.userData;
  if (logic.showsProfileCard && user) {
    return (
      <Box
        data-testid="profile-card"
        onClick={(event) => {
          // The card's own edit button has its action; a tap on it does not open the profile too.
          if ((event.target as Element).closest('[data-edit-profile]')) return;
          logic.goToProfilePage();
        }}
        sx={{ position: 'relative', width: '100%', borderRadius: '10px', cursor: 'pointer' }}
      >
        <ProfileInfoCard
          name={stripBidiControls(user.name)}
          subtitle={stripBidiControls(user.userType ?? '')}
          imagePath={user.image !== '' ? user.image : BLANK_USER_PICTURE}
          onEdit={() => void logic.goToUpdateProfile()}
        />
        {/* The whole card opens the profile: one button laid over it, under the edit button, so that neither
            holds the other (a button inside a button is read out and reached by keys as one) */}
        <ButtonBase
          aria-label={stripBidiControls(user.name)}
          sx={{ position: 'absolute', inset: 0, borderRadius: '10px' }}
        />
      </Box>
    );
  }
  return (
    <Box data-testid="guest-header" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SLabel
        component="h1"
        text={AppStrings.register}
        style={{ ...AppTextStyles.headlineLarge }}
        textAlign="start"
      />
      <SLabel
        text={
          AppStrings.seekerOwnerOrAgentYourRealEstateJourneyBeginsWithQivelSignUpTodayAndAccessFeaturesTailoredJustForYou
        }
        fontSize={14}
        textColor={AppColors.white}
        maxLines={3}
        textAlign="start"
      />
      <QivelTextButton
        label={AppStrings.registerYourAccountForFree}
        onPressed={() => void logic.goToRegisterPage()}
        backgroundColor={AppColors.brandRed}
        borderColor={AppColors.brandRed}
        textColor={AppColors.white}
        width="100%"
      />
    </Box>
  );
});

/** The menu's header over the stored banner: a loader, the signed-in user's card, or the guest's invitation. */
export function SideBarHeader({ logic }: { logic: SideBarMenuLogic }) {
  const stored = getBanner();
  const banner = stored
    ? cloneElement(stored as ReactElement<{ onError?: unknown }>, { onError: hideBroken })
    : null;
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        minHeight: 200,
        display: 'flex',
        alignItems: 'flex-end',
        backgroundColor: AppColors.headlineNavy,
      }}
    >
      {banner && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            '& img': { width: '100%', height: '100% !important', objectFit: 'cover' },
          }}
        >
          {banner}
        </Box>
      )}
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          boxSizing: 'border-box',
          p: '16px',
          pt: '32px',
          // Keeps the white texts readable over a light banner.
          background: `linear-gradient(${AppColors.navyWash.clear}, ${AppColors.navyWash.half})`,
        }}
      >
        <HeaderContent logic={logic} />
      </Box>
    </Box>
  );
}
