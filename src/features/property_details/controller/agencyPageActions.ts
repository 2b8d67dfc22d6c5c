import { runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { PageState } from '@/core/base/PageState';
import type { SendEnd } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { RelatedPropertyConverter } from '@/core/model/agency_info/RelatedPropertyConverter';
import type { PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';
import { Routes } from '@/core/navigation/Routes';
import type { DetailsLogic } from './PropertyDetailsKeys';
import { errorMessage } from '@/core/errors/errorMessage';

function fault(what: string, error: unknown): void {
  devLog.write(`[agency pages] ${what} (${errorMessage(error)})`);
}

function quietly(send: () => void): void {
  try {
    send();
  } catch (error) {
    fault('analytics event not sent', error);
  }
}

/** The listing's names for the engagement events, in English. */
export function englishNames(p: PropertyDetailsRelatedProperty): ShareMoengageParams {
  return {
    listingName: p.propertyName,
    referenceNumber: String(p.propertyRefNo),
    price: p.formatPrice ?? '',
    category: p.typeName,
    subCategory: p.subTypeName,
  };
}

/** The same names as the server writes them for the Arabic engagement copy. */
export function arabicNames(p: PropertyDetailsRelatedProperty): ShareMoengageParams {
  return {
    listingName: p.moengagePropertyName ?? 'null',
    referenceNumber: String(p.propertyRefNo),
    price: p.moengageFormatPrice ?? '',
    category: p.monegageTypeName ?? '',
    subCategory: p.monegageSubTypeName ?? '',
  };
}

/** The attribution set names the listing by its sub-type, as every share does. */
export function shareAttribution(p: PropertyDetailsRelatedProperty): ShareAdjustParams {
  return {
    listingName: p.subTypeName,
    referenceNumber: String(p.propertyRefNo),
    price: p.formatPrice ?? '',
    category: p.typeName,
    subCategory: p.subTypeName,
  };
}

/** Names by the stored language; null for a language without engagement names. */
function namesByLanguage(p: PropertyDetailsRelatedProperty): ShareMoengageParams | null {
  const lang = AppStorageService.getLanguage();
  if (lang === 'en') return englishNames(p);
  if (lang === 'ar') return arabicNames(p);
  return null;
}

/**
 * The agency cards come back to "/home" after a guest's sign-up. Answers how `run` ended: nothing when it did not
 * run (a guest who came back a guest).
 */
async function signedIn(run: () => Promise<SendEnd>): Promise<SendEnd> {
  let end: SendEnd;
  await requireSignIn(Routes.home, async () => {
    end = await run();
  });
  return end;
}

/**
 * The agency page, its listing cards and the exchange favourite. Kept out of the controller class so the
 * class stays about the listing itself; each function works on the controller it is given.
 */
export const agencyPageActions = {
  /** Fetches the agency of the shown listing and opens its page; a failure leaves the last agency shown. */
  async callAgencyInfo(logic: DetailsLogic): Promise<void> {
    if (logic.pageState === PageState.LOADING) return;
    const exchange = logic.propertyId === '0';
    const header = exchange
      ? logic.exchangePropertyDetails?.data.info
      : logic.propertyDetails?.data.propertyInfo;
    if (!header) return;
    logic.showLoading();
    const query = {
      property_id: logic.propertyId,
      countryCode: logic.countryCode,
      user_id: header.userId ?? '',
      view_type: header.viewType ?? '',
      agency_id: header.agencyId ?? '',
    };
    let result;
    try {
      result = await logic.propertyDetailsRepository.getAgencyDetails(query);
    } finally {
      logic.resetPageState();
    }
    if (logic.isClosed) return;
    result.match(
      (reply) => {
        runInAction(() => {
          logic.agencyProperties =
            RelatedPropertyConverter.relatedPropertiesToProjectDetailsRelatedProperties(
              reply.data.relatedProperties,
            );
          logic.agencyInfo = reply.data.agencyInfo;
        });
        Nav.toNamed(Routes.propertyAgencyDetails, { property_id: logic.propertyId }).catch((e: unknown) =>
          fault('agency page did not open', e),
        );
      },
      (failure) => {
        void SnackUtils.errorSnackBar(AppStrings.error, ErrorObject.mapFailureToErrorObject(failure).message);
      },
    );
  },

  /**
   * Toggles the heart of one row of `agencyProperties` (or `relatedProperties`) at once, under the row's lock
   * (`lockRow`, taken at the tap); a failure puts that row back as it was before the tap, and the engagement event
   * follows a success only.
   */
  async toggleRowFavourite(
    logic: DetailsLogic,
    list: 'agencyProperties' | 'relatedProperties',
    index: number,
    params: AddToFavMoengageParams,
    idAsText: boolean,
  ): Promise<SendEnd> {
    const row = logic[list][index];
    if (!row) return;
    const before = row.isFavorite;
    const setRow = (value: boolean) =>
      runInAction(() => {
        const rows = [...logic[list]];
        const at = rows.indexOf(row);
        if (at < 0) return;
        row.isFavorite = value;
        logic[list] = rows;
      });
    quietly(() => AdjustUtil.favouriteTrackEvent());
    setRow(!before);
    const body = {
      property_id: idAsText ? String(row.propertyId) : row.propertyId,
      country_id: row.countryId,
      countryCode: logic.countryCode,
      lang: AppStorageService.getString(StorageKeys.lang),
    };
    const result = await logic.propertyDetailsRepository.postAddOrRemoveFavourite(body);
    // the row is put right also when its page has gone: the details page under it shows the same rows
    if (result.isOk()) {
      quietly(() => logic.moEnagageUtils.trackFavEvent(params));
      return;
    }
    setRow(before);
    return 'failed';
  },

  /** A card of the agency page opens its listing over the page, each on its own controller. */
  openAgencyRow(p: PropertyDetailsRelatedProperty): void {
    const id = String(p.propertyId);
    let open: Promise<unknown> | null = null;
    if (p.market === 1 || p.market === 2) open = Nav.toNamed(Routes.propertyDetails, { property_id: id });
    else if (p.market === 3) open = Nav.toNamed(Routes.holidayPropertyDetails, { holiday_id: id });
    else if (p.market === 4) open = Nav.toNamed(Routes.exchangePropertyDetails, { exchange_id: id });
    open?.catch((e: unknown) => fault('listing did not open', e));
  },

  agencyRowFavourite(logic: DetailsLogic, index: number): Promise<void> {
    return logic.lockRow('agencyProperties', index, () =>
      signedIn(async () => {
        const row = logic.agencyProperties[index];
        if (!row) return;
        const params = { ...englishNames(row), isFavourite: String(row.isFavorite) };
        return agencyPageActions.toggleRowFavourite(logic, 'agencyProperties', index, params, false);
      }),
    );
  },

  relatedRowFavourite(logic: DetailsLogic, index: number): Promise<void> {
    return logic.lockRow('relatedProperties', index, () =>
      signedIn(async () => {
        const row = logic.relatedProperties[index];
        if (!row) return;
        const names = namesByLanguage(row);
        if (!names) return;
        const params = { ...names, isFavourite: String(row.isFavorite) };
        return agencyPageActions.toggleRowFavourite(logic, 'relatedProperties', index, params, true);
      }),
    );
  },

  /**
   * The heart of a card of the related-listings carousel (under the row's lock, see `lockRow`). A signed-in user's
   * names follow the stored language; a guest who signs in on the way gets the English ones, whatever the language.
   */
  carouselRowFavourite(logic: DetailsLogic, index: number): Promise<SendEnd> {
    const wasSignedIn = AppStorageService.isLoggedIn();
    return signedIn(async () => {
      const row = logic.relatedProperties[index];
      if (!row) return;
      const names = wasSignedIn ? namesByLanguage(row) : englishNames(row);
      if (!names) return;
      const params = { ...names, isFavourite: String(row.isFavorite) };
      return agencyPageActions.toggleRowFavourite(logic, 'relatedProperties', index, params, true);
    });
  },

  shareRow(logic: DetailsLogic, p: PropertyDetailsRelatedProperty, englishOnly: boolean): Promise<void> {
    const names = englishOnly ? englishNames(p) : namesByLanguage(p);
    if (!names) return Promise.resolve();
    return logic.share(p.shareUrl, shareAttribution(p), names);
  },

  callRow(p: PropertyDetailsRelatedProperty): Promise<void> {
    return contactActions.makePhoneCall(p.ownerMobile, { hideInformation: p.hideInformation });
  },

  whatsAppRow(p: PropertyDetailsRelatedProperty): Promise<void> {
    return contactActions.makeWhatsAppCall(p.ownerMobile, p.shareUrl, String(p.propertyRefNo), {
      hideInformation: p.hideInformation,
    });
  },

  rentOnlineRow(p: PropertyDetailsRelatedProperty): Promise<void> {
    return DialogUtils.showRentDisableContentDialog(
      () => void agencyPageActions.callRow(p),
      () => void agencyPageActions.whatsAppRow(p),
    );
  },

  /** A card of the related-listings page: the page closes and the details page below shows that listing. */
  openRelatedRow(logic: DetailsLogic, p: PropertyDetailsRelatedProperty): void {
    Nav.back();
    void logic.updateProperty(String(p.propertyId));
  },
};
