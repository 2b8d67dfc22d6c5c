import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { styled } from '@mui/material/styles';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { useRouteScope } from '@/core/navigation/useRouteScope';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from './icons/ArrowBackIcon';
import { SLabel } from './SLabel';

export interface CustomAppBarOptions {
  /** Show the navigator's own back button when there is a page to go back to (default true). */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  /** When given, a back button that runs it is always shown. */
  onTapBack?: () => void;
  /** Views at the end of the bar. */
  actions?: ReactNode;
}

interface CustomAppBarViewProps extends CustomAppBarOptions {
  title: string;
}

// Made once, not per bar: every inner page draws one on its first frame.
const Bar = styled(AppBar)({
  color: AppColors.black,
  borderBottom: `${AppSizes.appBarLineWidth}px solid ${AppColors.trackGrey}`,
});
const BarRow = styled(Toolbar)({
  position: 'relative',
  justifyContent: 'space-between',
  gap: `${AppSizes.space8}px`,
});
const BarStart = styled('div')({ minWidth: 48, display: 'flex', alignItems: 'center' });
const BarEnd = styled('div')({
  minWidth: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
});
const BarTitle = styled('div')({
  position: 'absolute',
  insetInline: 64,
  margin: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  minWidth: 0,
});
const BackButton = styled(IconButton)({ color: AppColors.black });

const CustomAppBarView = observer(function CustomAppBarView({
  title,
  automaticallyImplyLeading = true,
  backgroundColor = AppColors.fieldFill,
  onTapBack,
  actions,
}: CustomAppBarViewProps) {
  const scope = useRouteScope();
  // Only the navigator this page lives in counts: the first page of a nested navigator has no back button.
  const canGoBack = scope ? scope.navigator.stack.indexOf(scope.entry) > 0 : false;
  const backAction =
    onTapBack ?? (automaticallyImplyLeading && canGoBack ? () => scope?.navigator.back() : undefined);

  return (
    <Bar position="static" elevation={0} style={{ backgroundColor }}>
      <BarRow>
        <BarStart>
          {backAction && (
            <BackButton onClick={backAction} aria-label={AppStrings.back} edge="start">
              <ArrowBackIcon />
            </BackButton>
          )}
        </BarStart>
        <BarTitle
          // no empty heading for a bar without a title: the page's own heading is then its first
          as={title.trim() === '' ? 'div' : 'h1'}
        >
          <SLabel
            text={title}
            textColor={AppColors.black}
            fontSize={AppSizes.appBarTitleSize}
            weight="bold"
          />
        </BarTitle>
        <BarEnd>{actions}</BarEnd>
      </BarRow>
    </Bar>
  );
});

/** The app bar of inner pages: centred title, back button, line along the bottom. */
export function customAppBar(title: string, options: CustomAppBarOptions = {}): ReactElement {
  return <CustomAppBarView title={title} {...options} />;
}
