import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { formatNumber } from '@/core/utils/helper_utils';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';
import { CalculatorIcon } from '@/core/widgets/icons/LineIcons';

/** Rounded to the nearest whole number, halves away from zero. */
function whole(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/** A row of the block; `rate` (a percentage such as "4%") follows the value in grey after "/ ". */
function tile(label: string, value: string, rate?: string) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
      <Typography>{`${label}:`}</Typography>
      <Typography sx={{ fontWeight: 700 }}>
        <bdi>{value}</bdi>
        {rate && (
          <Box component="span" sx={{ color: AppColors.mutedText, fontWeight: 400 }}>
            {' / '}
            <bdi dir="ltr">{rate}</bdi>
          </Box>
        )}
      </Typography>
    </Box>
  );
}

/**
 * The financing block of a sale listing: instalment, own contribution and term, with the funding entries. Figures
 * with their units (and the English "years") are isolated, so a right-to-left line keeps them in their own order.
 */
export function PropertyFinancialDetailWidget({ controller }: { controller: PropertyDetailsLogic }) {
  const data = controller.propertyDetails?.data;
  if (!data) return null;
  const loan = data.loanCalculation;
  return (
    <Box
      data-testid="financing"
      sx={{ my: 1, p: 2, borderRadius: '12px', border: `1px solid ${AppColors.lineGrey}` }}
    >
      {tile(
        AppStrings.monthlyInstallment,
        `${formatNumber(whole(loan.estimatedInstalment))} ${data.currency}`,
      )}
      <Divider />
      {tile(
        AppStrings.amountOfCredit,
        `${formatNumber(whole(loan.ownContribution))} ${data.currency}`,
        `${loan.intersetRate}%`,
      )}
      <Divider />
      {tile(AppStrings.longTerm2, `${loan.repaymentPeriod} years`)}
      <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
        <Button
          fullWidth
          variant="outlined"
          sx={{ color: AppColors.black, borderColor: AppColors.black }}
          onClick={() => {
            AdjustUtil.requestFundingTrackEvent();
            void controller.goToFundRequestPage();
          }}
        >
          {AppStrings.requestFunding}
        </Button>
        <IconButton
          aria-label={AppStrings.mortgageCalculator}
          sx={{ border: `1px solid ${AppColors.black}` }}
          onClick={() => controller.goToMortgageCalculatorPage()}
        >
          <CalculatorIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
