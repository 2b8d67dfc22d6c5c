/*
 * Draws the cards of the booking page from plain props: the priced stay, the support contacts, and
 * the banded card and numbered list they or other screens can build on. Nothing here keeps state,
 * loads data or computes a price; amounts arrive ready and only gain the currency. An empty value
 * is handled where it is drawn: a count vanishes when it is empty or "0", the utility row when its
 * amount is null, and the e-mail row when the address is empty.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AmountRow, amountRowLooks } from '@/core/payment/AmountRow';
import { countPhrase } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { BathIcon, BedIcon, PinIcon, SizeIcon } from '@/core/widgets/icons/LineIcons';
import { QivelImageView } from '@/core/widgets/QivelImageView';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { FeeDetails, Holiday } from '@/features/holiday_details/model/BookingDetails';

/**
 * The look shared by both kinds of card; margins and inner padding are left to each user. The
 * hidden overflow is needed by BandCard, whose square grey band would otherwise stick out over the
 * 15px rounded corners.
 */
const CARD = {
  bgcolor: AppColors.white,
  borderRadius: '15px',
  boxShadow: `0 2px 10px ${AppColors.barShadow}`,
  overflow: 'hidden',
} as const;

/** A white card with a grey header band whose bold title stands at the reading start. */
export function BandCard({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId: string;
}) {
  // Only the vertical margin is set here, so a caller that wants space at the sides has to wrap
  // the card, as CustomerSupportCard does.
  return (
    <Box data-testid={testId} sx={{ ...CARD, my: '12px' }}>
      <Box sx={{ bgcolor: AppColors.lineGrey, px: '16px', py: '10px' }}>
        <SLabel
          component="h2"
          text={title}
          fontSize={14}
          weight="bold"
          textAlign="start"
          textColor={AppColors.black}
        />
      </Box>
      <Box sx={{ px: '16px', py: '10px' }}>{children}</Box>
    </Box>
  );
}

/** "1. ", "2. " … before each line. */
export function NumberedLines({ lines }: { lines: readonly string[] }) {
  // The number is written into the text, so the list's own markers are switched off to avoid
  // showing it twice. Keys are positions, which lets two equal lines stand side by side but suits
  // only lists that are not reordered.
  return (
    <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {lines.map((line, i) => (
        <Box component="li" key={i} sx={{ py: '4px' }}>
          <SLabel
            text={`${i + 1}. ${line}`}
            fontSize={13}
            textColor={AppColors.black}
            maxLines={2}
            textAlign="start"
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * One icon with its count, used for rooms, baths and built-up space; a dropped count takes its
 * icon with it.
 */
function Feature({ icon, value }: { icon: ReactNode; value: string }) {
  // The value is a string and is compared exactly: "" and "0" draw nothing, while "3" is shown,
  // and so would "0.0" be.
  if (value === '' || value === '0') return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.mutedText }}>
      {icon}
      <SLabel text={value} fontSize={12} textColor={AppColors.mutedText} />
    </Box>
  );
}

/**
 * Every row carries the same test id, so the rows are told apart by their order on the card. Only
 * the closing row sets total; the others take the default of false.
 */
function FeeRow({ caption, value, total = false }: { caption: string; value: string; total?: boolean }) {
  return (
    <AmountRow
      testId="booking-fee"
      label={caption}
      amount={value}
      total={total}
      look={amountRowLooks.booking}
    />
  );
}

/** The priced stay: the home, its reference and counts, and the figures of the price check. */
export function BookingPropertyCard({
  holiday,
  fees,
  holidayId,
  currency,
  utilityAmount,
}: {
  holiday: Holiday;
  /**
   * The figures are printed as they come and never checked against each other, so the total is
   * right only if the price check that supplied them was.
   */
  fees: FeeDetails;
  holidayId: string;
  currency: string;
  /** Null hides the utility row. */
  utilityAmount: string | null;
}) {
  // Joins amount and currency without rounding or grouping: "12.5" and "KWD" give "12.5 KWD". It
  // takes numbers as well as strings because the fee figures are not all of one type.
  const money = (amount: string | number) => `${amount} ${currency}`;
  return (
    <Box data-testid="booking-stay-card" sx={{ ...CARD, m: '16px', p: '12px' }}>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ width: 104, height: 94, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
          <QivelImageView imageUrl={holiday.image.thumbnail} width={104} height={94} fit="cover" />
        </Box>
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <SLabel
            text={holiday.name}
            fontSize={15}
            weight="bold"
            maxLines={2}
            textAlign="start"
            textColor={AppColors.black}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <PinIcon size={14} color={AppColors.mutedText} />
            <SLabel
              text={holiday.location}
              fontSize={12}
              textColor={AppColors.mutedText}
              maxLines={1}
              overflow="ellipsis"
            />
          </Box>
          <SLabel
            text={`${AppStrings.ref}# ${holidayId}`}
            fontSize={12}
            textColor={AppColors.brandRedStrong}
            textAlign="start"
          />
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <Feature icon={<BedIcon size={16} />} value={holiday.roomCount.value} />
            <Feature icon={<BathIcon size={16} />} value={holiday.bathrooms.value} />
            <Feature icon={<SizeIcon size={16} />} value={holiday.spaceBuiltup.value} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ mt: '10px' }}>
        <FeeRow
          caption={countPhrase(fees.days, AppStrings.totalOneNight, AppStrings.totalNights)}
          value={money(fees.price)}
        />
        <FeeRow caption={AppStrings.servicesFees} value={money(fees.cleaningFee)} />
        {utilityAmount !== null && (
          <FeeRow caption={AppStrings.utilityService} value={money(utilityAmount)} />
        )}
        <FeeRow caption={AppStrings.refundableDeposit} value={money(fees.refundAmount)} />
        <FeeRow caption={AppStrings.total} value={money(fees.totalPrice)} total />
      </Box>
    </Box>
  );
}

/** The service's own contacts; neither row reacts to taps. */
export function CustomerSupportCard({
  supportNumber,
  supportEmail,
}: {
  /**
   * Drawn whatever it holds, so an empty number still leaves the phone caption with nothing beside
   * it, unlike the e-mail below.
   */
  supportNumber: string;
  supportEmail: string;
}) {
  // The test id sits on the value's box and not on the whole row, so a lookup by it reads the
  // number or address without the caption.
  const row = (caption: string, value: string, testId: string) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '4px' }}>
      <SLabel text={caption} fontSize={13} textColor={AppColors.black} />
      <Box data-testid={testId}>
        <SLabel text={value} fontSize={13} textColor={AppColors.brandRedStrong} />
      </Box>
    </Box>
  );
  return (
    <Box sx={{ mx: '16px' }}>
      <BandCard title={AppStrings.customerSupport} testId="booking-support">
        <SLabel
          text={AppStrings.customerSupportDescription}
          fontSize={12}
          textColor={AppColors.mutedText}
          maxLines={2}
          textAlign="start"
        />
        {row(AppStrings.phone, supportNumber, 'booking-support-phone')}
        {/* the address is a setting of the build; a build without one shows no empty row */}
        {supportEmail !== '' && row(AppStrings.emailText, supportEmail, 'booking-support-email')}
      </BandCard>
    </Box>
  );
}
