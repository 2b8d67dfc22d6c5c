/*
 * Draws the title as a level-one heading, bold and cut after its second line, aligned left or
 * right by the caller's flag.
 */
import Typography from '@mui/material/Typography';

const TWO_LINES = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** The listing's title, two lines at most. */
export function PropertyLabel({ title, isRightAligned }: { title: string; isRightAligned: boolean }) {
  return (
    <Typography component="h1" sx={{ ...TWO_LINES, fontWeight: 700, fontSize: 18, textAlign: isRightAligned ? 'right' : 'left' }}>
      {title}
    </Typography>
  );
}
