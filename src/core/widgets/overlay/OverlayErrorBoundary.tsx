import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { devLog } from '@/core/utils/devLog';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { errorMessage } from '@/core/errors/errorMessage';

export interface OverlayErrorBoundaryProps {
  children: ReactNode;
  /** What the button does: try again (a part that failed to load), or close the overlay. */
  onAction: () => void;
  actionLabel: string;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a failing dialog, sheet or calendar inside its frame: the user gets a message and a way
 * on instead of a blank app (overlays sit outside the pages' own boundary).
 */
export class OverlayErrorBoundary extends Component<OverlayErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    devLog.warn(`[Overlay] content failed: ${errorMessage(error)}`);
  }

  private readonly act = () => {
    this.setState({ failed: false });
    this.props.onAction();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', alignItems: 'center' }}
      >
        <Box sx={{ fontFamily: appFontFamily, color: AppColors.black, fontSize: 14, textAlign: 'center' }}>
          {AppStrings.somethingWentWrongPleaseTryAgainLate}
        </Box>
        <QivelTextButton label={this.props.actionLabel} onPressed={this.act} width="100%" />
      </Box>
    );
  }
}
