import { AppStrings } from '@/core/values/AppStrings';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import type { ShareAdjustParams } from '@/core/adjust/ShareAdjustParams';
import { runInAction } from 'mobx';
import { AgencyPages } from '@/core/base/AgencyPages';
import { BannerFlows } from '@/core/base/BannerFlows';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import type { BaseRepository } from '@/core/base/BaseRepository';
import { PageState } from '@/core/base/PageState';
import { inAppHosts, openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { AddToFavMoengageParams } from '@/core/moengage/AddToFavMoengageParams';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { ShareMoengageParams } from '@/core/moengage/ShareMoengageParams';
import { webPagePlace } from '@/core/ports/webview/webAddress';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { contactActions } from '@/core/utils/ContactActions';
import { downloadAndSaveDoc } from '@/core/utils/downloads';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { openWhatsAppChat } from '@/core/widgets/openWhatsAppChat';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { Image360, PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';
import type { SingleBanner } from '@/core/model/details/SingleBanner';
import type { PropertyDetailsRepository } from '@/features/property_details/repository/PropertyDetailsRepository';
import { Routes } from '@/core/navigation/Routes';
import {
  extractVideoId,
  STILL_FILES,
  videoStillSettings,
} from '@/features/property_details/data/videoStills';
import { exchangePage } from './exchangePage';
import { InterestRequest } from './InterestRequest';
import { OfferForm } from './OfferForm';
import {
  exchangeInformationSheet,
  informationSheet,
  listingMapPage,
  rentDisabledDialog,
  saleRentMediaPage,
  videoTourPage,
} from './PropertyDetailsKeys';
import {
  PropertyDetailsState,
  reportFault,
  todayText,
  type PropertyDetailsLogicOptions,
} from './PropertyDetailsState';
import { TourForm } from './TourForm';

// The keys carry this controller (see `PropertyDetailsKeyTypes`).
declare module './PropertyDetailsKeys' {
  interface PropertyDetailsKeyTypes {
    logic: PropertyDetailsLogic;
  }
}

export type { CameraPosition, MapCircle, PropertyDetailsLogicOptions } from './PropertyDetailsState';

/** Where a page over the details page failed to open; nothing else is lost. */
function notOpened(what: string): (error: unknown) => void {
  return (error) => devLog.write(`[PropertyDetails] ${what} did not open (${String(error)})`);
}

/**
 * The video page of its own only for the hosts the app shows inside; any other address goes the way of every
 * other server page (the system browser, or the error when it is not a secure address).
 */
function openVideoPage(url: string, title: string): void {
  const place = webPagePlace(url, inAppHosts());
  if (place.kind !== 'inApp') {
    void openWebPage(url, title);
    return;
  }
  Nav.open(videoTourPage, { url: place.address, title }).catch(notOpened('video page'));
}

/** The agency pages' operations, fetched with the first of them (the page itself does not need them). */
function loadAgencyPages(): Promise<typeof import('./agencyPageActions').agencyPageActions> {
  return import('./agencyPageActions').then((m) => m.agencyPageActions);
}

/**
 * The controller of the sale, rent and exchange details pages and the pages opened over them. It loads
 * the listing when it starts and again whenever a page asks it to show another listing; what it shows is
 * `PropertyDetailsState`, what the user does with it is here.
 */
export class PropertyDetailsLogic extends PropertyDetailsState {
  /** The offer, tour and interest requests of the page. */
  readonly offer: OfferForm;
  readonly tour: TourForm;
  readonly interest: InterestRequest;

  constructor(
    propertyDetailsRepository: PropertyDetailsRepository,
    baseRepository: BaseRepository,
    options: PropertyDetailsLogicOptions = {},
  ) {
    super(propertyDetailsRepository, baseRepository, options);
    const host = {
      logic: this,
      sends: this.sends,
      setAttribute: (name: string, value: string | number) => this.setEngagementAttribute(name, value),
    };
    this.offer = new OfferForm(host);
    this.tour = new TourForm(host);
    this.interest = new InterestRequest(host);
  }

  protected override reloadForms(): void {
    this.offer.reload();
  }

  // ---- media ----

  /** A header picture tapped: a picture opens the gallery on its images tab, anything else the web page. */
  onSliderTap(index: number): void {
    const entry = this.mediaList[index];
    if (!entry) return;
    if (entry.typeId === '1') {
      this.track(() => AdjustUtil.openImageEvent());
      const imagesTab = this.mediaTabs.indexOf(AppStrings.images);
      this.setMediaTabIndex(imagesTab < 0 ? 0 : imagesTab);
      Nav.open(saleRentMediaPage, { logic: this }).catch(notOpened('gallery'));
    } else {
      void openWebPage(entry.path);
    }
    this.track(() => this.moEnagageUtils.trackMoengageOpenImageEvent(this.propertyDetails));
  }

  onSliderPageChanged(index: number): void {
    this.setSliderIndex(index);
    this.track(() => AdjustUtil.swipeImageEvent());
    this.track(() => this.moEnagageUtils.onSwipeImage(this.propertyDetails));
  }

  /**
   * A floor plan of the in-page section: a picture opens the gallery on the floor-plan tab; anything else
   * (a PDF, a page) opens its own address, not its thumbnail.
   */
  openFloorPlan(plan: Image360): void {
    if (plan.typeId === '1' && isPictureAddress(plan.path)) {
      const tab = this.mediaTabs.indexOf(AppStrings.floorPlan);
      if (tab >= 0) this.setMediaTabIndex(tab);
      Nav.open(saleRentMediaPage, { logic: this }).catch(notOpened('gallery'));
      return;
    }
    void openWebPage(plan.path, AppStrings.floorPlan);
  }

  onFloorPlanTap(index: number): void {
    const plan = this.propertyDetails?.data.propertyInfo.floorPlans[index];
    if (plan) this.openFloorPlan(plan);
  }

  /** The video tour in the in-app video page. */
  openVideo(url?: string): void {
    const path = url ?? this.propertyDetails?.data.propertyInfo.video?.path ?? '';
    if (path !== '') openVideoPage(path, AppStrings.videoTour);
  }

  /**
   * Finds the video's still picture: the first of the service's stills that answers 200 to a HEAD request.
   * Runs once per address on this page; a failed request ends the search quietly.
   */
  async fetchThumbnailUrl(url: string): Promise<void> {
    if (this.probedVideoUrl === url) return;
    this.probedVideoUrl = url;
    const id = extractVideoId(url);
    if (id === null) return;
    runInAction(() => {
      this.isThumbnailLoading = true;
    });
    try {
      const base = `${videoStillSettings.stillBaseUrl}/vi/${encodeURIComponent(id)}/`;
      for (const file of STILL_FILES) {
        if (this.isClosed || this.probedVideoUrl !== url) return;
        const address = base + file;
        if ((await this.stillProbe(address)) === 200) {
          runInAction(() => {
            this.videoThumbnailUrl = address;
          });
          return;
        }
      }
    } catch (error) {
      reportFault('video still not found', error);
    } finally {
      runInAction(() => {
        this.isThumbnailLoading = false;
      });
    }
  }

  /**
   * The 360 tour in the in-app web page, titled "360 Tour" for the listing's tour record (the one the page marked
   * "3" when the listing came), untitled for any other.
   */
  openTour360(): void {
    const exchange = this.propertyId === '0';
    const tour = exchange
      ? this.exchangePropertyDetails?.data.info.assets.image360
      : this.propertyDetails?.data.propertyInfo.image360;
    if (!tour || tour.path === '') return;
    const marked = (exchange ? this.exchangeMediaList : this.mediaList).some(
      (entry) => entry.typeId === '3' && entry.path === tour.path,
    );
    if (marked) void openWebPage(tour.path, AppStrings.image360Tour);
    else void openWebPage(tour.path);
  }

  openMap(): void {
    this.track(() => this.moEnagageUtils.trackMoengagePropertyLocationEvent(this.propertyDetails));
    Nav.open(listingMapPage, { location: this.kGoogle.target }).catch(notOpened('map'));
    this.track(() => AdjustUtil.propertyLocationClickEvent());
  }

  // ---- favourite ----

  /** The heart: guests sign up first and the toggle runs only when they come back signed in. */
  async propertyFav(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    await requireSignIn(Routes.propertyDetails, () =>
      // one toggle a burst: a second tap would undo it
      this.sends.run('favourite', async (ticket) => {
        const params = this.favouriteParams();
        if (params) return this.addOrRemoveFavourite(params, ticket);
      }),
    );
  }

  private favouriteParams(): AddToFavMoengageParams | null {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return null;
    const names = this.engagementNames();
    if (!names) return null;
    return { ...names, isFavourite: String(info.isFavorite !== 0) };
  }

  /** The engagement names of the listing by the stored language; null for a language without them. */
  private engagementNames(): ShareMoengageParams | null {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return null;
    const lang = AppStorageService.getLanguage();
    if (lang === 'en') {
      return {
        listingName: info.propertyName,
        referenceNumber: info.propertyRefNo,
        price: info.formatPrice ?? '',
        category: info.typeName,
        subCategory: info.subTypeName,
      };
    }
    if (lang === 'ar') {
      return {
        listingName: info.moengage.propertyName ?? '',
        referenceNumber: info.propertyRefNo,
        price: info.moengage.formatPrice ?? '',
        category: info.moengage.typeName ?? '',
        subCategory: info.moengage.subTypeName ?? '',
      };
    }
    return null;
  }

  async addOrRemoveFavourite(params: AddToFavMoengageParams, ticket?: CallTicket): Promise<SendEnd> {
    this.showLoading();
    this.track(() => AdjustUtil.favouriteTrackEvent());
    const body = {
      property_id: this.propertyId,
      country_id: this.propertyDetails?.data.propertyInfo.countryId ?? null,
      countryCode: this.countryCode,
      lang: AppStorageService.getString('lang'),
    };
    try {
      const result = await this.propertyDetailsRepository.postAddOrRemoveFavourite(body);
      if (ticket !== undefined && !ticket.live) return;
      if (result.isErr()) {
        const error = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(error.title, error.message);
        return 'failed';
      }
      void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
      runInAction(() => {
        this.isFavourite = !this.isFavourite;
      });
      this.track(() => this.moEnagageUtils.trackFavEvent(params));
    } finally {
      this.resetPageState();
    }
  }

  // ---- share and contact ----

  shareListing(): Promise<void> {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return Promise.resolve();
    const names = this.engagementNames();
    if (!names) return Promise.resolve();
    const adjust: ShareAdjustParams = {
      listingName: info.subTypeName,
      referenceNumber: info.propertyRefNo,
      price: info.formatPrice ?? '',
      category: info.typeName,
      subCategory: info.subTypeName,
    };
    return this.share(info.shareUrl, adjust, names);
  }

  /** The app's stored country (not the listing's), read at each drawing. */
  get appCountry(): string {
    return AppStorageService.getCountry();
  }

  private get agencyMobile(): string {
    return this.propertyDetails?.data.agencyInfo.mobile ?? '';
  }

  callAgent(): Promise<void> {
    this.track(() => this.moEnagageUtils.trackCallEvent(this.propertyDetails));
    return contactActions.makePhoneCall(this.agencyMobile);
  }

  whatsAppAgent(): Promise<void> {
    const info = this.propertyDetails?.data.propertyInfo;
    this.track(() => this.moEnagageUtils.trackWhatsAppEvent(this.propertyDetails));
    return contactActions.makeWhatsAppCall(this.agencyMobile, info?.shareUrl ?? '', info?.propertyId ?? '');
  }

  partnerWhatsApp(): Promise<void> {
    this.track(() => this.moEnagageUtils.trackWhatsAppEvent(this.propertyDetails));
    return openWhatsAppChat(this.agencyMobile);
  }

  // ---- agency pages and the exchange heart ----

  callAgencyInfo(): Promise<void> {
    return loadAgencyPages().then((pages) => pages.callAgencyInfo(this));
  }

  favAgencyProperty(params: AddToFavMoengageParams, index: number): Promise<void> {
    return this.lockRow('agencyProperties', index, () =>
      loadAgencyPages().then((pages) =>
        pages.toggleRowFavourite(this, 'agencyProperties', index, params, false),
      ),
    );
  }

  addOrRemoveFavouriteProperty(_id: string, index: number, params: AddToFavMoengageParams): Promise<void> {
    return this.lockRow('relatedProperties', index, () =>
      loadAgencyPages().then((pages) =>
        pages.toggleRowFavourite(this, 'relatedProperties', index, params, true),
      ),
    );
  }

  /** The actions of a card of the related-listings carousel. */
  relatedCardFavourite(index: number): Promise<void> {
    return this.lockRow('relatedProperties', index, () =>
      loadAgencyPages().then((pages) => pages.carouselRowFavourite(this, index)),
    );
  }

  relatedCardShare(p: PropertyDetailsRelatedProperty): Promise<void> {
    return loadAgencyPages().then((pages) => pages.shareRow(this, p, false));
  }

  relatedCardCall(p: PropertyDetailsRelatedProperty): Promise<void> {
    return loadAgencyPages().then((pages) => pages.callRow(p));
  }

  relatedCardWhatsApp(p: PropertyDetailsRelatedProperty): Promise<void> {
    return loadAgencyPages().then((pages) => pages.whatsAppRow(p));
  }

  addOrRemoveFavouriteExchangeProperty(exchangeId: string): Promise<void> {
    return exchangePage.addOrRemoveFavouriteExchangeProperty(this, exchangeId);
  }

  onTapExchangePropertyInformations(): Promise<void> {
    return QivelBottomSheet.open(exchangeInformationSheet, this);
  }

  // ---- online rent or buy ----

  /** The online button: its dialog text follows "reservation_enable", not the button's label. */
  async onTapOnline(): Promise<void> {
    const info = this.propertyDetails?.data.propertyInfo;
    if (!info) return;
    if (info.reservationEnable === 1) {
      await this.goToOnlineRentPage();
      return;
    }
    await DialogUtils.open(rentDisabledDialog, {
      isBuyOnline: info.reservationEnable !== 0,
      onMobile: () => {
        QivelBottomSheet.close();
        void contactActions.makePhoneCall(this.agencyMobile, { hideInformation: info.hideInformation });
      },
      onWhatsApp: () => {
        QivelBottomSheet.close();
        void contactActions.makeWhatsAppCall(this.agencyMobile, info.shareUrl, info.propertyId, {
          hideInformation: info.hideInformation,
        });
      },
    });
  }

  async goToOnlineRentPage(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.showLoading();
    let mayGoOn: boolean;
    try {
      mayGoOn = await this._handleLoginAndVerification();
    } finally {
      this.resetPageState();
    }
    if (mayGoOn) this._navigateToOnlineRentForm();
  }

  private async _handleLoginAndVerification(): Promise<boolean> {
    let verified = false;
    await requireSignIn(Routes.homeLanding, async () => {
      verified = await this._checkPropertyVerification();
    });
    return verified;
  }

  /** The kind of identity check, read without regard to case; the server enforces it again. */
  private verificationType(): string {
    return (this.propertyDetails?.data.propertyInfo.verificationType ?? '').trim().toUpperCase();
  }

  _needsPaciVerification(): boolean {
    return this.verificationType() === 'PACI';
  }

  _needsNafathVerification(): boolean {
    return this.verificationType() === 'NAFATH';
  }

  private _checkPropertyVerification(): Promise<boolean> {
    if (this._needsPaciVerification()) return this._performVerification(Routes.pacciVerification);
    if (this._needsNafathVerification()) return this._performVerification(Routes.nafathVerification);
    return Promise.resolve(true);
  }

  private async _performVerification(route: string): Promise<boolean> {
    const info = this.propertyDetails?.data.propertyInfo;
    const result = await Nav.toNamed(route, {
      property_id: info?.propertyId ?? this.propertyId,
      country_id: info?.countryId === null || info?.countryId === undefined ? 'null' : String(info.countryId),
    });
    this.userInfo = AppStorageService.getUserData();
    return result === true;
  }

  private _navigateToOnlineRentForm(): void {
    if (!this.propertyDetails) return;
    this.navigate(() => Nav.toNamed(Routes.rentOnline, { property_info: this.propertyDetails }));
  }

  // ---- banner ----

  handleBannerTap(banner: SingleBanner | null): void {
    if (!banner) {
      devLog.write('Invalid banner data.');
      return;
    }
    const hasId = banner.referenceId !== '' && banner.referenceId !== 'null';
    switch (banner.referenceName) {
      case 'external':
        if (banner.url !== '' && banner.url !== 'null') void openWebPage(banner.url);
        else devLog.write('Invalid url.');
        return;
      case 'property_details':
        if (hasId) void this._onInit(banner.referenceId);
        else devLog.write('Invalid property ID.');
        return;
      case 'project_details':
        if (hasId) this.navigate(() => this.goToProjectPropertyDetails(banner.referenceId));
        else devLog.write('Invalid project ID.');
        return;
      case 'profile':
        if (hasId) this.navigate(() => AgencyPages.open(banner.referenceId));
        else devLog.write('Invalid agency ID.');
        return;
      case 'property_listing':
        if (banner.directionListing) this._handlePropertyListing(banner);
        return;
      case 'project_listing': {
        const listing = banner.directionListing;
        if (!listing) return;
        this.navigate(() =>
          Nav.toNamed(Routes.projectsListing, {
            come_form: 'project_home_banner',
            projects_listing_arguments: {
              typeId: listing.typeId,
              countryCode: listing.isoCode2,
              cityId: listing.cityId,
            },
          }),
        );
        return;
      }
      case 'add_request_flow':
        void BannerFlows.startRequestFlow('PropertyDetailsLogic');
        return;
      case 'add_property_flow':
        void BannerFlows.startListingFlow('PropertyDetailsLogic');
        return;
      default:
        devLog.write(`No matching action for this banner: ${banner.referenceName}`);
    }
  }

  _handlePropertyListing(banner: SingleBanner): void {
    const listing = banner.directionListing;
    if (!listing) return;
    const routeMap = {
      come_form: 'property_home_banner',
      listing_arguments: {
        marketId: listing.marketId,
        countryCode: listing.isoCode2,
        propertyTypeId: listing.typeId,
        cityId: listing.cityId,
        selectedLocations: [],
      },
    };
    if (this.routeArgsAtStart.come_from === 'listing_page') Nav.back(routeMap);
    else this.navigate(() => Nav.toNamed(Routes.listingPage, routeMap));
  }

  // ---- calculator, funding, information sheet, certificate ----

  goToMortgageCalculatorPage(): void {
    const data = this.propertyDetails?.data;
    if (!data) return;
    this.navigate(() =>
      Nav.toNamed(Routes.mortgageCalculator, {
        property_price: this.propertyPrice,
        payment_info: data.loanCalculation,
        currency: data.currency,
      }),
    );
    this.track(() => this.moEnagageUtils.trackLoanCalculatorEvent(this.propertyDetails));
  }

  /** The report link: signed in, the report page; a guest signs in first and goes on only when signed in. */
  async onTapReportProperty(): Promise<void> {
    const args = { property_id: this.propertyId, property_details: this.propertyDetails };
    await requireSignIn(Routes.propertyDetails, () =>
      this.navigate(() => Nav.toNamed(Routes.reportingProperty, args)),
    );
  }

  /** The funding entry; its button has sent the attribution event already. */
  async goToFundRequestPage(): Promise<void> {
    const args = { property_id: this.propertyId };
    // The event follows the page a signed-in user gets, and a guest's sign-up page, without waiting for either.
    const gate = requireSignIn(Routes.propertyDetails, () =>
      this.navigate(() => Nav.toNamed(Routes.fundRequest, args)),
    );
    this.track(() => this.moEnagageUtils.trackPropertyDetailsRequestFundingEvent(this.propertyDetails));
    await gate;
  }

  async onTapPropertyInformations(): Promise<void> {
    await QivelBottomSheet.open(informationSheet, this);
    this.callMoengage();
  }

  callMoengage(): void {
    this.setEngagementAttribute('More Info', 'TRUE');
    this.track(() => this.moEnagageUtils.trackPropetyDetailsPageMoreInfoEvent(this.propertyDetails));
    this.track(() =>
      this.moEnagageUtils.trackPropetyDetailsPagePropertyInformationClickEvent(this.propertyDetails),
    );
  }

  async downloadCertificate(address: string | null, label: string | null): Promise<void> {
    this.showLoading();
    try {
      if (address && label) {
        await downloadAndSaveDoc(address);
        QivelBottomSheet.close();
      }
    } catch (error) {
      reportFault('certificate not downloaded', error);
    } finally {
      this.resetPageState();
    }
  }

  /** The error view's button: leaves this page only. */
  goBackFromError(): void {
    Nav.back();
  }

  override onClose(): void {
    this.setEngagementAttribute('Last Interaction Date', todayText());
    try {
      MoEnagageUtils.onPageClose(Routes.propertyDetails);
    } catch (error) {
      reportFault('page close not reported', error);
    }
    super.onClose();
  }
}

/** An address that names a picture: a picture extension, or none at all (image services often use none). */
export function isPictureAddress(address: string): boolean {
  const path = address.split(/[?#]/)[0].toLowerCase();
  const last = path.split('/').pop() ?? '';
  if (!last.includes('.')) return true;
  return /\.(png|jpe?g|gif|webp|svg|bmp|avif)$/.test(last);
}
