/*
 * Stacks an agency's logo, name, location, description and contact buttons on a raised sheet of
 * paper. Everything comes from props and no state is kept. Location and description are left out
 * together with their spacing when empty, while the phone number is handed on as it is, so what to
 * draw for it is up to `CallAndChatButtons`.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { SFontWeight } from '@/utils/theme/SFontWeight';
import { CallAndChatButtons } from './AgencyContactButtons';
import { QivelImageView } from './QivelImageView';
import { SLabel } from './SLabel';

const LOGO_DISC = AppColors.logoDisc;

export interface PropertyListAgencyCardProps {
  logoUrl: string;
  name: string;
  /**
   * May be empty too; the card then shows no contact buttons.
   */
  phone: string;
  /** May be empty. */
  location: string;
  /** May be empty. */
  description: string;
}

/**
 * Takes no props, so the dividers of the card look the same wherever they are drawn.
 */
function Line() {
  return <Divider sx={{ borderColor: AppColors.lineGrey, borderBottomWidth: 1 }} />;
}

/** The card of the agency or developer behind a listing, with its call and chat buttons. */
export function PropertyListAgencyCard({
  logoUrl,
  name,
  phone,
  location,
  description,
}: PropertyListAgencyCardProps) {
  // The description block ends with its own `Line`, so the card has one divider without a
  // description and two with one. Name and location are limited to 2 lines each, the description
  // to 20.
  return (
    <Paper elevation={5} sx={{ backgroundColor: AppColors.white, p: '12px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ borderRadius: '50%', backgroundColor: LOGO_DISC }}>
          <QivelImageView imageUrl={logoUrl} isShaped isCircular circleRadius={40} fit="cover" alt={name} />
        </Box>
      </Box>
      <Box sx={{ height: 24 }} />
      <SLabel
        text={name}
        fontSize={16}
        textColor={AppColors.black}
        weight={SFontWeight.bold700}
        maxLines={2}
      />
      {location !== '' && (
        <>
          <Box sx={{ height: 8 }} />
          <SLabel text={location} fontSize={16} textColor={AppColors.secondaryGrey} maxLines={2} />
        </>
      )}
      <Box sx={{ height: 24 }} />
      <Line />
      <Box sx={{ height: 8 }} />
      {description !== '' && (
        <>
          <Box data-testid="company-information" sx={{ p: '8px', textAlign: 'start' }}>
            <SLabel
              text={AppStrings.companyInformation}
              fontSize={16}
              textColor={AppColors.black}
              weight={SFontWeight.bold}
              textAlign="start"
            />
            <Box sx={{ height: 8 }} />
            <SLabel
              text={description}
              fontSize={14}
              textColor={AppColors.black}
              maxLines={20}
              textAlign="justify"
            />
          </Box>
          <Line />
        </>
      )}
      <CallAndChatButtons mobile={phone} chat="chat" fullWidth />
    </Paper>
  );
}
