/*
 * Draws the mortgage calculator as one screen driven by a single `MortgageCalculatorLogic`. The
 * page obtains that controller and hands it to `Calculator`, which shows the price, the two
 * figures, three sliders and the button. Data runs in a loop: each slider takes its value from the
 * controller and reports a drag back to it, and the observer draws the new amounts. No number is
 * held in component state, so the controller stays the one source for what is on screen.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Slider from '@mui/material/Slider';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { useSnackClearance } from '@/core/utils/snackClearance';
import { countText } from '@/core/utils/wording';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import {
  INTEREST_MAX,
  INTEREST_MIN,
  MortgageCalculatorLogic,
  TERM_DIVISIONS,
  TERM_MAX,
  TERM_MIN,
} from './MortgageCalculatorLogic';

/**
 * Shared by the three sliders and kept outside the components, so it is the same object on each
 * render. The rail needs `opacity: 1` because Material UI draws it half transparent by default,
 * which would wash out the grey.
 */
const sliderSx = {
  color: AppColors.black,
  '& .MuiSlider-rail': { backgroundColor: AppColors.trackGrey, opacity: 1 },
  '& .MuiSlider-valueLabel': { backgroundColor: AppColors.black, color: AppColors.white },
} as const;

/**
 * Both texts arrive finished: units such as " %" or the word for years are added by the caller.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mt: 2 }}>
      <SLabel text={label} textColor={AppColors.black} weight="bold" />
      <SLabel text={value} textColor={AppColors.black} />
    </Box>
  );
}

/**
 * One label over one value inside the grey panel. `minWidth: 0` lets the column shrink below the
 * width of its text, which a flex item refuses by default, so a long amount cannot push its
 * neighbour out.
 */
function Figure({
  label,
  value,
  testId,
  align,
}: {
  label: string;
  value: string;
  /**
   * Placed on a box around the value alone, so a test reads the amount without the label.
   */
  testId: string;
  /**
   * Applied to label and value alike; the panel uses "start" for the left-hand figure and "end"
   * for the other, in reading order.
   */
  align: 'start' | 'end';
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      <SLabel text={label} textColor={AppColors.mutedTextOnFill} fontSize={13} textAlign={align} />
      <Box data-testid={testId}>
        <SLabel text={value} textColor={AppColors.black} weight="bold" textAlign={align} />
      </Box>
    </Box>
  );
}

/**
 * Rounds before the wording is chosen, so a term such as 12.4 is counted as 12. The line, the
 * thumb's bubble and the text for screen readers share it and therefore agree.
 */
const years = (n: number) => countText(Math.round(n), AppStrings.year, AppStrings.years);

/**
 * Reads the controller's fields itself, so a drag redraws this part without the page around it
 * having to read them.
 */
const Calculator = observer(function Calculator({ logic }: { logic: MortgageCalculatorLogic }) {
  // Null while the spinner shows, since the button is not mounted then.
  const calculate = useRef<HTMLButtonElement>(null);
  // the message of a calculation stands clear of the button that calculates again, also where the page scrolls it
  useSnackClearance(calculate);
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on every render, whether loading or not.
  if (logic.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress aria-label={AppStrings.loading} />
      </Box>
    );
  }
  // The sliders are controlled, so a thumb stays put unless the controller takes over the value
  // passed to its handler. `v as number` holds because each slider has a single value; Material UI
  // would pass an array only for a range. The term's step is its range divided by
  // `TERM_DIVISIONS`: a range of 20 in 10 divisions would step by 2. The button is disabled while
  // `isCalculating`, which keeps a second tap from starting another calculation.
  return (
    <Box sx={{ p: 2 }} data-testid="mortgage-calculator">
      <Box
        component="p"
        sx={{ textAlign: 'center', m: 0, mb: 2, fontFamily: appFontFamily, fontSize: 20, fontWeight: 700 }}
      >
        <Box component="span" sx={{ color: AppColors.black }}>{`${AppStrings.propertyPrice} : `}</Box>
        <Box component="span" data-testid="mortgage-price" sx={{ color: AppColors.brandRed }}>
          {logic.amount(logic.propertyPrice)}
        </Box>
      </Box>
      <Box
        sx={{
          height: 90,
          bgcolor: AppColors.lineGrey,
          borderRadius: '8px',
          px: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 2,
        }}
      >
        <Figure
          label={AppStrings.amountOfCredit}
          value={logic.amount(logic.ownContribution)}
          testId="own-contribution"
          align="start"
        />
        <Figure
          label={AppStrings.monthlyInstallment}
          value={logic.amount(logic.estimatedInstalment)}
          testId="estimated-instalment"
          align="end"
        />
      </Box>
      <Line label={AppStrings.downPayment} value={logic.amount(logic.downPayment)} />
      <Slider
        aria-label={AppStrings.downPayment}
        sx={sliderSx}
        min={logic.downPaymentMin}
        max={logic.downPaymentMax}
        step={0.01}
        value={logic.downPayment}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => String(Math.round(v))}
        onChange={(_e, v) => logic.onDownPaymentChanged(v as number)}
      />
      <Line label={AppStrings.interestRate} value={`${logic.interestRate} %`} />
      <Slider
        aria-label={AppStrings.interestRate}
        sx={sliderSx}
        min={INTEREST_MIN}
        max={INTEREST_MAX}
        step={0.01}
        value={logic.interestRate}
        valueLabelDisplay="auto"
        valueLabelFormat={(v) => String(Math.trunc(v))}
        onChange={(_e, v) => logic.onInterestRateChanged(v as number)}
      />
      <Line label={AppStrings.longTerm} value={years(logic.loanTerm)} />
      <Slider
        aria-label={AppStrings.longTerm}
        aria-valuetext={years(logic.loanTerm)}
        sx={sliderSx}
        min={TERM_MIN}
        max={TERM_MAX}
        step={(TERM_MAX - TERM_MIN) / TERM_DIVISIONS}
        value={logic.loanTerm}
        valueLabelDisplay="auto"
        valueLabelFormat={years}
        getAriaValueText={years}
        onChange={(_e, v) => logic.onLoanTermChanged(v as number)}
      />
      <Button
        ref={calculate}
        fullWidth
        disableElevation
        variant="contained"
        disabled={logic.isCalculating}
        onClick={() => logic.onTapCalculate()}
        sx={{
          mt: 3,
          height: 48,
          borderRadius: '5px',
          bgcolor: AppColors.black,
          color: AppColors.white,
          fontWeight: 700,
          textTransform: 'none',
          '&:hover': { bgcolor: AppColors.black },
        }}
      >
        {AppStrings.calculate}
      </Button>
    </Box>
  );
});

/** The mortgage calculator of a listing. */
export const MortgageCalculatorPage = observer(function MortgageCalculatorPage() {
  // The same instance goes to `BaseView` and to `Calculator`, so the frame and the form follow one
  // state.
  const logic = useController(MortgageCalculatorLogic);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.mortgageCalculator)}
      body={<Calculator logic={logic} />}
    />
  );
});
