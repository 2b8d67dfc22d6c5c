import { HomeBanner } from '@/core/model/HomeBanner';

/** A banner of the exchange search reply: the same keys, rules and order as the rent and sale banner. */
export const ExchangeBanner = HomeBanner;
export type ExchangeBanner = HomeBanner;
