/*
 * Keeps the rate-app section of the app config on one shared, lazily built instance; `config`
 * stays undefined until `initRateService` runs.
 */
import type { AppConfig } from '../app/config';

/** The rate-the-app prompt service. */
export class RateAppService {
  static #instance: RateAppService | undefined;

  static get instance(): RateAppService {
    RateAppService.#instance ??= new RateAppService();
    return RateAppService.#instance;
  }

  config: AppConfig['rateAppConfig'] | undefined;

  initRateService(config: AppConfig): void {
    this.config = config.rateAppConfig;
  }
}
