/** What runs when no consent form is available: nothing is asked, and no consent is assumed. */
export class ConsentFallback {
  static #instance: ConsentFallback | undefined;

  static get instance(): ConsentFallback {
    ConsentFallback.#instance ??= new ConsentFallback();
    return ConsentFallback.#instance;
  }

  async fallbackConsent(): Promise<boolean> {
    return false;
  }
}
