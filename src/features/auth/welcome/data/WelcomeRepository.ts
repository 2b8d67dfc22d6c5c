import type { WelcomeDataSource } from './WelcomeDataSource';

/** Counterpart of `WelcomeDataSource`; no operations yet. */
export class WelcomeRepository {
  constructor(readonly dataSource: WelcomeDataSource) {}
}
