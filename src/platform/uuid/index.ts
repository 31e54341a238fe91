export { setTimeUuidForTest, timeUuid } from './timeUuid';
