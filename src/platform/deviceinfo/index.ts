export { androidSdkLevel, hostPlatform } from './deviceInfo';
