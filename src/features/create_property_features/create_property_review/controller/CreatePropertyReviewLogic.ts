import { BaseController } from '@/core/base/BaseController';
import type { ControllerServices } from '@/core/services/ControllerServices';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import { getValueOrNull } from '@/features/create_property_features/create_property_from_licence/usecases/licenceRecord';
import { ListingSubmitFlow } from '@/features/create_property_features/listing_steps/ListingSubmitFlow';
import type { CreatePropertyReviewRepository } from '../data/CreatePropertyReviewRepository';
import type { RegaPropertyCreateResponse } from '@/features/create_property_features/create_property_review/model/RegaPropertyCreateResponse';
import { licensedCreateBody } from '../usecases/licensedCreateBody';
import { createBodyDescriptors } from '../usecases/licensedDraft';
import type { LicensedListingSource } from '../usecases/LicensedListingSource';

export interface CreatePropertyReviewDeps {
  createPropertyReviewRepository: CreatePropertyReviewRepository;
  /** The listing being reviewed, as the licensed form below this page holds it. */
  listing: LicensedListingSource;
  services?: ControllerServices;
}

/**
 * The review of a listing made from a licence: the listing's card and its submission, which walks the one
 * submit road every listing takes (verification, create, payment, reports, profile, own listings).
 */
export class CreatePropertyReviewLogic extends BaseController {
  readonly createPropertyReviewRepository: CreatePropertyReviewRepository;
  readonly listing: LicensedListingSource;
  readonly submission: ListingSubmitFlow<RegaPropertyCreateResponse>;

  constructor(deps: CreatePropertyReviewDeps) {
    super(deps.services);
    this.createPropertyReviewRepository = deps.createPropertyReviewRepository;
    this.listing = deps.listing;
    const listing = deps.listing;
    const closed = () => this.isClosed;
    const state = () => this.pageState;
    this.submission = new ListingSubmitFlow<RegaPropertyCreateResponse>(
      {
        get userInfo() {
          return AppStorageService.getUserData();
        },
        get isClosed() {
          return closed();
        },
        get pageState() {
          return state();
        },
        sends: this.sends,
        createListing: () =>
          this.createPropertyReviewRepository.createProperty(this._getCreatePropertyParams()),
        outcomeOf: (reply) => ({
          isCreated: reply.isCreated,
          message: reply.message,
          showPayment: reply.data.showPayment,
          totalPrice: reply.data.totalPrice,
          listingId: reply.data.propertyId,
        }),
        paymentArgs: (totalPrice, listingId) => ({
          photo_bundle_id: [...listing.chosenBundles],
          total_price: totalPrice,
          property_id: listingId,
        }),
        // the attribution event is the flow's own; this listing reports nothing more
        reportCreated: () => undefined,
        refreshSession: (signOut) => listing.refreshSession(signOut),
        // the licence's own value: the own listings open on that market's tab
        ownListingsArgs: () => ({
          [RouteArgKeys.marketId]: getValueOrNull(listing.record.basicDetails, 'market_id'),
        }),
        showLoading: () => this.showLoading(),
        resetPageState: () => this.resetPageState(),
        loggedOut: () => this.loggedOut(),
      },
      'CreatePropertyReview',
    );
  }

  /** The message of a refusal for the listing limit; "" hides the notice. */
  get exceedLimitMessage(): string {
    return this.submission.exceedLimitMessage;
  }

  /** The label of the licence's sub-type; "" when the licence has none. */
  getPropertySubType(): string {
    return this.listing.record.basicDetails.find((e) => e.key === 'sub_type_id')?.label ?? '';
  }

  /** "submit_listing". */
  postProperty(): Promise<void> {
    return this.submission.checkAuth();
  }

  _getCreatePropertyParams(): Record<string, unknown> {
    const listing = this.listing;
    return licensedCreateBody(
      listing.draft(AppStorageService.getUserData(), AppStorageService.getLanguage()),
      createBodyDescriptors(listing.descriptors),
    );
  }
}
