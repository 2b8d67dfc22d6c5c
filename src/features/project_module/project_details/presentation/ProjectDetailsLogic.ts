import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { AdjustUtil } from '@/core/adjust/AdjustUtil';
import { AgencyPages } from '@/core/base/AgencyPages';
import { BannerFlows } from '@/core/base/BannerFlows';
import { BaseController } from '@/core/base/BaseController';
import type { BaseRepository } from '@/core/base/BaseRepository';
import { openWebPage } from '@/core/deep_link/web_browser/openWebPage';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import { FileDownloads } from '@/core/ports/files/FileDownloads';
import { isHttpsAddress } from '@/core/ports/files/FileDownloadPort';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { contactActions } from '@/core/utils/ContactActions';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { Dates } from '@/core/utils/dates';
import { devLog } from '@/core/utils/devLog';
import { safeFileName } from '@/core/utils/safeFileName';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { DetailsMediaTabs } from '@/core/widgets/media/DetailsMediaTabs';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { ListingHearts } from '@/core/usecases/ListingHearts';
import {
  InterestRequestController,
  trackInterestSent,
} from '@/core/widgets/interest/InterestRequestController';
import type { InterestStatusEnum } from '@/core/widgets/interest/InterestStatusEnum';
import type { AgencyInfoDetails } from '@/core/model/agency_info/AgencyDetails';
import type { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';
import type { SingleBanner } from '@/core/model/details/SingleBanner';
import type { ProjectDetailsRepository } from '@/features/project_module/project_details/data/ProjectDetailsRepository';
import type {
  Brochure,
  ProjectDetailsResponse,
  ProjectUnit,
} from '@/features/project_module/project_details/model/ProjectDetailsResponse';
import {
  projectAgencyQuery,
  projectFavouriteBody,
  sortUnits,
} from '@/features/project_module/project_details/usecases/projectDetailsRules';
import { Routes } from '@/core/navigation/Routes';
import { ProjectDetailsSheets, projectAllMediaPage, viewAllProjectUnitsPage } from './ProjectDetailsKeys';

// The keys carry this controller (see `ProjectDetailsKeyTypes`).
declare module './ProjectDetailsKeys' {
  interface ProjectDetailsKeyTypes {
    logic: ProjectDetailsLogic;
  }
}

/** "hidden" and "active" as sent; anything else leaves the button shown but switched off. */
export function interestStatusOf(text: string): InterestStatusEnum {
  return text === 'hidden' ? 'hidden' : text === 'active' ? 'active' : 'inactive';
}

/** A brochure is opened only when it is a PDF or a picture. */
export function isBrochureType(contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  return type === 'application/pdf' || type.startsWith('image/');
}

function textArg(args: RouteArgs | null, key: string): string | null {
  const value = args?.[key];
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;
}

/** One open project: its details, ranked units, heart, interest request, agency page, brochure and banner. */
export class ProjectDetailsLogic extends BaseController {
  projectDetails: ProjectDetailsResponse | null = null;
  projectId = '';
  /** The project's details, which the page needs before it can draw anything but its bar. */
  readonly detailsLoad = this.firstLoads.make('details');
  countryCode: string;
  lang: string;
  isFavourite = false;
  interestStatus: InterestStatusEnum = 'inactive';
  allUnits: ProjectUnit[] = [];
  unitTabIndex = 0;
  imageIndex = 0;
  /** The tabs of the media section and of the all-media view. */
  readonly media = new DetailsMediaTabs();
  readonly interest: InterestRequestController;
  /** The agency of the last agency page opened, and its listings. */
  agencyInfo: AgencyInfoDetails | null = null;
  readonly agencyProperties: IObservableArray<RelatedProperty> = observable.array([], { deep: false });
  readonly agencyHearts = new ListingHearts(this.sends);

  private readonly args: () => RouteArgs | null;

  constructor(
    readonly repository: ProjectDetailsRepository,
    readonly baseRepository: BaseRepository,
    routeArgs: () => RouteArgs | null = () => Nav.arguments,
  ) {
    super();
    this.args = routeArgs;
    this.countryCode = textArg(routeArgs(), 'countryCode') ?? AppStorageService.getCountry();
    this.lang = AppStorageService.getLanguage();
    this.interest = new InterestRequestController({
      repository: baseRepository,
      sends: this.sends,
      target: () => ({ projectId: this.projectId, propertyId: '0' }),
      bodyCountry: 'picked',
      onSent: (sent) => {
        trackInterestSent(this.moEnagageUtils, sent);
        if (sent.signedInNow) runInAction(() => (this.interestStatus = 'inactive'));
        void DialogUtils.showIamInterestedSuccessDialog();
      },
    });
    makeObservable(this, {
      projectDetails: observable.ref,
      agencyInfo: observable.ref,
      isFavourite: observable,
      interestStatus: observable,
      unitTabIndex: observable,
      imageIndex: observable,
      setUnitTab: action,
      setImageIndex: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  /** True while the details are on their way. */
  get isLoading(): boolean {
    return this.detailsLoad.isLoading;
  }

  /** Why the details did not come. */
  get errorText(): string {
    return this.detailsLoad.message;
  }

  async load(): Promise<void> {
    const args = this.args();
    this.projectId = textArg(args, 'project_id') ?? '';
    this.lang = textArg(args, 'lang') ?? AppStorageService.getLanguage();
    this.countryCode = textArg(args, 'countryCode') ?? AppStorageService.getCountry();
    await this.detailsLoad.run(async ({ need }) => {
      const reply = await need(
        this.repository.getProjectDetails({
          project_id: this.projectId,
          lang: this.lang,
          countryCode: this.countryCode,
        }),
      );
      runInAction(() => {
        const info = reply.data.info;
        this.isFavourite = info.isFavorite === 1;
        this.allUnits = sortUnits(info.units);
        this.interestStatus = interestStatusOf(reply.data.interestStatus);
        const assets = info.assets;
        this.media.setKinds({
          hasVideo: (assets?.video.path ?? '') !== '',
          hasFloorPlan: (assets?.floorPlans.length ?? 0) > 0,
          // the image page is there for every project, pictures or not
          hasImages: true,
        });
        this.projectDetails = reply;
      });
    });
  }

  setUnitTab(index: number): void {
    this.unitTabIndex = index;
  }

  /** The slider moved to another picture. */
  setImageIndex(index: number): void {
    if (index === this.imageIndex) return;
    this.imageIndex = index;
    AdjustUtil.swipeImageEvent();
  }

  /**
   * A tap on the slider's picture: a photo ("type_id" "1") opens the all-media view on its pictures; any other item
   * is a page of its own, opened inside the app only when its address is secure.
   */
  onTapImage(index: number): void {
    const image = this.projectDetails?.data.info.assets?.images[index];
    if (!image) return;
    if (image.typeId !== '1') {
      void openWebPage(image.path);
      return;
    }
    AdjustUtil.openImageEvent();
    this.openAllMedia(AppStrings.images);
  }

  private openAllMedia(tab: string): void {
    this.media.showAllMediaTab(tab);
    void Nav.open(projectAllMediaPage, { logic: this });
  }

  private floorPlan(index: number): Brochure | null {
    return this.projectDetails?.data.info.assets?.floorPlans[index] ?? null;
  }

  /**
   * A floor plan of the section (its icon acts for the first): a picture opens the all-media view on the floor
   * plans; any other (a PDF, a page) opens its own address in the web page.
   */
  onTapSectionFloorPlan(index: number): void {
    const plan = this.floorPlan(index);
    if (!plan) return;
    if (plan.typeId === '1') this.openAllMedia(AppStrings.floorPlan);
    else void openWebPage(plan.path, AppStrings.floorPlan);
  }

  /** A floor plan of the all-media view: a picture is already shown; any other opens its address. */
  onTapAllMediaFloorPlan(index: number): void {
    const plan = this.floorPlan(index);
    if (plan && plan.typeId !== '1') void openWebPage(plan.path, AppStrings.floorPlan);
  }

  /** The video tour in the in-app web page; an address that is not secure says so instead. */
  openVideo(url: string): Promise<boolean> {
    return openWebPage(url, AppStrings.videoTour);
  }

  /** Every general-information row, in a sheet over the page. */
  onTapPropertyInformations(): void {
    void QivelBottomSheet.open(ProjectDetailsSheets.information, this);
  }

  /** Every guarantee, in a sheet over the page. */
  onTapProjectGuarantees(): void {
    void QivelBottomSheet.open(ProjectDetailsSheets.guarantees, this);
  }

  /** The heart: guests sign up first and the toggle runs once they come back signed in. */
  onTapFavourite(): Promise<boolean> {
    return requireSignIn(Routes.projectPropertyDetails, () => this.addOrRemoveFavouriteProjectProperty());
  }

  async addOrRemoveFavouriteProjectProperty(): Promise<void> {
    // One toggle a burst: a second tap would undo it.
    await this.sends.run('favourite', async (ticket) => {
      this.showLoading();
      const result = await this.repository.postProjectddOrRemoveFavourite(
        projectFavouriteBody(this.projectId, this.countryCode),
      );
      if (!ticket.live) return;
      this.resetPageState();
      if (result.isErr()) {
        const error = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(error.title, error.message);
        return 'failed';
      }
      void SnackUtils.successSnackBar(AppStrings.success, result.value.data.message);
      runInAction(() => (this.isFavourite = !this.isFavourite));
    });
  }

  onTapIamInterestedButton(): Promise<boolean> {
    return this.interest.onTapIamInterestedButton();
  }

  /** The partner card: the project's agency page, or the error said when it cannot be had. */
  async callAgencyInfo(): Promise<void> {
    const info = this.projectDetails?.data.info;
    if (!info) return;
    await this.sends.run('agency', async (ticket) => {
      this.showLoading();
      const result = await this.repository.getAgencyDetails(projectAgencyQuery(info, this.countryCode));
      this.resetPageState();
      if (!ticket.live) return;
      if (result.isErr()) {
        const error = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(error.title, error.message);
        return 'failed';
      }
      const agency = result.value.data;
      runInAction(() => {
        this.agencyInfo = agency.agencyInfo;
        this.agencyProperties.replace(agency.relatedProperties);
      });
      void Nav.toNamed(Routes.projectPropertyAgencyDetails);
    });
  }

  /** A listing of the agency page opens its own details page, by its market. */
  openAgencyListing(listing: RelatedProperty): void {
    const id = String(listing.propertyId);
    const opened = (open: Promise<unknown>) =>
      open.catch((error: unknown) => devLog.write(`[project] listing not opened (${String(error)})`));
    if (listing.market === 3) void opened(Nav.toNamed(Routes.holidayPropertyDetails, { holiday_id: id }));
    else if (listing.market === 4)
      void opened(Nav.toNamed(Routes.exchangePropertyDetails, { exchange_id: id }));
    else this.goToPropertyDetails(listing.propertyId);
  }

  /**
   * The heart of an agency listing: guests sign up first, coming back to this project; the toggle goes to the
   * listing's own market and flips that listing's heart only.
   */
  onTapAgencyFavourite(listing: RelatedProperty): Promise<boolean> {
    return requireSignIn(Routes.projectPropertyDetails, () => this.toggleAgencyListing(listing));
  }

  toggleAgencyListing(listing: RelatedProperty): Promise<void> {
    const rest = {
      country_id: String(listing.countryId),
      countryCode: this.countryCode,
      lang: AppStorageService.getLanguage(),
    };
    return this.agencyHearts.toggle(listing, rest, (request) =>
      this.repository.postListingFavourite(request),
    );
  }

  /** Share, call and WhatsApp of an agency card act on that listing. */
  shareAgencyListing(listing: RelatedProperty): void {
    void this.share(listing.shareUrl, null, null);
  }

  callAgencyListing(listing: RelatedProperty): void {
    void contactActions.makePhoneCall(listing.ownerMobile, { hideInformation: listing.hideInformation });
  }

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

  /** The report row: the report page for this project, through sign-up for guests. */
  onTapReportProperty(): Promise<boolean> {
    return requireSignIn(Routes.projectPropertyDetails, () =>
      Nav.toNamed(Routes.reportingProperty, { project_id: this.projectId }),
    );
  }

  /**
   * The brochure: fetched over https only, kept under a name made safe from the project's, and opened only when it
   * is a PDF or a picture.
   */
  async downloadCertificate(address: string, projectName: string | null): Promise<void> {
    if (projectName === null || projectName === '') return;
    this.showLoading();
    try {
      if (!isHttpsAddress(address)) {
        void SnackUtils.showMessage(AppStrings.error);
        return;
      }
      const port = FileDownloads.port;
      const file = await port.fetch(address);
      if (file.status !== 200 || !isBrochureType(file.contentType)) {
        void SnackUtils.showMessage(AppStrings.error);
        return;
      }
      const extension = file.contentType?.includes('pdf') ? '.pdf' : '';
      const path = await port.saveToDocuments(safeFileName(`${projectName}${extension}`), file);
      await port.open(path);
    } catch (e) {
      devLog.write(`[project] brochure not opened (${String(e)})`);
      void SnackUtils.showMessage(AppStrings.error);
    } finally {
      this.resetPageState();
    }
  }

  /** Only units in status "1" open their listing page. */
  openUnit(unit: ProjectUnit): void {
    if (unit.statusId !== '1') return;
    void Nav.toNamed(Routes.propertyDetails, {
      property_id: unit.propertyId,
      project_id: this.projectId,
      country_code: null,
      is_unit: true,
    });
  }

  /** The page of every unit of the project, in rank order. */
  openAllUnits(): Promise<unknown> {
    return Nav.open(viewAllProjectUnitsPage, { logic: this });
  }

  shareProject(): void {
    void this.share(this.projectDetails?.data.info.shareUrl ?? '', null, null);
  }

  handleBannerTap(banner: SingleBanner | null): void {
    if (!banner) {
      devLog.write('Invalid banner data.');
      return;
    }
    const hasId = banner.referenceId !== '' && banner.referenceId !== 'null';
    switch (banner.referenceName) {
      case 'external':
        // Only a secure address is opened inside the app.
        void openWebPage(banner.url);
        return;
      case 'property_details':
        if (hasId) this.goToPropertyDetails(banner.referenceId);
        else devLog.write('Invalid property ID.');
        return;
      case 'project_details':
        if (hasId) void this.goToProjectPropertyDetails(banner.referenceId);
        else devLog.write('Invalid project ID.');
        return;
      case 'profile':
        if (hasId) void AgencyPages.open(banner.referenceId);
        else devLog.write('Invalid agency ID.');
        return;
      case 'property_listing': {
        const listing = banner.directionListing;
        if (!listing) return;
        const result = {
          come_form: 'property_home_banner',
          listing_arguments: {
            marketId: listing.marketId,
            countryCode: listing.isoCode2,
            propertyTypeId: listing.typeId,
            cityId: listing.cityId,
            selectedLocations: [],
          },
        };
        if (textArg(this.args(), 'come_from') === 'listing_page') Nav.back(result);
        else void Nav.toNamed(Routes.listingPage, result);
        return;
      }
      case 'project_listing': {
        const listing = banner.directionListing;
        if (!listing) return;
        void Nav.toNamed(Routes.projectsListing, {
          come_form: 'project_home_banner',
          projects_listing_arguments: {
            typeId: listing.typeId,
            countryCode: listing.isoCode2,
            cityId: listing.cityId,
          },
        });
        return;
      }
      case 'add_request_flow':
        void BannerFlows.startRequestFlow('ProjectDetailsLogic');
        return;
      case 'add_property_flow':
        void BannerFlows.startListingFlow('ProjectDetailsLogic');
        return;
      default:
        devLog.write(`No matching action for this banner: ${banner.referenceName}`);
    }
  }

  override onClose(): void {
    try {
      this.engagement.setUserAttribute('Last Interaction Date', Dates.today());
      MoEnagageUtils.onPageClose(Routes.projectPropertyDetails);
    } catch (error) {
      devLog.write(`[ProjectDetailsLogic] page close not reported (${errorMessage(error)})`);
    }
    super.onClose();
  }
}
