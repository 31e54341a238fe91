export {
  SimulatedTracking,
  setTrackingTransparencyForTest,
  trackingTransparency,
  type TrackingPlugin,
  type TrackingStatus,
  type TrackingTransparency,
} from './tracking';
