import type { PageOriginPort } from './PageOriginPort';

/** A phone's shell serves the bundle from a local address of its own, which is no sandbox. */
export class ShellPageOrigin implements PageOriginPort {
  servedFromLocalSandbox(): boolean {
    return false;
  }
}
