import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { CallTicket } from '@/core/base/CallScopes';
import type { SendEnd } from '@/core/base/SendLocks';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { contactActions } from '@/core/utils/ContactActions';
import { getLatLangFromString } from '@/core/utils/helper_utils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { GeoPoint } from '@/core/values/AppConstant';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { Routes } from '@/core/navigation/Routes';
import { settings } from '@/utils/env/settings';
import type { AdvertisingRepository } from '../data/AdvertisingRepository';
import type {
  Bundle,
  GetCountryLiveBundleResponse,
} from '@/features/create_property_features/advertising_licence/model/GetCountryLiveBundleResponse';
import type { RigaResponse } from '@/features/create_property_features/advertising_licence/model/RigaResponse';
import { bundleAt, isPaymentRequired } from '../usecases/licenceBundles';
import { regaLookupBody } from '../usecases/regaLookupBody';
import type { AdvertisingLicenceOpeners } from './AdvertisingLicenceOpeners';

/** The one marker of the licence's location view. */
export const LICENCE_MARKER_ID = 'qivel';

/**
 * The controller of "/advertisingLicense" and the pages pushed over it: the licence question, the advertiser's
 * numbers and their lookup, the licence details with its map, and the licence bundles for those without one.
 */
export class AdvertisingLicenceLogic extends BaseController {
  isPageLoading = true;
  isIndividual = true;
  readonly nationalIdController = new TextEditingController();
  readonly licenceNumberController = new TextEditingController();
  readonly unifiedNumberController = new TextEditingController();
  readonly advertisingLicenceNumberController = new TextEditingController();
  /** The last lookup that found a property; null until one has. */
  rigaResponse: RigaResponse | null = null;
  licenceLocation: GeoPoint = { latitude: 29.378586, longitude: 47.990341 };
  readonly locationMarkers = observable.map<string, GeoPoint>({}, { deep: false });
  currencyCode = '';
  readonly bundleList: IObservableArray<Bundle> = observable.array<Bundle>([], { deep: false });
  selectedBundleIndex = 0;
  getBundleResponse: GetCountryLiveBundleResponse | null = null;

