import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { StorageKeys } from '@/core/shared_preference/StorageKeys';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { ReportPaths, type Body } from '@/features/reporting_property/data/ReportPropertyDataSource';
import type { ReportPropertyRepository } from '@/features/reporting_property/data/ReportPropertyRepository';
import type { Reason } from '@/features/reporting_property/data/ReportReasonResponse';
import { reportTypeSheet } from './ReportingPropertyKeys';

/** What the report page needs of the listing it reports: the country the listing belongs to. */
export interface ReportedListing {
  data: { propertyInfo: { countryId: number | null } };
}

export interface ReportingPropertyLogicOptions {
  /** The arguments of the route the controller was opened for; the root's top route by default. */
  routeArgs?: () => RouteArgs;
}

function argText(args: RouteArgs, key: string): string {
  const value = args[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isReportedListing(value: unknown): value is ReportedListing {
  if (typeof value !== 'object' || value === null) return false;
  const info = (value as { data?: { propertyInfo?: { countryId?: unknown } } }).data?.propertyInfo;
  return typeof info === 'object' && info !== null && 'countryId' in info;
}

/** The report page: the server's reasons, the chosen one and the comment, and the report call. */
export class ReportingPropertyLogic extends BaseController {
  propertyId = '';
  holidayId = '';
  projectId = '';
  propertyDetails: ReportedListing | null = null;
  readonly commentController = new TextEditingController();

  isLoading = true;
  /** True while a reasons call runs (the first one, or one asked for by the reason field). */
  reasonsLoading = false;
  selectedReasonName: string = AppStrings.select;
  reasons: Reason[] = [];
  reasonId = '';
  reportPath: string | null = null;

  private readonly routeArgs: () => RouteArgs;

  constructor(
    readonly repository: ReportPropertyRepository,
    options: ReportingPropertyLogicOptions = {},
  ) {
    super();
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    makeObservable(this, {
      isLoading: observable,
      reasonsLoading: observable,
      selectedReasonName: observable,
      reasons: observable.shallow,
      selectReason: action,
    });
  }

  override async onInit(): Promise<void> {
    const args = this.routeArgs();
    this.propertyId = argText(args, 'property_id');
    this.holidayId = argText(args, 'holiday_id');
    this.projectId = argText(args, 'project_id');
    const details = args.property_details;
    this.propertyDetails = isReportedListing(details) ? details : null;
    if (this.holidayId === '' && this.projectId !== '') this.reportPath = ReportPaths.project;
    await this._getReportReason();
    runInAction(() => {
      this.isLoading = false;
    });
    super.onInit();
  }

  async _getReportReason(): Promise<void> {
    if (this.reasonsLoading) return;
    runInAction(() => {
      this.reasonsLoading = true;
    });
    const ticket = this.replies.begin('reasons');
    const result = await this.repository.getReportReason({});
    runInAction(() => {
      this.reasonsLoading = false;
    });
    if (!ticket.live) return;
    result.match(
      (reply) =>
        runInAction(() => {
          this.reasons = [...this.reasons, ...reply.data.reasons];
        }),
      (failure) => {
        const error = ErrorObject.mapFailureToErrorObject(failure);
        void SnackUtils.errorSnackBar(error.title, error.message);
      },
    );
  }

  /** The reason field: opens the list, and asks for the reasons again when an earlier call brought none. */
  onTapReasonField(): void {
    if (this.reasons.length === 0 && !this.isLoading) void this._getReportReason();
    QivelBottomSheet.open(reportTypeSheet, this).catch((error: unknown) =>
      devLog.write(`[ReportingPropertyLogic] reason list not shown (${String(error)})`),
    );
  }

  selectReason(reason: Reason): void {
    this.selectedReasonName = reason.name;
    this.reasonId = reason.reasonId;
  }

  /** The body in the server's order: what is reported, its country, the locale, the reason and the comment. */
  reportBody(): Body {
    const body: Body = {};
    if (this.holidayId !== '') body.holiday_id = this.holidayId;
    else if (this.projectId !== '') body.project_id = this.projectId;
    else body.property_id = this.propertyId;
    const isProject = this.holidayId === '' && this.projectId !== '';
    if (!isProject) body.country_id = this.propertyDetails?.data.propertyInfo.countryId ?? null;
    body.countryCode = AppStorageService.getString(StorageKeys.countryCode) ?? 'sa';
    body.lang = AppStorageService.getString(StorageKeys.lang) ?? 'ar';
    body.reason_id = this.reasonId;
    body.comment = this.commentController.text;
    return body;
  }

  /** The report is on its way: "Send" shows it and takes no tap. */
  get isSending(): boolean {
    return this.sends.isBusy('report');
  }

  /**
   * "Send": one report at a time. While it is out only the button is busy, so the page can still be left; a reply
   * that comes after the user left is dropped.
   */
  async onTapSend(): Promise<void> {
    if (this.isSending) return;
    if (this.reasonId === '') {
      void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.chooseReportType);
      return;
    }
    await this.sends.run('report', async (ticket) => {
      const result = await this.repository.postReportProperty(this.reportPath, this.reportBody());
      if (!ticket.live) return;
      if (result.isErr()) {
        const error = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(AppStrings.error, error.message);
        return 'failed';
      }
      Nav.back();
      void SnackUtils.successSnackBar(AppStrings.success, result.value.message);
    });
  }
}
