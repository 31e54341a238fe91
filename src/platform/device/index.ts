export { deviceProfile, steer, setDeviceProfileForTest, type DeviceProfile } from './profile';
export {
  recordCall,
  recordedCalls,
  resetDeviceRecordForTest,
  waitForRelease,
  onDeviceTick,
  maskSecret,
  deviceHooksEnabled,
  type DeviceCall,
} from './record';
export { simulatedAnswer, simulatedFails, SimulatedFailure } from './answers';
