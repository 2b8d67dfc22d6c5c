import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { Result } from 'neverthrow';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppEnvironment } from '@/utils/env/AppEnvironment';

/** Where the data-source tests point the client. */
export const TEST_API_BASE = 'http://api.test/api/';

export interface SentRequest {
  method: string;
  /** The address after the base, exactly as it went out. */
  path: string;
  query: Array<[string, string]>;
  body: string;
}

/**
 * An msw server in place of the API for one test file: it listens for the whole file (a request
 * nothing answers fails the test), the client's base points at it, and each test starts with an
 * English Kuwait store and an empty record of what went out. Call once at the top of the file.
 */
export function apiTestServer() {
  const server = setupServer();
  const sent: SentRequest[] = [];

  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    AppEnvironment.configure({ environment: 'prod', baseApiUrl: TEST_API_BASE });
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(() => {
    sent.length = 0;
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw', countryID: '1' });
  });

  return {
    server,
    sent,
    /** Every request answers `reply`; what went out is kept in `sent`. */
    answerAll(reply: () => Response) {
      server.use(
        http.all(`${TEST_API_BASE}*`, async ({ request }) => {
          const url = new URL(request.url);
          sent.push({
            method: request.method,
            path: request.url.slice(TEST_API_BASE.length).split('?')[0],
            query: [...url.searchParams.entries()],
            body: request.method === 'POST' ? await request.text() : '',
          });
          return reply();
        }),
      );
    },
    /** A client that never waits on the no-connection page. */
    apiClient: () => new QivelApiClient({ showNoConnectionPage: async () => false }),
  };
}

/** A JSON reply with `status`. */
export const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status });

export function failureOf(result: Result<unknown, FailureEntity>): FailureEntity {
  if (result.isOk()) throw new Error('expected a failure');
  return result.error;
}
