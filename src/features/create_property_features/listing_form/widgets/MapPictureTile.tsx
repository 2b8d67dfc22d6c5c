/*
 * Draws a tappable map tile that opens whatever the caller does in `onTap`. It keeps no state:
 * `confirmed` picks the icon, wording and colour, while `showError` separately controls the frame
 * and the message, so the caller has to keep the two consistent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { RefObject } from 'react';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { assetAddress } from '@/core/widgets/assetAddress';
import { TintedPicture } from '@/core/widgets/TintedPicture';
import { AppColors } from '@/utils/theme/AppColors';
import { LabelTitle } from '@/features/create_property_features/listing_form/widgets/LabelTitle';
import type { BasicType } from '@/features/create_property_features/listing_form/model/BasicType';

/**
 * The map picture with "Location Selected" in green once a point stands, else "Select Location" in red; framed
 * red, with the descriptor's message under it, while a required point is missing after Next.
 */
export function MapPictureTile({
  field,
  confirmed,
  showError,
  onTap,
  anchor,
}: {
  field: BasicType;
  /**
   * Also goes into the button's accessible name, which joins the caption and the state, such as
   * the field's label followed by the "location selected" text.
   */
  confirmed: boolean;
  /**
   * Only recolours the frame, which is 2px wide and transparent otherwise, so the picture area
   * keeps its size when an error appears; the message is added below it.
   */
  showError: boolean;
  onTap: () => void;
  /**
   * Attached to the outer box, so a caller holding the ref reaches the caption, tile and message
   * as one block.
   */
  anchor?: RefObject<HTMLDivElement | null>;
}) {
  // When no address comes back, the background is left undefined and the tile still works with its
  // icon and text.
  const picture = assetAddress('assets/images/selectLocationOnMap.png');
  return (
    <Box ref={anchor} data-testid="map-tile" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <LabelTitle text={field.label} />
      <ButtonBase
        onClick={() => {
          // The keyboard is dismissed first, so that it is not left to the caller's `onTap`.
          hideKeyBoard();
          onTap();
        }}
        aria-label={`${field.label}: ${confirmed ? AppStrings.locationSelected : AppStrings.selectLocation}`}
        sx={{
          width: '100%',
          height: 120,
          borderRadius: '8px',
          border: `2px solid ${showError ? AppColors.brandRed : AppColors.transparent}`,
          backgroundImage: picture ? `url("${picture}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        {confirmed ? (
          <TintedPicture src="assets/icons/circularCheck.svg" size={25} color={AppColors.successGreen} />
        ) : (
          <TintedPicture src="assets/icons/locationIcon.svg" size={25} />
        )}
        <Typography
          component="span"
          sx={{
            fontSize: 20,
            fontWeight: 700,
            color: confirmed ? AppColors.successGreen : AppColors.brandRed,
          }}
        >
          {confirmed ? AppStrings.locationSelected : AppStrings.selectLocation}
        </Typography>
      </ButtonBase>
      {showError && (
        <Typography role="alert" sx={{ color: AppColors.brandRed, fontSize: 12 }}>
          {field.validateMsg}
        </Typography>
      )}
    </Box>
  );
}
