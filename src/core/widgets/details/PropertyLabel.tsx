import Typography from '@mui/material/Typography';

const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * The listing's title, two lines at most. Right-aligned means aligned to the start of a right-to-left page;
 * "start" is used because the layout's mirroring would turn a written "right" into "left".
 */
export function PropertyLabel({ title, isRightAligned }: { title: string; isRightAligned: boolean }) {
  return (
    <Typography
      component="h1"
      sx={{ ...TWO_LINES, fontWeight: 700, fontSize: 18, textAlign: isRightAligned ? 'start' : 'left' }}
    >
      {title}
    </Typography>
  );
}
