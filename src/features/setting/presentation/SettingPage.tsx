/*
 * Draws the settings screen from its controller: a loader while the controller is loading, then a
 * list of rows built by settingItem. A tap calls a controller method, and the changed observable
 * fields flow back by re-rendering the observer components. Country and language take a detour
 * through a bottom sheet, which reports the position chosen; the sheet is closed first and the
 * position is then handed to the controller. Those positions are indexes, so each sheet must be
 * given the list the controller itself uses, in the same order.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { CircularPhotoWidget } from '@/core/widgets/CircularPhotoWidget';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { CountryPicker } from '@/core/widgets/CountryPicker';
import { LanguageSheet } from '@/core/locale_switch/LanguageSheet';
import { MenuIcon, MenuIcons, type MenuIconName } from '@/core/widgets/MenuIcon';
import { SettingLogic } from './SettingLogic';
import { NotificationToggle } from './widgets/NotificationToggle';
import { NO_PRESS_CLASS } from '@/utils/theme/pressLayer';

const SHEET_HEIGHT = 200;

/**
 * Optional settings of a row. One that is left out stays undefined, and React then writes no
 * attribute for it, so ordinary rows are not announced as toggles.
 */
interface SettingItemExtras {
  /** For a switch row: its state, announced to assistive technology. */
  pressed?: boolean;
  /**
   * Goes on the list item and not on the button, so a lookup has to search for the button inside
   * it.
   */
  testId?: string;
  /** The row takes no tap for now (its last change is still being stored). */
  busy?: boolean;
}

/** One row: the leading element (or the red-tinted picture), the title, the trailing part, then a divider. */
export function settingItem(
  title: string,
  onTap: (() => void) | undefined,
  postfix: ReactNode,
  preFixWidget: ReactNode | undefined,
  prefixIcon: MenuIconName | undefined,
  { pressed, testId, busy }: SettingItemExtras = {},
): ReactNode {
  // A row without onTap still renders as a button but loses its press effect and pointer cursor. A
  // busy row keeps both and loses only its handler; aria-disabled announces that without taking
  // the row out of the focus order. The title serves as the key, so titles must differ within the
  // list. When both leading forms are given, preFixWidget wins over prefixIcon.
  return (
    <Box component="li" key={title} data-testid={testId}>
      <ListItemButton
        onClick={busy ? undefined : onTap}
        className={onTap ? undefined : NO_PRESS_CLASS}
        aria-pressed={pressed}
        aria-disabled={busy || undefined}
        sx={{ gap: '16px', minHeight: 56, cursor: onTap ? 'pointer' : 'default' }}
      >
        {preFixWidget ?? (prefixIcon ? <MenuIcon name={prefixIcon} /> : null)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SLabel text={title} fontSize={16} textColor={AppColors.black} textAlign="start" />
        </Box>
        {postfix}
      </ListItemButton>
      <Divider sx={{ borderColor: AppColors.lineGrey }} />
    </Box>
  );
}

/**
 * One element shared by several rows, which is fine because React elements are immutable.
 */
const forward = <MenuIcon name={MenuIcons.forward} size={20} color={AppColors.secondaryGrey} />;

/**
 * The bdi element isolates the text from the direction of the line around it. Without dir the
 * browser picks the direction from the text itself, which suits the language label in either
 * script; the version passes "ltr" explicitly.
 */
function greyText(text: string, dir?: 'ltr') {
  // The version ("5.2.39: 1") keeps its own order inside a right-to-left line.
  return (
    <bdi dir={dir}>
      <SLabel text={text} fontSize={14} textColor={AppColors.secondaryGrey} />
    </bdi>
  );
}

/**
 * Passed as a ready-made leading element because settingItem gives its own icons no colour, and
 * this one has to be red.
 */
function LogoutIcon() {
  return <MenuIcon name={MenuIcons.logout} color={AppColors.brandRed} />;
}

/**
 * The sheet's own promise is ignored, since the choice arrives through onSelect. Dismissing the
 * sheet without choosing therefore changes nothing.
 */
function languageBottomSheet(logic: SettingLogic): void {
  void QivelBottomSheet.showBottomSheet(
    (close) => (
      <LanguageSheet
        languages={logic.languages}
        height={SHEET_HEIGHT}
        onSelect={(position) => {
          // Closing comes first because the language switch ends in a restart that replaces the
          // route stack, and the sheet should not be open across it.
          close();
          void logic.changeLanguage(position);
        }}
      />
    ),
    { isReduceUpperGape: true, ariaLabel: AppStrings.language },
  );
}

/**
 * The position is looked up again in logic.countries by changCountry, so passing a sorted or
 * filtered copy here would switch to the wrong country. A position outside the list is ignored
 * there.
 */
function countryBottomSheetContent(logic: SettingLogic): void {
  void QivelBottomSheet.showBottomSheet(
    (close) => (
      <CountryPicker
        countries={logic.countries}
        height={SHEET_HEIGHT}
        onSelect={(position) => {
          close();
          void logic.changCountry(position);
        }}
      />
    ),
    { isReduceUpperGape: true, ariaLabel: AppStrings.country },
  );
}

/**
 * Reads the controller's fields in its own observer, so a toggled preference or a new flag
 * re-renders the rows without the app bar. settingItem is called as a plain function during this
 * render, so the values passed to it are tracked here too.
 */
const SettingRows = observer(function SettingRows({ logic }: { logic: SettingLogic }) {
  if (logic.loading) {
    return (
      <Box sx={{ m: '30px' }}>
        <CircularLoader />
      </Box>
    );
  }
  // Handlers are arrow functions because the controller's methods use "this" and are not bound.
  // The notification row takes its picture and its pressed state from the same field, so they
  // cannot disagree; its busy flag covers the time until the change is stored. The version row has
  // no handler and is there only to be read.
  return (
    <Box component="ul" data-testid="setting-rows" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {settingItem(
        AppStrings.editProfile,
        () => logic.goToProfileEdit(),
        forward,
        undefined,
        MenuIcons.personal,
      )}
      {settingItem(
        AppStrings.country,
        () => countryBottomSheetContent(logic),
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <CircularPhotoWidget imageUrl={logic.countryFlag} radius={12} />
          {forward}
        </Box>,
        undefined,
        MenuIcons.country,
      )}
      {settingItem(
        AppStrings.language,
        () => languageBottomSheet(logic),
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {greyText(logic.languageLabel)}
          {forward}
        </Box>,
        undefined,
        MenuIcons.language,
      )}
      {settingItem(
        AppStrings.notification,
        () => void logic.toggleNotifications(),
        <NotificationToggle on={logic.notifications} />,
        undefined,
        MenuIcons.notification,
        { pressed: logic.notifications, testId: 'notification-row', busy: logic.savingNotifications },
      )}
      {settingItem(
        AppStrings.appVersion,
        undefined,
        greyText(logic.versionText, 'ltr'),
        undefined,
        MenuIcons.appVersion,
      )}
      {settingItem(AppStrings.logout, () => logic.signOut(), null, <LogoutIcon />, undefined)}
    </Box>
  );
});

/** "/setting": the account-wide choices of a signed-in user. */
export const SettingPage = observer(function SettingPage() {
  // The controller is looked up, not built here, so the route's binding must have registered it
  // before this page renders.
  const logic = useController(SettingLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.settings)}
      body={<SettingRows logic={logic} />}
    />
  );
});
