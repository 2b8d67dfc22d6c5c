import { pageKey } from '@/core/toolkit/PageKeys';
import { dialogKey } from '@/core/widgets/overlay/OverlayKeys';
import type { SubscriptionPlanLogic } from './SubscriptionPlanLogic';

type WithLogic = { logic: SubscriptionPlanLogic };

// The three pages over "/subscriptionPlan" share its controller, so they open by key with it.
export const subscriptionPackageListPage = pageKey<WithLogic, void>('/SubscriptionPackageList');
export const subscriptionAddOnsPage = pageKey<WithLogic, void>('/SubscriptionAddOns');
export const subscriptionPaymentReviewPage = pageKey<WithLogic, void>('/SubscriptionPaymentReviewPage');

/** The server's word that the chosen type has no package for the user's country, above a "Close" button. */
export const noPackagesDialog = dialogKey<{ message: string }, void>('subscriptionPlan/noPackages');
