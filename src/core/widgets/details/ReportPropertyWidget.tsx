import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import Typography from '@mui/material/Typography';
import { FlagIcon } from '@/core/widgets/icons/LineIcons';

/**
 * "Report this Property" with its flag, which stands right of the text in both languages. The row is laid out
 * left to right by its attribute: a "direction" in its style would be turned round by the right-to-left styles.
 */
export function ReportPropertyWidget({
  onTap,
  label = AppStrings.reportThisProperty,
}: {
  onTap: () => void;
  /** A project's row says "report_this_project". */
  label?: string;
}) {
  return (
    <ButtonBase onClick={onTap} dir="ltr" sx={{ display: 'flex', gap: 1, py: 2 }}>
      <Typography>{label}</Typography>
      <FlagIcon size={18} />
    </ButtonBase>
  );
}
