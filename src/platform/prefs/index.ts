export { getPreferences } from './PreferenceStore';
export { memoryBackend, resetPreferencesForTest } from './PreferenceStore';
export { type KeyValueBackend } from './PreferenceStore';
