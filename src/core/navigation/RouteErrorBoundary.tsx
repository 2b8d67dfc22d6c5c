import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { devLog } from '@/core/utils/devLog';
import { errorMessage } from '@/core/errors/errorMessage';

export type RouteErrorFallback = (error: unknown, retry: () => void) => ReactNode;

interface Props {
  routeName: string;
  fallback?: RouteErrorFallback;
  /** Called when the user asks to try again, before the page is drawn anew (say, to fetch a failed chunk again). */
  onRetry?: () => void;
  /** Called once the fallback is on screen in place of the page. */
  onFallbackShown?: () => void;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

function defaultFallback(_error: unknown, retry: () => void): ReactNode {
  return (
    <div role="alert" data-route-error="" style={{ padding: 24, textAlign: 'center' }}>
      <p>{AppStrings.somethingWentWrongPleaseTryAgainLate}</p>
      <button type="button" onClick={retry}>
        {AppStrings.tryAgain}
      </button>
    </div>
  );
}

/** Keeps a page that fails to load or render from taking the other routes down with it. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const message = errorMessage(error);
    devLog.warn(`[Nav] page of "${this.props.routeName}" failed: ${message}${info.componentStack ?? ''}`);
    this.props.onFallbackShown?.();
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState({ error: null, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (this.props.fallback ?? defaultFallback)(this.state.error, this.retry);
  }
}
