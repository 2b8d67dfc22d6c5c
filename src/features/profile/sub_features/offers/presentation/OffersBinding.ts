/*
 * Wires up the offers route: data source, repository, then controller, each built by a factory
 * that looks up the one before it. The lookups sit inside the factories, so they run when an
 * object is built, not while it is registered.
 */
import { BaseBindings } from '@/core/base/BaseBindings';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { Get } from '@/core/toolkit/Get';
import { OfferDataSource } from '@/features/profile/sub_features/offers/data/OfferDataSource';
import { OfferRepository } from '@/features/profile/sub_features/offers/repository/OfferRepository';
import { OffersLogic } from './OffersLogic';

/** Registers the objects of "/offers". */
export class OffersBinding extends BaseBindings {
  override dependencies(): void {
    // Keeps the registrations of the base class, which this override would otherwise replace.
    super.dependencies();
    Get.lazyPut(OfferDataSource, () => new OfferDataSource(Get.find(QivelApiClient)));
    Get.lazyPut(OfferRepository, () => new OfferRepository(Get.find(OfferDataSource)));
    Get.lazyPut(OffersLogic, () => new OffersLogic(Get.find(OfferRepository)));
  }
}
