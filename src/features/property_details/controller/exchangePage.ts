import { runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { PageState } from '@/core/base/PageState';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { contactActions } from '@/core/utils/ContactActions';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { Routes } from '@/routes/Routes';
import type { PropertyDetailsLogic } from './PropertyDetailsLogic';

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
  async addOrRemoveFavouriteExchangeProperty(logic: PropertyDetailsLogic, exchangeId: string): Promise<void> {
    if (logic.pageState === PageState.LOADING) return;
    logic.showLoading();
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
      logic.resetPageState();
    }
  },

  async exchangeFav(logic: PropertyDetailsLogic): Promise<void> {
    const id = logic.exchangePropertyDetails?.data.info.exchangeId;
    if (!id || logic.pageState === PageState.LOADING) return;
    await requireSignIn(Routes.exchangePropertyDetails, () =>
      exchangePage.addOrRemoveFavouriteExchangeProperty(logic, id),
    );
  },

  /** Share of the exchange page: the link alone, no attribution or engagement sets. */
  shareExchange(logic: PropertyDetailsLogic): Promise<void> {
    const info = logic.exchangePropertyDetails?.data.info;
    if (!info) return Promise.resolve();
    return logic.share(info.shareUrl, null, null);
  },

  /** A header picture opens the gallery on its pictures; anything else its own address. */
  onSliderTap(logic: PropertyDetailsLogic, index: number): void {
    const entry = logic.exchangeMediaList[index];
    if (!entry) return;
    if (entry.typeId === '1') {
      const imagesTab = logic.mediaTabs.indexOf(AppStrings.images);
      logic.setMediaTabIndex(imagesTab < 0 ? 0 : imagesTab);
      quietly(() => AdjustUtil.openImageEvent());
      logic.openers.openExchangeMedia(logic);
    } else {
      logic.openers.openWebView(entry.path);
    }
  },

  onSliderPageChanged(logic: PropertyDetailsLogic, index: number): void {
    logic.setSliderIndex(index);
    quietly(() => AdjustUtil.swipeImageEvent());
  },

  /** The partner card: the agency page, after its attribution event. */
  onTapPartner(logic: PropertyDetailsLogic): Promise<void> {
    quietly(() => AdjustUtil.visitOwnerProfilekEvent());
    return logic.callAgencyInfo();
  },

  callPartner(logic: PropertyDetailsLogic): Promise<void> {
    return contactActions.makePhoneCall(logic.exchangePropertyDetails?.data.agencyInfo.mobile ?? '');
  },

  whatsAppPartner(logic: PropertyDetailsLogic): Promise<void> {
    const data = logic.exchangePropertyDetails?.data;
    return contactActions.makeWhatsAppCall(
      data?.agencyInfo.mobile ?? '',
      data?.info.shareUrl ?? '',
      data?.info.exchangeId ?? '',
    );
  },
};
