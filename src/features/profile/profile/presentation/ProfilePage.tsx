/*
 * Draws the account menu from ProfileLogic: a settings button in the app bar, a header card, and
 * one row per allowed entry. The page gets the logic from useController and hands the same
 * instance to Header and Menu, which observe it themselves and redraw when the record or the load
 * state changes. Taps go back to the logic, which does the navigation and any reload.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CustomListItem } from '@/core/widgets/CustomListItem';
import { customAppBar } from '@/core/widgets/customAppBar';
import { LoadGate } from '@/core/widgets/LoadGate';
import {
  ApplicationsIcon,
  HomeIcon,
  LeadsIcon,
  LogoutIcon,
  OfferIcon,
  SettingsIcon,
  StatisticsIcon,
  SubscriptionIcon,
} from '@/core/widgets/icons/AccountIcons';
import { ChevronRightIcon } from '@/core/widgets/icons/ChevronRightIcon';
import { CalendarIcon, HeartIcon } from '@/core/widgets/icons/LineIcons';
import { PhoneIcon } from '@/core/widgets/icons/PhoneIcon';
import { ProfileInfoCard } from '@/core/widgets/ProfileInfoCard';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';
import type { ProfileMenuEntry } from '@/features/profile/profile/model/ProfileMenuEntries';
import { ProfileLogic } from './ProfileLogic';

/**
 * Stands in when the record's image is an empty string.
 */
const BLANK_USER = 'assets/images/blank-user.jpg';

const ICON = { size: 22, color: AppColors.brandRed } as const;

/** Each entry's icon and label, in the menu's order. */
function entryView(entry: ProfileMenuEntry): { icon: ReactNode; label: string } {
  // There is no default case: under strict null checks, an entry added to ProfileMenuEntry without
  // an icon and label here fails to compile. The order of the cases has no effect on screen, since
  // the rows follow logic.entries.
  switch (entry) {
    case 'statistics':
      return { icon: <StatisticsIcon {...ICON} />, label: AppStrings.statistics };
    case 'subscriptions':
      return { icon: <SubscriptionIcon {...ICON} />, label: AppStrings.subscriptions };
    case 'myProperty':
      return { icon: <HomeIcon {...ICON} />, label: AppStrings.myProperty };
    case 'rentOnlineRequests':
      return { icon: <ApplicationsIcon {...ICON} />, label: AppStrings.rentOnlineRequest };
    case 'leads':
      return { icon: <LeadsIcon {...ICON} />, label: AppStrings.leads };
    case 'offers':
      return { icon: <OfferIcon {...ICON} />, label: AppStrings.offersRequest };
    case 'tourRequest':
      return { icon: <CalendarIcon {...ICON} />, label: AppStrings.tourRequest };
    case 'favourites':
      return { icon: <HeartIcon {...ICON} />, label: AppStrings.myFavorite };
    case 'phoneVerification':
      return { icon: <PhoneIcon {...ICON} />, label: AppStrings.phoneNumberVerification };
    case 'logout':
      return { icon: <LogoutIcon {...ICON} />, label: AppStrings.logout };
  }
}

/**
 * Shows a loader while the record is loading, nothing when there is no record, and the card
 * otherwise. A missing user type becomes a blank subtitle.
 */
const Header = observer(function Header({ logic }: { logic: ProfileLogic }) {
  const user = logic.userProfileData;
  // This is the loader for the whole body: Menu passes a null loader to its gate so that two
  // spinners don't show at once.
  if (logic.profileLoad.isLoading) return <CircularLoader />;
  if (user === null) return null;
  return (
    <Box data-testid="profile-header">
      <ProfileInfoCard
        isTransparent
        imagePath={user.image === '' ? BLANK_USER : user.image}
        name={user.name}
        subtitle={user.userType ?? ''}
        onEdit={() => void logic.goToProfileEdit()}
      />
    </Box>
  );
});

/**
 * The gate gets a function that returns the Entries component instead of the rows themselves. MobX
 * tracks what a component reads during its own render, so the reads of the record and its entries
 * belong to Entries, and it redraws when they change.
 */
const Menu = observer(function Menu({ logic }: { logic: ProfileLogic }) {
  return (
    <LoadGate load={logic.profileLoad} loader={null}>
      {() => <Entries logic={logic} />}
    </LoadGate>
  );
});

/**
 * The null check keeps an empty scroll box from being drawn when the gate opens without a record.
 */
const Entries = observer(function Entries({ logic }: { logic: ProfileLogic }) {
  if (logic.userProfileData === null) return null;
  return (
    <Box data-testid="profile-menu" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {logic.entries.map((entry) => {
        // The entry's own name serves three times: it picks the icon and label, keys the row, and
        // tells onEntry what was tapped. For 'offers' that means the offer icon, the offersRequest
        // label and the offers route.
        const { icon, label } = entryView(entry);
        return (
          <CustomListItem
            key={entry}
            icon={icon}
            label={label}
            trailing={
              entry === 'statistics' ? (
                <TintedPicture src="assets/icons/forwordButton.svg" size={24} />
              ) : (
                <ChevronRightIcon color={AppColors.brandRed} mirrorInRtl />
              )
            }
            onTap={() => logic.onEntry(entry)}
          />
        );
      })}
    </Box>
  );
});

/** "/profile": the account area's menu. */
export const ProfilePage = observer(function ProfilePage() {
  // The binding for this page must have registered ProfileLogic, as the page never builds one
  // itself.
  const logic = useController(ProfileLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.profile, {
        actions: (
          <IconButton aria-label={AppStrings.settings} onClick={() => void logic.goToSettingPage()}>
            <SettingsIcon color={AppColors.black} />
          </IconButton>
        ),
      })}
      body={
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            px: '8px',
            boxSizing: 'border-box',
          }}
        >
          <Header logic={logic} />
          <Menu logic={logic} />
        </Box>
      }
    />
  );
});
