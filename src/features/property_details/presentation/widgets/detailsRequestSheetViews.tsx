import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppStrings } from '@/core/values/AppStrings';
import { interestRequestSheet } from '@/core/widgets/interest/interestRequestSheetKey';
import { OverlayErrorBoundary } from '@/core/widgets/overlay/OverlayErrorBoundary';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import {
  makeOfferSheet,
  tourRequestSheet,
} from '@/features/property_details/controller/detailsRequestSheets';
import { AppColors } from '@/utils/theme/AppColors';

// The offer, tour and guest-interest sheets are fetched the first time one of them opens, not with the
// details page. Their keys are registered here, with the page, so a controller can open them at any time.

interface Loader<P> {
  component(): LazyExoticComponent<ComponentType<P>>;
  /** Forgets a failed fetch, so the next draw fetches again. */
  reset(): void;
}

function loader<P>(load: () => Promise<{ default: ComponentType<P> }>): Loader<P> {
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
  };
}

function Waiting() {
  return (
    <Box sx={{ minHeight: 240, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={AppStrings.loading} sx={{ color: AppColors.brandRed }} />
    </Box>
  );
}

function LazySheet<P extends object>({ source, props }: { source: Loader<P>; props: P }): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const Sheet = source.component();
  return (
    <OverlayErrorBoundary
      key={attempt}
      actionLabel={AppStrings.tryAgain}
      onAction={() => {
        source.reset();
        setAttempt((n) => n + 1);
      }}
    >
      <Suspense fallback={<Waiting />}>
        <Sheet {...props} />
      </Suspense>
    </OverlayErrorBoundary>
  );
}

type OfferProps = import('./MakeOfferView').MakeOfferViewProps;
type TourProps = import('./RequestingView').RequestingViewProps;
type InterestProps = { render: () => ReactNode };

const offerView = loader<OfferProps>(() =>
  import('./MakeOfferView').then((m) => ({ default: m.MakeOfferView })),
);
const tourView = loader<TourProps>(() =>
  import('./RequestingView').then((m) => ({ default: m.RequestingView })),
);
// The shared form registers its own drawing when its module loads; that drawing is then used.
const interestView = loader<InterestProps>(() =>
  import('@/core/widgets/interest/InterestRequestSheet').then(() => ({
    default: ({ render }: InterestProps) => <>{render()}</>,
  })),
);

OverlayViews.register(makeOfferSheet, {
  render: (form, close) => <LazySheet source={offerView} props={{ form, close: () => close() }} />,
  options: { scrollable: true, ariaLabel: AppStrings.makeOffer },
});

OverlayViews.register(tourRequestSheet, {
  render: (form, close) => {
    form.bindClose(() => close());
    return <LazySheet source={tourView} props={{ form }} />;
  },
  options: { isReduceUpperGape: true, scrollable: true, ariaLabel: AppStrings.requestAViewing },
});

if (!OverlayViews.has(interestRequestSheet)) {
  const placeholder = OverlayViews.viewOf.bind(OverlayViews);
  OverlayViews.register(interestRequestSheet, {
    render: (args, close) => (
      <LazySheet
        source={interestView}
        props={{ render: () => placeholder(interestRequestSheet).render(args, close) }}
      />
    ),
    options: { isReduceUpperGape: true, ariaLabel: AppStrings.interestRequest },
  });
}
