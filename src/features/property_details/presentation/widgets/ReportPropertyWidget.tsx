import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@/core/Localization/LocalizationService';
import { FlagIcon } from './DetailsIcons';

/** "Report this Property" with its flag, which stands right of the text in both languages. */
export function ReportPropertyWidget({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', gap: 1, py: 2, direction: 'ltr' }}>
      <Typography>{tr('Report this Property ')}</Typography>
      <FlagIcon size={18} />
    </ButtonBase>
  );
}
