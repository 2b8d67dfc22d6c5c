/*
 * Draws a title with an optional subtitle on one side and a framed minus, value, plus row on the
 * other. The component holds no state: a press calls the caller's callback, and the number changes
 * only when the caller renders again with a new `value`. Both step buttons come from one private
 * helper that differs by colour, name and icon.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';
import { MinusIcon } from './icons/MinusIcon';
import { PlusIcon } from './icons/PlusIcon';

export interface QivelCounterWidgetProps {
  title: string;
  /**
   * Left out or empty, it draws no second line.
   */
  subtitle?: string;
  /** The value as the caller wants it shown; limits are the caller's. */
  value: string;
  /**
   * Gets no count to work from: the caller computes the next value, applies its own limits and
   * passes the result back as `value`. At a limit the button stays pressable, so the callback must
   * cope with a press that changes nothing.
   */
  onPlus: () => void;
  onMinus: () => void;
  /**
   * Both `id` and `className` land on the outer group, not on the framed row or its buttons.
   */
  id?: string;
  className?: string;
}

/**
 * One square step button. It keeps its size when the row gets tight, because `flexShrink` is 0.
 */
function StepBox({
  color,
  label,
  onPress,
  children,
}: {
  color: string;
  /**
   * The button's only text for assistive technology, since its content is just an icon; it is
   * never drawn.
   */
  label: string;
  onPress: () => void;
  /**
   * The icon; the box sets white as the text colour around it.
   */
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onPress}
      aria-label={label}
      sx={{
        width: AppSizes.counterStepBox,
        height: AppSizes.counterStepBox,
        flexShrink: 0,
        borderRadius: `${AppSizes.counterStepRadius}px`,
        backgroundColor: color,
        color: AppColors.white,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Shared by title and subtitle, which add only their font size. `as const` keeps `'start'` a
 * literal type; widened to `string`, it would not fit the `textAlign` that `sx` accepts.
 */
const textBase = {
  fontFamily: appFontFamily,
  color: AppColors.black,
  fontWeight: 400,
  textAlign: 'start',
} as const;

/** Plus-minus counter of the listing and request forms. */
export function QivelCounterWidget({
  title,
  subtitle,
  value,
  onPlus,
  onMinus,
  id,
  className,
}: QivelCounterWidgetProps) {
  // The group takes its name from `title`, which tells apart several counters on one form whose
  // buttons are all named alike. The value is a polite live region, so a new count is announced
  // while focus stays on the pressed button.
  return (
    <Box
      id={id}
      className={className}
      role="group"
      aria-label={title}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: `${AppSizes.space8}px`,
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...textBase, fontSize: AppSizes.hintFontSize }}>{title}</Box>
        {subtitle && <Box sx={{ ...textBase, fontSize: AppSizes.errorFontSize }}>{subtitle}</Box>}
      </Box>
      <Box
        sx={{
          width: ResponsiveSize.vw(AppSizes.counterWidthPercent),
          height: ResponsiveSize.vh(AppSizes.counterHeightPercent),
          flexShrink: 0,
          boxSizing: 'border-box',
          backgroundColor: AppColors.white,
          border: `${AppSizes.buttonBorderWidth}px solid ${AppColors.trackGrey}`,
          borderRadius: `${AppSizes.fieldRadius}px`,
          padding: `${AppSizes.space10}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <StepBox color={AppColors.secondaryGrey} label={AppStrings.decrease} onPress={onMinus}>
          <MinusIcon size={AppSizes.counterIconSize} />
        </StepBox>
        <Box
          component="output"
          aria-live="polite"
          sx={{
            fontFamily: appFontFamily,
            color: AppColors.black,
            fontSize: AppSizes.labelFontSize,
            fontWeight: 500,
          }}
        >
          {value}
        </Box>
        <StepBox color={AppColors.brandRed} label={AppStrings.increase} onPress={onPlus}>
          <PlusIcon size={AppSizes.counterIconSize} />
        </StepBox>
      </Box>
    </Box>
  );
}
