/*
 * Wires up what the wizard's first screen needs. Most registrations here store a factory, and the
 * real work happens when the controller is first looked up: its factory finds its collaborators by
 * type, and their factories find their own dependencies in turn, down to the shared API client.
 * Several form use cases go through a wrapper that makes sure the licence repository exists before
 * they do. The geocoding port and the page openers are passed in directly, without a lookup.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { SearchRepository } from '@/core/listings/SearchRepository';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Geocoding } from '@/core/ports/geocoding/Geocoding';
import { Get } from '@/core/toolkit/Get';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppStrings } from '@/core/values/AppStrings';
import { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import { RequiredDocumentUseCase } from '@/features/create_property_features/listing_form/usecases/RequiredDocumentUseCase';
import { PackageListDataSource } from '@/features/create_property_features/property_package/data/PackageListDataSource';
import { CreatePropertyPackageListRepository } from '@/features/create_property_features/property_package/repository/CreatePropertyPackageListRepository';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { AddPropertyTypeUseCase } from '../controller/AddPropertyTypeUseCase';
import { AddPropertyDataSource } from '@/features/create_property_features/listing_form/data/AddPropertyDataSource';
import { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import { putListingFormDataLayer } from '@/features/create_property_features/listing_form/data/putListingFormDataLayer';
import { addPropertyOpeners } from './addPropertyOpeners';

/**
 * Registers the objects of "/addProperty", each built at its first lookup and released with the route: the wizard's
 * data layer, its use cases and its controller, which every later step of the wizard finds.
 */
export class AddPropertyBinding extends BaseBindings {
  /**
   * The API client is looked up by type in the data sources' factories, so it has to be registered
   * by the time the first of them is built, not when this method runs.
   */
  override dependencies(): void {
    super.dependencies();
    // The chain runs from data source to repository to use case, and each factory finds the link
    // before it. Finding AddPropertyTypeUseCase alone therefore builds all three.
    Get.lazyPut(AddPropertyDataSource, () => new AddPropertyDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(AddPropertyRepository, () => new AddPropertyRepository(Get.find(AddPropertyDataSource)));
    Get.lazyPut(AddPropertyTypeUseCase, () => new AddPropertyTypeUseCase(Get.find(AddPropertyRepository)));
    Get.lazyPut(SearchDataSource, () => new SearchDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(SearchRepository, () => new SearchRepository(Get.find(SearchDataSource)));
    Get.lazyPut(PropertyCategoryUseCase, () => new PropertyCategoryUseCase(Get.find(SearchRepository)));
    Get.lazyPut(CounterUseCase, () => new CounterUseCase());
    // The factories below look up CreatePropertyFromLicenceRepository, which none of the lazyPut
    // calls in this method registers. It has to be available before the first of those factories
    // runs.
    putListingFormDataLayer();
    // Each of these first looks the listing form's shared repository up, which builds it with them.
    const withLicenceRepository =
      <T>(make: () => T) =>
      () => {
        // The result is dropped, because the lookup matters only for its effect. It runs when the
        // use case is first found, not while the bindings are being registered.
        Get.find(CreatePropertyFromLicenceRepository);
        return make();
      };
    Get.lazyPut(
      PropertyAgeUseCase,
      withLicenceRepository(() => new PropertyAgeUseCase()),
    );
    Get.lazyPut(
      DirectionUseCase,
      withLicenceRepository(() => new DirectionUseCase()),
    );
    Get.lazyPut(
      AmenitiesUseCase,
      withLicenceRepository(() => new AmenitiesUseCase()),
    );
    Get.lazyPut(
      RequiredDocumentUseCase,
      withLicenceRepository(() => new RequiredDocumentUseCase()),
    );
    Get.lazyPut(
      DurationUseCase,
      withLicenceRepository(() => new DurationUseCase()),
    );
    // No wrapper is needed here: the repository is a constructor argument, so building the use
    // case looks it up anyway.
    Get.lazyPut(
      PhotoBundleUseCase,
      () =>
        new PhotoBundleUseCase(
          false,
          Get.find(CreatePropertyFromLicenceRepository),
          addPropertyOpeners.openBundlePage,
        ),
    );
    // Only the busy message is supplied; the picker, the uploader and the other messages are
    // options that may be left out.
    Get.lazyPut(
      PhotoUploadUseCase,
      () =>
        new PhotoUploadUseCase({
          // a pick while a batch of its kind uploads is refused: the batch's list must not change under it
          showBusy: () => void SnackUtils.errorSnackBar(AppStrings.error, AppStrings.uploadStillRunning),
        }),
    );
    Get.lazyPut(PackageListDataSource, () => new PackageListDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(
      CreatePropertyPackageListRepository,
      () => new CreatePropertyPackageListRepository(Get.find(PackageListDataSource)),
    );
    // Lookups run in the order written. RequiredDocumentUseCase comes first and brings the licence
    // repository with it, so the later use cases that ask for that repository find it already
    // built.
    Get.lazyPut(AddPropertyLogic, () => {
      // looked up so they are built with the route, though the controller is not handed them
      Get.find(RequiredDocumentUseCase);
      // This also builds PackageListDataSource, which the repository's factory looks up.
      Get.find(CreatePropertyPackageListRepository);
      return new AddPropertyLogic({
        addPropertyRepository: Get.find(AddPropertyRepository),
        addPropertyTypeUseCase: Get.find(AddPropertyTypeUseCase),
        propertyCategoryUseCase: Get.find(PropertyCategoryUseCase),
        counterUseCase: Get.find(CounterUseCase),
        propertyAgeUseCase: Get.find(PropertyAgeUseCase),
        directionUseCase: Get.find(DirectionUseCase),
        amenitiesUseCase: Get.find(AmenitiesUseCase),
        durationUseCase: Get.find(DurationUseCase),
        photoUploadUseCase: Get.find(PhotoUploadUseCase),
        photoBundleUseCase: Get.find(PhotoBundleUseCase),
        geocoding: Geocoding.port,
        openers: addPropertyOpeners,
      });
    });
  }
}
