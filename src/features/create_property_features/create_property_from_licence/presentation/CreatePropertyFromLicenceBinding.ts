/*
 * Registers the object graph behind the licensed listing form in the dependency container.
 * Registration stores factories, and each factory calls Get.find for its own collaborators when it
 * runs, so the order of the lazyPut calls does not decide the order of construction. The first
 * lookup of the controller pulls in the use cases and repositories it takes, and looking up the
 * listing source pulls in the controller.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Geocoding } from '@/core/ports/geocoding/Geocoding';
import { Get } from '@/core/toolkit/Get';
import { AddPropertyDataSource } from '@/features/create_property_features/listing_form/data/AddPropertyDataSource';
import { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';
import { LicensedFormListing } from '../controller/LicensedFormListing';
import { LicensedListingSource } from '@/features/create_property_features/create_property_review/usecases/LicensedListingSource';
import { putListingFormDataLayer } from '@/features/create_property_features/listing_form/data/putListingFormDataLayer';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import { RequiredDocumentUseCase } from '@/features/create_property_features/listing_form/usecases/RequiredDocumentUseCase';
import { openPhotoSessionPage } from './openPhotoSessionPage';

/**
 * Registers the objects of "/createPropertyWithLicence", each built at its first lookup and released with the
 * route; the form, its map, its media step and the review find the one controller.
 */
export class CreatePropertyFromLicenceBinding extends BaseBindings {
  override dependencies(): void {
    super.dependencies();
    // CreatePropertyFromLicenceRepository and QivelApiClient have no lazyPut in this method, yet
    // factories below find them. Both must be in the container before the first of those factories
    // runs, or the lookup has nothing to return.
    putListingFormDataLayer();
    Get.lazyPut(CounterUseCase, () => new CounterUseCase());
    Get.lazyPut(PhotoUploadUseCase, () => new PhotoUploadUseCase());
    Get.lazyPut(AmenitiesUseCase, () => new AmenitiesUseCase());
    Get.lazyPut(DurationUseCase, () => new DurationUseCase());
    // The page opener is handed over as a function and not called here. It looks up the controller
    // itself when a bundle is opened, which keeps the two from needing each other during
    // construction: the controller's factory finds this use case, while this factory never finds
    // the controller.
    Get.lazyPut(
      PhotoBundleUseCase,
      () => new PhotoBundleUseCase(true, Get.find(CreatePropertyFromLicenceRepository), openPhotoSessionPage),
    );
    Get.lazyPut(PropertyAgeUseCase, () => new PropertyAgeUseCase());
    Get.lazyPut(DirectionUseCase, () => new DirectionUseCase());
    Get.lazyPut(RequiredDocumentUseCase, () => new RequiredDocumentUseCase());
    Get.lazyPut(AddPropertyDataSource, () => new AddPropertyDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(AddPropertyRepository, () => new AddPropertyRepository(Get.find(AddPropertyDataSource)));
    // One lookup of the controller triggers ten nested Get.find calls, so a class dropped from the
    // registrations above fails here, at first use, and not while dependencies() runs.
    // Geocoding.port is read at that same moment, so the port in place when the controller is
    // built is the one it keeps.
    Get.lazyPut(
      CreatePropertyFromLicenceLogic,
      () =>
        new CreatePropertyFromLicenceLogic({
          addPropertyRepository: Get.find(AddPropertyRepository),
          createPropertyFromLicenceRepository: Get.find(CreatePropertyFromLicenceRepository),
          counterUseCase: Get.find(CounterUseCase),
          amenitiesUseCase: Get.find(AmenitiesUseCase),
          durationUseCase: Get.find(DurationUseCase),
          directionUseCase: Get.find(DirectionUseCase),
          propertyAgeUseCase: Get.find(PropertyAgeUseCase),
          photoUploadUseCase: Get.find(PhotoUploadUseCase),
          photoBundleUseCase: Get.find(PhotoBundleUseCase),
          requiredDocumentUseCase: Get.find(RequiredDocumentUseCase),
          geocoding: Geocoding.port,
        }),
    );
    // the review above this route reads the listing through it, not through the controller
    Get.lazyPut(
      LicensedListingSource,
      () => new LicensedFormListing(Get.find(CreatePropertyFromLicenceLogic)),
    );
  }
}
