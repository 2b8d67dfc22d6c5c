import Box from '@mui/material/Box';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

/** The heading of a section of the page: bold black 14-point type on one line, at the start side. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, fontSize: 14, minWidth: 0 }}>
      <SLabel
        text={text}
        fontSize={14}
        weight="bold"
        textColor={AppColors.black}
        textAlign="start"
        maxLines={1}
        overflow="ellipsis"
      />
    </Box>
  );
}
