/*
 * Draws an agency's round logo, its name and a row of contact buttons. Which buttons appear
 * depends only on the strings passed in: the mobile number governs both call and WhatsApp, the
 * address governs e-mail. The card never dials or sends anything itself, as each tap runs the
 * matching callback from the props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from '@/core/widgets/details/LazyPicture';

/**
 * Line clamping works only with all four properties together: the box display and vertical
 * orientation enable the count, and the hidden overflow cuts the third line and beyond.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Stacks an icon over its caption as one tappable tile, so the caption is part of the button and
 * gives it its accessible name.
 */
function BoxedContact({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        gap: 0.5,
        p: 1,
        borderRadius: '8px',
        border: `1px solid ${AppColors.lineGrey}`,
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 12 }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The header of the exchange agency page: logo, name and call, WhatsApp and e-mail buttons. */
export function ExchangeAgencyCard(props: {
  logo: string;
  name: string;
  /**
   * An empty string, not null, means the agency has no number, and it removes two buttons at once.
   * With an empty `mobile` and a filled `email`, the row holds the e-mail button alone.
   */
  mobile: string;
  email: string;
  onCall: () => void;
  onWhatsApp: () => void;
  onMail: () => void;
}) {
  return (
    <Paper elevation={2} sx={{ p: 2, borderRadius: '12px', mb: 2 }} data-testid="exchange-agency-card">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: 80, height: 80, borderRadius: '50%', overflow: 'hidden' }}>
          <LazyPicture src={props.logo} width={80} height={80} fit="cover" />
        </Box>
      </Box>
      <Typography sx={{ ...twoLines, fontWeight: 700, textAlign: 'center', mt: 1 }}>{props.name}</Typography>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {props.mobile !== '' && (
          <>
            <BoxedContact
              icon={<PhoneCallIcon color={AppColors.black} />}
              label={AppStrings.propertyCall}
              onTap={props.onCall}
            />
            <BoxedContact
              icon={<WhatsAppIcon color={AppColors.successGreen} />}
              label={AppStrings.whatsApp}
              onTap={props.onWhatsApp}
            />
          </>
        )}
        {props.email !== '' && (
          <BoxedContact
            icon={<Typography sx={{ color: AppColors.brandRedStrong, fontWeight: 700 }}>@</Typography>}
            label={AppStrings.propertyEmail}
            onTap={props.onMail}
          />
        )}
      </Box>
    </Paper>
  );
}
