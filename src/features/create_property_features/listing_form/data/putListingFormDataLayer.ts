import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { CreatePropertyFromLicenceDataSource } from './CreatePropertyFromLicenceDataSource';
import { CreatePropertyFromLicenceRepository } from './CreatePropertyFromLicenceRepository';

/** The data source and repository of the calls both listing wizards make (photo bundles, profile, subscription). */
export function putListingFormDataLayer(): void {
  Get.lazyPut(
    CreatePropertyFromLicenceDataSource,
    () => new CreatePropertyFromLicenceDataSource(Get.find(QivelApiClient)),
  );
  Get.lazyPut(
    CreatePropertyFromLicenceRepository,
    () => new CreatePropertyFromLicenceRepository(Get.find(CreatePropertyFromLicenceDataSource)),
  );
}
