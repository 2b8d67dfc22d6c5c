import type { QivelApiClient } from '@/core/network/QivelApiClient';

/** The welcome page reads only what the splash stored; the data source has no calls of its own yet. */
export class WelcomeDataSource {
  constructor(readonly apiClient: QivelApiClient) {}
}
