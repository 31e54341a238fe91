/** Client of the builder's analytics endpoint; the ads start creates it. */
export class AnalyticsClient {
  static #instance: AnalyticsClient | undefined;

  static get instance(): AnalyticsClient {
    AnalyticsClient.#instance ??= new AnalyticsClient();
    return AnalyticsClient.#instance;
  }

  disposeAnalyticsClient(): void {}
}
