import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { reportTypeSheet } from './ReportingPropertyKeys';
import { ReportTypeContent } from './widgets/ReportTypeContent';

// The sheet the report controller opens by key, drawn here; loaded with the report page.
OverlayViews.register(reportTypeSheet, {
  render: (controller, close) => <ReportTypeContent controller={controller} onClose={() => close()} />,
  options: () => ({ isReduceUpperGape: true, ariaLabel: AppStrings.chooseReportType }),
});
