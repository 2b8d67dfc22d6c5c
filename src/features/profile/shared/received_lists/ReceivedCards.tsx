/*
 * Draws the cards for received applications, price offers and tour requests from the model objects
 * passed in, holding no state of their own. Amounts, places, sizes and tour times arrive as
 * finished text from receivedCardTexts, so the cards deal only with layout and missing values. The
 * offer and tour cards are stacked from the same bidder, contact and label/value pieces, while the
 * application card has its own picture-and-text layout.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStrings } from '@/core/values/AppStrings';
import { BackgroundCard } from '@/core/widgets/BackgroundCard';
import { MailIcon, MoreIcon } from '@/core/widgets/icons/AccountIcons';
import { EditIcon } from '@/core/widgets/icons/EditIcon';
import { BathIcon, BedIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { PhoneIcon } from '@/core/widgets/icons/PhoneIcon';
import { SearchIcon } from '@/core/widgets/icons/SearchIcon';
import { ProfileImage } from '@/core/widgets/ProfileImage';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import type { Application } from '@/features/profile/sub_features/applications/model/ApplicationsResponse';
import type { Offer } from '@/features/profile/sub_features/offers/model/OfferResponse';
import type { Tour } from '@/features/profile/sub_features/tour_request/model/TourResponse';
import {
  applicationAmount,
  applicationPlace,
  applicationSize,
  emailFontSize,
  offerPrice,
  tourTiming,
} from '@/features/profile/shared/received_lists/receivedCardTexts';

/**
 * Used when a bidder has no picture, which is the case for every tour card.
 */
const BLANK_USER = 'assets/images/blank-user.jpg';
const GREY = AppColors.secondaryGrey;

/**
 * An icon with a short text beside it. A null text shows as '-', so the row keeps its shape when a
 * count is unknown; an empty string is not replaced and shows as blank. The zero minimum width
 * lets the pair shrink inside a flex row so the one-line limit can cut the text.
 */
function Fact({ icon, text }: { icon: ReactNode; text: string | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      {icon}
      <SLabel text={text ?? '-'} fontSize={12} textColor={GREY} maxLines={1} />
    </Box>
  );
}

