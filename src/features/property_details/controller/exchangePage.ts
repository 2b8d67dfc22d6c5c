/*
 * Carries out the taps and swipes of the exchange details page: favourite, share, gallery and
 * contact with the partner. The methods keep no state of their own; each is handed the page's
 * logic and reads the loaded exchange details or media list from it. A tap on the heart enters at
 * exchangeFav, passes the sign-in step and ends in the toggle request. Analytics events go through
 * a wrapper that logs a throw, so the action after them still runs.
 */
import { runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { PageState } from '@/core/base/PageState';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { Routes } from '@/core/navigation/Routes';
import { exchangeMediaPage, type DetailsLogic } from './PropertyDetailsKeys';

/**
 * Catches only what send throws while it runs; a promise it returns is not awaited.
 */
function quietly(send: () => void): void {
  try {
    send();
  } catch (error) {
    devLog.write(`[exchange page] analytics event not sent (${String(error)})`);
  }
}

/** What the exchange details page does beyond what it shares with the sale and rent page. */
export const exchangePage = {
  /** The heart of the exchange page; the stored country goes with it, not the listing's. */
  async addOrRemoveFavouriteExchangeProperty(logic: DetailsLogic, exchangeId: string): Promise<void> {
    // The request is a toggle, so a second one sent during loading would undo the first.
    if (logic.pageState === PageState.LOADING) return;
    logic.showLoading();
    // Sent before the reply is known, so a toggle that fails is counted too.
    quietly(() => AdjustUtil.favouriteTrackEvent());
    const body = {
      exchange_id: exchangeId,
      country_id: AppStorageService.getString(StorageKeys.countryId),
      countryCode: logic.countryCode,
      lang: AppStorageService.getString(StorageKeys.lang),
    };
    try {
      const result = await logic.propertyDetailsRepository.postExchangeAddOrRemoveFavourite(body);
      result.match(
        (reply) => {
          void SnackUtils.successSnackBar(AppStrings.success, reply.data.message);
          // This callback runs after an await, outside any earlier MobX action, so the change
          // needs its own. The flag flips only on success: false becomes true, and a failure
          // leaves it false.
          runInAction(() => {
            logic.isFavourite = !logic.isFavourite;
          });
        },
        (failure) => {
          const error = ErrorObject.mapFailureToErrorObject(failure);
          void SnackUtils.errorSnackBar(error.title, error.message);
        },
      );
    } finally {
      // Runs after success, failure or a throw; without it the loading check above could block
      // later taps.
      logic.resetPageState();
    }
  },

  async exchangeFav(logic: DetailsLogic): Promise<void> {
    const id = logic.exchangePropertyDetails?.data.info.exchangeId;
    // Details not yet loaded and an empty id both end here, before sign-in is asked for.
    if (!id || logic.pageState === PageState.LOADING) return;
    await requireSignIn(Routes.exchangePropertyDetails, () =>
      exchangePage.addOrRemoveFavouriteExchangeProperty(logic, id),
    );
  },

  /** Share of the exchange page: the link alone, no attribution or engagement sets. */
  shareExchange(logic: DetailsLogic): Promise<void> {
    const info = logic.exchangePropertyDetails?.data.info;
    if (!info) return Promise.resolve();
    return logic.share(info.shareUrl, null, null);
  },

  /** A header picture opens the gallery on its pictures; anything else its own address. */
  onSliderTap(logic: DetailsLogic, index: number): void {
    const entry = logic.exchangeMediaList[index];
    if (!entry) return;
    if (entry.typeId === '1') {
      // indexOf gives -1 when there is no images tab, and the gallery then starts on tab 0.
      const imagesTab = logic.mediaTabs.indexOf(AppStrings.images);
      logic.setMediaTabIndex(imagesTab < 0 ? 0 : imagesTab);
      quietly(() => AdjustUtil.openImageEvent());
      // Not awaited, so the catch keeps a failed opening from becoming an unhandled rejection.
      Nav.open(exchangeMediaPage, { logic }).catch((error: unknown) =>
        devLog.write(`[exchange page] gallery did not open (${String(error)})`),
      );
    } else {
      void openWebPage(entry.path);
    }
  },

  onSliderPageChanged(logic: DetailsLogic, index: number): void {
    logic.setSliderIndex(index);
    quietly(() => AdjustUtil.swipeImageEvent());
  },

  /** The partner card: the agency page, after its attribution event. */
  onTapPartner(logic: DetailsLogic): Promise<void> {
    quietly(() => AdjustUtil.visitOwnerProfilekEvent());
    return logic.callAgencyInfo();
  },

  callPartner(logic: DetailsLogic): Promise<void> {
    // Without loaded details the number passed on is an empty text.
    return contactActions.makePhoneCall(logic.exchangePropertyDetails?.data.agencyInfo.mobile ?? '');
  },

  whatsAppPartner(logic: DetailsLogic): Promise<void> {
    const data = logic.exchangePropertyDetails?.data;
    return contactActions.makeWhatsAppCall(
      data?.agencyInfo.mobile ?? '',
      data?.info.shareUrl ?? '',
      data?.info.exchangeId ?? '',
    );
  },
};
