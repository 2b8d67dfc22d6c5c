/*
 * Shows the home's house rules with the ways to its refund policy and the general terms, and holds
 * the sheet in which that policy is read. Both parts read the same loaded home through the page
 * logic: the button appears when a policy exists and asks the logic to open it, and the sheet then
 * takes the description from the home again.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { DetailsSheet } from '@/core/widgets/details/DetailsSheet';
import { CheckCircleIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { SectionHeading } from './SectionHeading';
import type { HolidayDetailsLogic } from '@/features/holiday_details/presentation/HolidayDetailsLogic';

/** One house rule: the red check and at most three lines of text. */
function tile(text: string, index: number) {
  // Used directly as the map callback, which supplies the text and its position. The position is
  // the key, so two rules with the same wording do not clash; it suits a list that is shown in its
  // given order.
  return (
    <Box
      component="li"
      key={index}
      data-testid="holiday-rule"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '8px' }}
    >
      <Box sx={{ flexShrink: 0, display: 'flex' }}>
        <CheckCircleIcon size={22} color={AppColors.brandRed} />
      </Box>
      <SLabel
        text={text}
        fontSize={14}
        weight="medium"
        textColor={AppColors.black}
        maxLines={3}
        textAlign="start"
      />
    </Box>
  );
}

/**
 * The radius is half of the 38 pixel height, which gives the button fully rounded ends. Change the
 * two together.
 */
const OUTLINED = {
  width: '100%',
  height: 38,
  borderRadius: '19px',
  border: `1px solid ${AppColors.black}`,
} as const;

/** The house rules, the button of the cancellation and refund policy when the home has one, and the terms link. */
export const HolidayTermsConditionWidget = observer(function HolidayTermsConditionWidget({
  logic,
}: {
  logic: HolidayDetailsLogic;
}) {
  const info = logic.holidayDetails?.data.info;
  // Without a loaded home the whole section is absent, the terms link included. With a home whose
  // list of rules is empty, the heading and the link still show.
  if (!info) return null;
  return (
    <Box data-testid="holiday-rules" sx={{ pt: '8px', pb: '10px' }}>
      <SectionHeading text={AppStrings.rulesAndRegulation} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mt: '5px' }}>
        {info.termsConditions.map(tile)}
      </Box>
      {info.cancelRefundPolicy && (
        <ButtonBase
          data-testid="holiday-policy-button"
          onClick={() => logic.openCancellationPolicy()}
          sx={{ ...OUTLINED, mt: '7px' }}
        >
          <SLabel text={AppStrings.cancelationRefundPolicy} fontSize={14} textColor={AppColors.black} />
        </ButtonBase>
      )}
      <ButtonBase
        data-testid="holiday-terms-link"
        onClick={() => logic.openTerms()}
        sx={{ mt: '10px', py: '4px', justifyContent: 'flex-start', textDecoration: 'underline' }}
      >
        <SLabel
          text={AppStrings.termsAndConditions}
          fontSize={14}
          weight="bold"
          textColor={AppColors.brandRedStrong}
        />
      </ButtonBase>
    </Box>
  );
});

/**
 * The bottom padding grows by the device's safe area: an inset of 34px gives 50px. The fallback
 * needs its unit, because calc cannot add a plain 0 to a length.
 */
const SHEET_SX = { p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' } as const;

/** The policy's description, scrolling inside the sheet past 400 points; its name is not shown. */
export function HolidayCancelationPolicyViewSheet({ logic }: { logic: HolidayDetailsLogic }) {
  // Without a home or a policy this is empty, and the sheet opens with its title over an empty
  // text.
  const policy = logic.holidayDetails?.data.info.cancelRefundPolicy;
  // Two limits apply: past 400 pixels the text scrolls, and the label is capped at 200 lines. The
  // alignment is a fixed left, unlike the start alignment of the rules, so it does not flip in
  // right-to-left layouts.
  return (
    <DetailsSheet title={AppStrings.cancelationRefundPolicy} sx={SHEET_SX} testId="holiday-policy-sheet">
      <Box data-testid="holiday-policy-text" sx={{ maxHeight: 400, overflowY: 'auto', textAlign: 'left' }}>
        <SLabel
          text={policy?.description ?? ''}
          fontSize={14}
          weight="medium"
          textColor={AppColors.black}
          maxLines={200}
          textAlign="left"
        />
      </Box>
    </DetailsSheet>
  );
}
