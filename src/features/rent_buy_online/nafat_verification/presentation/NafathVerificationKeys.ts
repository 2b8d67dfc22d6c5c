import { pageKey } from '@/core/navigation/PageKeys';

/** The Nafath check's waiting screen, over the form. */
export const nafathVerifyPage = pageKey<void, unknown>('/NafathVerifyPage');
