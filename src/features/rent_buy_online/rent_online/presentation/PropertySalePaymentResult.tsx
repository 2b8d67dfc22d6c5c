/*
 * Shows how a reservation's payment ended, in one of two forms chosen by whether a server response
 * is present. Without a response, the text, icon and single button come from the props. With one,
 * the receipt and icon are read from the response while the buttons at the bottom still follow the
 * `paymentStatus` prop, so the caller has to pass the same status in both, as the controller does.
 * The page keeps no state and is left through the caller's `onContinue` or through `Nav.back`,
 * which returns to the checkout beneath it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Nav } from '@/core/navigation/Nav';
import { formatAmountsIn } from '@/core/utils/helper_utils';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { ErrorCrossIcon } from '@/core/widgets/icons/ErrorCrossIcon';
import { SuccessCheckIcon } from '@/core/widgets/icons/SuccessCheckIcon';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { PropertySalePaymentResultProps } from './RentOnlineKeys';
import { LtrText, SupportContact } from './RentOnlineWidgets';

/** The title of this page is the same in every language. */
const TITLE = 'Review & Pay';

/**
 * One receipt row, the label at the start and the value at the end. With `ltr` the value goes
 * through `LtrText`, so an order id, phone number or e-mail keeps its character order on an Arabic
 * page; any other value follows the page's direction and may wrap to three lines.
 */
function Receipt({
  label,
  value,
  color,
  ltr,
}: {
  label: string;
  value: string;
  /**
   * Colours the value only; without it the value is black and the label stays muted.
   */
  color?: string;
  ltr?: boolean;
}) {
  // Baseline alignment keeps the first lines of label and value level when one of them wraps. The
  // label's box does not shrink but stops at 45% of the row, which leaves the rest to a long
  // property name.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '12px' }}>
      <Box sx={{ flex: 'none', maxWidth: '45%' }}>
        <SLabel
          text={label}
          textColor={AppColors.mutedTextOnFill}
          fontSize={14}
          textAlign="start"
          maxLines={2}
        />
      </Box>
      {ltr ? (
        <LtrText text={value} color={color ?? AppColors.black} fontSize={14} bold />
      ) : (
        <SLabel
          text={value}
          textColor={color ?? AppColors.black}
          fontSize={14}
          weight="bold"
          maxLines={3}
          textAlign="end"
        />
      )}
    </Box>
  );
}

/**
 * The look shared by the page's buttons. `flex: 1` lets "Close" and "Retry" split their row
 * equally; a button that stands alone in a column must override it with `flex: 'none'` after the
 * spread, because there the flex basis would act on the height and displace the 52 pixels.
 */
const button = (background: string, color: string) => ({
  flex: 1,
  height: 52,
  borderRadius: '4px',
  bgcolor: background,
  color,
  fontWeight: 700,
  fontSize: 16,
});

