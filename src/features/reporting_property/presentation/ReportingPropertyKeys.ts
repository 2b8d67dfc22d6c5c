import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { ReportingPropertyLogic } from './ReportingPropertyLogic';

/** The reason list of the report page; a tap on a row chooses it on the controller and closes the sheet. */
export const reportTypeSheet = sheetKey<ReportingPropertyLogic, void>('reportingProperty/reportType');
