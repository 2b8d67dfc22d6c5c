import { DirectionListing } from '@/core/model/DirectionListing';

/** The listing search an exchange banner opens: the same keys and rules as the rent and sale one. */
export const ExchangeDirectionListing = DirectionListing;
export type ExchangeDirectionListing = DirectionListing;
