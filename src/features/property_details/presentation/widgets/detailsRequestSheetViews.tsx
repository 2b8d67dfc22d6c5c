import type { ReactNode } from 'react';
import { AppStrings } from '@/core/values/AppStrings';
import { interestRequestSheet } from '@/core/widgets/interest/interestRequestSheetKey';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { lazyLoader, RetryingLazy, type LazyLoader } from '@/core/widgets/RetryingLazy';
import { makeOfferSheet, tourRequestSheet } from '@/features/property_details/controller/PropertyDetailsKeys';

// The offer, tour and guest-interest sheets are fetched the first time one of them opens, not with the
// details page. Their keys are registered here, with the page, so a controller can open them at any time.

function LazySheet<P extends object>({
  source,
  props,
  title,
}: {
  source: LazyLoader<P>;
  props: P;
  /** The sheet's own heading, drawn while its body is fetched. */
  title: string;
}): ReactNode {
  return (
    <RetryingLazy
      source={source}
      props={props}
      waitingHeight={240}
      waitingLabel={AppStrings.loading}
      waitingTitle={title}
    />
  );
}

type OfferProps = import('./MakeOfferView').MakeOfferViewProps;
type TourProps = import('./RequestingView').RequestingViewProps;
type InterestProps = { render: () => ReactNode };

const offerView = lazyLoader<OfferProps>(() =>
  import('./MakeOfferView').then((m) => ({ default: m.MakeOfferView })),
);
const tourView = lazyLoader<TourProps>(() =>
  import('./RequestingView').then((m) => ({ default: m.RequestingView })),
);
// The shared form registers its own drawing when its module loads; that drawing is then used.
const interestView = lazyLoader<InterestProps>(() =>
  import('@/core/widgets/interest/InterestRequestSheet').then(() => ({
    default: ({ render }: InterestProps) => <>{render()}</>,
  })),
);

OverlayViews.register(makeOfferSheet, {
  render: (form, close) => (
    <LazySheet source={offerView} props={{ form, close: () => close() }} title={AppStrings.makeOffer} />
  ),
  options: { scrollable: true, ariaLabel: AppStrings.makeOffer },
});

OverlayViews.register(tourRequestSheet, {
  render: (form, close) => {
    form.bindClose(() => close());
    return <LazySheet source={tourView} props={{ form }} title={AppStrings.requestAViewing} />;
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
        title={AppStrings.interestRequest}
      />
    ),
    options: { isReduceUpperGape: true, ariaLabel: AppStrings.interestRequest },
  });
}