/** One application: the listing's picture, the monthly amount, the applicant, place and counts. */
export function ApplicationCard({ application, currency }: { application: Application; currency: string }) {
  // The height is a fifth of the viewport but at least 150px: a 900px high window gives 180px, a
  // 600px one gives 120px and so falls back to 150px. Picture and text share the free width 3 to
  // 5, and hidden overflow trims the picture to the rounded corners. The automatic top margin on
  // the last row pushes it to the bottom of the text column, whatever the lines above take up.
  return (
    <Box
      data-testid="application-card"
      sx={{
        display: 'flex',
        height: '20vh',
        minHeight: 150,
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.lineGrey}`,
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <QivelImageView imageUrl={application.path} width="100%" height="100%" fit="cover" />
      </Box>
      <Box sx={{ flex: 5, minWidth: 0, p: '10px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <SLabel
          text={applicationAmount(application, currency)}
          fontSize={14}
          weight="bold"
          textColor={AppColors.brandRedStrong}
          textAlign="start"
        />
        <SLabel
          text={application.fullName}
          fontSize={14}
          weight="bold"
          textColor={AppColors.black}
          maxLines={1}
          textAlign="start"
        />
        <Fact icon={<PinIcon size={14} color={GREY} />} text={applicationPlace(application)} />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Fact icon={<BedIcon size={14} color={GREY} />} text={application.roomCount} />
          <Fact icon={<BathIcon size={14} color={GREY} />} text={application.bathCount} />
          <Fact icon={<SizeIcon size={14} color={GREY} />} text={applicationSize(application)} />
        </Box>
        <Box sx={{ mt: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {/* Neither control has an action yet. */}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <EditIcon size={16} color={AppColors.black} />
            <SLabel text={AppStrings.editDetails} fontSize={12} textColor={AppColors.black} />
          </Box>
          <MoreIcon size={18} color={AppColors.black} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * An e-mail address on up to two lines. It has no blank to break at, so it is given places to: after the "@" and
 * before each ".", and anywhere at all only when a part is still too long for its line.
 */
function EmailText({ email }: { email: string }) {
  const parts = email.split(/(?<=@)|(?=\.)/);
  // An address reads left to right on an Arabic card too (".com" at the end of its line); its lines stand at the
  // side the card's lines start from, set on the element itself so the right-to-left styling leaves it as it is.
  const side = LocalizationService.direction === 'rtl' ? 'right' : 'left';
  // A <wbr> goes before every part but the first, and the browser breaks there only when the line
  // is full. Text past the second line is clamped and hidden. The side is given as left or right
  // because "start" would always mean left inside this left-to-right element. The index works as a
  // key, since the parts hold no state and are rebuilt from the address on each render.
  return (
    <Box
      component="span"
      dir="ltr"
      sx={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        minWidth: 0,
        overflowWrap: 'anywhere',
        fontFamily: appFontFamily,
        color: AppColors.black,
        fontSize: emailFontSize(email),
      }}
      style={{ textAlign: side }}
    >
      {parts.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Phone and e-mail each take half of the row. A null mobile leaves its icon with no text, so the
 * e-mail stays in the same place on every card. Both halves may shrink below their content, which
 * keeps a long address from pushing the phone number aside.
 */
function ContactRow({ mobile, email }: { mobile: string | null; email: string }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
        <PhoneIcon size={16} color={AppColors.brandRed} />
        <SLabel text={mobile ?? ''} fontSize={14} textColor={AppColors.black} maxLines={1} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
        <MailIcon size={16} color={AppColors.brandRed} />
        <EmailText email={email} />
      </Box>
    </Box>
  );
}

/**
 * Label and value get equal halves, so the values of stacked lines start at the same position.
 * `bold` affects the value only. The value can't be null, so callers turn a missing one into an
 * empty string and the label still shows.
 */
function Line({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <Box sx={{ flex: 1 }}>
        <SLabel text={label} fontSize={14} textColor={GREY} textAlign="start" />
      </Box>
      <Box sx={{ flex: 1 }}>
        <SLabel
          text={value}
          fontSize={14}
          weight={bold ? 'bold' : 'normal'}
          textColor={AppColors.black}
          textAlign="start"
        />
      </Box>
    </Box>
  );
}

/**
 * Returns a fragment, not a box, so its two rows become direct children of the card's column and
 * are spaced by that column like the other lines. Wrapping them would change the spacing in both
 * cards. Only a null image is replaced by the blank picture; an empty string is passed on as it
 * is. Without an `action`, the label simply stands alone at the start of its row.
 */
function Bidder({ image, name, action }: { image: string | null; name: string; action?: ReactNode }) {
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <SLabel text={AppStrings.bidder} fontSize={13} textColor={GREY} />
        {action}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ProfileImage imagePath={image ?? BLANK_USER} ringColor={AppColors.transparent} radius={18} />
        <SLabel text={name} fontSize={15} weight="bold" textColor={AppColors.black} maxLines={1} />
      </Box>
    </>
  );
}

/** One price offer: the bidder, how to reach them, the listing, the grace period and the price. */
export function OfferCard({ offer, currency }: { offer: Offer; currency: string }) {
  // The card has no set height and grows with its content, for example when the e-mail needs a
  // second line. A missing reference number or grace period leaves a blank value next to its
  // label.
  return (
    <Box
      data-testid="offer-card"
      sx={{
        bgcolor: AppColors.fieldFill,
        borderRadius: '10px',
        p: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Bidder image={offer.userImage} name={offer.fullName} />
      <ContactRow mobile={offer.mobile} email={offer.email} />
      <Line label={AppStrings.propertyRefNo} value={offer.propertyRefNo ?? ''} />
      <Line label={AppStrings.gracePeriod} value={offer.gracePeriod ?? ''} />
      <Line label={AppStrings.price} value={offerPrice(offer, currency)} bold />
    </Box>
  );
}

/** One tour request: the requester, how to reach them, the kind and time of the tour and the listing. */
export function TourCard({ tour }: { tour: Tour }) {
  // Here the height comes from BackgroundCard's percentages and not from the content, so the inner
  // column fills it and spreads the rows evenly from top to bottom. With border-box sizing the
  // 12px padding counts inside that full height instead of adding to it. The listing is shown by
  // its id behind a "# " prefix, so id 48 reads "# 48", whereas the offer card prints its
  // reference number unchanged.
  return (
    <BackgroundCard heightPercent={25} widthPercent={92}>
      <Box
        data-testid="tour-card"
        sx={{
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Bidder
          image={null}
          name={tour.fullName}
          action={
            <IconButton size="small" aria-label={AppStrings.search}>
              <SearchIcon size={18} color={AppColors.black} />
            </IconButton>
          }
        />
        <ContactRow mobile={tour.mobile} email={tour.email} />
        <Line label={AppStrings.tourType} value={tour.type} />
        <Line label={AppStrings.tourTiming} value={tourTiming(tour)} />
        <Line label={AppStrings.propertyRefNo} value={`# ${tour.propertyId}`} bold />
      </Box>
    </BackgroundCard>
  );
}
