// The client's version has one source, the package manifest; only the version is taken from it (the
// bundler leaves the rest of package.json out).
// eslint-disable-next-line no-restricted-imports -- the manifest lives outside src
import { version } from '../../../package.json';

/** This build's version as package.json gives it ("5.2.39"). */
export const appVersion: string = version;
