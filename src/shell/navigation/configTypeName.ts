import type { ActivityConfig, ActivityTypeId } from '../../app/config';

// Fixed per kind: a class's runtime name is mangled by the minifier, so it cannot be read off the object.
const TYPE_NAMES: Readonly<Record<ActivityTypeId, string>> = {
  dashboard_activity: 'DashboardActivityConfig',
  gallery_activity: 'GalleryActivityConfig',
  about_activity: 'AboutActivityConfig',
};

/** The type name of a configuration's kind, as the "v3-navigation" event's "to" parameter names it. */
export function configTypeName(config: ActivityConfig): string {
  return TYPE_NAMES[config.typeId];
}
