import { pageKey } from '@/core/navigation/PageKeys';

/** The civil-ID check's waiting screen, over the form. */
export const pacciVerifyPage = pageKey<void, unknown>('/PacciVerifyPage');

/** The failure screen over the waiting screen, with the server's texts. */
export const pacciVerifyErrorPage = pageKey<{ title: string; message: string }, unknown>(
  '/PacciVerifyErrorPage',
);
