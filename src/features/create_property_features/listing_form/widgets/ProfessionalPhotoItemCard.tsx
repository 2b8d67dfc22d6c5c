/*
 * Draws a photo bundle as a card whose background is the bundle's picture under a translucent red
 * layer. The background is put together first, then the name, the description and a bottom row
 * with the price and the button are laid over it. The card keeps no state: a press on the button
 * goes straight to `onTap`, and a tap elsewhere on the card does nothing. Whether the bundle
 * counts as free is read from `bundle.zeroPrice`, not worked out from the price text here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { cssUrl, pictureAddress } from '@/core/utils/pictures';
import { AppStrings } from '@/core/values/AppStrings';
import { SanitizedHtml } from '@/core/widgets/SanitizedHtml';
import { AppColors } from '@/utils/theme/AppColors';
import type { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';

const RED_SHADE = AppColors.toCss(AppColors.withOpacity(AppColors.argb.brandRed, 0.7));

/**
 * A professional photo bundle on its picture shaded red: name, description, and its price beside the button;
 * a free bundle says so instead of its price.
 */
export function ProfessionalPhotoItemCard({
  onTap,
  bundle,
  buttonLabel,
  currency,
}: {
  onTap: () => void;
  bundle: PhotoBundle;
  buttonLabel: string;
  currency: string;
}) {
  const picture = pictureAddress(bundle.image);
  // CSS paints the first background layer on top, so the shade must come before the picture. It is
  // a gradient between two equal colours because a plain colour may only be the last layer.
  // Without a picture the empty part is dropped, since a trailing comma would make the whole
  // background invalid and leave the white text without its red.
  const background = [
    `linear-gradient(${RED_SHADE}, ${RED_SHADE})`,
    picture ? `${cssUrl(picture)} center / cover` : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <Box
      data-testid="photo-bundle-card"
      sx={{
        width: '85vw',
        minHeight: '20vh',
        borderRadius: '12px',
        overflow: 'hidden',
        color: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: '8px',
        p: '12px',
        boxSizing: 'border-box',
      }}
      style={{ background }}
    >
      <Typography
        sx={{
          fontSize: 16,
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {bundle.name}
      </Typography>
      <SanitizedHtml
        html={bundle.description}
        testId="bundle-description"
        sx={{ fontSize: 12, '& p': { m: 0 } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: '8px' }}>
        <Box>
          {!bundle.zeroPrice && <Typography sx={{ fontSize: 12 }}>{AppStrings.forOnly}</Typography>}
          <Typography data-testid="bundle-price" sx={{ fontSize: 20 }}>
            {bundle.zeroPrice ? AppStrings.free : <bdi>{`${bundle.price} ${currency}`}</bdi>}
          </Typography>
        </Box>
        <ButtonBase
          onClick={onTap}
          sx={{
            bgcolor: AppColors.white,
            color: AppColors.brandRed,
            borderRadius: '20px',
            px: '16px',
            py: '8px',
            fontWeight: 700,
          }}
        >
          {buttonLabel}
        </ButtonBase>
      </Box>
    </Box>
  );
}