/** The outcome of a reservation's payment: a receipt for a readable check, else the short form. */
export function PropertySalePaymentResult({
  message,
  paymentStatus,
  response,
  onContinue,
}: PropertySalePaymentResultProps) {
  // The response's status wins and the prop counts only when there is no response. `??` matters
  // here: a `false` in the response is kept, so false with a prop of true still gives the cross,
  // where `||` would fall through to the prop and show the check mark.
  const Icon = (response?.data.paymentStatus ?? paymentStatus) ? SuccessCheckIcon : ErrorCrossIcon;
  // A null response means that the outcome could not be read, and the short form shows the
  // caller's message instead of a receipt. The controller passes `paymentStatus: false` in that
  // case, which gives red text and "Close", and its `onContinue` goes back one page. A true status
  // would turn the same form green with "Continue".
  const body =
    response === null ? (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          minHeight: '70vh',
          px: '16px',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
          <Icon />
          <SLabel
            text={message}
            textColor={paymentStatus ? AppColors.successGreen : AppColors.brandRedStrong}
            fontSize={24}
            weight="extraBold"
            textAlign="center"
            maxLines={5}
          />
        </Box>
        <ButtonBase
          onClick={onContinue}
          sx={{
            ...button(paymentStatus ? AppColors.successGreen : AppColors.brandRedStrong, AppColors.white),
            width: '100%',
            flex: 'none',
          }}
        >
          {paymentStatus ? AppStrings.continue : AppStrings.close}
        </ButtonBase>
      </Box>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Icon />
        </Box>
        <SLabel
          text={response.message}
          textColor={AppColors.black}
          fontSize={18}
          weight="bold"
          textAlign="center"
        />
        <SLabel
          text={AppStrings.paymentProcessedMessage}
          textColor={AppColors.mutedTextOnFill}
          maxLines={5}
          textAlign="center"
        />
        <SLabel text={AppStrings.receiptDetails} textColor={AppColors.black} fontSize={18} weight="bold" />
        {(() => {
          // The function is called on the spot, only to give the rows two short local names; it
          // runs in the branch where `response` is known not to be null.
          const d = response.data.paymentDetails;
          // The status row takes its word and its colour from this flag alone; the server's own
          // order status text is not drawn.
          const paid = response.data.paymentStatus;
          // Rows are drawn even for empty values, so a reply without an e-mail still shows its
          // label. Dial code and number are joined by a blank, "+965" and "55523456" giving "+965
          // 55523456", and the amount is reformatted from the server's "58.000 KWD" to "58 KWD".
          return (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <Receipt label={`${AppStrings.transactionId} :`} value={d.orderId} ltr />
              <Receipt label={`${AppStrings.propertyName} :`} value={d.propertyName} />
              <Receipt label={`${AppStrings.propertyRefNo} :`} value={d.propertyRefNumber} />
              <Receipt
                label={`${AppStrings.status} :`}
                value={paid ? AppStrings.success : AppStrings.failed}
                color={paid ? AppColors.successGreen : AppColors.brandRedStrong}
              />
              <Receipt label={`${AppStrings.paymentMethod} :`} value={d.paymentMethod} />
              <Receipt label={`${AppStrings.firstName} :`} value={d.firstName} />
              <Receipt label={`${AppStrings.lastName} :`} value={d.lastName} />
              <Receipt label={`${AppStrings.mobile} :`} value={`${d.dialCode} ${d.phoneNumber}`} ltr />
              <Receipt label={`${AppStrings.emailAddress2} :`} value={d.email} ltr />
              <Receipt label={AppStrings.amountPaid} value={formatAmountsIn(d.amount)} />
            </Box>
          );
        })()}
        <Box sx={{ border: `0.5px solid ${AppColors.trackGrey}`, borderRadius: '10px', overflow: 'hidden' }}>
          <Box sx={{ px: '12px', py: '8px' }}>
            <SLabel
              text={AppStrings.customerSupport}
              textColor={AppColors.black}
              weight="bold"
              fontSize={14}
            />
          </Box>
          <Box
            sx={{
              bgcolor: AppColors.white,
              px: '12px',
              py: '8px',
              display: 'flex',
              flexDirection: 'column',
              gap: '4px',
            }}
          >
            <SLabel
              text={response.data.customerSupport.title}
              textColor={AppColors.mutedTextOnFill}
              fontSize={12}
              maxLines={3}
            />
            <SupportContact
              phone={response.data.customerSupport.phone}
              email={response.data.customerSupport.email}
              fontSize={13}
            />
          </Box>
        </Box>
        {paymentStatus ? (
          <ButtonBase
            id="finish"
            onClick={onContinue}
            sx={{ ...button(AppColors.black, AppColors.white), flex: 'none' }}
          >
            {AppStrings.finish}
          </ButtonBase>
        ) : (
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <ButtonBase
              onClick={() => Nav.back()}
              sx={{ ...button(AppColors.white, AppColors.black), border: `1px solid ${AppColors.trackGrey}` }}
            >
              {AppStrings.close}
            </ButtonBase>
            <ButtonBase onClick={() => Nav.back()} sx={button(AppColors.black, AppColors.white)}>
              {AppStrings.retry}
            </ButtonBase>
          </Box>
        )}
      </Box>
    );
  // Both forms share this frame and title. The bar is told not to add a leading control by itself,
  // which leaves the buttons in `body` as the exits the page draws.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: AppColors.lineGrey }}>
      {customAppBar(TITLE, { automaticallyImplyLeading: false })}
      {body}
    </Box>
  );
}
