/*
 * Draws a row of pill buttons from titles and reports the tapped position, holding no selection
 * itself, so the highlight moves only once the parent passes a new `selected`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/utils/theme/AppColors';

/** The pill tab bar of the media views. */
export function MediaPills({
  titles,
  selected,
  onSelect,
  label,
}: {
  /**
   * Each title is also its pill's React key, so the titles must differ from one another;
   * `selected` is a position in this list.
   */
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  label: string;
}) {
  return (
    <Box
      role="tablist"
      aria-label={label}
      sx={{ display: 'flex', gap: 1, height: 54, alignItems: 'center', overflowX: 'auto', px: 1 }}
    >
      {titles.map((title, i) => (
        <ButtonBase
          key={title}
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          sx={{
            px: 2,
            py: 1,
            borderRadius: '999px',
            whiteSpace: 'nowrap',
            backgroundColor: i === selected ? AppColors.brandRed : AppColors.lineGrey,
            color: i === selected ? AppColors.white : AppColors.black,
          }}
        >
          {title}
        </ButtonBase>
      ))}
    </Box>
  );
}
