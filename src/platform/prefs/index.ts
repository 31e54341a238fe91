export { getPreferences } from './PreferenceStore';
