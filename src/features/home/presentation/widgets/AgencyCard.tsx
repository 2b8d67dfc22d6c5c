/*
 * Draws one agency or agent as a card with a picture, name, location and contact buttons. Two pure
 * helpers settle what the card shows and does: one builds the location line, the other turns the
 * list heading and the ids into a tap action or null. The card uses that result for its click
 * handlers, its cursor and the disabled state of its button, so these agree on whether there is
 * anything to open.
 */
import type { MouseEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { isArabic } from '@/core/utils/helper_utils';
import { contactActions } from '@/core/utils/ContactActions';
import { AppStrings } from '@/core/values/AppStrings';
import { IconBase, type IconProps } from '@/core/widgets/icons/IconBase';
import { CallAndChatButtons, ContactButton } from '@/core/widgets/AgencyContactButtons';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import type { HomeLogic } from '@/features/home/controller/HomeLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { joinList } from '@/core/utils/wording';

/** An envelope: e-mail. */
function EmailIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M3 6h18v12H3z" />
      <path d="M3 6l9 7 9-7" />
    </IconBase>
  );
}

/** Two arrows pointing apart: open the details. */
function ExpandIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M14 4h6v6M10 20H4v-6M20 4l-7 7M4 20l7-7" />
    </IconBase>
  );
}

/**
 * Empty text stands for a missing contact detail: with '' as the e-mail, the card leaves that
 * button out. Both ids are optional because the heading decides which one is used.
 */
export interface AgencyCardProps {
  image: string;
  name: string;
  cityName: string | null;
  governorateName: string | null;
  mobile: string;
  email: string;
  /** The list's own heading; it tells the card whether it shows an agency or an agent. */
  listHeading: string;
  /**
   * Used only under the partners heading; without it such a card cannot be opened.
   */
  agencyId?: string | null;
  /**
   * Used only under the agents heading; an agency id does not stand in for it.
   */
  agentId?: string | null;
  logic: HomeLogic;
}

/** The line under the name: city and governorate, only when both are known. */
export function agencyCardLocation(cityName: string | null, governorateName: string | null): string {
  // Null and '' count alike as unknown. Salmiya with Hawalli gives "Salmiya, Hawalli", while
  // Salmiya alone gives '' and the card drops the line.
  const city = cityName ?? '';
  const governorate = governorateName ?? '';
  return city !== '' && governorate !== '' ? joinList([city, governorate]) : '';
}

/** The lookup a card opens, chosen by the heading of the list it is in. */
export function agencyCardTap({
  listHeading,
  agencyId,
  agentId,
  logic,
}: Pick<AgencyCardProps, 'listHeading' | 'agencyId' | 'agentId' | 'logic'>): (() => void) | null {
  // The heading is compared as text, so callers must pass this very AppStrings value. The loose
  // check turns away both null and undefined, but an empty id would still be looked up.
  if (listHeading === AppStrings.mostTrustedPartners && agencyId != null)
    return () => void logic.callAgencyDetails(agencyId);
  if (listHeading === AppStrings.mostTrustedAgents && agentId != null)
    return () => void logic.callAgentDetails(agentId);
  // Null rather than an empty function lets the card see that there is nothing to open and disable
  // its button.
  return null;
}

/** An agency or agent of the all-partners or all-agents list. */
export function AgencyCard(props: AgencyCardProps) {
  const { image, name, cityName, governorateName, mobile, email } = props;
  // Worked out on each render from the current props, so a changed heading or id changes the
  // action as well.
  const open = agencyCardTap(props);
  const location = agencyCardLocation(cityName, governorateName);
  // Applied to the text box and to both labels, so name and location line up on the same side in
  // either language.
  const align = isArabic() ? 'right' : 'left';
  return (
    <Paper
      elevation={5}
      data-testid="agency-card"
      onClick={open ?? undefined}
      sx={{ bgcolor: AppColors.white, p: '12px', cursor: open ? 'pointer' : 'default' }}
    >
      <ButtonBase
        component="div"
        role="button"
        aria-label={name}
        disabled={open === null}
        onClick={(e: MouseEvent) => {
          // The surrounding Paper has the same open action. Without this stop, one click on the
          // button would bubble up and run the lookup twice.
          e.stopPropagation();
          open?.();
        }}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          justifyContent: 'flex-start',
        }}
      >
        <Box sx={{ borderRadius: '50%', bgcolor: AppColors.white, flexShrink: 0 }}>
          <QivelImageView imageUrl={image} isShaped isCircular circleRadius={40} fit="cover" />
        </Box>
        <Box sx={{ width: '50vw', minWidth: 0, textAlign: align }}>
          <SLabel
            text={name}
            fontSize={16}
            weight="bold"
            textColor={AppColors.black}
            maxLines={5}
            textAlign={align}
          />
          {location !== '' ? (
            <Box data-testid="agency-card-location">
              <SLabel
                text={location}
                fontSize={16}
                textColor={AppColors.secondaryGrey}
                maxLines={3}
                textAlign={align}
              />
            </Box>
          ) : null}
        </Box>
        <Box sx={{ flex: 1 }} />
        <ExpandIcon size={20} color={AppColors.black} />
      </ButtonBase>
      <Box sx={{ height: 8 }} />
      <Box sx={{ height: '1px', bgcolor: AppColors.lineGrey }} />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap' }}>
        <CallAndChatButtons mobile={mobile} chat="whatsApp" />
        {email !== '' ? (
          <ContactButton
            icon={<EmailIcon size={21} color={AppColors.brandRed} />}
            label={AppStrings.propertyEmail}
            onTap={() => void contactActions.mail(email)}
          />
        ) : null}
      </Box>
    </Paper>
  );
}
