import { recordCall, simulatedAnswer, steer } from '../device';
import type { ConsentPlugin, ConsentRequestParameters, ConsentStatus } from './ConsentSdk';
import { showConsentFormDialog } from './consentFormDialog';

/** The profile's `consent` field. Defaults: status 'notRequired', no form, updates succeed. */
export interface ConsentSteering {
  readonly status?: Exclude<ConsentStatus, 'unknown'>;
  readonly formAvailable?: boolean;
  readonly updateFails?: boolean;
}

function steering(): ConsentSteering {
  return steer<ConsentSteering>('consent') ?? {};
}

/**
 * The consent SDK as the simulated device plays it. The status is 'unknown' until an update has
 * succeeded, then the steered one; accepting the form makes it 'obtained'. Updates honour the
 * profile's hold, delay and fail lists under the name "consent", form loads under "consentForm".
 */
export class SimulatedConsentPlugin implements ConsentPlugin {
  #status: ConsentStatus = 'unknown';
  #updated = false;
  #formLoaded = false;

  async requestInfoUpdate(params: ConsentRequestParameters): Promise<void> {
    recordCall('consent', 'requestInfoUpdate', params);
    await simulatedAnswer('consent');
    if (steering().updateFails) throw new Error('Consent information update failed.');
    this.#updated = true;
    if (this.#status !== 'obtained') this.#status = steering().status ?? 'notRequired';
  }

  #formAvailable(): boolean {
    return this.#updated && (steering().formAvailable ?? false);
  }

  async isFormAvailable(): Promise<{ available: boolean }> {
    const available = this.#formAvailable();
    recordCall('consent', 'isFormAvailable', available);
    return { available };
  }

  async getStatus(): Promise<{ status: ConsentStatus }> {
    recordCall('consent', 'getStatus', this.#status);
    return { status: this.#status };
  }

  async loadForm(): Promise<void> {
    recordCall('consent', 'loadForm');
    await simulatedAnswer('consentForm');
    if (!this.#formAvailable()) throw new Error('No consent form is available.');
    this.#formLoaded = true;
  }

  showForm(): Promise<void> {
    recordCall('consent', 'showForm');
    if (!this.#formLoaded) return Promise.reject(new Error('The consent form was not loaded.'));
    // A form shows once per load, as on the phone.
    this.#formLoaded = false;
    return new Promise((resolve) =>
      showConsentFormDialog(() => {
        this.#status = 'obtained';
        recordCall('consent', 'formAccepted');
        resolve();
      }),
    );
  }
}
