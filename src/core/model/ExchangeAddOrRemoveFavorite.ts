import { AddOrRemoveFavoriteData, favouriteToggleReply } from './AddOrRemoveFavorite';

/** The inner "data" of the exchange toggle: the same one message. */
export const ExchangeAddOrRemoveFavoriteData = AddOrRemoveFavoriteData;
export type ExchangeAddOrRemoveFavoriteData = AddOrRemoveFavoriteData;

/** The reply of the exchange favourite toggle: the same shape as the property toggle's. */
export const ExchangeAddOrRemoveFavorite = favouriteToggleReply('ExchangeAddOrRemoveFavorite');
export type ExchangeAddOrRemoveFavorite = InstanceType<typeof ExchangeAddOrRemoveFavorite>;
