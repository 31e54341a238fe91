import { umpOutdateChannel } from '../../platform/channels';
import { consentSdk, type ConsentForm, type ConsentInformation } from '../../platform/consent';
import { ConsentFallback } from './ConsentFallback';

const ignore = () => {};

/** Removes a consent string stored by an older consent SDK; fails when the native side does. */
export function deleteOutdatedTcString(): Promise<boolean | null> {
  return umpOutdateChannel().deleteTCString();
}

/** Requests consent before ads; the consent flow handles its own outcomes. */
export class ConsentManager {
  static #instance: ConsentManager | undefined;

  static get instance(): ConsentManager {
    ConsentManager.#instance ??= new ConsentManager();
    return ConsentManager.#instance;
  }

  /**
   * Completes once the consent-information update has been requested; the form, when needed,
   * follows on its own. A failing "deleteTCString" rejects, and no update is requested.
   */
  async requestConsent(): Promise<void> {
    const info = consentSdk().consentInformation;
    await deleteOutdatedTcString();
    // Failures of the update are the SDK's to live with: nothing is retried or shown. Only the
    // request is awaited, so the ad network never starts before the SDK has it.
    await info.requestConsentInfoUpdate({}, () => void this.onConsentInfoUpdated(info), ignore);
  }

  async onConsentInfoUpdated(info: ConsentInformation): Promise<void> {
    if (await info.isConsentFormAvailable()) {
      consentSdk().loadConsentForm((form) => void this.onConsentFormLoaded(info, form), ignore);
    } else {
      await ConsentFallback.instance.fallbackConsent();
    }
  }

  async onConsentFormLoaded(info: ConsentInformation, form: ConsentForm): Promise<void> {
    const status = await info.getConsentStatus();
    if (status !== 'obtained' && status !== 'notRequired') form.show(ignore);
  }
}
