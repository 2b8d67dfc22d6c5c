import { action, makeObservable, runInAction } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { MapCircleSpec } from '@/core/ports/map/MapPort';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { Clock } from '@/core/utils/Clock';
import { contactActions } from '@/core/utils/ContactActions';
import { termsPage } from '@/core/deep_link/web_browser/webPageKeys';
import { Dates } from '@/core/utils/dates';
import { errorMessage } from '@/core/errors/errorMessage';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { locationCircles } from '@/core/widgets/details/locationCircles';
import { openWhatsAppChat } from '@/core/widgets/openWhatsAppChat';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import type { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';
import type { HolidayDetailsRepository } from '@/features/holiday_details/data/HolidayDetailsRepository';
import type { HolidayFavouriteBody } from '@/features/holiday_details/data/HolidayDetailsDataSource';
import type { BookingDetails } from '@/features/holiday_details/model/BookingDetails';
import type { HolidayProperty } from '@/features/holiday_details/model/HolidayDetailsResponse';
import { HolidayStay } from '@/features/holiday_details/usecases/HolidayStay';
import { canAddGuest, guestLimit, sendRequestRefusal } from '@/features/holiday_details/usecases/priceRules';
import { revertDate, stayDate } from '@/features/holiday_details/usecases/stayRules';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { Routes } from '@/core/navigation/Routes';
import { HolidayDetailsSheets, holidayAllMediaPage } from './HolidayDetailsKeys';
import { HolidayDetailsState, log, showFailure, SHOWN_FIELDS, type ShownHome } from './HolidayDetailsState';

// The keys carry this controller (see `HolidayDetailsKeyTypes`).
declare module './HolidayDetailsKeys' {
  interface HolidayDetailsKeyTypes {
    logic: HolidayDetailsLogic;
  }
}

export type { CameraPosition } from './HolidayDetailsState';

/** The send of a similar home's heart. */
const relatedHeart = (holidayId: number) => `relatedHeart:${holidayId}`;

/**
 * One open holiday home: its details, media tabs, today's price, the heart, the agency, the report, and the stay the
 * user is choosing (dates, guests, the price check and the hand-over to the booking page). The stay itself lives in
 * `HolidayStay`, which the booking page reads too.
 */
export class HolidayDetailsLogic extends HolidayDetailsState {
  constructor(
    repository: HolidayDetailsRepository,
    clock: Clock,
    stay: HolidayStay = new HolidayStay(),
    routeArgs: () => RouteArgs | null = () => Nav.arguments,
  ) {
    super(repository, clock, stay, routeArgs);
    makeObservable(this, {
      addAdult: action,
      removeAdult: action,
      addChild: action,
      removeChild: action,
    });
  }

  // ---- media -----------------------------------------------------------------------------------------

  /** A picture of the gallery: the all-media page on its pictures. */
  onTapImage(): void {
    AdjustUtil.openImageEvent();
    this.openAllMedia(AppStrings.images);
  }

  /** Any floor plan of the section, or its icon: the all-media page on the floor plans; no plan opens a page. */
  onTapFloorPlan(): void {
    this.openAllMedia(AppStrings.floorPlan);
  }

  private openAllMedia(tab: string): void {
    this.media.showAllMediaTab(tab);
    void Nav.open(holidayAllMediaPage, { logic: this });
  }

  /** The video tour in the in-app web page; an address that is not secure says so instead. */
  openVideo(url: string): Promise<boolean> {
    return openWebPage(url, AppStrings.videoTour);
  }

  /** Every information row, in a sheet over the page. */
  onTapHolidayInformations(): void {
    void QivelBottomSheet.open(HolidayDetailsSheets.information, this);
  }

  /** The location line: the city, and " - " and the area when there is one. */
  getCityAndAreaName(): string {
    return this.info?.getCityAndAreaName() ?? '';
  }

  /** The two red circles around the home on the small map. */
  getCircle(): MapCircleSpec[] {
    return locationCircles(this.info?.location ?? null);
  }

  // ---- heart, share, agency, report ------------------------------------------------------------------

  private favouriteBody(id: string): HolidayFavouriteBody {
    return {
      holiday_id: id,
      country_id: AppStorageService.getString(StorageKeys.countryId),
      countryCode: this.countryCode,
      lang: AppStorageService.getString(StorageKeys.lang),
    };
  }

  /** The heart of the top bar: guests sign up first, and the toggle runs once they come back signed in. */
  onTapFavourite(): Promise<boolean> {
    const id = this.info?.holidayId;
    if (id === undefined) return Promise.resolve(false);
    return requireSignIn(Routes.holidayPropertyDetails, () => this.addOrRemoveFavouriteHolidayProperty(id));
  }

  /** The heart changes only once the server has taken the change. */
  async addOrRemoveFavouriteHolidayProperty(id: string): Promise<void> {
    // One toggle a burst: a second tap would undo it.
    await this.sends.run('favourite', async (ticket) => {
      this.showLoading();
      const result = await this.repository.postAddOrRemoveFavourite(this.favouriteBody(id));
      if (!ticket.live) return;
      this.resetPageState();
      if (result.isErr()) {
        showFailure(result.error);
        return 'failed';
      }
      void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
      runInAction(() => (this.isFavourite = !this.isFavourite));
    });
  }

  /** A similar home's heart: guests sign up first, coming back to this page. */
  onTapRelatedFavourite(index: number): Promise<boolean> {
    const row = this.relatedHolidays[index];
    if (!row) return Promise.resolve(false);
    return requireSignIn(Routes.holidayPropertyDetails, () =>
      this.addOrRemoveRelatedFavouriteProperty(String(row.holidayId), index),
    );
  }

  /**
   * A similar home's heart flips at once. Further taps are ignored until the server answers; a refusal flips it
   * back and says why.
   */
  async addOrRemoveRelatedFavouriteProperty(id: string, index: number): Promise<void> {
    const row = this.relatedHolidays[index];
    if (!row) return;
    await this.sends.run(relatedHeart(row.holidayId), async (ticket) => {
      AdjustUtil.favouriteTrackEvent();
      const flip = () =>
        runInAction(() => {
          row.isFavorite = row.isFavorite === 1 ? 0 : 1;
          this.relatedHolidays = [...this.relatedHolidays];
        });
      flip();
      const result = await this.repository.postAddOrRemoveFavourite(this.favouriteBody(id));
      if (!ticket.live || result.isOk()) return;
      flip();
      showFailure(result.error);
      return 'failed';
    });
  }

  /** A similar home's heart is locked from its tap until its reply, each home on its own. */
  isRelatedHeartBusy(holidayId: number): boolean {
    return this.sends.isBusy(relatedHeart(holidayId));
  }

  shareHoliday(): void {
    void this.share(this.info?.shareUrl ?? '', null, null);
  }

  /** The partner card: the agency's page, or the error said when it cannot be had. */
  async callAgencyInfo(): Promise<void> {
    const info = this.info;
    if (!info) return;
    const query: Record<string, string> = {
      holiday_id: this.holidayId,
      countryCode: this.countryCode,
      agency_id: info.agencyId,
      user_id: info.userId,
    };
    if (info.viewType !== null) query.view_type = info.viewType;
    await this.sends.run('agency', async (ticket) => {
      this.showLoading();
      const result = await this.repository.getAgencyDetails(query);
      this.resetPageState();
      if (!ticket.live) return;
      if (result.isErr()) {
        log(`agency not loaded (${String(result.error)})`);
        showFailure(result.error);
        return 'failed';
      }
      runInAction(() => (this.agencyInfo = result.value.data));
      void Nav.toNamed(Routes.holidayPropertyAgencyDetails);
    });
  }

  /** The listings of the agency page last opened. */
  get agencyProperties(): readonly RelatedProperty[] {
    return this.agencyInfo?.relatedProperties ?? [];
  }

  /**
   * An agency listing's heart: guests sign up first; the toggle goes to the listing's own market and flips that
   * listing's heart only (the page's heart is another home's).
   */
  onTapAgencyFavourite(listing: RelatedProperty): Promise<boolean> {
    return requireSignIn(Routes.holidayPropertyDetails, () => this.toggleAgencyListing(listing));
  }

  toggleAgencyListing(listing: RelatedProperty): Promise<void> {
    const rest = {
      country_id: String(listing.countryId),
      countryCode: this.countryCode,
      lang: AppStorageService.getString(StorageKeys.lang),
    };
    return this.agencyHearts.toggle(listing, rest, (request) =>
      this.repository.postListingFavourite(request),
    );
  }

  /**
   * An agency listing opens by its market. A holiday home opens in this page, as a similar home does, so the
   * registered controller is never shared by two pages.
   */
  openAgencyListing(listing: RelatedProperty): void {
    const id = String(listing.propertyId);
    const opened = (open: Promise<unknown>) =>
      open.catch((error: unknown) => log(`listing not opened (${errorMessage(error)})`));
    switch (listing.market) {
      case 1:
      case 2:
        void opened(Nav.toNamed(Routes.propertyDetails, { property_id: id }));
        return;
      case 3:
        Nav.back();
        void this.openHome(id);
        return;
      case 4:
        void opened(Nav.toNamed(Routes.exchangePropertyDetails, { exchange_id: id }));
        return;
      default:
        log(`no page for a listing of market ${String(listing.market)}`);
    }
  }

  // ---- similar homes --------------------------------------------------------------------------------

  /** Share, call and chat of a card act on the card's own listing. */
  shareListing(shareUrl: string): void {
    void this.share(shareUrl, null, null);
  }

  callListing(mobile: string, hideInformation = 0): void {
    if (mobile !== '') void contactActions.makePhoneCall(mobile, { hideInformation });
  }

  chatListing(mobile: string): void {
    if (mobile !== '') void openWhatsAppChat(mobile);
  }

  shareAgencyListing(listing: RelatedProperty): void {
    this.shareListing(listing.shareUrl);
  }

  callAgencyListing(listing: RelatedProperty): void {
    this.callListing(listing.ownerMobile, listing.hideInformation);
  }

  /** An agency listing's WhatsApp: the message names the listing and its link. */
  whatsAppListing(listing: RelatedProperty): void {
    void contactActions.makeWhatsAppCall(
      listing.ownerMobile,
      listing.shareUrl,
      String(listing.propertyRefNo),
      {
        hideInformation: listing.hideInformation,
      },
    );
  }

  openAllSimilarHomes(): void {
    void Nav.toNamed(Routes.viewAllHolidayProperties, { title: AppStrings.recommendedProperties }).catch(
      (error: unknown) => log(`similar homes not opened (${errorMessage(error)})`),
    );
  }

  /** A card of the all-homes list: the list closes and the page below shows that home. */
  openFromAllSimilarHomes(home: HolidayProperty): void {
    Nav.back();
    void this.openHome(String(home.holidayId));
  }

  get hasEarlierHome(): boolean {
    return this.earlierHomes.length > 0;
  }

  /**
   * Shows another home in this page with a fresh stay (no dates, one adult, no fees). The home shown now is kept
   * as it is, so the back step returns to it.
   */
  openHome(id: string): Promise<void> {
    if (id === this.holidayId) return Promise.resolve();
    const shown = Object.fromEntries(SHOWN_FIELDS.map((key) => [key, this[key]])) as unknown as ShownHome;
    runInAction(() => {
      this.earlierHomes = [
        ...this.earlierHomes,
        { shown, media: this.media.snapshot(), stay: this.stay.snapshot() },
      ];
      this.stay.startOver();
    });
    return this.load(id);
  }

  /** The back step: the earlier home as it was, when there is one; answers whether there was. */
  backToEarlierHome(): boolean {
    const earlier = this.earlierHomes[this.earlierHomes.length - 1];
    if (!earlier) return false;
    // a reply still on its way for the home being left is dropped; the earlier home stands as it was shown
    this.detailsLoad.reset();
    runInAction(() => {
      this.earlierHomes = this.earlierHomes.slice(0, -1);
      this.stay.restore(earlier.stay);
      Object.assign(this, earlier.shown);
      this.media.restore(earlier.media);
    });
    return true;
  }

  /** The top bar's back. */
  goBack(): void {
    if (!this.backToEarlierHome()) Nav.back();
  }

  /** The web site's terms, in the app's web page. */
  openTerms(): void {
    void Nav.open(termsPage, { url: this.termsAddress(), title: AppStrings.termsAndConditions }).catch(
      (error: unknown) => log(`terms not opened (${errorMessage(error)})`),
    );
  }

  openCancellationPolicy(): void {
    void QivelBottomSheet.open(HolidayDetailsSheets.cancellationPolicy, this);
  }

  onTapReportProperty(): Promise<boolean> {
    const args = { [RouteArgKeys.holidayId]: this.holidayId };
    return requireSignIn(Routes.holidayPropertyDetails, () => Nav.toNamed(Routes.reportingProperty, args));
  }

  callAgency(): void {
    const mobile = this.info?.agencyContactDetails.mobile;
    if (mobile) void contactActions.makePhoneCall(mobile);
  }

  /** The partner card's chat: a plain WhatsApp chat with the agency, no message. */
  chatWithAgency(): void {
    const mobile = this.info?.agencyContactDetails.mobile;
    if (mobile) void openWhatsAppChat(mobile);
  }

  /** The bar's WhatsApp: a message naming the home and its link. */
  whatsAppAgency(): void {
    const info = this.info;
    if (!info) return;
    void contactActions.makeWhatsAppCall(info.agencyContactDetails.mobile, info.shareUrl, info.holidayId);
  }

  // ---- the stay: calendar, guests, price checks ------------------------------------------------------

  openCalendar(): void {
    void QivelBottomSheet.open(HolidayDetailsSheets.calendar, this);
  }

  openGuests(): void {
    void QivelBottomSheet.open(HolidayDetailsSheets.guests, this);
  }

  /** The stay as the calendar opens with it. */
  get stayDays(): { checkIn: Date | null; checkOut: Date | null } {
    return { checkIn: stayDate(this.stay.checkInDate), checkOut: stayDate(this.stay.checkOutDate) };
  }

  /** The calendar's report of the stay chosen so far. */
  setStayDays(checkIn: Date | null, checkOut: Date | null): void {
    this.stay.setDates(checkIn, checkOut);
  }

  /** The package choices and their rates, opened over the calendar; the choice is made in the calendar. */
  showSuggestedDatesSheet(): void {
    void QivelBottomSheet.open(HolidayDetailsSheets.suggestedDates, this);
  }

  onOvernightRefused(): void {
    void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.thisPropertyDoesNotAllowOvernightStay);
  }

  private addGuest(count: number | null, limitText: string | undefined, message: string): number | null {
    const current = count ?? 0;
    const limit = guestLimit(limitText);
    if (!canAddGuest(current, limit)) {
      void SnackUtils.errorSnackBar(AppStrings.error, `${message.trimEnd()} ${limit}`);
      return null;
    }
    return current + 1;
  }

  addAdult(): void {
    const next = this.addGuest(
      this.stay.adults,
      this.info?.maxAdults,
      AppStrings.maximumNumberOfAdultsAllowedIs,
    );
    if (next !== null) this.stay.setAdults(next);
  }

  removeAdult(): void {
    const count = this.stay.adults ?? 1;
    if (count > 1) this.stay.setAdults(count - 1);
  }

  addChild(): void {
    const next = this.addGuest(
      this.stay.children,
      this.info?.maxChildren,
      AppStrings.maximumNumberOfChildrenAllowedIs,
    );
    if (next !== null) this.stay.setChildren(next);
  }

  removeChild(): void {
    const count = this.stay.children ?? 0;
    if (count > 0) this.stay.setChildren(count - 1);
  }

  /** The calendar's "Save": a guest signs up first; the price check runs once they are signed in. */
  checkBookingPrice(): Promise<boolean> {
    return requireSignIn(Routes.holidayPropertyDetails, () => this.onCheckPrice());
  }

  async onCheckPrice(): Promise<void> {
    await this.gotoHolidayBooking({ isCheckPrice: true });
  }

  /** "Send Request": dates and guests first, then a signed-in user, then the price and the booking page. */
  async gotoSendRequest(): Promise<void> {
    const refusal = sendRequestRefusal({
      checkIn: this.stay.checkInDate,
      checkOut: this.stay.checkOutDate,
      adults: this.stay.adults,
      children: this.stay.children,
    });
    if (refusal !== null) {
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings[refusal]);
      return;
    }
    await requireSignIn(Routes.holidayPropertyDetails, () => this.gotoHolidayBooking());
  }

  /**
   * Prices the chosen stay. From the calendar (`isCheckPrice`) the bar takes the new price; from "Send Request"
   * only the fees, and the booking page opens with the reply. Nothing happens while a check runs or a date is
   * missing; a failure changes nothing but says why.
   */
  async gotoHolidayBooking({ isCheckPrice = false }: { isCheckPrice?: boolean } = {}): Promise<void> {
    const body = this.stay.priceCheckBody();
    if (body === null) return;
    await this.sends.run('priceCheck', async (ticket) => {
      this.showLoading();
      const result = await this.repository.getBookingDetails(body);
      this.resetPageState();
      if (!ticket.live) return;
      if (result.isErr()) {
        showFailure(result.error);
        return 'failed';
      }
      const reply = result.value;
      this.stay.applyFees(reply.data.feeDetails, isCheckPrice);
      if (isCheckPrice) return;
      this.openBookingPage(reply);
    });
  }

  private openBookingPage(reply: BookingDetails): void {
    const { stay } = this;
    void Nav.toNamed(Routes.propertyBooking, {
      [RouteArgKeys.holidayId]: stay.holidayId,
      booking_details: reply,
      check_in_time: stay.checkInDate,
      check_out_time: stay.checkOutDate,
      adult_guest: String(stay.adults),
      child_guest: String(stay.children),
    }).catch((error: unknown) => log(`booking page not opened (${errorMessage(error)})`));
  }

  /** A held stay date in the server's form. */
  revertDate(text: string): string {
    return revertDate(text);
  }

  override onClose(): void {
    try {
      this.engagement.setUserAttribute(
        'Last Interaction Date',
        Dates.format(this.clock.now(), 'dayMonthYear'),
      );
      MoEnagageUtils.onPageClose(Routes.holidayPropertyDetails);
    } catch (error) {
      log(`page close not reported (${errorMessage(error)})`);
    }
    super.onClose();
  }
}
