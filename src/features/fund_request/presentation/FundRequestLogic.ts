import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { Country } from '@/core/model/Country';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { Dates } from '@/core/utils/dates';
import { isValidMobile, MobileRules } from '@/core/utils/mobileNumber';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { DATE_PLACEHOLDER, fundRequestBody, type FundRequestForm } from '../model/FundRequestParams';
import type { FundRequestRepository } from '../repository/FundRequestRepository';

export interface FundRequestOptions {
  routeArgs?: () => RouteArgs;
  services?: ControllerServices;
}

/** The two dates of the form; which one a picker writes. */
export type FundDate = 'birth' | 'hire';

/**
 * "/fundRequest": the signed-in user asks for financing of a listing. Nine fields, two of them dates picked in
 * the platform's picker; the request goes only with every field filled and both dates picked.
 */
export class FundRequestLogic extends BaseController {
  propertyId = '';
  birthDate = DATE_PLACEHOLDER;
  hireDate = DATE_PLACEHOLDER;
  countryList: Country[] = [];
  country: Country | null = null;
  countriesLoading = true;
  requestCount = 0;
  /** Set when the user pressed send with a date still unpicked; the date field then shows its message. */
  datesChecked = false;

  readonly fullNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly workPlaceController = new TextEditingController();
  readonly professionController = new TextEditingController();
  readonly salaryController = new TextEditingController();
  readonly obligationsController = new TextEditingController();

  private readonly routeArgs: () => RouteArgs;
  private readonly events: MoEnagageUtils;

  constructor(
    readonly repository: FundRequestRepository,
    options: FundRequestOptions = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    this.events = this.services.analytics.engagementEvents(this.services.analytics.engagement);
    makeObservable(this, {
      birthDate: observable,
      hireDate: observable,
      country: observable.ref,
      countriesLoading: observable,
      datesChecked: observable,
      pickDate: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const id = this.routeArgs()?.property_id;
    this.propertyId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
    this.getCountries();
    const user = AppStorageService.isLoggedIn() ? AppStorageService.getUserData() : null;
    if (user !== null) {
      this.fullNameController.setText(user.name ?? '');
      this.emailController.setText(user.email ?? '');
      this.mobileController.setText(user.mobile ?? '');
    }
  }

  private getCountries(): void {
    runInAction(() => (this.countriesLoading = true));
    this.countryList = [...AppStorageService.getCountryList()];
    const code = AppStorageService.getCountry();
    const found = this.countryList.find((c) => c.isoCode2 === code) ?? null;
    runInAction(() => {
      this.country = found;
      this.countriesLoading = false;
    });
  }

  /** The mobile rule of the stored country: at least 9 characters in Saudi Arabia, 8 elsewhere. */
  mobileValid(text: string): boolean {
    return isValidMobile(text, this.country?.isoCode2 ?? null, MobileRules.payer);
  }

  /** A day picked in the platform picker, kept as "MM/dd/yyyy"; a closed picker changes nothing. */
  pickDate(which: FundDate, day: Date | null): void {
    if (day === null) return;
    const text = Dates.format(day, 'picker');
    if (which === 'birth') this.birthDate = text;
    else this.hireDate = text;
  }

  /** The earliest and latest day the pickers offer. */
  get pickerBounds(): { first: Date; last: Date } {
    return { first: new Date(1900, 0, 1), last: new Date() };
  }

  form(): FundRequestForm {
    return {
      propertyId: this.propertyId,
      fullName: this.fullNameController.text,
      email: this.emailController.text,
      mobile: this.mobileController.text,
      placeWork: this.workPlaceController.text,
      profession: this.professionController.text,
      salary: this.salaryController.text,
      obligations: this.obligationsController.text,
      birthDate: this.birthDate,
      hireDate: this.hireDate,
    };
  }

  /** The request is on its way: the send button takes no tap. */
  get sending(): boolean {
    return this.sends.isBusy('fund');
  }

  /** The send button, once the form's fields passed their rules. */
  async postFundingRequest(): Promise<void> {
    if (this.sending) return;
    const body = fundRequestBody(this.form());
    if (body.isErr()) {
      runInAction(() => (this.datesChecked = true));
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.selectDate);
      return;
    }
    const sent = body.value;
    await this.sends.run('fund', async (ticket) => {
      this.showLoading();
      const result = await this.repository.postFundRequest(sent);
      this.resetPageState();
      if (!ticket.live) return;
      if (result.isErr()) {
        const shown = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(shown.title, shown.message);
        return 'failed';
      }
      this.requestCount += 1;
      Nav.back();
      void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
      this.services.analytics.engagement.setUserAttribute('Request Funding', 'TRUE');
      this.services.analytics.engagement.setUserAttribute('Request Funding #', this.requestCount);
      this.trackNewRequestFundingEvent();
    });
  }

  trackNewRequestFundingEvent(): void {
    const form = this.form();
    this.events.trackRequestFundingEvent(
      form.birthDate,
      form.email,
      form.hireDate,
      form.mobile,
      form.fullName,
      form.obligations,
      form.profession,
      form.salary,
      form.placeWork,
    );
  }
}
