/** One language the app offers. */
export interface AppLanguage {
  readonly name: string;
}

/** The platform offers no in-app languages here. */
export class UnsupportedError extends Error {
  readonly code = 'unsupported';
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** The source of the app's languages; this app has none, so every request fails. */
export class AppLanguageRepository {
  async getCurrentLanguage(): Promise<AppLanguage> {
    throw new UnsupportedError('AppLanguageRepository is not supported');
  }

  async getAvailableLanguages(): Promise<readonly AppLanguage[]> {
    throw new UnsupportedError('AppLanguageRepository is not supported');
  }
}
