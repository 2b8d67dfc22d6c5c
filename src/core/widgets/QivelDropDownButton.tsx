/*
 * Draws a button styled as a form field, with the caller's text, a trailing icon and an optional
 * error line below. It keeps no choice and no open state: a press calls `onTap`, and the caller
 * shows its selector and later passes the new text. A generated id ties the error line to the
 * button for assistive technology.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';
import { sFontWeightValue, type SFontWeight } from '@/utils/theme/SFontWeight';
import { ChevronDownIcon } from './icons/ChevronDownIcon';

export interface QivelDropDownButtonProps {
  /**
   * Required, and the field has no disabled state, so every press reaches the caller.
   */
  onTap: () => void;
  /** The chosen value, or a hint when nothing is chosen (the caller decides which). */
  text: string;
  textColor?: string;
  /**
   * Replaces the default text style as a whole and is not merged with it: with `{ fontSize: 20 }`
   * the font family, `textColor`, `fontSize` and `weight` set here are all dropped.
   */
  textStyle?: CSSProperties;
  fontSize?: number;
  weight?: SFontWeight;
  /**
   * Changing this alone leaves a visible frame, since `borderColor` keeps its own default, the
   * usual field fill.
   */
  backgroundColor?: string;
  /** Forms set brand red to mark a missing choice. */
  borderColor?: string;
  /**
   * The border is drawn even when its colour matches the fill, so marking a missing choice changes
   * only the colour and does not move the layout.
   */
  borderWidth?: number;
  /**
   * `null` counts as absent and gives the chevron, because the fallback uses `??`.
   */
  icon?: ReactNode;
  /** Shown under the box when not empty. */
  errorText?: string;
  /** Accessible name when the shown text alone is not enough (e.g. "City: Riyadh"). */
  ariaLabel?: string;
  /**
   * Goes on the button itself, whereas `className` goes on the outer box that also holds the error
   * line.
   */
  id?: string;
  className?: string;
}

/** A field that looks like a drop-down and opens the caller's selector. */
export function QivelDropDownButton({
  onTap,
  text,
  textColor = AppColors.secondaryGrey,
  textStyle,
  fontSize = AppSizes.labelFontSize,
  weight = 'normal',
  backgroundColor = AppColors.fieldFill,
  borderColor = AppColors.fieldFill,
  borderWidth = AppSizes.dropDownBorderWidth,
  icon,
  errorText = '',
  ariaLabel,
  id,
  className,
}: QivelDropDownButtonProps) {
  // Unique per instance, so several fields on one form can show errors without clashing ids.
  const errorId = useId();
  const style: CSSProperties = textStyle ?? {
    fontFamily: appFontFamily,
    color: textColor,
    fontSize,
    fontWeight: sFontWeightValue(weight),
  };
  // The button refers to the error id only while `errorText` is not empty, the same condition that
  // draws the line; keep the two together, or the reference points at nothing. Text longer than
  // its 80 % share of the row is cut with an ellipsis, which leaves room for the icon.
  return (
    <Box className={className} sx={{ width: ResponsiveSize.vw(100), maxWidth: '100%' }}>
      <ButtonBase
        id={id}
        onClick={onTap}
        aria-haspopup="dialog"
        aria-label={ariaLabel}
        aria-describedby={errorText ? errorId : undefined}
        sx={{
          width: '100%',
          height: ResponsiveSize.vh(AppSizes.dropDownHeightPercent),
          borderRadius: `${AppSizes.fieldRadius}px`,
          backgroundColor,
          border: `${borderWidth}px solid ${borderColor}`,
          paddingInline: `${AppSizes.space16}px`,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Box
          component="span"
          sx={{
            width: '80%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
          style={style}
        >
          {text}
        </Box>
        {icon ?? <ChevronDownIcon size={AppSizes.dropDownIconSize} color={AppColors.black} />}
      </ButtonBase>
      {errorText && (
        <Box
          id={errorId}
          sx={{
            marginTop: `${AppSizes.space4}px`,
            color: AppColors.brandRed,
            fontFamily: appFontFamily,
            fontSize: AppSizes.errorFontSize,
            textAlign: 'start',
          }}
        >
          {errorText}
        </Box>
      )}
    </Box>
  );
}
