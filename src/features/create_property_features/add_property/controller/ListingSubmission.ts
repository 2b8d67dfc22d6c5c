import type { SendLocks } from '@/core/base/SendLocks';
import type { PageState } from '@/core/base/PageState';
import type { UserInfo } from '@/core/model/UserInfo';
import type { EngagementPort } from '@/core/moengage/EngagementPort';
import type { MoEnagageUtils } from '@/core/moengage/MoEnagageUtils';
import type { AddPropertyTypeSelectionFields } from '@/core/moengage/types/AddPropertyFields';
import { RouteArgKeys } from '@/core/navigation/RouteArgKeys';
import type { BundleChoice } from '@/features/photo_bundle/model/PhotoBundlePayment';
import { ListingSubmitFlow } from '@/features/create_property_features/listing_steps/ListingSubmitFlow';
import type { AddPropertyResponse } from '@/features/create_property_features/listing_form/model/AddPropertyResponse';
import { ListingMarket } from '@/features/create_property_features/listing_form/model/addPropertyQueries';
import type { OrderedBody } from '@/features/create_property_features/listing_form/model/OrderedBody';
import type { AddPropertyRepository } from '@/features/create_property_features/listing_form/data/AddPropertyRepository';

/** What the submission needs of the wizard it belongs to. */
export interface SubmissionHost {
  readonly userInfo: UserInfo | null;
  /** The id of the selected market, null while none is. */
  readonly marketId: string | null;
  readonly isClosed: boolean;
  readonly pageState: PageState;
  /** The wizard's send locks (see `ListingSubmitHost.sends`). */
  readonly sends: SendLocks;
  readonly addPropertyRepository: AddPropertyRepository;
  readonly moEnagageUtils: MoEnagageUtils;
  readonly engagement: EngagementPort;
  /** The type and sub-type chosen, for the engagement event. */
  readonly typeSelection: AddPropertyTypeSelectionFields;
  /** The price as typed, for the engagement event. */
  readonly priceText: string;
  /** The photo-session bundles ticked, in list order. */
  chosenPhotoBundles(): readonly BundleChoice[];
  /** The licence bundle the wizard was opened with, if any. */
  licenceBundle(): BundleChoice | null;
  getAddPropertyParams(): OrderedBody;
  getHolidayAddPropertyParams(): OrderedBody;
  showLoading(): void;
  resetPageState(): void;
  loggedOut(): Promise<void>;
}

/**
 * The licence bundle the wizard was opened with, as the bundle payment reads a bundle: the licence plan page hands
 * it over as the server sent it (snake-case keys, any value kept as its text).
 */
export function licenceBundleChoice(bundle: Readonly<Record<string, unknown>> | null): BundleChoice | null {
  if (bundle === null) return null;
  const text = (key: string) => {
    const value = bundle[key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return {
    bundleId: text('bundle_id'),
    name: text('name'),
    description: text('description'),
    subtotal: text('subtotal'),
    additionalFees: text('additional_fees'),
    price: text('price'),
  };
}

/**
 * The wizard's submit: the shared flow over the create call of the chosen market (holiday homes on their own
 * path), the wizard's engagement reports, and the licence bundle handed to the payment.
 */
export class ListingSubmission extends ListingSubmitFlow<AddPropertyResponse> {
  private readonly wizard: SubmissionHost;

  constructor(host: SubmissionHost) {
    const market = () => host.marketId;
    super(
      {
        get userInfo() {
          return host.userInfo;
        },
        get isClosed() {
          return host.isClosed;
        },
        get pageState() {
          return host.pageState;
        },
        sends: host.sends,
        createListing: () => {
          const marketId = market();
          return marketId === ListingMarket.holiday
            ? host.addPropertyRepository.addPropertyRequest(marketId, host.getHolidayAddPropertyParams())
            : host.addPropertyRepository.addPropertyRequest(marketId ?? '', host.getAddPropertyParams());
        },
        outcomeOf: (reply) => ({
          isCreated: reply.isCreated,
          message: reply.message,
          showPayment: reply.data.showPayment,
          totalPrice: reply.data.totalPrice,
          listingId: reply.data.propertyId === null ? '' : String(reply.data.propertyId),
        }),
        paymentArgs: (totalPrice, listingId) => {
          const args: Record<string, unknown> = {
            license_bundle_id: host.licenceBundle(),
            photo_bundle_id: [...host.chosenPhotoBundles()],
            total_price: totalPrice,
          };
          if (market() === ListingMarket.holiday) args.holiday_id = listingId;
          else args.property_id = listingId;
          return args;
        },
        reportCreated: (reply) => {
          host.moEnagageUtils.trackAddPropertySucceedEvent(reply, host.typeSelection, host.priceText);
          host.engagement.setUserAttribute('Add Property', 'TRUE');
        },
        refreshSession: (signOut) => host.addPropertyRepository.refreshSession(signOut),
        ownListingsArgs: () => ({ [RouteArgKeys.marketId]: market() ?? '' }),
        showLoading: () => host.showLoading(),
        resetPageState: () => host.resetPageState(),
        loggedOut: () => host.loggedOut(),
      },
      'AddProperty',
    );
    this.wizard = host;
  }

  async _callCreatePropertyApi(marketId: string): Promise<void> {
    await this.send(() =>
      this.wizard.addPropertyRepository.addPropertyRequest(marketId, this.wizard.getAddPropertyParams()),
    );
  }

  async _callCreateHolidayPropertyAPi(): Promise<void> {
    await this.send(() =>
      this.wizard.addPropertyRepository.addPropertyRequest(
        ListingMarket.holiday,
        this.wizard.getHolidayAddPropertyParams(),
      ),
    );
  }
}
