import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { BaseView } from '@/core/base/BaseView';
import { AmountRow } from '@/core/payment/AmountRow';
import { PaymentMethodTiles } from '@/core/payment/PaymentMethodTiles';
import { SummaryCard, SummaryHeading } from '@/core/payment/SummaryCard';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { LoadFailedView } from '@/core/widgets/LoadFailedView';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { SubscriptionPlanLogic } from './SubscriptionPlanLogic';
import { PackageHtml } from './widgets/PackageHtml';
import { formatAmount } from '@/core/utils/helper_utils';

type Props = { logic: SubscriptionPlanLogic };

const Methods = observer(function Methods({ logic }: Props) {
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <SummaryHeading text={AppStrings.paymentMethod} />
      <PaymentMethodTiles
        methods={logic.paymentMethods}
        label={AppStrings.paymentMethod}
        isChosen={(method) => method.isSelected}
        onChoose={(method) => logic.selectPaymentMethod(method)}
      />
    </Box>
  );
});

const PromoRow = observer(function PromoRow({ logic }: Props) {
  const applied = logic.appliedPromo !== '';
  return (
    <>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'stretch' }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <QivelFormField
            controller={logic.promoField}
            hint={AppStrings.enterPromoCode}
            fillColor={AppColors.fieldFill}
            borderRadius={8}
            // the gap sits where the text begins (the style plugin mirrors it in Arabic)
            contentPadding="10px 0 10px 10px"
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
            borderRadius={8}
            backgroundColor={applied ? AppColors.mutedTextOnFill : AppColors.brandRedStrong}
            borderColor={applied ? AppColors.mutedTextOnFill : AppColors.brandRedStrong}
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
            borderRadius: '16px',
            bgcolor: AppColors.lineGrey,
          }}
        >
          <SLabel text={logic.appliedPromo} fontSize={14} textColor={AppColors.black} />
          <IconButton
            size="small"
            aria-label={`${AppStrings.remove} ${logic.appliedPromo}`}
            onClick={() => void logic.removePromo()}
          >
            <CloseIcon size={16} color={AppColors.black} />
          </IconButton>
        </Box>
      )}
    </>
  );
});

const Summary = observer(function Summary({ logic }: Props) {
  let content: ReactNode;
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

const PayButton = observer(function PayButton({ logic }: Props) {
  return (
    <Box sx={{ px: '20px', py: '12px', bgcolor: AppColors.fieldFill }}>
      <QivelTextButton
        label={`${AppStrings.pay} ${formatAmount(logic.totalText)} ${logic.currency}`}
        onPressed={logic.canPay ? () => void logic.initialPayment() : undefined}
        loading={logic.isPaying}
        width="100%"
        backgroundColor={AppColors.brandRedStrong}
        borderColor={AppColors.brandRedStrong}
      />
    </Box>
  );
});

const ReviewBody = observer(function ReviewBody({ logic }: Props) {
  if (logic.isDetailsLoading) return <CircularLoader />;
  return (
    <Box
      data-testid="subscription-review"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', pb: '8px' }}
    >
      <Methods logic={logic} />
      <SummaryCard title={AppStrings.details} testId="review-details">
        {logic.selectedPackage !== null && (
          <PackageHtml html={logic.selectedPackage.description} testId="review-package-description" />
        )}
        <SummaryHeading text={AppStrings.havePromoCode} />
        <PromoRow logic={logic} />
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
    <BaseView
      controller={logic}
      pageBackgroundColor={AppColors.fieldFill}
      appBar={customAppBar(AppStrings.payment)}
      body={<ReviewBody logic={logic} />}
      bottomNavigationBar={<PayButton logic={logic} />}
    />
  );
});
