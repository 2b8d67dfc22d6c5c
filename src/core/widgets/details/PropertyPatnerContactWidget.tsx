/*
 * Draws a card whose whole surface opens the partner, with two buttons inside it that lead
 * elsewhere. Clicks bubble from the inner buttons up to the card's own handler, so each inner
 * handler stops the event before it runs its callback. One tap therefore runs just one of the
 * three callbacks. The component keeps no state and leaves the actions themselves to its parent.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { DoneMarkIcon } from '@/core/widgets/icons/DoneMarkIcon';
import { PhoneCallIcon } from '@/core/widgets/icons/PhoneCallIcon';
import { WhatsAppIcon } from '@/core/widgets/icons/WhatsAppIcon';
import { AppColors } from '@/utils/theme/AppColors';
import { LazyPicture } from './LazyPicture';

/**
 * Builds one of the two buttons at the foot of the card. It is called as a plain function and not
 * rendered as a component, so a hook placed in it would belong to the card. Two buttons of 43%
 * leave 14% of the row, which the row's space-between puts in the middle.
 */
function actionButton(label: string, icon: React.ReactNode, onTap: () => void) {
  return (
    <Button
      startIcon={icon}
      onClick={(event) => {
        // Without this the click would go on to the card, and a tap on the button would run
        // onTapPartner as well as the button's own callback.
        event.stopPropagation();
        onTap();
      }}
      sx={{
        width: '43%',
        borderRadius: '999px',
        backgroundColor: AppColors.fieldFill,
        color: AppColors.black,
      }}
    >
      {label}
    </Button>
  );
}

/** The listing's partner: logo, name, trusted badge, city, and call and chat buttons. */
export function PropertyPatnerContactWidget(props: {
  coverImage: string;
  partnerName: string;
  trustedFlag: string;
  /**
   * Shown only together with governateName: if either is empty the whole line is left out, so no
   * comma stands beside a single name.
   */
  cityName: string;
  governateName: string;
  onTapPartner: () => void;
  onTapCall: () => void;
  onTapWhatsApp: () => void;
}) {
  // Compared as text, so only the exact string "1" counts; "0", "true" and "" all leave the badge
  // out. The flag also narrows the name's row from 60vw to 50vw.
  const trusted = props.trustedFlag === '1';
  return (
    <Box sx={{ py: 1 }} data-testid="partner-card">
      <Typography noWrap sx={{ fontWeight: 700, mb: 1 }}>
        {AppStrings.qivelPartner}
      </Typography>
      {/* The card holds its own buttons, so it is no button itself: a tap anywhere on it opens the partner, and
          keyboards and screen readers reach the same through its top row. */}
      <Box
        onClick={props.onTapPartner}
        sx={{ p: 1.5, borderRadius: '12px', border: `1px solid ${AppColors.lineGrey}`, cursor: 'pointer' }}
      >
        <ButtonBase
          onClick={(event) => {
            // The card around this row has the same handler, so without this a single tap would
            // call onTapPartner twice.
            event.stopPropagation();
            props.onTapPartner();
          }}
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            width: '100%',
            justifyContent: 'flex-start',
            textAlign: 'start',
          }}
        >
          <LazyPicture src={props.coverImage} width={50} height={50} radius={25} />
          <Box>
            <Box
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, maxWidth: trusted ? '50vw' : '60vw' }}
            >
              <Typography noWrap sx={{ fontWeight: 700 }}>
                {props.partnerName}
              </Typography>
              {trusted && (
                <Box
                  data-testid="trusted-badge"
                  sx={{
                    borderRadius: '50%',
                    backgroundColor: AppColors.successGreen,
                    display: 'flex',
                    p: '2px',
                  }}
                >
                  <DoneMarkIcon size={12} color={AppColors.white} />
                </Box>
              )}
            </Box>
            {props.cityName !== '' && props.governateName !== '' && (
              <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
                <bdi>{props.cityName}</bdi>
                {', '}
                <bdi>{props.governateName}</bdi>
              </Typography>
            )}
          </Box>
        </ButtonBase>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          {actionButton(AppStrings.callString, <PhoneCallIcon />, props.onTapCall)}
          {actionButton(
            AppStrings.chat,
            <WhatsAppIcon color={AppColors.successGreen} />,
            props.onTapWhatsApp,
          )}
        </Box>
      </Box>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}
