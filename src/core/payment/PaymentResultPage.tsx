import Box from '@mui/material/Box';
import type { PaymentCheckStatusResponse, PaymentDetails } from '@/core/model/PaymentCheckStatusResponse';
import { formatAmountsIn } from '@/core/utils/helper_utils';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { ErrorCrossIcon } from '@/core/widgets/icons/ErrorCrossIcon';
import { SuccessCheckIcon } from '@/core/widgets/icons/SuccessCheckIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

export interface PaymentResultPageProps {
  /** The line of the short layout: the check's message, or the message of its failure. */
  message: string;
  /** Chooses the icon, the colours and the button's label of the short layout, and the receipt's label. */
  paymentStatus: boolean;
  /** The check's reply; one that carries data is shown as a receipt. */
  paymentCheckStatusResponse?: PaymentCheckStatusResponse | null;
  /** The button under the result; the page never navigates by itself. */
  onContinue: () => void;
  /** What was paid, with its currency: a paid receipt shows it last (the check's reply carries no amount). */
  amountPaid?: string;
}

const ICON_SIZE = 96;

function StatusIcon({ paid }: { paid: boolean }) {
  return (
    <Box data-testid="payment-result-icon" data-paid={String(paid)} sx={{ display: 'flex' }}>
      {paid ? <SuccessCheckIcon size={ICON_SIZE} /> : <ErrorCrossIcon size={ICON_SIZE} />}
    </Box>
  );
}

function ResultButton({ paid, background, onTap }: { paid: boolean; background: string; onTap: () => void }) {
  return (
    <QivelTextButton
      label={paid ? AppStrings.continue : AppStrings.close}
      onPressed={onTap}
      width="100%"
      backgroundColor={background}
      borderColor={background}
      borderRadius={4}
      textColor={AppColors.white}
    />
  );
}

/** The outcome alone: the icon, the message in the outcome's colour and its button, spread over the page. */
function ShortLayout({ message, paymentStatus, onContinue }: PaymentResultPageProps) {
  const colour = paymentStatus ? AppColors.successGreen : AppColors.brandRed;
  return (
    <Box
      data-testid="payment-result-short"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        px: '24px',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '24px' }}>
        <StatusIcon paid={paymentStatus} />
        {/* a fixed failure text is English: it keeps its own direction inside an Arabic page */}
        <Box dir="auto" sx={{ width: '100%' }}>
          <SLabel
            component="p"
            text={message}
            fontSize={24}
            weight="extraBold"
            textColor={colour}
            textAlign="center"
            maxLines={5}
          />
        </Box>
      </Box>
      <ResultButton paid={paymentStatus} background={colour} onTap={onContinue} />
    </Box>
  );
}

/**
 * One label-and-value line of the receipt: the label at the start, whole (a long value must not cut it to "Purchased
 * Produ…"), the value at the end, on up to two lines.
 */
function ReceiptRow({
  label,
  value,
  bold = true,
  colour = AppColors.black,
  testId,
}: {
  label: string;
  value: string;
  bold?: boolean;
  colour?: string;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', py: '6px' }}
    >
      <Box sx={{ flexShrink: 0, maxWidth: '60%' }}>
        <SLabel
          text={`${label} :`}
          fontSize={14}
          textColor={AppColors.secondaryGrey}
          maxLines={2}
          textAlign="start"
        />
      </Box>
      {/* Ids, numbers and names from the gateway keep their own direction inside an Arabic row. */}
      <Box component="bdi" sx={{ minWidth: 0, display: 'flex' }}>
        <SLabel
          text={value}
          fontSize={14}
          weight={bold ? 'bold' : 'normal'}
          textColor={colour}
          maxLines={2}
          textAlign="end"
        />
      </Box>
    </Box>
  );
}

function receiptRows(paid: boolean, details: PaymentDetails, amountPaid: string | undefined) {
  const amount =
    paid && amountPaid !== undefined
      ? [{ testId: 'receipt-amount', label: AppStrings.amountPaid, value: formatAmountsIn(amountPaid) }]
      : [];
  return [
    { testId: 'receipt-product', label: AppStrings.purchasedProduct, value: details.purchasedProduct },
    {
      testId: 'receipt-status',
      label: AppStrings.status,
      value: paid ? AppStrings.success : AppStrings.failed,
      colour: paid ? AppColors.successGreen : AppColors.brandRed,
    },
    { testId: 'receipt-transaction', label: AppStrings.transactionId, value: details.orderId, bold: false },
    { testId: 'receipt-method', label: AppStrings.paymentMethod, value: details.paymentMethod },
    { testId: 'receipt-name', label: AppStrings.name, value: details.payerName },
    { testId: 'receipt-mobile', label: AppStrings.mobile, value: details.payerPhone },
    { testId: 'receipt-email', label: AppStrings.emailAddress2, value: details.email ?? '' },
    ...amount,
  ];
}

/** The receipt: what the gateway reports of the payment, row by row, over a black button. */
function ReceiptLayout({
  reply,
  paymentStatus,
  onContinue,
  amountPaid,
}: {
  reply: PaymentCheckStatusResponse;
  paymentStatus: boolean;
  onContinue: () => void;
  amountPaid?: string;
}) {
  const data = reply.data!;
  const paid = data.paymentStatus;
  return (
    <Box
      data-testid="payment-result-receipt"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '24px', pb: '24px' }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '12px',
          pt: '32px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <StatusIcon paid={paid} />
        </Box>
        <SLabel
          component="p"
          text={reply.message}
          fontSize={18}
          weight="bold"
          textColor={AppColors.black}
          textAlign="center"
        />
        <SLabel
          component="p"
          text={AppStrings.paymentProcessedMessage}
          fontSize={14}
          textColor={AppColors.secondaryGrey}
          textAlign="center"
          maxLines={5}
        />
        <SLabel
          component="h2"
          text={AppStrings.receiptDetails}
          fontSize={18}
          weight="bold"
          textColor={AppColors.black}
          maxLines={1}
          textAlign="start"
        />
        <Box>
          {receiptRows(paid, data.paymentDetails, amountPaid).map((row) => (
            <ReceiptRow key={row.testId} {...row} />
          ))}
        </Box>
      </Box>
      <ResultButton paid={paymentStatus} background={AppColors.black} onTap={onContinue} />
    </Box>
  );
}

/**
 * The shared outcome of the appraisal, photo-session bundle and subscription payments: a receipt when the check
 * answered with data, otherwise the outcome alone. No back arrow: the flow below decides where its button leads.
 */
export function PaymentResultPage(props: PaymentResultPageProps) {
  const reply = props.paymentCheckStatusResponse ?? null;
  const receipt = reply !== null && reply.data !== null;
  return (
    <Box
      data-testid="payment-result-page"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: AppColors.white }}
    >
      {customAppBar(AppStrings.paymentStatus, {
        automaticallyImplyLeading: false,
        backgroundColor: AppColors.white,
      })}
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {receipt ? (
          <ReceiptLayout
            reply={reply}
            paymentStatus={props.paymentStatus}
            onContinue={props.onContinue}
            amountPaid={props.amountPaid}
          />
        ) : (
          <ShortLayout {...props} />
        )}
      </Box>
    </Box>
  );
}
