import { pageKey } from '@/core/navigation/PageKeys';
import type { AppraisalRequestLogic } from './AppraisalRequestLogic';

// The review is pushed over the form and shares its controller, so it opens by key with it.
export const appraisalPaymentReviewPage = pageKey<{ logic: AppraisalRequestLogic }, void>(
  '/AppraisalPaymentReviewPage',
);
