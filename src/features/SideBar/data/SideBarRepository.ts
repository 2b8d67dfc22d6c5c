import type { SideBarDataSource } from './SideBarDataSource';

/** Counterpart of `SideBarDataSource`; no operations. */
export class SideBarRepository {
  constructor(readonly dataSource: SideBarDataSource) {}
}
