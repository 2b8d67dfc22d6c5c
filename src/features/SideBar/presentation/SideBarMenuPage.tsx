/*
 * Draws the side menu as a header above a list of rows, both fed by the one `SideBarMenuLogic`
 * that `SideBarMenuPage` obtains and passes down. Taps either call the logic directly or open a
 * bottom sheet for the language or the country. A sheet reports the position picked in the list it
 * was given, closes, and hands that position to the logic. `MenuRows` is an observer of its own,
 * so it redraws when the values it reads from the logic change.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { CustomListItem } from '@/core/widgets/CustomListItem';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { SideBarMenuLogic } from './SideBarMenuLogic';
import { CountryPicker } from '@/core/widgets/CountryPicker';
import { LanguageSheet } from '@/core/locale_switch/LanguageSheet';
import { MenuIcon, MenuIcons } from '@/core/widgets/MenuIcon';
import { SideBarHeader } from './widgets/SideBarHeader';

/**
 * React elements are immutable, so this single instance can sit in several rows at once.
 */
const forward = <MenuIcon name={MenuIcons.forward} size={20} color={AppColors.secondaryGrey} />;

/**
 * Without `dir`, `bdi` takes its direction from the text's first strong letter, so "العربية" runs
 * right to left even in an English menu. Digits and dots have no strong direction, which is why
 * the version passes 'ltr'.
 */
function greyText(text: string, dir?: 'ltr') {
  // The version ("5.2.39: 1") keeps its own order inside a right-to-left line.
  return (
    <bdi dir={dir}>
      <SLabel text={text} fontSize={14} textColor={AppColors.secondaryGrey} />
    </bdi>
  );
}

function languageBottomSheet(logic: SideBarMenuLogic): void {
  void QivelBottomSheet.showBottomSheet(
    (close) => (
      <LanguageSheet
        languages={logic.languages}
        onSelect={(position) => {
          // Closing comes first and the change is not awaited, so the sheet does not stay up while
          // the language is being switched.
          close();
          void logic.changeLanguage(position);
        }}
      />
    ),
    { isReduceUpperGape: true, ariaLabel: AppStrings.language },
  );
}

/**
 * `position` is an index into the `logic.countries` passed here, so the logic must resolve it
 * against the same list in the same order.
 */
function countryBottomSheetContent(logic: SideBarMenuLogic): void {
  void QivelBottomSheet.showBottomSheet(
    (close) => (
      <CountryPicker
        countries={logic.countries}
        onSelect={(position) => {
          close();
          void logic.changCountry(position);
        }}
      />
    ),
    { isReduceUpperGape: true, ariaLabel: AppStrings.country },
  );
}

const MenuRows = observer(function MenuRows({ logic }: { logic: SideBarMenuLogic }) {
  // Only the rows wait for loading; the header is a sibling and is drawn meanwhile.
  if (logic.pageLoading) return null;
  // Read once so that the join row and the last action agree within a render: a guest gets five
  // rows with Login, a signed-in user four with Logout.
  const signedIn = logic.signedIn;
  return (
    <Box component="nav" aria-label={AppStrings.settings} data-testid="side-menu-rows">
      <CustomListItem
        icon={<MenuIcon name={MenuIcons.country} />}
        label={AppStrings.country}
        trailing={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <CircularPhotoWidget imageUrl={logic.countryFlag} radius={12} />
            {forward}
          </Box>
        }
        onTap={() => countryBottomSheetContent(logic)}
      />
      <CustomListItem
        icon={<MenuIcon name={MenuIcons.language} />}
        label={AppStrings.language}
        trailing={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            {greyText(logic.selectedLanguageName)}
            {forward}
          </Box>
        }
        onTap={() => languageBottomSheet(logic)}
      />
      {!signedIn && (
        <CustomListItem
          icon={<MenuIcon name={MenuIcons.agency} />}
          label={AppStrings.joinQivelNow}
          trailing={forward}
          onTap={() => void logic.onTapJoinQivel()}
        />
      )}
      <CustomListItem
        icon={<MenuIcon name={MenuIcons.logout} />}
        label={signedIn ? AppStrings.logout : AppStrings.login}
        trailing={forward}
        onTap={() => void logic.onTapLogInOrOut()}
      />
      <CustomListItem
        icon={<MenuIcon name={MenuIcons.appVersion} />}
        label={AppStrings.appVersion}
        trailing={greyText(logic.versionText, 'ltr')}
      />
    </Box>
  );
});

/** "/sideBar", also the home shell's menu tab: the header over the menu's rows. */
export const SideBarMenuPage = observer(function SideBarMenuPage() {
  const logic = useController(SideBarMenuLogic);
  return (
    <BaseView
      controller={logic}
      body={
        <Box data-testid="side-menu">
          <SideBarHeader logic={logic} />
          <MenuRows logic={logic} />
        </Box>
      }
    />
  );
});
