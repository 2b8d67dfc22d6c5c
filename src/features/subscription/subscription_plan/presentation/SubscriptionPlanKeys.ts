import { pageKey } from '@/core/navigation/PageKeys';
import { dialogKey } from '@/core/widgets/overlay/OverlayKeys';

/**
 * What the keys carry: the plan page's own controller. The controller's module names it (the way a router's types
 * are registered), so this file imports no controller and the two never import each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the controller's module
export interface SubscriptionPlanKeyTypes {}
type Logic = SubscriptionPlanKeyTypes extends { logic: infer L } ? L : never;

type WithLogic = { logic: Logic };

// The three pages over "/subscriptionPlan" share its controller, so they open by key with it.
export const subscriptionPackageListPage = pageKey<WithLogic, void>('/SubscriptionPackageList');
export const subscriptionAddOnsPage = pageKey<WithLogic, void>('/SubscriptionAddOns');
export const subscriptionPaymentReviewPage = pageKey<WithLogic, void>('/SubscriptionPaymentReviewPage');

/** The server's word that the chosen type has no package for the user's country, above a "Close" button. */
export const noPackagesDialog = dialogKey<{ message: string }, void>('subscriptionPlan/noPackages');
