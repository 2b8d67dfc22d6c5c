/*
 * Draws the fixed booking bar of a holiday home and the two contact buttons floating above it.
 * Amounts and currency come from the stay, which a price check can change, while the price's
 * period and the text-price test come from the loaded home. Each optional line is first worked out
 * as a text or null, and a null one takes no room. Taps go straight to the page logic; the bar
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { FloatingContactButtons } from '@/core/widgets/details/FloatingContactButtons';
import { CheckCircleIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PRICE_WORDS } from '@/features/holiday_details/usecases/priceRules';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';
import { formatAmount } from '@/core/utils/helper_utils';

/** The bar's height above the screen's bottom edge, which the page keeps free below its content. */
export const HOLIDAY_BAR_HEIGHT = 84;

/** A fee line, shown only for an amount that is neither empty nor 0. */
export function feeLine(label: string, amount: string, currency: string): string | null {
  // The amount is compared as text, so just the exact values '' and '0' drop the line. No number
  // parsing happens here.
  if (amount === '' || amount === '0') return null;
  // With the label "Cleaning", the amount '150' and the currency 'X' this gives "(+ Cleaning 150
  // X)", the number written the way formatAmount renders it.
  return `(+ ${label} ${formatAmount(amount)} ${currency})`;
}

/** A small line under the price: a fee, or the price's period (muted, on one line). Nothing without a text. */
function BarLine({
  text,
  maxLines,
  muted = false,
  testId,
}: {
  text: string | null;
  maxLines: number;
  muted?: boolean;
  testId?: string;
}) {
  // Returning null here leaves out the wrapping box too, so a missing fee adds no empty row and
  // its test id is absent from the page.
  if (text === null) return null;
  return (
    <Box data-testid={testId}>
      <SLabel
        text={text}
        fontSize={12}
        textColor={muted ? AppColors.mutedText : AppColors.black}
        maxLines={maxLines}
        overflow="ellipsis"
        textAlign="start"
      />
    </Box>
  );
}

/** The booking bar: WhatsApp and call above it, the price and its fees, and "Send Request". */
export const HolidayBottomBar = observer(function HolidayBottomBar({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  const { stay } = logic;
  const info = logic.holidayDetails?.data.info;
  const currency = stay.currency;
  // Tells a price given as words from an amount, so that the longer text gets size 16 instead of
  // 20. The test reads the home's own price, not the displayed one. The cast lets includes take
  // any string.
  const isWords = info !== undefined && (PRICE_WORDS as readonly string[]).includes(info.price);
  const deposit = feeLine(AppStrings.refundableDeposit, stay.refundableDeposit, currency);
  const cleaning = feeLine(AppStrings.cleaningFee, stay.cleaningFee, currency);
  // Needs a loaded home, a non-empty period and isPeriodic exactly 1; otherwise it is null. A
  // priceType of 'night' gives "/ night".
  const priceType = info && info.priceType !== '' && info.isPeriodic === 1 ? `/ ${info.priceType}` : null;
  // The outer box lets taps through to the page, and the bar inside switches them back on for
  // itself. The contact buttons start 84 + 10 = 94 pixels above the bottom edge. The bar's height
  // is a minimum that includes its padding, so extra fee lines can make it taller than 84.
  return (
    <Box
      data-floating-bar
      sx={{ position: 'fixed', bottom: 0, left: 0, right: 0, zIndex: 3, pointerEvents: 'none' }}
    >
      <FloatingContactButtons
        bottom={HOLIDAY_BAR_HEIGHT + 10}
        onWhatsApp={() => logic.whatsAppAgency()}
        onCall={() => logic.callAgency()}
      />
      <Box
        data-testid="holiday-bar"
        sx={{
          pointerEvents: 'auto',
          minHeight: HOLIDAY_BAR_HEIGHT,
          boxSizing: 'border-box',
          bgcolor: AppColors.white,
          boxShadow: `0 -2px 8px ${AppColors.barShadow}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '12px',
          px: '16px',
          pt: '8px',
          pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box data-testid="holiday-bar-price" sx={{ overflow: 'hidden' }}>
            <SLabel
              text={`${formatAmount(stay.displayPrice ?? '')} ${currency}`}
              fontSize={isWords ? 16 : 20}
              weight="extraBold"
              textColor={AppColors.brandRedStrong}
              maxLines={1}
              overflow="ellipsis"
              textAlign="start"
            />
          </Box>
          <BarLine testId="holiday-bar-deposit" text={deposit} maxLines={2} />
          <BarLine testId="holiday-bar-cleaning" text={cleaning} maxLines={2} />
          <BarLine text={priceType} maxLines={1} muted />
        </Box>
        <ButtonBase
          onClick={() => void logic.gotoSendRequest()}
          sx={{
            height: 48,
            px: '16px',
            gap: '8px',
            borderRadius: '12px',
            bgcolor: AppColors.brandRedStrong,
            color: AppColors.white,
            flexShrink: 0,
          }}
        >
          <CheckCircleIcon size={20} color={AppColors.white} />
          <SLabel text={AppStrings.sendRequest} fontSize={14} weight="bold" textColor={AppColors.white} />
        </ButtonBase>
      </Box>
    </Box>
  );
});
