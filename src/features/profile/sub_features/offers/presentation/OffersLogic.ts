/*
 * Supplies the offers to the shared received-list controller, which it extends. Its own part is
 * only how one page is fetched; the list state comes from the base class.
 */
import type { ControllerServices } from '@/core/services/ControllerServices';
import { OfferDataSource } from '@/features/profile/sub_features/offers/data/OfferDataSource';
import type { Offer } from '@/features/profile/sub_features/offers/model/OfferResponse';
import type { OfferRepository } from '@/features/profile/sub_features/offers/repository/OfferRepository';
import { ReceivedListLogic } from '@/features/profile/shared/received_lists/ReceivedListLogic';

/** "/offers": the price offers received. */
export class OffersLogic extends ReceivedListLogic<Offer> {
  constructor(
    readonly repository: OfferRepository,
    services?: ControllerServices,
  ) {
    super(services);
  }

  /**
   * Returns the repository's Result unopened, so a failed page reaches the caller as a value and
   * not as an exception.
   */
  protected fetchPage(page: number) {
    return this.repository.getOfferList(OfferDataSource.listQuery(page));
  }
}
