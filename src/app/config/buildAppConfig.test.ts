/*
 * Exercises buildAppConfig from both sides: sound values must yield an AppConfig, and broken ones
 * must yield a ConfigError naming exactly the fields at fault. Inputs start from the shared
 * fixtures, which pass every check as they are, so a case changes only the part it is about. The
 * helper problemsOf turns the thrown error into plain data, and the assertions then compare field
 * paths in order, which makes the order of checks in the builder part of the tested behaviour.
 */
import { describe, expect, it } from 'vitest';
import { AboutActivity, DashboardActivity, GalleryActivity } from './Activity';
import { AppConfig } from './AppConfig';
import { AppDrawer, drawerActivityEntry } from './AppDrawer';
import { buildAppConfig } from './buildAppConfig';
import { ConfigError } from './ConfigError';
import { ActivityCardSpec, edgeInsetsAll, GalleryCardSpec } from './cards';
import { CardPlacement } from './records';
import { about, appValues, dashboard, gallery, imageCardValues, linkCard, smallActivities } from './testing/testFixtures';

/**
 * Runs the build and flattens its ConfigError. An error of another type is thrown on unchanged, so
 * a crash in a fixture shows up as itself and not as a failed comparison.
 */
function problemsOf(build: () => unknown): { code: string; fields: string[]; message: string } {
  try {
    build();
  } catch (e) {
    if (!(e instanceof ConfigError)) throw e;
    return { code: e.code, fields: e.problems.map((p) => p.field), message: e.message };
  }
  // Reached only when the build returned normally; without this throw the caller would have no
  // problems to compare.
  throw new Error('expected a ConfigError');
}

describe('buildAppConfig', () => {
  it('answers an AppConfig for sound values, language settings absent', () => {
    const config = buildAppConfig(appValues(smallActivities()));
    expect(config).toBeInstanceOf(AppConfig);
    expect(config.languageSettings).toBeUndefined();
    expect(Object.isFrozen(config.activities)).toBe(true);
  });

  // Rows hold functions, so the values are built inside the test that uses them. Each row breaks
  // one rule and expects one path. For the route path "/", appValues also takes "/" as the initial
  // route, which is then known, so only the routePath problem appears.
  it.each([
    [
      'duplicate route path',
      () => appValues([new GalleryActivity(gallery('/g')), new AboutActivity(about('/g'))]),
      ['activities[1].config.routePath'],
    ],
    [
      'placement naming no activity',
      () => appValues(smallActivities([new CardPlacement('/nowhere', 'k')])),
      ['activities[1].config.cardPlacements[0]'],
    ],
    [
      'placement naming no card',
      () => appValues(smallActivities([new CardPlacement('/g', 'k'), new CardPlacement('/d', 'missing')])),
      ['activities[1].config.cardPlacements[1]'],
    ],
    ['initial route of no activity', () => appValues(smallActivities(), { initialRoute: '/x' }), ['initialRoute']],
    [
      'drawer entry for an unknown route',
      () => appValues(smallActivities(), { drawer: new AppDrawer([drawerActivityEntry(gallery('/lost'))], '', '') }),
      ['drawer.items[0]'],
    ],
    ['negative gap', () => appValues(smallActivities(), { interstitialGapMs: -1 }), ['interstitialGapMs']],
    [
      'route path "/"',
      () => appValues([new GalleryActivity(gallery('/')), new AboutActivity(about())]),
      ['activities[0].config.routePath'],
    ],
    [
      'gallery card opening no activity',
      () => {
        const lost = new ActivityCardSpec(imageCardValues('G'), gallery('/lost'));
        return appValues([new GalleryActivity(gallery('/g'), [['k', new GalleryCardSpec(lost, '1', edgeInsetsAll(0))]])]);
      },
      ['activities[0].cards["k"]'],
    ],
  ])('rejects a %s', (_name, values, fields) => {
    const { code, fields: named } = problemsOf(() => buildAppConfig(values()));
    expect(code).toBe('invalid-config');
    expect(named).toEqual(fields);
  });

  // Expected order: the caller's setting problems, the scalar fields, the route paths of all
  // activities, then the placements of each activity. That is why activities[1] comes before
  // activities[0] here.
  it('names every bad field in one error, with the setting problems first', () => {
    // The gallery below repeats "/d", but a placement resolves to the first activity with that
    // path. This is the dashboard, whose only card is "l", so "missing" stays unresolved.
    const d = dashboard('/d', [new CardPlacement('/nowhere', 'k'), new CardPlacement('/d', 'missing')]);
    const activities = [
      new DashboardActivity(d, [['l', linkCard('L')]]),
      new GalleryActivity(gallery('/d')),
      new AboutActivity(about()),
    ];
    const { fields, message } = problemsOf(() =>
      buildAppConfig(appValues(activities, { appName: ' ' }), [{ field: 'VITE_X', reason: 'must be y' }]),
    );
    expect(fields).toEqual([
      'VITE_X',
      'appName',
      'activities[1].config.routePath',
      'activities[0].config.cardPlacements[0]',
      'activities[0].config.cardPlacements[1]',
    ]);
    expect(message).toContain('"/d" is already the route path of activities[0]');
    expect(message).toContain('no activity has the route path "/nowhere"');
    expect(message).toContain('activity "/d" holds no card "missing"');
  });
});
