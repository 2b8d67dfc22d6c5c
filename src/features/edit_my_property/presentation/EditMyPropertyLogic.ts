import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { errorMessage } from '@/core/errors/errorMessage';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import {
  editPropertyBody,
  showsRentRequirements,
  type LeaseDuration,
} from '@/features/edit_my_property/model/EditPropertyBody';
import {
  getRentalDocData,
  getRentIncludeItems,
  type EditPropertyItem,
} from '@/features/edit_my_property/model/EditPropertyItem';
import type { EditMyPropertyRepository } from '@/features/edit_my_property/repository/EditMyPropertyRepository';
import { Property } from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import { editItemsSheet, leaseDurationSheet } from './EditMyPropertyKeys';

const RENT = '1';

function logFailure(what: string, error: unknown): void {
  devLog.write(`[edit my property] ${what} (${errorMessage(error)})`);
}

/** The listing handed over: the model itself, or its JSON (a link or the test entry); null when unreadable. */
function propertyOf(value: unknown): Property | null {
  if (value instanceof Property) return value;
  try {
    return value === undefined || value === null ? null : Property.fromJson(value);
  } catch (error) {
    logFailure('the "property" argument is not an own listing', error);
    return null;
  }
}

/**
 * "/editMyProperty": the price of an own listing and, for rent, its lease duration and (with online rent off)
 * the renter's documents and the utilities the rent includes. The ticks are not part of the listing's reply,
 * so they start unticked and are sent only once the user changed one.
 */
export class EditMyPropertyLogic extends BaseController {
  property: Property | null = null;
  currency = '';
  readonly priceController = new TextEditingController();
  leaseDurations: LeaseDuration[] = [];
  /** The durations are on their way: a second ask waits for this one. */
  private leaseDurationsLoading = false;
  isLoading = true;
  showRentRequirements = false;
  rentalDocuments: EditPropertyItem[] = getRentalDocData();
  rentIncludes: EditPropertyItem[] = getRentIncludeItems();
  leaseDurationName: string = AppStrings.selectDuration;
  /** The duration picked on this screen; null until one is. */
  pickedDuration: LeaseDuration | null = null;
  /** Set when the stored duration is not among the offered ones and none was picked: the user must pick. */
  durationError = '';
  private ticksChanged = false;
  private readonly routeArgs: () => RouteArgs;

  constructor(
    readonly repository: EditMyPropertyRepository,
    options: { routeArgs?: () => RouteArgs; services?: ControllerServices } = {},
  ) {
    super(options.services);
    this.routeArgs = options.routeArgs ?? (() => Nav.arguments);
    makeObservable(this, {
      property: observable.ref,
      leaseDurations: observable.ref,
      isLoading: observable,
      showRentRequirements: observable,
      rentalDocuments: observable.ref,
      rentIncludes: observable.ref,
      leaseDurationName: observable,
      pickedDuration: observable.ref,
      durationError: observable,
    });
  }

  get isRent(): boolean {
    return this.property?.marketId === RENT;
  }

  override onInit(): void {
    super.onInit();
    void this.start();
  }

  private async start(): Promise<void> {
    let args: RouteArgs = {};
    try {
      args = this.routeArgs() ?? {};
    } catch (error) {
      logFailure('route arguments unreadable', error);
    }
    const property = propertyOf(args[RouteArgKeys.property]);
    const currency = args[RouteArgKeys.currency];
    runInAction(() => {
      this.property = property;
      this.currency = typeof currency === 'string' ? currency : '';
      if (property?.settings) {
        this.showRentRequirements = showsRentRequirements(property);
        this.leaseDurationName = property.settings.leaseDuration ?? AppStrings.selectDuration;
      }
    });
    await this._getLeaseDurations();
    this.priceController.setText(property?.price ?? '');
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /**
   * A failure says why and leaves the list empty (a save then asks for a duration only where one is stored);
   * the duration sheet asks again when it opens on an empty list.
   */
  async _getLeaseDurations(): Promise<void> {
    if (this.leaseDurationsLoading) return;
    this.leaseDurationsLoading = true;
    try {
      const result = await this.repository.getPaymentTerm();
      if (this.isClosed) return;
      if (result.isErr()) {
        const shown = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(shown.title, shown.message);
        return;
      }
      runInAction(() => {
        this.leaseDurations = result.value.data.map((term) => ({ name: term.name, value: term.value }));
      });
    } finally {
      this.leaseDurationsLoading = false;
    }
  }

  validatePrice(value: string): string | null {
    return value === '' ? AppStrings.pleaseEnterPrice : null;
  }

  openItems(list: 'rentalDocuments' | 'rentIncludes'): void {
    void QivelBottomSheet.open(editItemsSheet, { logic: this, list });
  }

  openLeaseDurations(): void {
    if (this.leaseDurations.length === 0) void this._getLeaseDurations();
    void QivelBottomSheet.open(leaseDurationSheet, { logic: this });
  }

  toggleItem(list: 'rentalDocuments' | 'rentIncludes', index: number): void {
    runInAction(() => {
      const items = this[list];
      const item = items[index];
      if (item === undefined) return;
      item.ticked = !item.ticked;
      this.ticksChanged = true;
      this[list] = [...items];
    });
  }

  pickDuration(duration: LeaseDuration): void {
    runInAction(() => {
      this.pickedDuration = duration;
      this.leaseDurationName = duration.name;
      this.durationError = '';
    });
  }

  /** A save is on its way; "Save" waits for it. */
  get isSaving(): boolean {
    return this.sends.isBusy('save');
  }

  /** "Save": a valid form is sent once at a time. */
  onTapSave(validateForm: () => boolean): void {
    if (this.isSaving) return;
    if (!validateForm()) return;
    void this.submitEditPropertyData();
  }

  async submitEditPropertyData(): Promise<void> {
    const property = this.property;
    if (property === null || this.isSaving) return;
    const body = editPropertyBody({
      property,
      price: this.priceController.text,
      pickedDuration: this.pickedDuration,
      leaseDurations: this.leaseDurations,
      rentalDocuments: this.rentalDocuments,
      rentIncludes: this.rentIncludes,
      ticksChanged: this.ticksChanged,
    });
    if (body.isErr()) {
      runInAction(() => {
        this.durationError = AppStrings.pleaseSelectLeaseDuration;
      });
      return;
    }
    const sent = body.value;
    await this.sends.run('save', async (ticket) => {
      const result = await this.repository.editRequest(sent);
      if (!ticket.live) return;
      if (result.isErr()) {
        const shown = ErrorObject.mapFailureToErrorObject(result.error);
        void SnackUtils.errorSnackBar(shown.title, shown.message);
        return 'failed';
      }
      void SnackUtils.successSnackBar(AppStrings.success, AppStrings.propertyEditSuccessfullyDone);
    });
  }
}
