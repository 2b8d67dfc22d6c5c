import { pageKey } from '@/core/navigation/PageKeys';
import type { GeoPoint } from '@/core/values/AppConstant';
import { dialogKey, sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/**
 * What the keys carry: the details controller and its offer and tour forms. Each names itself here from its own
 * module (the way a router's types are registered), so this file imports no controller and none of them imports
 * another's types back. The parts of the controller kept in files of their own see it through `DetailsLogic`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the controller's modules
export interface PropertyDetailsKeyTypes {}
/** The controller of the sale, rent and exchange details pages. */
export type DetailsLogic = PropertyDetailsKeyTypes extends { logic: infer L } ? L : never;
type Offer = PropertyDetailsKeyTypes extends { offer: infer O } ? O : never;
type Tour = PropertyDetailsKeyTypes extends { tour: infer T } ? T : never;

/** What the rent-or-buy unavailable dialog offers; each button closes the dialog after its action. */
export interface RentDisabledDialogActions {
  isBuyOnline: boolean;
  onMobile: () => void;
  onWhatsApp: () => void;
}

// The pages over a details page; `src/routes/KeyedPages.ts` says what draws each, in its own chunk.
/** The full-screen gallery of a sale or rent listing. */
export const saleRentMediaPage = pageKey<{ logic: DetailsLogic }>('/PropertyAllMediaSaleRent');
/** The full-screen gallery of an exchange listing. */
export const exchangeMediaPage = pageKey<{ logic: DetailsLogic }>('/PropertyAllMediaExchange');
/** The video tour page, which hands intent links to the system. */
export const videoTourPage = pageKey<{ url: string; title: string }>('/QivelWebView');
/** The full map of the listing. */
export const listingMapPage = pageKey<{ location: GeoPoint }>('/MapView');

// The sheets and the dialog of a details page; the page registers the views that draw them.
/** The general-information sheet. */
export const informationSheet = sheetKey<DetailsLogic, void>('propertyDetails/information');
/** The overview sheet of an exchange listing. */
export const exchangeInformationSheet = sheetKey<DetailsLogic, void>('propertyDetails/exchangeInformation');
export const rentDisabledDialog = dialogKey<RentDisabledDialogActions, void>('propertyDetails/rentDisabled');
/** The offer sheet; drawn by `MakeOfferView`. */
export const makeOfferSheet = sheetKey<Offer, void>('propertyDetails/makeOffer');
/** The tour-request sheet; drawn by `RequestingView`. */
export const tourRequestSheet = sheetKey<Tour, void>('propertyDetails/tourRequest');
