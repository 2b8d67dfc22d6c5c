/*
 * Draws the payment step that follows a submitted appraisal form: the payment methods, the fee
 * with its promo code, the total and the pay bar. The parts are observers of the controller they
 * share with the form, so applying a code or picking a method redraws what depends on it. They do
 * no arithmetic of their own: the discount and the amount come from logic.figures, and logic.shown
 * turns a number into text with its currency. Taps go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AmountRow, amountRowLooks } from '@/core/payment/AmountRow';
import {
  PaymentReviewFrame,
  paymentReviewLooks,
  PromoCodeEntry,
  ReviewMethods,
  ReviewPayBar,
} from '@/core/payment/PaymentReviewParts';
import { SummaryCard, SummaryHeading } from '@/core/payment/SummaryCard';
import { AppStrings } from '@/core/values/AppStrings';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { AppraisalRequestLogic } from './AppraisalRequestLogic';
import { formatAmountsIn } from '@/core/utils/helper_utils';

type Props = { logic: AppraisalRequestLogic };

/**
 * One look for the frame, the promo entry, the method tiles and the pay bar, so that they match.
 */
const LOOK = paymentReviewLooks.pill;

/** The review's rows, the total's caption in the ordinary weight. */
const TOTAL_LOOK = {
  ...amountRowLooks.review,
  total: { ...amountRowLooks.review.total, label: { size: 16, color: AppColors.black, weight: 'normal' } },
} as const;

const Details = observer(function Details({ logic }: Props) {
  // The price is text. Without a chosen offer it is '0', and `Number(price) || 0` below also turns
  // text that is no number into 0, so the rows don't show NaN.
  const price = logic.chosenPrice?.price ?? '0';
  // The subtotal stays at the full price, and only the discount row tells what a code takes off:
  // 500 with 15 % gives 500 and 75 here, and 425 in Total.
  const figures = logic.figures;
  return (
    <SummaryCard title={AppStrings.details} testId="review-details" titleWeight="normal">
      <AmountRow
        testId="review-fee"
        label={AppStrings.officialAppraisalFees}
        amount={logic.shown(Number(price) || 0)}
      />
      <SLabel text={AppStrings.havePromoCode} fontSize={14} textColor={AppColors.black} textAlign="start" />
      <PromoCodeEntry
        review={logic.review}
        onApply={() => void logic.promoCheck()}
        onRemove={() => logic.removePromo()}
        look={LOOK}
      />
      <Divider />
      <SummaryHeading text={AppStrings.summary} weight="normal" />
      <AmountRow
        testId="review-subtotal"
        label={AppStrings.subtotal}
        amount={logic.shown(Number(price) || 0)}
      />
      <AmountRow
        testId="review-discount"
        label={logic.discountLabel}
        amount={logic.shown(figures.discount)}
      />
    </SummaryCard>
  );
});

const Total = observer(function Total({ logic }: Props) {
  return (
    <Box
      sx={{ m: '0 16px', p: '12px 16px', border: `1px solid ${AppColors.trackGrey}`, borderRadius: '10px' }}
    >
      <AmountRow
        testId="review-total"
        label={AppStrings.total}
        amount={logic.shown(logic.figures.amount)}
        total
        look={TOTAL_LOOK}
      />
    </Box>
  );
});

/**
 * Reads the same figures.amount as Total, so button and total agree. logic.shown gives a text such
 * as "300.00 SAR", which formatAmountsIn shortens to "300 SAR" for the label.
 */
const PayBar = observer(function PayBar({ logic }: Props) {
  return (
    <ReviewPayBar
      label={`${AppStrings.pay} ${formatAmountsIn(logic.shown(logic.figures.amount))}`}
      onPressed={() => void logic.initailPaymentAppraisal()}
      review={logic.review}
      look={LOOK}
    />
  );
});

/** The fee, the promo code, the payment method and pay, over the appraisal form. */
export const AppraisalPaymentReviewPage = observer(function AppraisalPaymentReviewPage({ logic }: Props) {
  // A method tile is marked when its code equals chosenMethodCode, so none is marked until a
  // method has been selected. The pay bar is handed to the frame apart from the scrolling
  // content's column.
  return (
    <PaymentReviewFrame
      controller={logic}
      title={AppStrings.appraisalRequest}
      look={LOOK}
      body={
        <Box
          data-testid="appraisal-review"
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '12px' }}
        >
          <ReviewMethods
            methods={logic.paymentMethods}
            isChosen={(method) => method.methodCode === logic.chosenMethodCode}
            onChoose={(method) => logic.selectPaymentMethod(method)}
            look={LOOK}
          />
          <Details logic={logic} />
          <Total logic={logic} />
        </Box>
      }
      payBar={<PayBar logic={logic} />}
    />
  );
});
