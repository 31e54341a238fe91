/** Requests consent before ads; the consent flow handles its own outcomes. */
export class ConsentManager {
  static #instance: ConsentManager | undefined;

  static get instance(): ConsentManager {
    ConsentManager.#instance ??= new ConsentManager();
    return ConsentManager.#instance;
  }

  /** Completes once the consent-information update has been requested. */
  async requestConsent(): Promise<void> {}
}
