import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayErrorBoundary } from '@/core/widgets/overlay/OverlayErrorBoundary';
import { AppColors } from '@/utils/theme/AppColors';

/** A part of the kit fetched on first draw; a failed fetch can be forgotten and tried again. */
export interface LazyLoader<P> {
  component(): LazyExoticComponent<ComponentType<P>>;
  /** Forgets a failed fetch, so the next draw fetches again. */
  reset(): void;
  preload(): Promise<unknown>;
}

export function lazyLoader<P>(load: () => Promise<{ default: ComponentType<P> }>): LazyLoader<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  let current = lazy(fetchOnce);
  return {
    component: () => current,
    reset: () => {
      current = lazy(fetchOnce);
    },
    preload: () => fetchOnce().catch(() => undefined),
  };
}

/** Draws the fetched part, a spinner while it comes, and a message with "Try Again" when the fetch fails. */
export function RetryingLazy<P extends object>({
  source,
  props,
  waitingHeight,
  waitingLabel,
  waitingTitle,
}: {
  source: LazyLoader<P>;
  props: P;
  waitingHeight: number;
  waitingLabel: string;
  /** The heading of the part, drawn at once over the spinner so the sheet is recognised while its body comes. */
  waitingTitle?: string;
}) {
  const [attempt, setAttempt] = useState(0);
  const Part = source.component();
  return (
    <OverlayErrorBoundary
      key={attempt}
      actionLabel={AppStrings.tryAgain}
      onAction={() => {
        source.reset();
        setAttempt((n) => n + 1);
      }}
    >
      <Suspense
        fallback={
          <Box
            data-testid="lazy-part-waiting"
            sx={{
              minHeight: waitingHeight,
              display: 'flex',
              flexDirection: 'column',
              p: '16px',
              gap: '12px',
            }}
          >
            {waitingTitle !== undefined && (
              <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AppColors.black }}>
                {waitingTitle}
              </Typography>
            )}
            {waitingTitle !== undefined &&
              [0, 1].map((line) => (
                <Box
                  key={line}
                  aria-hidden
                  sx={{ height: 48, borderRadius: '25px', bgcolor: AppColors.fieldFill }}
                />
              ))}
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label={waitingLabel} sx={{ color: AppColors.brandRed }} />
            </Box>
          </Box>
        }
      >
        <Part {...props} />
      </Suspense>
    </OverlayErrorBoundary>
  );
}
