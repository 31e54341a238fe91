export {
  SimulatedUmpOutdate,
  setUmpOutdateChannelForTest,
  umpOutdateChannel,
  UmpOutdatedChannel,
  type UmpOutdatedPlatform,
  type UmpOutdatePlugin,
  type UmpOutdateSteering,
} from './umpOutdate';
