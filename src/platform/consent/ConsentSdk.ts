/** The user's consent status as the consent SDK knows it; 'unknown' until an update has succeeded. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Parameters of a consent-information update; the defaults set nothing. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** The process's one consent-information object. */
export interface ConsentInformation {
  /**
   * Starts an update; exactly one of the handlers runs when it ends. Resolves once the request is
   * with the SDK, long before it ends.
   */
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when it closes (with an error when it could not show). */
  show(onDismissed: (error: FormError | null) => void): void;
}

/** The consent SDK as the system uses it. */
export interface ConsentSdk {
  readonly consentInformation: ConsentInformation;
  /** Loads the form; exactly one of the handlers runs. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
}

/** The native channel's shape: plain values only, every answer a promise. */
export interface ConsentPlugin {
  requestInfoUpdate(params: ConsentRequestParameters): Promise<void>;
  isFormAvailable(): Promise<{ available: boolean }>;
  getStatus(): Promise<{ status: ConsentStatus }>;
  loadForm(): Promise<void>;
  /** Resolves when the user has closed the form. */
  showForm(): Promise<void>;
}
