import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { AppColors } from '@/utils/theme/AppColors';
import { Loading } from '@/core/widgets/Loading';
import { AppStrings } from '@/core/values/AppStrings';

export interface WebPageScaffoldProps {
  appBar: ReactNode;
  /** 0 to 100; a red bar runs along the top of the body while it is below 100. */
  progress: number;
  /** Shows the circular loader in place of the body. */
  loading?: boolean;
  /** The web view; it fills the body. */
  children: ReactNode;
}

/** The frame of the in-app web pages: app bar, and the web view inside the safe area under a progress bar. */
export function WebPageScaffold({ appBar, progress, loading = false, children }: WebPageScaffoldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: AppColors.white }}>
      {appBar}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
        }}
      >
        <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
          {loading ? (
            <Box
              data-testid="web-page-loader"
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Loading />
            </Box>
          ) : (
            children
          )}
          {progress < 100 && (
            <LinearProgress
              variant="determinate"
              value={progress}
              aria-label={AppStrings.loading}
              data-testid="web-page-progress"
              sx={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                zIndex: 1,
                bgcolor: 'transparent',
                '& .MuiLinearProgress-bar': { bgcolor: AppColors.brandRed },
              }}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
