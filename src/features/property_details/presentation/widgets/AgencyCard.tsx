/*
 * Draws the header cards of two agency pages, one with full-width contact rows and one with small
 * boxed contacts. Both take plain strings and callbacks, hold no state and leave the calling,
 * chatting and mailing to the caller. An empty string means the value is absent: the part that
 * depends on it is left out, so callers must turn null into an empty string first. The name and
 * logo are drawn in any case.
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
import { LazyPicture } from './LazyPicture';

/**
 * A full-width pill with icon and label side by side, stacked in a column by the agency card. The
 * label is visible text inside the button, so it also serves as the accessible name.
 */
function ContactIcon({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        gap: 1,
        px: 2,
        py: 1,
        width: '100%',
        borderRadius: '999px',
        backgroundColor: AppColors.fieldFill,
        fontWeight: 600,
      }}
    >
      {icon}
      {label}
    </ButtonBase>
  );
}

/** The header of an agency's page: logo, name, place, description and the call and chat buttons. */
export function AgencyCard(props: {
  logo: string;
  name: string;
  /**
   * Governs both contact rows: when empty, call and chat disappear together, and onCall and onChat
   * can't be fired from this card.
   */
  mobile: string;
  /**
   * Drawn in at most two lines; when empty the line is dropped, while the divider under it stays.
   */
  location: string;
  /**
   * When empty, its heading and the divider after it go too, so two dividers never stand next to
   * each other. Longer text is cut after 20 lines.
   */
  description: string;
  onCall: () => void;
  onChat: () => void;
}) {
  return (
    <Paper elevation={2} sx={{ p: 2, borderRadius: '12px', mb: 2 }} data-testid="agency-card">
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: 80, height: 80, borderRadius: '50%', overflow: 'hidden' }}>
          <LazyPicture src={props.logo} width={80} height={80} fit="cover" />
        </Box>
      </Box>
      <Typography component="h1" sx={{ ...twoLines, fontWeight: 700, textAlign: 'center', mt: 1 }}>
        {props.name}
      </Typography>
      {props.location !== '' && (
        <Typography sx={{ ...twoLines, textAlign: 'center', color: AppColors.secondaryGrey, fontSize: 14 }}>
          {props.location}
        </Typography>
      )}
      <Divider sx={{ my: 1 }} />
      {props.description !== '' && (
        <>
          <Box sx={{ textAlign: 'start' }} data-testid="company-information">
            <Typography sx={{ fontWeight: 700 }}>{AppStrings.companyInformation}</Typography>
            <Typography
              sx={{
                textAlign: 'justify',
                display: '-webkit-box',
                WebkitLineClamp: 20,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {props.description}
            </Typography>
          </Box>
          <Divider sx={{ my: 1 }} />
        </>
      )}
      {props.mobile !== '' && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <ContactIcon
            icon={<PhoneCallIcon color={AppColors.black} />}
            label={AppStrings.propertyCall}
            onTap={props.onCall}
          />
          <ContactIcon
            icon={<WhatsAppIcon color={AppColors.successGreen} />}
            label={AppStrings.chat}
            onTap={props.onChat}
          />
        </Box>
      )}
    </Paper>
  );
}

/**
 * Clamps text to two lines. The line clamp works only together with the -webkit-box display, the
 * vertical orientation and the hidden overflow, so keep all four. It stands below its first use,
 * which works because the cards read it while rendering, after the module has finished loading.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The compact counterpart of the pill above: icon over a small label in a bordered box, sized by
 * its content so that up to three fit in one evenly spaced row.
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
   * Shows or hides the call and WhatsApp boxes as a pair, independently of the e-mail box.
   */
  mobile: string;
  /**
   * With an e-mail but no mobile, only the mail box is drawn; with both empty the row is still
   * there but has nothing in it.
   */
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
            icon={<Typography sx={{ color: AppColors.brandRed, fontWeight: 700 }}>@</Typography>}
            label={AppStrings.propertyEmail}
            onTap={props.onMail}
          />
        )}
      </Box>
    </Paper>
  );
}
