import type { CrashEvent, CrashHint } from '../../platform/crash';

/** Tags an error event with the activity when its hint is a text; never drops an event. */
export function tagEventWithActivity(event: CrashEvent, hint?: CrashHint): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
