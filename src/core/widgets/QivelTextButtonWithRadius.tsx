/*
 * Draws one MUI button whose look is settled by whether a picture is given and whether the caller
 * brings a full text style. A picture adds the image and a gap before the label and makes the
 * label bold; without one the label is regular weight at the theme's size. The label sits in its
 * own shrinkable span, so a long text ends in an ellipsis inside the button.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { pictureAddress } from '@/core/utils/pictures';
import { AppSizes } from '@/utils/theme/AppSizes';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';

export interface QivelTextButtonWithRadiusProps {
  label: string;
  /**
   * Also decides whether the button is enabled: leaving it out disables the button, which keeps
   * its background and fades to half opacity.
   */
  onPressed?: () => void;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  /** Path of an SVG picture shown before the label. */
  picture?: string;
  textStyle?: CSSProperties;
  /**
   * Read only when a picture is given and textStyle is not; a button without a picture keeps the
   * theme's size whatever is passed here.
   */
  fontSize?: number;
  id?: string;
  className?: string;
}

/** A flat, slightly rounded button nearly as wide as the screen. */
export function QivelTextButtonWithRadius({
  label,
  onPressed,
  backgroundColor,
  borderColor,
  textColor,
  picture,
  textStyle,
  fontSize = AppSizes.roundedButtonFontSize,
  id,
  className,
}: QivelTextButtonWithRadiusProps) {
  const pictureSrc = picture ? pictureAddress(picture) : null;
  // A given textStyle replaces this object whole, so textColor, fontSize and the weight chosen by
  // the picture then have no effect.
  const labelStyle: CSSProperties = textStyle ?? {
    fontFamily: appFontFamily,
    color: textColor,
    fontSize: picture ? fontSize : AppSizes.roundedButtonFontSize,
    fontWeight: picture ? 700 : 400,
  };
  return (
    <Button
      id={id}
      className={className}
      type="button"
      disabled={!onPressed}
      onClick={onPressed}
      disableElevation
      sx={{
        width: `calc(${ResponsiveSize.vw(100)} - ${AppSizes.roundedButtonInset}px)`,
        maxWidth: '100%',
        height: AppSizes.roundedButtonHeight,
        minWidth: 0,
        backgroundColor,
        border: `${AppSizes.buttonBorderWidth}px solid ${borderColor}`,
        borderRadius: `${AppSizes.roundedButtonRadius}px`,
        textTransform: 'none',
        justifyContent: 'center',
        gap: picture ? `${AppSizes.space8}px` : 0,
        boxShadow: 'none',
        '&:hover': { backgroundColor, boxShadow: 'none' },
        '&.Mui-disabled': { backgroundColor, opacity: 0.5 },
      }}
    >
      {pictureSrc && <Box component="img" src={pictureSrc} alt="" sx={{ display: 'block', flexShrink: 0 }} />}
      <Box
        component="span"
        sx={{ minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        style={labelStyle}
      >
        {label}
      </Box>
    </Button>
  );
}
