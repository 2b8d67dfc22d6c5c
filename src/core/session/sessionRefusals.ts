import { devLog } from '@/core/utils/devLog';
import { errorMessage } from '@/core/errors/errorMessage';

/**
 * Where every door to the server (the server client's interceptor, the upload) reports an answer. A 401 to a
 * request that carried the token means the server no longer knows that session: it ends, once, through the
 * sign-out (`SignOutService.tokenRefused`). A 401 to a request without a token is only that call's failure, and
 * no other answer ends a session.
 */
export const sessionRefusals = {
  /**
   * `token` is the token the request carried (null when it carried none). Resolves once a refused session has
   * ended and the sign-up page is asked for, so the caller hears of the 401 only after its screen has gone;
   * never fails.
   */
  async answered(status: number, token: string | null): Promise<void> {
    if (status !== 401 || token === null || token === '') return;
    try {
      // The sign-out's code is not part of the launch's first call: it is loaded when a session ends.
      const { ControllerServices } = await import('@/core/services/ControllerServices');
      await ControllerServices.resolve().signOut.tokenRefused(token);
    } catch (error) {
      devLog.warn(`[session] a refused session could not be ended (${errorMessage(error)})`);
    }
  },
};
