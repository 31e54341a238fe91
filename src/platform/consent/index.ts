import { registerPlugin } from '@capacitor/core';
import type { ConsentForm, ConsentPlugin, ConsentSdk, FormError } from './ConsentSdk';
import { SimulatedConsentPlugin } from './simulatedConsent';

export type {
  ConsentForm,
  ConsentInformation,
  ConsentPlugin,
  ConsentRequestParameters,
  ConsentSdk,
  ConsentStatus,
  FormError,
} from './ConsentSdk';
export { SimulatedConsentPlugin, type ConsentSteering } from './simulatedConsent';

/**
 * Accepts whatever was thrown: a missing or non-numeric code becomes 0, so a `SimulatedFailure`
 * with its text code reports 0 and keeps its message.
 */
function formError(error: unknown): FormError {
  const code = (error as { code?: unknown } | null)?.code;
  return { errorCode: typeof code === 'number' ? code : 0, message: error instanceof Error ? error.message : String(error) };
}

/**
 * Resolves once a call just made on a plugin has reached its implementation: the plugin bridge
 * passes it on only after a few microtasks, which all run before the next task.
 */
function handedOver(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The callback-style SDK over the native channel's promises. */
export function createConsentSdk(plugin: ConsentPlugin): ConsentSdk {
  const form: ConsentForm = {
    show(onDismissed) {
      plugin.showForm().then(
        () => onDismissed(null),
        (e: unknown) => onDismissed(formError(e)),
      );
    },
  };
  return {
    consentInformation: {
      requestConsentInfoUpdate(params, onSuccess, onFailure) {
        plugin.requestInfoUpdate(params).then(onSuccess, (e: unknown) => onFailure(formError(e)));
        return handedOver();
      },
      async isConsentFormAvailable() {
        return (await plugin.isFormAvailable()).available;
      },
      async getConsentStatus() {
        return (await plugin.getStatus()).status;
      },
    },
    loadConsentForm(onLoaded, onFailure) {
      plugin.loadForm().then(
        () => onLoaded(form),
        (e: unknown) => onFailure(formError(e)),
      );
    },
  };
}

let instance: ConsentSdk | undefined;

/** The process's consent SDK; in the browser the simulated device answers. */
export function consentSdk(): ConsentSdk {
  instance ??= createConsentSdk(registerPlugin<ConsentPlugin>('Consent', { web: () => new SimulatedConsentPlugin() }));
  return instance;
}

/** Units only: replace the SDK (undefined restores the platform's). */
export function setConsentSdkForTest(fake: ConsentSdk | undefined): void {
  instance = fake;
}
