import { Environment } from './Environment';

let environmentValue: Environment | undefined;
let baseApiUrlValue: string | undefined;

/**
 * Process-wide build environment and server base address, set by the first start-up step.
 * Reading either before start-up has set it is a programming error, so it throws.
 */
export class AppEnvironment {
  static get environment(): Environment {
    if (environmentValue === undefined) {
      throw new Error('AppEnvironment.environment read before start-up configured it');
    }
    return environmentValue;
  }

  static get baseApiUrl(): string {
    if (baseApiUrlValue === undefined) {
      throw new Error('AppEnvironment.baseApiUrl read before start-up configured it');
    }
    return baseApiUrlValue;
  }

  static get isConfigured(): boolean {
    return environmentValue !== undefined && baseApiUrlValue !== undefined;
  }

  /** Start-up sets both once; tests may call it again. The base address always ends with "/". */
  static configure(values: { environment?: Environment; baseApiUrl?: string }): void {
    if (values.environment !== undefined) environmentValue = values.environment;
    if (values.baseApiUrl !== undefined) {
      baseApiUrlValue = values.baseApiUrl.endsWith('/') ? values.baseApiUrl : `${values.baseApiUrl}/`;
    }
  }

  /** Tests only: back to the unset state. */
  static resetForTests(): void {
    environmentValue = undefined;
    baseApiUrlValue = undefined;
  }
}
