import { observer } from 'mobx-react-lite';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { PropertyAllMediaView } from './PropertyAllMediaView';

/** The full-screen media of a sale or rent listing: one tab per kind it has, pictures last, pinch to zoom. */
export const PropertyAllMediaSaleRent = observer(function PropertyAllMediaSaleRent({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  return <PropertyAllMediaView logic={logic} media={logic.propertyDetails?.data.propertyInfo} />;
});
