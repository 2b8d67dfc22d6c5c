/*
 * Starts a licensed listing for tests, with real repositories and use cases on top of a test
 * client. The licence is first looked up as a signed-in user, optionally edited, and then given to
 * both the route and the controller as the same arguments object. The order matters: app and
 * routes are reset before sign-in, and the log is cleared after the lookup but before the
 * controller starts. The caller gets the controller together with the record, snack recorder and
 * fakes it works on, so a test can act on one and check the other.
 */
import { RecordingGeocoding } from '@/core/ports/geocoding/RecordingGeocoding.fake';
import { Nav } from '@/core/navigation/Nav';
import { signInAs, testClient } from '@/testing/accountTestKit';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import type { SandboxContext } from '@sandbox/SandboxContext';
import { AdvertisingDataSource } from '@/features/create_property_features/advertising_licence/data/AdvertisingDataSource';
import { AdvertisingRepository } from '@/features/create_property_features/advertising_licence/data/AdvertisingRepository';
import type { PropertyDetailsData } from '@/features/create_property_features/advertising_licence/model/PropertyDetailsData';
import { AddPropertyDataSource } from '@/features/create_property_features/listing_form/data/AddPropertyDataSource';
import { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';
import { CreatePropertyFromLicenceLogic } from '../controller/CreatePropertyFromLicenceLogic';
import { CreatePropertyFromLicenceDataSource } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceDataSource';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import {
  PhotoBundleUseCase,
  type BundlePageOpener,
} from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import { RequiredDocumentUseCase } from '@/features/create_property_features/listing_form/usecases/RequiredDocumentUseCase';
import { LicensedFormListing } from '@/features/create_property_features/create_property_from_licence/controller/LicensedFormListing';

/**
 * The token a listing is started with unless `options.token` names another.
 */
export const BROKER = 'tok-sa-unverified';

/** A licence as the lookup answers it for the sandbox's numbers. */
export async function lookUp(advertiser: string, licence: string, userType: 1 | 2 = 1) {
  // Goes through the real data source and repository, so the reply is parsed as in the app.
  // `_unsafeUnwrap` throws on an error result, which makes a refused lookup fail the test here
  // rather than later in the form.
  const repo = new AdvertisingRepository(new AdvertisingDataSource(testClient()));
  const reply = (
    await repo.callRegaRequest({
      user_type: userType,
      countryCode: 'sa',
      advertiser_number: advertiser,
      license_number: licence,
      lang: 'en',
    })
  )._unsafeUnwrap();
  return reply.data;
}

export interface Options {
  token?: string;
  /** Opens a bundle's page; none opens by default. */
  openBundlePage?: BundlePageOpener;
  /** More pages the test walks to. */
  routes?: string[];
  /** The page under the listing ('/advertisingLicense' by default). */
  root?: string;
  /**
   * Replaces the upload use case; a plain `PhotoUploadUseCase` is built when it is left out.
   */
  photoUploadUseCase?: PhotoUploadUseCase;
  lang?: 'ar' | 'en';
  /**
   * Takes the place of the lookup's default location. Only null or undefined falls back, so an
   * empty string is passed on as given.
   */
  defaultLocation?: string;
  /**
   * Changes the looked-up record in place before the controller is built, so the form starts from
   * the edited licence.
   */
  edit?: (record: PropertyDetailsData) => void;
  geocoding?: RecordingGeocoding;
  /** Leaves the start sequence running: the caller waits for what it needs. */
  noWait?: boolean;
}

/** A licensed listing started from the sandbox's licence, its controller built as the binding builds it. */
export const licensedListingOf =
  (sandbox: SandboxContext) =>
  async (advertiser = '1012345678', licence = '7200012345', options: Options = {}) => {
    resetAppForTest(
      {},
      stubRoutes(
        '/advertisingLicense',
        '/createPropertyWithLicence',
        '/packageList',
        '/subscriptionPlan',
        '/createPropertyReviewPage',
        ...(options.routes ?? []),
      ),
      options.root ?? '/advertisingLicense',
    );
    signInAs(options.token ?? BROKER, options.lang ?? 'en');
    // This one licence number is looked up with user type 2; the others use 1. The controller then
    // gets the user type from the reply, not this argument.
    const data = await lookUp(advertiser, licence, licence === '7200098765' ? 2 : 1);
    // The `!` only satisfies the type checker, so this helper fits licences whose reply carries
    // `propertyData`.
    const record = data.propertyData!;
    options.edit?.(record);
    // Drops what sign-in and lookup logged, so the entries a test finds afterwards come from the
    // listing itself.
    sandbox.log.clear();
    // Recording begins before `onInit`, so messages shown during the start sequence are caught
    // too.
    const snacks = recordSnacks();
    const args = {
      rega_details: record,
      rega_flag: 1,
      user_type: data.userType,
      default_location: options.defaultLocation ?? data.defaultLocation,
    };
    void Nav.toNamed('/createPropertyWithLicence', args);
    const client = testClient();
    const geocoding = options.geocoding ?? new RecordingGeocoding();
    // One repository serves the controller and the photo bundle use case and is returned as well,
    // so a test that watches or replaces a method on it reaches both users.
    const licenceRepository = new CreatePropertyFromLicenceRepository(
      new CreatePropertyFromLicenceDataSource(client),
    );
    const logic = new CreatePropertyFromLicenceLogic({
      addPropertyRepository: new AddPropertyRepository(new AddPropertyDataSource(client)),
      createPropertyFromLicenceRepository: licenceRepository,
      counterUseCase: new CounterUseCase(),
      amenitiesUseCase: new AmenitiesUseCase(),
      durationUseCase: new DurationUseCase(),
      directionUseCase: new DirectionUseCase(),
      propertyAgeUseCase: new PropertyAgeUseCase(),
      photoUploadUseCase: options.photoUploadUseCase ?? new PhotoUploadUseCase(),
      photoBundleUseCase: new PhotoBundleUseCase(
        true,
        licenceRepository,
        options.openBundlePage ?? (async () => undefined),
      ),
      requiredDocumentUseCase: new RequiredDocumentUseCase(),
      geocoding,
      arguments: args,
    });
    // Called by hand because the controller is constructed directly here. `ready` is awaited only
    // after it; with `noWait` the caller gets the controller mid-start and can still await
    // `logic.ready` itself.
    logic.onInit();
    if (!options.noWait) await logic.ready;
    return { logic, listing: new LicensedFormListing(logic), record, snacks, geocoding, licenceRepository };
  };
