export { setPreferredOrientations, type DeviceOrientation } from './orientation';
