import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import {
  exchangeInformationSheet,
  informationSheet,
  rentDisabledDialog,
} from '@/features/property_details/controller/PropertyDetailsKeys';
import { ExchangePropertyInformationsView } from './ExchangePropertyInformationsView';
import { PropertyInformationsView } from './PropertyInformationsView';
import { RentDisableContentDialog } from './RentDisableContentDialog';

// The information sheets and the rent-or-buy dialog of the details pages, registered with the pages that open them.

OverlayViews.register(informationSheet, {
  render: (logic) => <PropertyInformationsView logic={logic} />,
  options: { isReduceUpperGape: true },
});

OverlayViews.register(exchangeInformationSheet, {
  render: (logic) => <ExchangePropertyInformationsView logic={logic} />,
  options: { isReduceUpperGape: true },
});

OverlayViews.register(rentDisabledDialog, {
  render: (actions) => <RentDisableContentDialog {...actions} />,
});
