import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { BaseView } from '@/core/base/BaseView';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelNetworkImage } from '@/core/widgets/QivelNetworkImage';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { RadioMark } from '@/core/widgets/RadioMark';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { AppraisalRequestLogic } from './AppraisalRequestLogic';

type Props = { logic: AppraisalRequestLogic };

function Row({
  label,
  value,
  testId,
  strong = false,
}: {
  label: string;
  value: string;
  testId: string;
  strong?: boolean;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', alignItems: 'center' }}
    >
      <SLabel
        text={label}
        fontSize={strong ? 16 : 14}
        textColor={strong ? AppColors.black : AppColors.secondaryGrey}
      />
      <Box component="bdi">
        <SLabel
          text={value}
          fontSize={strong ? 18 : 14}
          weight="bold"
          textColor={strong ? AppColors.brandRed : AppColors.black}
        />
      </Box>
    </Box>
  );
}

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
      <Box role="radiogroup" aria-label={AppStrings.paymentMethod} sx={{ display: 'grid', gap: '10px' }}>
        {logic.paymentMethods.map((method) => {
          const chosen = method.methodCode === logic.chosenMethodCode;
          return (
            <ButtonBase
              key={method.methodCode}
              data-testid="payment-method"
              role="radio"
              aria-checked={chosen}
              aria-label={method.paymentMethodName}
              onClick={() => logic.selectPaymentMethod(method)}
              sx={{
                display: 'flex',
                gap: '12px',
                p: '12px',
                borderRadius: '25px',
                bgcolor: AppColors.white,
                border: `1px solid ${chosen ? AppColors.brandRed : AppColors.lineGrey}`,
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
              <RadioMark selected={chosen} />
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});

const Details = observer(function Details({ logic }: Props) {
  const applied = logic.appliedPromo !== '';
  const price = logic.chosenPrice?.price ?? '0';
  const figures = logic.figures;
  return (
    <Box
      data-testid="review-details"
      sx={{ bgcolor: AppColors.white, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <SLabel
        component="h2"
        text={AppStrings.details}
        fontSize={16}
        textColor={AppColors.black}
        textAlign="start"
      />
      <Row
        testId="review-fee"
        label={AppStrings.officialAppraisalFees}
        value={logic.shown(Number(price) || 0)}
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
      <SLabel
        component="h2"
        text={AppStrings.summary}
        fontSize={16}
        textColor={AppColors.black}
        textAlign="start"
      />
      <Row testId="review-subtotal" label={AppStrings.subtotal} value={logic.shown(Number(price) || 0)} />
      <Row testId="review-discount" label={logic.discountLabel} value={logic.shown(figures.discount)} />
    </Box>
  );
});

const Total = observer(function Total({ logic }: Props) {
  return (
    <Box
      sx={{ m: '0 16px', p: '12px 16px', border: `1px solid ${AppColors.trackGrey}`, borderRadius: '10px' }}
    >
      <Row testId="review-total" label={AppStrings.total} value={logic.shown(logic.figures.amount)} strong />
    </Box>
  );
});

const PayButton = observer(function PayButton({ logic }: Props) {
  return (
    <Box sx={{ px: '16px', py: '12px', bgcolor: AppColors.lineGrey }}>
      <QivelTextButton
        label={`${AppStrings.pay} ${logic.shown(logic.figures.amount)}`}
        onPressed={() => void logic.initailPaymentAppraisal()}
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
