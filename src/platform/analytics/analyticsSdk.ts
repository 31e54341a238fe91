import { maskSecret, recordCall } from '../device';

/** Event parameters: texts only. */
export type AnalyticsParams = Readonly<Record<string, string>>;

/** The analytics SDK as the system uses it. */
export interface AnalyticsSdk {
  /** Starts the SDK with the running platform's API key. */
  start(apiKey: string): Promise<void>;
  setLocationReporting(enabled: boolean): Promise<void>;
  setBackgroundMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The simulated SDK: records every call and sends nothing. */
export const simulatedAnalyticsSdk: AnalyticsSdk = {
  async logEvent(name, params) {
    recordCall('analytics', 'logEvent', name, params ?? {});
  },
  async start(apiKey) {
    recordCall('analytics', 'start', maskSecret(apiKey));
  },
  async setUserId(id) {
    recordCall('analytics', 'setUserId', id);
  },
  async setVersionName(name) {
    recordCall('analytics', 'setVersionName', name);
  },
  async setLocationReporting(enabled) {
    recordCall('analytics', 'setLocationReporting', enabled);
  },
  async setBackgroundMetrics(enabled) {
    recordCall('analytics', 'setBackgroundMetrics', enabled);
  },
  async setDataSaleOptOut(optOut) {
    recordCall('analytics', 'setDataSaleOptOut', optOut);
  },
};

let sdk: AnalyticsSdk = simulatedAnalyticsSdk;

export function analyticsSdk(): AnalyticsSdk {
  return sdk;
}

/** Units only. */
export function setAnalyticsSdkForTest(fake: AnalyticsSdk | undefined): void {
  sdk = fake ?? simulatedAnalyticsSdk;
}
