import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { AmountRow, amountRowLooks } from '@/core/payment/AmountRow';
import { methodTileLooks, PaymentMethodTiles } from '@/core/payment/PaymentMethodTiles';
import { SummaryCard, SummaryHeading } from '@/core/payment/SummaryCard';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { AppraisalRequestLogic } from './AppraisalRequestLogic';
import { formatAmountsIn } from '@/core/utils/helper_utils';

type Props = { logic: AppraisalRequestLogic };

/** The review's rows, the total's caption in the ordinary weight. */
const TOTAL_LOOK = {
  ...amountRowLooks.review,
  total: { ...amountRowLooks.review.total, label: { size: 16, color: AppColors.black, weight: 'normal' } },
} as const;

const Methods = observer(function Methods({ logic }: Props) {
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SLabel
        component="h2"
        text={AppStrings.paymentMethod}
        fontSize={14}
        textColor={AppColors.black}
        textAlign="start"
      />
      <PaymentMethodTiles
        methods={logic.paymentMethods}
        label={AppStrings.paymentMethod}
        isChosen={(method) => method.methodCode === logic.chosenMethodCode}
        onChoose={(method) => logic.selectPaymentMethod(method)}
        look={methodTileLooks.pill}
      />
    </Box>
  );
});

const Details = observer(function Details({ logic }: Props) {
  const applied = logic.appliedPromo !== '';
  const price = logic.chosenPrice?.price ?? '0';
  const figures = logic.figures;
  return (
    <SummaryCard title={AppStrings.details} testId="review-details" titleWeight="normal">
      <AmountRow
        testId="review-fee"
        label={AppStrings.officialAppraisalFees}
        amount={logic.shown(Number(price) || 0)}
      />
      <SLabel text={AppStrings.havePromoCode} fontSize={14} textColor={AppColors.black} textAlign="start" />
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <QivelFormField
            controller={logic.promoField}
            hint={AppStrings.enterPromoCode}
            label={AppStrings.enterPromoCode}
            fillColor={AppColors.fieldFill}
            borderRadius={24}
            autoComplete="off"
          />
        </Box>
        <Box sx={{ flex: 2, display: 'flex' }}>
          <QivelTextButton
            label={applied ? AppStrings.applied : AppStrings.apply}
            onPressed={() => {
              hideKeyBoard();
              void logic.promoCheck();
            }}
            width="100%"
            height={42}
            borderRadius={24}
            textColor={AppColors.white}
            backgroundColor={applied ? AppColors.secondaryGrey : AppColors.brandRed}
            borderColor={applied ? AppColors.secondaryGrey : AppColors.brandRed}
          />
        </Box>
      </Box>
      {applied && (
        <Box
          data-testid="applied-promo"
          sx={{
            alignSelf: 'flex-start',
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            ps: '12px',
            pe: '4px',
            borderRadius: '24px',
            bgcolor: AppColors.trackGrey,
          }}
        >
          <SLabel text={logic.appliedPromo} fontSize={16} textColor={AppColors.black} />
          <IconButton
            size="small"
            aria-label={`${AppStrings.remove} ${logic.appliedPromo}`}
            onClick={() => logic.removePromo()}
          >
            <CloseIcon size={16} color={AppColors.black} />
          </IconButton>
        </Box>
      )}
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

const PayButton = observer(function PayButton({ logic }: Props) {
  return (
    <Box sx={{ px: '16px', py: '12px', bgcolor: AppColors.lineGrey }}>
      <QivelTextButton
        label={`${AppStrings.pay} ${formatAmountsIn(logic.shown(logic.figures.amount))}`}
        onPressed={() => void logic.initailPaymentAppraisal()}
        loading={logic.isPaying}
        width="100%"
        borderRadius={4}
        textColor={AppColors.white}
        backgroundColor={AppColors.black}
        borderColor={AppColors.black}
      />
    </Box>
  );
});

/** The fee, the promo code, the payment method and pay, over the appraisal form. */
export const AppraisalPaymentReviewPage = observer(function AppraisalPaymentReviewPage({ logic }: Props) {
  return (
    <BaseView
      controller={logic}
      pageBackgroundColor={AppColors.lineGrey}
      appBar={customAppBar(AppStrings.appraisalRequest)}
      body={
        <Box
          data-testid="appraisal-review"
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: '12px' }}
        >
          <Methods logic={logic} />
          <Details logic={logic} />
          <Total logic={logic} />
        </Box>
      }
      bottomNavigationBar={<PayButton logic={logic} />}
    />
  );
});
