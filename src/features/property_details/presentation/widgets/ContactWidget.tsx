/*
 * Chooses the contact buttons of a listing card. One rule on the listing's market and rent flag
 * picks between a single rent-online button and the WhatsApp and call pair, never both. Every
 * button stops its click before calling back, because the card around it opens the listing on tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { AppStrings } from '@/core/values/AppStrings';
import type { PropertyDetailsRelatedProperty } from '@/features/property_details/model/PropertyDetailsResponse';
import { AppColors } from '@/utils/theme/AppColors';
import { OnlineIcon } from '@/core/widgets/icons/LineIcons';

/** A rent listing that may be rented online (a missing flag counts as yes) offers that; others WhatsApp and call. */
export function rentsOnline(p: PropertyDetailsRelatedProperty): boolean {
  // Only an explicit 0 switches renting off. In market 1, a rentEnable of 1 or null gives true and
  // 0 gives false; in any other market the result is false whatever the flag says.
  return p.rentEnable !== 0 && p.market === 1;
}

export function ContactWidget({
  property,
  onWhatsApp,
  onCall,
  onRentOnline,
}: {
  /**
   * Read only to choose the buttons; the callbacks receive no arguments, so the caller must
   * already have bound them to this listing.
   */
  property: PropertyDetailsRelatedProperty;
  onWhatsApp: () => void;
  onCall: () => void;
  onRentOnline: () => void;
}) {
  if (rentsOnline(property)) {
    return (
      <ButtonBase
        onClick={(e) => {
          // Keeps the tap from also reaching the card's own onTap.
          e.stopPropagation();
          onRentOnline();
        }}
        sx={{
          gap: 0.5,
          px: 1.5,
          py: 0.75,
          borderRadius: '8px',
          backgroundColor: AppColors.brandRed,
          color: AppColors.white,
          fontWeight: 700,
          fontSize: 13,
        }}
      >
        <OnlineIcon color={AppColors.white} size={16} />
        {AppStrings.rentOnline}
      </ButtonBase>
    );
  }
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <WhatsAppAndCallButtons onWhatsApp={onWhatsApp} onCall={onCall} />
    </Box>
  );
}

/** The WhatsApp and call buttons of a listing card; a tap on them does not open the card. */
export function WhatsAppAndCallButtons({
  onWhatsApp,
  onCall,
}: {
  onWhatsApp: () => void;
  onCall: () => void;
}) {
  return (
    <>
      <IconButton
        aria-label={AppStrings.whatsApp}
        onClick={(e) => {
          e.stopPropagation();
          onWhatsApp();
        }}
      >
        <WhatsAppIcon color={AppColors.successGreen} />
      </IconButton>
      <IconButton
        aria-label={AppStrings.callString}
        onClick={(e) => {
          e.stopPropagation();
          onCall();
        }}
      >
        <PhoneCallIcon />
      </IconButton>
    </>
  );
}
