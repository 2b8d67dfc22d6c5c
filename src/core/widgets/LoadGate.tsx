import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, type ReactNode } from 'react';
import type { FirstLoad } from '@/core/base/FirstLoads';
import { CircularLoader } from './CircularLoader';
import { LoadFailedView } from './LoadFailedView';

export interface LoadGateProps {
  load: FirstLoad;
  /** The screen's content once its load is in; called only then, so it may read what the load filled. */
  children: () => ReactNode;
  /**
   * Drawn while the reply is out, in place of the content (a skeleton of it); a centred loader by default.
   * 'content': the content itself, which draws its own loaders where its parts are still to come.
   */
  loader?: ReactNode | 'content';
  /** 'page': the loader and the error fill the content's place; 'inline': they take only the room they need. */
  preset?: 'page' | 'inline';
  /** Names the error view, for the tests that look for it. */
  testId?: string;
}

/**
 * The content of a screen behind its first load: the loader while the reply is out, the failure's message with
 * "Try Again" when it failed, the content once it is in. The page's frame (its bar and its way back) stands
 * outside the gate, so a screen whose reply never comes can always be left.
 */
export const LoadGate = observer(function LoadGate({
  load,
  children,
  loader,
  preset = 'page',
  testId = 'first-load-error',
}: LoadGateProps) {
  // The reply's content is built in the background, in slices between which the browser answers input and
  // draws, the loader staying up until then: built in the task that took the reply, a form or a list held the
  // screen still for a large part of a second on a slow phone.
  const built = useDeferredValue(!load.isLoading);
  if (load.isFailed)
    return (
      <LoadFailedView
        message={load.message}
        onRetry={() => void load.retry()}
        testId={testId}
        preset={preset}
      />
    );
  if (load.isLoading || !built) {
    if (loader === 'content') return <>{children()}</>;
    if (loader !== undefined) return <>{loader}</>;
    if (preset === 'inline') return <CircularLoader />;
    return (
      <Box
        sx={{
          flex: 1,
          minHeight: '40vh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularLoader />
      </Box>
    );
  }
  return <>{children()}</>;
});
