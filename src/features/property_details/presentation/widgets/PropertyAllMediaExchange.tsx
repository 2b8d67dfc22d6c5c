import { observer } from 'mobx-react-lite';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { ListingAllMedia } from './PropertyAllMediaSaleRent';

/** The full-screen media of an exchange listing: the 360 tour and the video when it has them, pictures last. */
export const PropertyAllMediaExchange = observer(function PropertyAllMediaExchange({
  logic,
}: {
  logic: PropertyDetailsLogic;
}) {
  return <ListingAllMedia logic={logic} media={logic.exchangePropertyDetails?.data.info.assets} />;
});
