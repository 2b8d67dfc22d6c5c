import type { QivelApiClient } from '@/core/network/QivelApiClient';

/** The side menu reads what the splash stored; its only call, the profile refresh, has a data source of its own. */
export class SideBarDataSource {
  constructor(readonly apiClient: QivelApiClient) {}
}
