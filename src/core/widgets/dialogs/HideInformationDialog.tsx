/*
 * Draws a notice with a warning sign, a heading, an explanation and two ways out: the cross in the
 * corner and the button at the bottom. Both call the same close function, taken from the overlay
 * hook rather than from props. The only input is therefore the id for the heading.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { WarningIcon } from '@/core/widgets/icons/WarningIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { DialogCloseButton } from './DialogCloseButton';

export interface HideInformationDialogProps {
  /**
   * Goes on the h2 below, so an overlay that names itself by this id reads out the heading.
   */
  titleId?: string;
}

/** Shown instead of contacting an owner whose contact data are hidden until licensing is done. */
export function HideInformationDialog({ titleId }: HideInformationDialogProps) {
  // Each use is wrapped in an arrow function because DialogCloseButton passes onPressed directly
  // to onClick; without the wrapper the click event would reach close as an argument.
  const close = useOverlayClose();
  // The relative position anchors the absolute cross. The 48 pixel top padding follows the general
  // 16 and overrides it, leaving room for that cross: its icon is round(24 * 0.7) = 17, plus 2 * 6
  // padding gives 29, so from top 8 it ends at 37.
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: 450,
        boxSizing: 'border-box',
        bgcolor: AppColors.white,
        borderRadius: '12px',
        p: '16px',
        pt: '48px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
      }}
    >
      {/* Top right in both languages: an inline style escapes the right-to-left mirroring. */}
      <DialogCloseButton
        onPressed={() => close()}
        circled
        style={{ position: 'absolute', top: 8, right: 8 }}
      />
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: AppColors.brandRed,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WarningIcon color={AppColors.white} size={36} />
      </Box>
      <SLabel
        id={titleId}
        component="h2"
        text={AppStrings.checkingConditionsRealEstateGeneralAuthority}
        textColor={AppColors.black}
        fontSize={16}
        weight="bold"
        maxLines={2}
      />
      <SLabel
        text={
          AppStrings.weAreInTheProcessOfIssuingTheNecessaryLicensesAccordingToTheRequirementsOfTheRealEstateGeneralAuthorityRega
        }
        textColor={AppColors.black}
        fontSize={14}
        maxLines={4}
      />
      <Box sx={{ width: '100%', mt: '12px' }}>
        <QivelTextButton
          label={AppStrings.close}
          onPressed={() => close()}
          width="100%"
          backgroundColor={AppColors.brandRed}
        />
      </Box>
    </Box>
  );
}
