import { pageKey } from '@/core/toolkit/PageKeys';

/** The Nafath check's waiting screen, over the form. */
export const nafathVerifyPage = pageKey<void, unknown>('/NafathVerifyPage');
