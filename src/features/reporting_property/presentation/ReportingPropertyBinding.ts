/*
 * Registers the report page's chain of data source, repository and controller as lazy factories
 * that find their dependencies through Get.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { ReportPropertyDataSource } from '@/features/reporting_property/data/ReportPropertyDataSource';
import { ReportPropertyRepository } from '@/features/reporting_property/data/ReportPropertyRepository';
import { ReportingPropertyLogic } from './ReportingPropertyLogic';

/** Registers the objects of "/reportingProperty". */
export class ReportingPropertyBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // The lookup sits inside the factory, so QivelApiClient must be available when the data source
    // is first built, not when this line runs.
    Get.lazyPut(ReportPropertyDataSource, () => new ReportPropertyDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      ReportPropertyRepository,
      () => new ReportPropertyRepository(Get.find(ReportPropertyDataSource)),
    );
    Get.lazyPut(ReportingPropertyLogic, () => new ReportingPropertyLogic(Get.find(ReportPropertyRepository)));
  }
}
