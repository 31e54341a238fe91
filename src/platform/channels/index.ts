export {
  SimulatedUmpOutdate,
  setUmpOutdateChannelForTest,
  umpOutdateChannel,
  type UmpOutdateChannel,
  type UmpOutdatePlugin,
  type UmpOutdateSteering,
} from './umpOutdate';
