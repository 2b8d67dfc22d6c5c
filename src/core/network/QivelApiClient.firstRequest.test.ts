/*
 * Checks the moment at which `whenFirstRequestSent` resolves by keeping the server's answer open:
 * the handler stores its resolver in `answer` and waits for the test to call it.
 */
import { http, HttpResponse } from 'msw';
import { expectStartupCalls, whenFirstRequestSent } from '@/core/utils/startupCalls';
import { apiTestServer, TEST_API_BASE } from '@/testing/apiTestKit';

const { server, apiClient } = apiTestServer();

it('lets what start-up holds back for the first request go once that request is on its way, before it is answered', async () => {
  let answer: (() => void) | null = null;
  server.use(
    http.get(`${TEST_API_BASE}v2/front/home/country_banner`, async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ status: 200, message: 'ok', data: { banner_image: 'b.png' } });
    }),
  );
  expectStartupCalls();
  let released = false;
  void whenFirstRequestSent().then(() => (released = true));

  const reply = apiClient().getRequest('v2/front/home/country_banner');
  // The answer is still withheld here, so a release that waited for the reply would time this out.
  await vi.waitFor(() => expect(released).toBe(true));
  // the server holds the request unanswered
  await vi.waitFor(() => expect(answer).not.toBeNull());
  answer!();
  expect((await reply).statusCode).toBe(200);
});
