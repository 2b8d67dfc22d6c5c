import { AppEnvironment } from './AppEnvironment';
import { settings } from './settings';

/** The HTTP Basic credential every server request and media upload carries. */
export class AuthCredential {
  static get userName(): string {
    return settings.basicAuthUserName;
  }

  /** Requires the environment to be set, like every other server setting. */
  static get password(): string {
    void AppEnvironment.environment;
    return settings.basicAuthPassword;
  }
}