  constructor(
    readonly repository: AdvertisingRepository,
    private readonly openers: AdvertisingLicenceOpeners,
    services?: ControllerServices,
  ) {
    super(services);
    makeObservable(this, {
      isPageLoading: observable,
      isIndividual: observable,
      rigaResponse: observable.ref,
      licenceLocation: observable.ref,
      currencyCode: observable,
      selectedBundleIndex: observable,
      getBundleResponse: observable.ref,
      onInit: action,
      chooseIndividual: action,
      chooseInstitution: action,
      selectBundle: action,
      onMapCreated: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.isPageLoading = false;
  }

  openAuthorityHomePage(): void {
    void contactActions.goToExternalBrowser(settings.regaHomeUrl);
  }

  openAuthorityServicesPage(): void {
    void contactActions.goToExternalBrowser(settings.regaServicesUrl);
  }

  private storedNationalId(): string {
    return AppStorageService.getUserData()?.extra?.nationalId ?? '';
  }

  /** "yes_i_have": the stored numbers are filled in again each time the option page opens. */
  gotoAdvertisingOptionPage(): void {
    const licence = AppStorageService.getUserData()?.licenseNumber ?? '';
    this.nationalIdController.setText(this.storedNationalId());
    this.advertisingLicenceNumberController.setText(licence);
    this.licenceNumberController.setText(licence);
    this.openers.openOptionPage(this);
  }

  chooseIndividual(): void {
    this.nationalIdController.setText(this.storedNationalId());
    this.isIndividual = true;
  }

  chooseInstitution(): void {
    this.nationalIdController.clear();
    this.isIndividual = false;
  }

  /** The lookup is on its way: "continue" shows it and takes no tap. */
  get isLookingUp(): boolean {
    return this.sends.isBusy('lookup');
  }

  /** The option page's "continue", once both visible fields hold something. */
  async gotoRigaDetailsPage(): Promise<void> {
    await this.sends.run('lookup', (ticket) => this._callRegaRequest(ticket));
  }

  /** The reply acts only while the option page it was asked from is still there (`ticket`). */
  async _callRegaRequest(ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    try {
      const body = regaLookupBody(
        {
          isIndividual: this.isIndividual,
          nationalId: this.nationalIdController.text,
          licenceNumber: this.licenceNumberController.text,
          unifiedNumber: this.unifiedNumberController.text,
          advertisingLicenceNumber: this.advertisingLicenceNumberController.text,
        },
        AppStorageService.getCountry(),
        AppStorageService.getLanguage(),
      );
      const result = await this.repository.callRegaRequest(body);
      if (!ticket.live) return;
      if (result.isErr()) {
        this.showFailure(result.error);
        return 'failed';
      }
      const reply = result.value;
      if (reply.data.propertyData === null) {
        void SnackUtils.errorSnackBar(AppStrings.error, reply.message);
        return 'failed';
      }
      runInAction(() => {
        this.rigaResponse = reply;
        this.licenceLocation = this.getLetLong();
      });
      await this.openers.openDetailsPage(this, ticket);
    } finally {
      this.resetPageState();
    }
  }

  /** The licence's point; a text that is not two numbers gives the default location. */
  getLetLong(): GeoPoint {
    return getLatLangFromString(this.rigaResponse?.data.defaultLocation ?? '');
  }

  /** The location view is ready: its one marker stands at the licence's point. */
  onMapCreated(): void {
    this.locationMarkers.set(LICENCE_MARKER_ID, this.licenceLocation);
  }

  /** The details page's "Next": the licensed listing gets the record itself, not a copy. */
  gotoCreatePropertyWithLicence(): void {
    const reply = this.rigaResponse;
    if (!reply?.data.propertyData) return;
    void Nav.toNamed(Routes.createPropertyWithLicence, {
      rega_details: reply.data.propertyData,
      rega_flag: 1,
      user_type: reply.data.userType,
      default_location: reply.data.defaultLocation,
    });
  }

  // ---- licence bundles ----

  /** "no_i_dont". */
  async gotoLicencePlanPage(): Promise<void> {
    await this.sends.run('bundles', (ticket) => this._getCountryLiveBundle(ticket));
  }

  async _getCountryLiveBundle(ticket: CallTicket): Promise<SendEnd> {
    this.showLoading();
    try {
      const result = await this.repository.getCountryLiveBundle();
      if (!ticket.live) return;
      if (result.isErr()) {
        this.showFailure(result.error);
        return 'failed';
      }
      const reply = result.value;
      const data = reply.data;
      runInAction(() => {
        this.currencyCode = data.currencyCode;
        // Each load starts on the first bundle, so a shorter list never leaves the choice past its end.
        this.selectedBundleIndex = 0;
        if (data.hasPropertyLicence) this.getBundleResponse = reply;
        else this.bundleList.replace(data.bundles);
      });
      if (data.hasPropertyLicence) await this.openers.openRemainingPage(this, ticket);
      else await this.openers.openPlanPage(this, ticket);
    } finally {
      this.resetPageState();
    }
  }

  isPaymentRequired(bundle: Bundle): boolean {
    return isPaymentRequired(bundle);
  }

  selectBundle(index: number): void {
    this.selectedBundleIndex = index;
  }

  /** The chosen bundle; null when there is none to buy. */
  get selectedBundle(): Bundle | null {
    return bundleAt(this.bundleList, this.selectedBundleIndex);
  }

  /** The plan page's "continue"; with nothing on offer there is nothing to hand over. */
  gotoPaymentOptionPage(): void {
    const bundle = this.selectedBundle;
    if (!bundle) return;
    this.gotoNormalAddProperty(bundle);
  }

  /** Opens the listing wizard; a bundle goes with it whole, under "bundle_id". */
  gotoNormalAddProperty(bundle?: Bundle): void {
    if (bundle === undefined) void Nav.toNamed(Routes.addProperty);
    else void Nav.toNamed(Routes.addProperty, { bundle_id: bundle });
  }

  private showFailure(failure: FailureEntity): void {
    const error = ErrorObject.mapFailureToErrorObject(failure);
    void SnackUtils.errorSnackBar(error.title, error.message);
  }
}
