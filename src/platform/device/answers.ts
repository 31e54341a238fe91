import { deviceProfile } from './profile';
import { deviceHooksEnabled, waitForRelease } from './record';

/** Thrown by a simulated kind that the profile told to fail. */
export class SimulatedFailure extends Error {
  readonly code = 'simulated-failure';
  constructor(kind: string) {
    super(`Simulated failure of ${kind}`);
    this.name = 'SimulatedFailure';
  }
}

/**
 * Waits as the profile says before a simulated kind answers: held kinds wait for
 * `__device.release(kind)`, delayed kinds for their delay; failing kinds then throw.
 */
export async function simulatedAnswer(kind: string): Promise<void> {
  const profile = deviceProfile();
  if (deviceHooksEnabled && profile.hold?.includes(kind)) await waitForRelease(kind);
  const delay = profile.delayMs?.[kind];
  if (delay && delay > 0) await new Promise((r) => setTimeout(r, delay));
  if (profile.fail?.includes(kind)) throw new SimulatedFailure(kind);
}

/** Whether the profile tells `kind` to fail (for kinds that answer a result instead of throwing). */
export function simulatedFails(kind: string): boolean {
  return deviceProfile().fail?.includes(kind) ?? false;
}
