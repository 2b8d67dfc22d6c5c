import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { BaseView } from '@/core/base/BaseView';
import type { PaymentMethod } from '@/core/payment/PaymentMethod';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { LoadFailed } from '@/core/widgets/account/LoadFailed';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelNetworkImage } from '@/core/widgets/QivelNetworkImage';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { RadioMark } from '@/core/widgets/RadioMark';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { SubscriptionPlanLogic } from './SubscriptionPlanLogic';
import { PackageHtml } from './widgets/PackageHtml';

type Props = { logic: SubscriptionPlanLogic };

function Heading({ text }: { text: string }) {
  return (
    <SLabel
      component="h2"
      text={text}
      fontSize={16}
      weight="bold"
      textColor={AppColors.black}
      textAlign="start"
    />
  );
}

function Block({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: AppColors.white, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {children}
    </Box>
  );
}

function MethodTile({
  method,
  selected,
  onTap,
}: {
  method: PaymentMethod;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid="payment-method"
      role="radio"
      aria-checked={selected}
      aria-label={method.paymentMethodName}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px',
        borderRadius: '12px',
        bgcolor: AppColors.white,
        border: `1px solid ${selected ? AppColors.brandRed : AppColors.lineGrey}`,
      }}
    >
      <Box sx={{ width: 32, height: 32, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <QivelNetworkImage imageUrl={method.icon} fit="contain" width={32} height={32} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <SLabel
          text={method.paymentMethodName}
          fontSize={14}
          textColor={AppColors.black}
          maxLines={1}
          textAlign="start"
        />
      </Box>
      <RadioMark selected={selected} />
    </ButtonBase>
  );
}

const Methods = observer(function Methods({ logic }: Props) {
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Heading text={AppStrings.paymentMethod} />
      <Box role="radiogroup" aria-label={AppStrings.paymentMethod} sx={{ display: 'grid', gap: '10px' }}>
        {logic.paymentMethods.map((method) => (
          <MethodTile
            key={method.methodCode}
            method={method}
            selected={method.isSelected}
            onTap={() => logic.selectPaymentMethod(method)}
          />
        ))}
      </Box>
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

function SummaryRow({
  label,
  value,
  testId,
  total = false,
}: {
  label: string;
  value: string;
  testId: string;
  total?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px' }}
    >
      <SLabel
        text={label}
        fontSize={total ? 16 : 14}
        weight={total ? 'bold' : 'normal'}
        textColor={total ? AppColors.black : AppColors.secondaryGrey}
      />
      <Box component="bdi" sx={{ display: 'flex' }}>
        <SLabel
          text={value}
          fontSize={total ? 18 : 14}
          weight="bold"
          textColor={total ? AppColors.brandRed : AppColors.black}
        />
      </Box>
    </Box>
  );
}

const Summary = observer(function Summary({ logic }: Props) {
  let content: ReactNode;
  if (logic.isPriceChecking) content = <CircularLoader />;
  else if (logic.priceProblem !== '') {
    content = <LoadFailed message={logic.priceProblem} onRetry={() => void logic.retryPriceCheck()} />;
  } else {
    content = (
      <>
        {logic.summaryLines.map((line) => (
          <SummaryRow
            key={line.id}
            testId={`summary-${line.id}`}
            label={line.label}
            value={`${line.value} ${logic.currency}`}
          />
        ))}
        <SummaryRow
          testId="summary-total"
          label={AppStrings.total}
          value={`${logic.totalText} ${logic.currency}`}
          total
        />
      </>
    );
  }
  return (
    <Block testId="review-summary">
      <Heading text={AppStrings.summary} />
      {content}
    </Block>
  );
});

const PayButton = observer(function PayButton({ logic }: Props) {
  return (
    <Box sx={{ px: '20px', py: '12px', bgcolor: AppColors.fieldFill }}>
      <QivelTextButton
        label={`${AppStrings.pay} ${logic.totalText} ${logic.currency}`}
        onPressed={logic.canPay ? () => void logic.initialPayment() : undefined}
        loading={logic.isPaying}
        width="100%"
        backgroundColor={AppColors.brandRed}
        borderColor={AppColors.brandRed}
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
      <Block testId="review-details">
        <Heading text={AppStrings.details} />
        {logic.selectedPackage !== null && (
          <PackageHtml html={logic.selectedPackage.description} testId="review-package-description" />
        )}
        <Heading text={AppStrings.havePromoCode} />
        <PromoRow logic={logic} />
        <Divider />
      </Block>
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
