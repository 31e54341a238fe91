import { deviceProfile, recordCall, simulatedAnswer, SimulatedFailure } from '../device';

/** The app-platform core's default app (the platform's own configuration). */
export interface PlatformApp {
  readonly name: string;
}

/** Initialises the default app with no explicit options; the simulated device answers. */
export async function initializeDefaultApp(): Promise<PlatformApp> {
  recordCall('appPlatformCore', 'initializeApp');
  await simulatedAnswer('appPlatformCore');
  if (deviceProfile().appPlatformCore === 'fail') throw new SimulatedFailure('appPlatformCore');
  return { name: '[DEFAULT]' };
}
