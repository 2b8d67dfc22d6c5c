/*
 * Shows the reasons held by the report controller as a list of full-width buttons, or a loader or
 * an empty notice in their place. The controller owns both the reasons and the loading flag; as an
 * observer, the sheet redraws when they change while it is open.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { CircularLoader } from '@/core/widgets/CircularLoader';
import { NoDataWidget } from '@/core/widgets/NoDataWidget';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { ReportingPropertyLogic } from '@/features/reporting_property/presentation/ReportingPropertyLogic';

/** The reason list: a tap chooses the reason and closes the sheet. */
export const ReportTypeContent = observer(function ReportTypeContent({
  controller,
  onClose,
}: {
  controller: ReportingPropertyLogic;
  onClose: () => void;
}) {
  let rows;
  // Rows are tested before the loading flag, so reasons already present win: with three reasons
  // and reasonsLoading true, the three rows are drawn and not the loader.
  if (controller.reasons.length > 0) {
    rows = (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {controller.reasons.map((reason) => (
          <li key={reason.reasonId}>
            <ButtonBase
              sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1.5 }}
              onClick={() => {
                // The choice is stored before the sheet closes, so the form behind it already has
                // the new reason when it is uncovered.
                controller.selectReason(reason);
                onClose();
              }}
            >
              <SLabel text={reason.name} textColor={AppColors.black} fontSize={16} textAlign="start" />
            </ButtonBase>
          </li>
        ))}
      </Box>
    );
  } else if (controller.reasonsLoading) {
    rows = <CircularLoader />;
  } else {
    // Reached only when the list is empty and no load is running.
    rows = <NoDataWidget />;
  }
  return (
    <Box sx={{ pb: 2 }} data-testid="report-reasons">
      <Box sx={{ textAlign: 'center', py: 1 }}>
        <SLabel
          text={AppStrings.propertyType}
          textColor={AppColors.black}
          weight="bold"
          fontSize={16}
          overflow="visible"
          component="h2"
        />
      </Box>
      {rows}
    </Box>
  );
});
