import { observable, runInAction, type IObservableArray } from 'mobx';
import { BaseController } from '@/core/base/BaseController';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { Nav } from '@/core/navigation/Nav';
import type { Package } from '../model/Package';
import type { CreatePropertyPackageListRepository } from '../repository/CreatePropertyPackageListRepository';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { thankYouSheet } from './PackageListKeys';

/** The controller of "/packageList": the free packages, and the one chosen as the page's result. */
export class PackageListLogic extends BaseController {
  /** The free packages: the page's loader, its failure with a retry. */
  readonly packagesLoad = this.firstLoads.make('packages');
  readonly packageList: IObservableArray<Package> = observable.array<Package>([], { deep: false });
  /** Taken while a choice's sheet is up, so a second tap does not stack another. */
  private choosing = false;

  constructor(
    readonly repository: CreatePropertyPackageListRepository,
    services?: ControllerServices,
  ) {
    super(services);
  }

  override onInit(): void {
    super.onInit();
    void this._getPackages();
  }

  get isPageLoading(): boolean {
    return this.packagesLoad.isLoading;
  }

  _getPackages(): Promise<boolean> {
    return this.packagesLoad.run(async ({ need }) => {
      const reply = await need(this.repository.getFreePackageList());
      runInAction(() => this.packageList.replace(reply.data.packages));
    });
  }

  /** A card's button: a package that asks to be contacted is confirmed in the thank-you sheet first. */
  async choosePackage(item: Package): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      if (item.asksToContactUs && !((await QivelBottomSheet.open(thankYouSheet, undefined)) === true)) return;
      if (this.isClosed) return;
      Nav.back(item.packageId);
    } finally {
      this.choosing = false;
    }
  }
}
