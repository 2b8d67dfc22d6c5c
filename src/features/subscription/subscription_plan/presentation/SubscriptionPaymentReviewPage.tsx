/*
 * Draws the payment step from the observable state of the controller it is given and holds no
 * state of its own. The body has the payment methods, the package description, the promo entry and
 * the price summary, while the pay bar is a separate part of the frame. Taps call the controller,
 * which changes its state, and the observer components redraw from what they read. A running price
 * check therefore replaces just the summary, whereas loading the package details replaces the
 * whole body.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { AmountRow } from '@/core/payment/AmountRow';
import {
  PaymentReviewFrame,
  paymentReviewLooks,
  PromoCodeEntry,
  ReviewMethods,
  ReviewPayBar,
} from '@/core/payment/PaymentReviewParts';
import { SummaryCard, SummaryHeading } from '@/core/payment/SummaryCard';
import { AppStrings } from '@/core/values/AppStrings';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import type { SubscriptionPlanLogic } from './SubscriptionPlanLogic';
import { PackageHtml } from './widgets/PackageHtml';
import { formatAmount } from '@/core/utils/helper_utils';

type Props = { logic: SubscriptionPlanLogic };

const LOOK = paymentReviewLooks.card;

const Summary = observer(function Summary({ logic }: Props) {
  let content: ReactNode;
  // The order matters: a check in progress wins over an earlier problem, so a retry shows the
  // loader, and the lines are drawn only when neither applies. Otherwise old amounts could be seen
  // while a new price is fetched.
  if (logic.isPriceChecking) content = <CircularLoader />;
  else if (logic.priceProblem !== '') {
    content = <LoadFailedView message={logic.priceProblem} onRetry={() => void logic.retryPriceCheck()} />;
  } else {
    content = (
      <>
        {logic.summaryLines.map((line) => (
          <AmountRow
            key={line.id}
            testId={`summary-${line.id}`}
            label={line.label}
            amount={`${line.value} ${logic.currency}`}
          />
        ))}
        <AmountRow
          testId="summary-total"
          label={AppStrings.total}
          amount={`${logic.totalText} ${logic.currency}`}
          total
        />
      </>
    );
  }
  return (
    <SummaryCard title={AppStrings.summary} testId="review-summary">
      {content}
    </SummaryCard>
  );
});

const PayBar = observer(function PayBar({ logic }: Props) {
  // Without `onPressed` there is nothing to call, so pay starts only while `canPay` holds. The
  // total is formatted for the label, so `47.000` reads `Pay 47 KWD`.
  return (
    <ReviewPayBar
      label={`${AppStrings.pay} ${formatAmount(logic.totalText)} ${logic.currency}`}
      onPressed={logic.canPay ? () => void logic.initialPayment() : undefined}
      review={logic.review}
      look={LOOK}
    />
  );
});

const ReviewBody = observer(function ReviewBody({ logic }: Props) {
  // Returned before anything below is built, so the methods and the package description are not
  // drawn from details still on their way.
  if (logic.isDetailsLoading) return <CircularLoader />;
  return (
    <Box
      data-testid="subscription-review"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '8px' }}
    >
      <ReviewMethods
        methods={logic.paymentMethods}
        isChosen={(method) => method.isSelected}
        onChoose={(method) => logic.selectPaymentMethod(method)}
        look={LOOK}
      />
      <SummaryCard title={AppStrings.details} testId="review-details">
        {logic.selectedPackage !== null && (
          <PackageHtml html={logic.selectedPackage.description} testId="review-package-description" />
        )}
        <SummaryHeading text={AppStrings.havePromoCode} />
        <PromoCodeEntry
          review={logic.review}
          onApply={() => void logic.promoCheck()}
          onRemove={() => void logic.removePromo()}
          look={LOOK}
        />
        <Divider />
      </SummaryCard>
      <Summary logic={logic} />
    </Box>
  );
});

/** The last page of the purchase: the method, the code, the server's price of exactly what pay sends, and pay. */
export const SubscriptionPaymentReviewPage = observer(function SubscriptionPaymentReviewPage({
  logic,
}: Props) {
  return (
    <PaymentReviewFrame
      controller={logic}
      title={AppStrings.payment}
      look={LOOK}
      body={<ReviewBody logic={logic} />}
      payBar={<PayBar logic={logic} />}
    />
  );
});
