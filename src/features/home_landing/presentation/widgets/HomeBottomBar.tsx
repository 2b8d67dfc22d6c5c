/*
 * Draws the shell's bottom navigation from two values of the controller, currentTab and
 * barSelectedIndex. A tap on a tab or on the middle item takes the same path: a haptic tick, then
 * logic.onBarItemTap with the item's index, without waiting for its promise. The bar keeps no
 * state of its own, so a tap shows only once the controller has changed those values.
 */
import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ADD_ITEM_INDEX, type HomeLandingLogic } from '@/features/home_landing/presentation/HomeLandingLogic';
import { hapticTap } from './hapticTap';
import { AddPropertyBarIcon, HomeTabIcon, MenuTabIcon, RequestsTabIcon, SearchTabIcon } from './ShellIcons';

/**
 * The same curve and 500ms are written out in TAB_FRAME in ShellIcons for the icon stroke. Change
 * both together, or the icon's colour runs out of step with the pill and the label.
 */
const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
const MOTION = `500ms ${EASE_IN_CUBIC}`;

interface TabItem {
  /**
   * The number compared with currentTab and handed to onBarItemTap; it is not the item's position
   * in TABS.
   */
  index: number;
  icon: ComponentType<{ color?: string }>;
  /**
   * A function, so the text is read at each render and not fixed when the module loads.
   */
  label: () => string;
}

/**
 * No tab has index 2, so position and index part after the second entry: "requests" stands at
 * position 2 but has index 3.
 */
const TABS: readonly TabItem[] = [
  { index: 0, icon: HomeTabIcon, label: () => AppStrings.home },
  { index: 1, icon: SearchTabIcon, label: () => AppStrings.search },
  { index: 3, icon: RequestsTabIcon, label: () => AppStrings.requests },
  { index: 4, icon: MenuTabIcon, label: () => AppStrings.menu },
];

/**
 * The label of a tab that isn't current stays mounted at zero width and opacity, which lets it
 * slide open. It is hidden from screen readers because the button's aria-label already carries the
 * text.
 */
const TabButton = observer(function TabButton({ item, logic }: { item: TabItem; logic: HomeLandingLogic }) {
  const isCurrent = logic.currentTab === item.index;
  // With currentTab 1, a barSelectedIndex of 1 gives a white icon on the black pill, and another
  // value gives red without a pill. The label stays open in both cases, as it depends on isCurrent
  // alone.
  const onPill = isCurrent && logic.barSelectedIndex === item.index;
  // After a tap on the middle item the current tab has no pill and is drawn red instead.
  const color = onPill ? AppColors.white : isCurrent ? AppColors.brandRed : AppColors.secondaryGrey;
  const Icon = item.icon;
  const label = item.label();
  return (
    <ButtonBase
      onClick={() => {
        hapticTap();
        void logic.onBarItemTap(item.index);
      }}
      aria-current={isCurrent ? 'page' : undefined}
      aria-label={label}
      data-tab={item.index}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: isCurrent ? '7px' : 0,
        p: '9px 12px',
        borderRadius: '100px',
        bgcolor: onPill ? AppColors.black : AppColors.transparent,
        color,
        transition: `background-color ${MOTION}, color ${MOTION}, gap ${MOTION}`,
        '&.Mui-focusVisible': { outline: `2px solid ${AppColors.focusRing}`, outlineOffset: '2px' },
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Icon color={color} />
      <Box
        component="span"
        aria-hidden
        sx={{
          fontFamily: appFontFamily,
          fontSize: 12,
          fontWeight: 600,
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maxWidth: isCurrent ? 96 : 0,
          opacity: isCurrent ? 1 : 0,
          transition: `max-width ${MOTION}, opacity ${MOTION}, color ${MOTION}`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
});

/**
 * Reads no controller state while rendering, so it needs no observer. It announces a dialog and is
 * never marked as the current page.
 */
function AddButton({ logic }: { logic: HomeLandingLogic }) {
  return (
    <ButtonBase
      onClick={() => {
        hapticTap();
        void logic.onBarItemTap(ADD_ITEM_INDEX);
      }}
      aria-label={`${AppStrings.postPropertyNow} / ${AppStrings.requestYourProperty}`}
      aria-haspopup="dialog"
      data-tab={ADD_ITEM_INDEX}
      sx={{
        p: '2px',
        borderRadius: '100px',
        bgcolor: AppColors.transparent,
        '&.Mui-focusVisible': { outline: `2px solid ${AppColors.focusRing}`, outlineOffset: '2px' },
      }}
    >
      <AddPropertyBarIcon />
    </ButtonBase>
  );
}

/** The shell's bottom bar: four tabs around the add-or-request item; the current tab sits in a black pill. */
export const HomeBottomBar = observer(function HomeBottomBar({ logic }: { logic: HomeLandingLogic }) {
  // Taken by position, so the order of TABS decides which tabs stand left and right of the middle
  // item; a fifth entry would not be drawn.
  const [home, search, requests, menu] = TABS;
  return (
    <Box
      component="nav"
      sx={{
        bgcolor: AppColors.white,
        boxShadow: `0 0 20px ${AppColors.barShadow}`,
        p: '5px',
        pb: 'calc(5px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <TabButton item={home} logic={logic} />
      <TabButton item={search} logic={logic} />
      <AddButton logic={logic} />
      <TabButton item={requests} logic={logic} />
      <TabButton item={menu} logic={logic} />
    </Box>
  );
});
