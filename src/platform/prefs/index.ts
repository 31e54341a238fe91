export { getPreferences } from './PreferenceStore';
export { memoryBackend, resetPreferencesForTest } from './PreferenceStore';
