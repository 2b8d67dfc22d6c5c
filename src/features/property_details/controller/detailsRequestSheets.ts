import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { OfferForm } from './OfferForm';
import type { TourForm } from './TourForm';

/** The offer sheet; drawn by `MakeOfferView`. */
export const makeOfferSheet = sheetKey<OfferForm, void>('propertyDetails/makeOffer');

/** The tour-request sheet; drawn by `RequestingView`. */
export const tourRequestSheet = sheetKey<TourForm, void>('propertyDetails/tourRequest');
