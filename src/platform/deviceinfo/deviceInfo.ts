import { registerPlugin } from '@capacitor/core';
import { deviceProfile, recordCall, simulatedAnswer } from '../device';

export type HostPlatform = 'android' | 'ios';

interface DeviceInfoPlugin {
  getInfo(): Promise<{ platform: HostPlatform; sdkLevel: number }>;
}

/** Web side of the native device-information channel: the simulated device answers. */
class SimulatedDeviceInfo implements DeviceInfoPlugin {
  async getInfo() {
    recordCall('deviceInfo', 'getInfo');
    await simulatedAnswer('deviceInfo');
    const p = deviceProfile();
    return { platform: p.os, sdkLevel: p.sdkLevel };
  }
}

const DeviceInfo = registerPlugin<DeviceInfoPlugin>('DeviceInfo', { web: () => new SimulatedDeviceInfo() });

/** The host platform's name, known without asking the native side. */
export function hostPlatform(): HostPlatform {
  return deviceProfile().os;
}

/** The device's Android SDK level, from the device-information service. */
export async function androidSdkLevel(): Promise<number> {
  return (await DeviceInfo.getInfo()).sdkLevel;
}
