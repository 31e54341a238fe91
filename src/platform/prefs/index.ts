export {
  BackedPreferenceStore,
  getPreferences,
  memoryBackend,
  resetPreferencesForTest,
  seedPreferences,
  type KeyValueBackend,
  type PreferenceStore,
} from './PreferenceStore';
