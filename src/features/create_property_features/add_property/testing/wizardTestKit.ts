import { SearchDataSource } from '@/core/listings/SearchDataSource';
import { SearchRepository } from '@/core/listings/SearchRepository';
import { PropertyCategoryUseCase } from '@/core/usecases/PropertyCategoryUseCase';
import { RecordingGeocoding } from '@/core/ports/geocoding/RecordingGeocoding.fake';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { recordSnacks, resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { SANDBOX_ORIGIN, signInAs, testClient } from '@/testing/accountTestKit';
import type { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { AmenitiesUseCase } from '@/features/create_property_features/listing_form/usecases/AmenitiesUseCase';
import { CounterUseCase } from '@/features/create_property_features/listing_form/usecases/CounterUseCase';
import { DirectionUseCase } from '@/features/create_property_features/listing_form/usecases/DirectionUseCase';
import { DurationUseCase } from '@/features/create_property_features/listing_form/usecases/DurationUseCase';
import { PhotoBundleUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoBundleUseCase';
import { PhotoUploadUseCase } from '@/features/create_property_features/listing_form/usecases/PhotoUploadUseCase';
import { PropertyAgeUseCase } from '@/features/create_property_features/listing_form/usecases/PropertyAgeUseCase';
import { CreatePropertyFromLicenceDataSource } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceDataSource';
import { CreatePropertyFromLicenceRepository } from '@/features/create_property_features/listing_form/data/CreatePropertyFromLicenceRepository';
import { AddPropertyLogic } from '../controller/AddPropertyLogic';
import { noAddPropertyOpeners, type AddPropertyOpeners } from '../controller/AddPropertyOpeners';
import { AddPropertyTypeUseCase } from '../controller/AddPropertyTypeUseCase';
import { AddPropertyDataSource } from '@/features/create_property_features/listing_form/data/AddPropertyDataSource';
import { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';

/** The routes a submission can reach, with empty pages. */
export const SUBMISSION_ROUTES = [
  '/home_landing',
  '/addProperty',
  '/phoneNumberVerificationPage',
  '/photoBundle',
  '/myProperty',
  '/subscriptionPlan',
  '/signUpPage',
] as const;

/**
 * The started controller together with the recorders that were in place before it was created, so
 * what happens during start-up is recorded too.
 */
export interface StartedWizard {
  logic: AddPropertyLogic;
  snacks: ReturnType<typeof recordSnacks>;
  engagement: RecordingEngagementPort;
  /**
   * Gets "preview" from the default `openPreviewStep`; a test that passes its own version of that
   * opener gets no entry here unless it adds one.
   */
  opened: string[];
}

/** The sandbox's switch of the create calls: "payment", "created", "limit", "status0", or null for the bundles'. */
export async function createSwitch(
  create: 'payment' | 'created' | 'limit' | 'status0' | null,
): Promise<void> {
  // A null `create` survives `JSON.stringify` and is sent as {"create":null}, so the sandbox can
  // tell it from a missing field.
  const answer = await fetch(`${SANDBOX_ORIGIN}/__sandbox/add_property`, {
    method: 'POST',
    body: JSON.stringify({ create }),
  });
  // `fetch` does not reject on an HTTP error status, so without this check a refused switch would
  // surface later as a puzzling test failure.
  if (!answer.ok) throw new Error(`create switch refused: ${answer.status}`);
}

/**
 * A wizard over "/home_landing" for the account of `token` on the sandbox (the unit tests' msw server), started and
 * settled, with the first screen's default market, type and sub-type.
 */
export async function startWizard(
  token: string,
  {
    lang = 'en',
    openers = {},
    photoUploadUseCase = new PhotoUploadUseCase(),
  }: {
    lang?: 'ar' | 'en';
    /**
     * Spread last into the controller's openers, so an entry given here wins over both the empty
     * defaults and the recording preview opener.
     */
    openers?: Partial<AddPropertyOpeners>;
    photoUploadUseCase?: PhotoUploadUseCase;
  } = {},
): Promise<StartedWizard> {
  // The reset comes first, so that the sign-in, the stored markets and the pushed route below are
  // set up on the fresh app.
  const engagement = resetAppForTest({ lang }, stubRoutes(...SUBMISSION_ROUTES), '/home_landing');
  signInAs(token, lang);
  const markets = await testClient().getRequest('v2/front/home/markets');
  // The reply's body is stored as raw text under "market_list" before the controller exists, so
  // the list is already there when start-up runs.
  await AppStorageService.setString('market_list', markets.body);
  const snacks = recordSnacks();
  void Nav.toNamed('/addProperty');
  const client = testClient();
  const repository = new AddPropertyRepository(new AddPropertyDataSource(client));
  const licence = new CreatePropertyFromLicenceRepository(new CreatePropertyFromLicenceDataSource(client));
  const opened: string[] = [];
  const logic = new AddPropertyLogic({
    addPropertyRepository: repository,
    addPropertyTypeUseCase: new AddPropertyTypeUseCase(repository),
    propertyCategoryUseCase: new PropertyCategoryUseCase(new SearchRepository(new SearchDataSource(client))),
    counterUseCase: new CounterUseCase(),
    propertyAgeUseCase: new PropertyAgeUseCase(),
    directionUseCase: new DirectionUseCase(),
    amenitiesUseCase: new AmenitiesUseCase(),
    durationUseCase: new DurationUseCase(),
    photoUploadUseCase,
    photoBundleUseCase: new PhotoBundleUseCase(false, licence, async () => undefined),
    geocoding: new RecordingGeocoding(),
    openers: {
      ...noAddPropertyOpeners,
      // Records the opening and pushes a page that draws nothing, so the navigation stack still
      // gains the preview's route name.
      openPreviewStep: () => {
        opened.push('preview');
        void Nav.push(() => null, { name: '/AddPropertyPreviewListingPage' });
      },
      ...openers,
    },
  });
  // Nothing here mounts the controller, so its start-up is called by hand; waiting for `ready`
  // afterwards keeps a test from acting on a half-loaded wizard.
  logic.onInit();
  await logic.ready;
  return { logic, snacks, engagement, opened };
}
