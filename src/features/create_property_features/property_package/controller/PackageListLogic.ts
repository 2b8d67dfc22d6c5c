import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import { ErrorObject } from '@/core/errors/ErrorObject';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/toolkit/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import type { Package } from '../model/Package';
import type { CreatePropertyPackageListRepository } from '../repository/CreatePropertyPackageListRepository';
import type { PackageListOpeners } from './PackageListOpeners';

/** The controller of "/packageList": the free packages, and the one chosen as the page's result. */
export class PackageListLogic extends BaseController {
  isPageLoading = true;
  readonly packageList: IObservableArray<Package> = observable.array<Package>([], { deep: false });
  /** Taken while a choice's sheet is up, so a second tap does not stack another. */
  private choosing = false;

  constructor(
    readonly repository: CreatePropertyPackageListRepository,
    private readonly openers: PackageListOpeners,
    services?: ControllerServices,
  ) {
    super(services);
    makeObservable(this, { isPageLoading: observable, stopLoading: action });
  }

  override onInit(): void {
    super.onInit();
    void this._getPackages().finally(() => this.stopLoading());
  }

  stopLoading(): void {
    this.isPageLoading = false;
  }

  async _getPackages(): Promise<void> {
    const result = await this.repository.getFreePackageList();
    if (this.isClosed) return;
    if (result.isErr()) {
      const error = ErrorObject.mapFailureToErrorObject(result.error);
      void SnackUtils.errorSnackBar(error.title, error.message);
      return;
    }
    runInAction(() => this.packageList.replace(result.value.data.packages));
  }

  /** A card's button: a package that asks to be contacted is confirmed in the thank-you sheet first. */
  async choosePackage(item: Package): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      if (item.asksToContactUs && !(await this.openers.thankYouSheet())) return;
      if (this.isClosed) return;
      Nav.back(item.packageId);
    } finally {
      this.choosing = false;
    }
  }
}
