/*
 * Validates the assembled configuration values in one pass and creates the AppConfig only if
 * nothing was wrong. Each check appends to one shared problem list instead of throwing, so whoever
 * builds the configuration sees all faults together. Scalar fields come first, then route paths,
 * then the references that rest on them: initial route, card placements, card targets and drawer
 * entries. The position of a check decides where its problem stands in the error.
 */
import type { Activity } from './Activity';
import { DashboardActivityConfig, GalleryActivityConfig, unresolvedReason } from './ActivityConfig';
import { AppConfig, type AppConfigValues } from './AppConfig';
import type { DashboardCard } from './cards';
import { ConfigError, type ConfigProblem } from './ConfigError';

/**
 * Number.isSafeInteger also refuses NaN, infinities, fractions such as 1.5 and integers too large
 * to be exact, so a bare comparison with min would not be enough.
 */
const isWhole = (n: number, min: number): boolean => Number.isSafeInteger(n) && n >= min;

/**
 * Checks the values once and answers the one `AppConfig`. Every bad field is named in a single
 * `ConfigError`, together with the problems the caller found in the build settings.
 */
export function buildAppConfig(values: AppConfigValues, settingProblems: readonly ConfigProblem[] = []): AppConfig {
  // A copy, so that pushing leaves the caller's list alone; the setting problems keep their place
  // at the front.
  const problems: ConfigProblem[] = [...settingProblems];
  const bad = (field: string, reason: string) => problems.push({ field, reason });

  for (const field of ['appName', 'appVersion', 'packageName', 'builderVersion', 'projectId'] as const) {
    if (values[field].trim() === '') bad(field, 'must not be empty');
  }
  if (!isWhole(values.versionCode, 1)) bad('versionCode', 'must be a positive whole number');
  if (!isWhole(values.interstitialGapMs, 0)) bad('interstitialGapMs', 'must be a whole number of milliseconds');
  if (!isWhole(values.rateAppConfig.minDays, 0)) bad('rateAppConfig.minDays', 'must be a whole number of days');
  if (!isWhole(values.rateAppConfig.remindDays, 0)) bad('rateAppConfig.remindDays', 'must be a whole number of days');

  const { activities } = values;
  if (activities.length === 0) bad('activities', 'must hold at least one activity');
  checkRoutes(activities, bad);

  // Duplicates collapse in the set; checkRoutes has already reported them. With no activities the
  // set is empty, so the initial route is reported along with the empty list.
  const known = new Set(activities.map((a) => a.config.routePath));
  if (!known.has(values.initialRoute)) bad('initialRoute', `no activity has the route path "${values.initialRoute}"`);

  for (const [i, activity] of activities.entries()) {
    const at = `activities[${i.toString(10)}]`;
    const { config } = activity;
    if (config instanceof DashboardActivityConfig || config instanceof GalleryActivityConfig) {
      if (!isWhole(config.gridColumns, 1)) bad(`${at}.config.gridColumns`, 'must be a positive whole number');
    }
    if (config instanceof DashboardActivityConfig) {
      for (const [j, p] of config.cardPlacements.entries()) {
        // Takes the first activity with the path. When none matches, owner is undefined, the
        // optional chain gives undefined and the negation reports the placement, so both failures
        // share one branch.
        const owner = activities.find((a) => a.config.routePath === p.activityPath);
        if (!owner?.cards.has(p.cardKey)) {
          bad(`${at}.config.cardPlacements[${j.toString(10)}]`, unresolvedReason(p, owner));
        }
      }
    }
    for (const [key, card] of activity.cards) {
      const target = cardTarget(card);
      if (target !== undefined && !known.has(target)) {
        bad(`${at}.cards["${key}"]`, `opens "${target}", which no activity has as its route path`);
      }
    }
  }

  for (const [i, item] of values.drawer.items.entries()) {
    // Entries of another kind, such as dividers, carry no route and are passed over.
    if (item.kind === 'activity' && !known.has(item.activity.routePath)) {
      const path = item.activity.routePath;
      bad(`drawer.items[${i.toString(10)}]`, `opens "${path}", which no activity has as its route path`);
    }
  }

  // Throwing waits until here so that the error holds every problem found.
  if (problems.length > 0) throw new ConfigError('invalid-config', problems);
  return new AppConfig(values);
}

// A later activity with an equal path would silently replace the earlier one in the route table.
function checkRoutes(activities: readonly Activity[], bad: (field: string, reason: string) => void): void {
  const firstAt = new Map<string, number>();
  for (const [i, { config }] of activities.entries()) {
    const field = `activities[${i.toString(10)}].config.routePath`;
    const path = config.routePath;
    // "/" fails on length and "about" on the missing slash, while "/a" passes. A malformed path is
    // still recorded below, so a repeat of it gets two problems.
    if (!path.startsWith('/') || path.length < 2) bad(field, 'must be "/" followed by a name');
    const earlier = firstAt.get(path);
    // Only the first index is kept: with the same path at 0, 2 and 5, both later ones point to
    // activities[0].
    if (earlier === undefined) firstAt.set(path, i);
    else bad(field, `"${path}" is already the route path of activities[${earlier.toString(10)}]`);
  }
}

/**
 * Gives the route a card leads to, looking through a gallery card to the activity card it wraps.
 * Undefined means the card opens no activity of the app, and the caller then skips the route
 * check.
 */
function cardTarget(card: DashboardCard): string | undefined {
  switch (card.kind) {
    case 'activity':
      return card.target.routePath;
    case 'gallery':
      return card.activityCard.target.routePath;
    case 'link':
    case 'nativeAd':
      return undefined;
  }
}
