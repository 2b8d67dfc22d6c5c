import { inAppHosts, openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import { webPagePlace } from '@/core/ports/webview/webAddress';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { devLog } from '@/core/utils/devLog';
import type { PropertyDetailsOpeners } from '@/features/property_details/controller/PropertyDetailsOpeners';
import { Nav } from '@/core/toolkit/Nav';

function failed(what: string) {
  return (error: unknown) => devLog.write(`[PropertyDetails] ${what} did not open (${String(error)})`);
}

/**
 * How the details controller's sheets, dialogs and pages are drawn. The gallery and the map are their
 * own chunks, fetched when first opened.
 */
export const propertyDetailsOpeners: PropertyDetailsOpeners = {
  openAllMedia(logic) {
    import('./widgets/PropertyAllMediaSaleRent')
      .then(({ PropertyAllMediaSaleRent }) =>
        Nav.push(() => <PropertyAllMediaSaleRent logic={logic} />, { name: '/PropertyAllMediaSaleRent' }),
      )
      .catch(failed('gallery'));
  },
  openExchangeMedia(logic) {
    import('./widgets/PropertyAllMediaExchange')
      .then(({ PropertyAllMediaExchange }) =>
        Nav.push(() => <PropertyAllMediaExchange logic={logic} />, { name: '/PropertyAllMediaExchange' }),
      )
      .catch(failed('gallery'));
  },
  openWebView(url, title) {
    void openWebPage(url, title);
  },
  openVideo(url, title) {
    // The video page of its own only for the hosts the app shows inside; any other address goes the way of every
    // other server page (the system browser, or the error when it is not a secure address).
    const place = webPagePlace(url, inAppHosts());
    if (place.kind !== 'inApp') {
      void openWebPage(url, title);
      return;
    }
    import('./widgets/QivelWebView')
      .then(({ QivelWebView }) =>
        Nav.push(() => <QivelWebView url={place.address} title={title} />, { name: '/QivelWebView' }),
      )
      .catch(failed('video page'));
  },
  openMap(logic, exchange) {
    import('./widgets/MapView')
      .then(({ MapView }) => {
        const location = logic.kGoogle.target;
        void exchange;
        return Nav.push(() => <MapView location={location} />, { name: '/MapView' });
      })
      .catch(failed('map'));
  },
  async rentDisabledDialog(actions) {
    const { RentDisableContentDialog } = await import('./widgets/RentDisableContentDialog');
    await DialogUtils.showDialog(() => <RentDisableContentDialog {...actions} />);
  },
  async informationSheet(logic) {
    const { PropertyInformationsView } = await import('./widgets/PropertyInformationsView');
    await QivelBottomSheet.show(() => <PropertyInformationsView logic={logic} />, {
      isReduceUpperGape: true,
    });
  },
  async exchangeInformationSheet(logic) {
    const { ExchangePropertyInformationsView } = await import('./widgets/ExchangePropertyInformationsView');
    await QivelBottomSheet.show(() => <ExchangePropertyInformationsView logic={logic} />, {
      isReduceUpperGape: true,
    });
  },
  closeTop() {
    QivelBottomSheet.close();
  },
};
