/*
 * Drives `AppNavigator` with scripted interceptors and fake analytics, crash reporting and
 * navigators, which append to one shared `log`. Comparing that array checks the order across all
 * of them: questions, then the event, then notices, then the push. Interceptors that take a
 * navigation over leave their completion in `held`, and the test runs it later, as a late decision
 * would. Setup must reset the singleton before reading it, so that each test starts with an empty
 * chain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../app/config';
import { setAnalyticsSdkForTest, simulatedAnalyticsSdk } from '../../platform/analytics';
import { setCrashReportingForTest, type CrashReporting } from '../../platform/crash';
import type { NavigatorApi, PageRouteOptions } from '../../platform/ui';
import { aboutConfig, dashboardConfig, galleryConfig } from '../testing/configFixtures';
import { AppNavigator } from './AppNavigator';
import type { NavigationInterceptor } from './NavigationInterceptor';

let log: string[];
/**
 * Completions by interceptor name, stored by those that take over; a test calls them to finish the
 * navigation.
 */
let held: Map<string, () => void>;
let navigator: AppNavigator;
let captureFails: boolean;

type Behaviour = 'pass' | 'take' | 'fail' | 'answer-text' | 'take-and-append';

function interceptor(name: string, behaviour: Behaviour): NavigationInterceptor {
  return {
    async intercept(destination, complete) {
      log.push(`intercept ${name}`);
      switch (behaviour) {
        case 'pass':
          return false;
        case 'take':
          held.set(name, complete);
          return true;
        case 'take-and-append':
          held.set(name, complete);
          // The wait moves the append to a point where the walk is already suspended on this
          // answer. With two interceptors registered, the walk started with length 2 and finds 3
          // at its next check.
          await Promise.resolve();
          navigator.interceptors.push(interceptor('late', 'pass'));
          return true;
        case 'fail':
          throw new Error(`${name} broke on ${destination.typeId}`);
        case 'answer-text':
          // The cast gets a string past the type checker to reach the run-time `typeof` check.
          // Without that check the truthy 'yes' would count as taking the navigation over.
          return 'yes' as unknown as boolean;
      }
    },
    onNavigated(destination) {
      log.push(`notify ${name} ${destination.typeId}`);
    },
  };
}

/**
 * `navigateTo` and `pushRoute` do not hand back the chain's promise, so awaiting them is not
 * enough. Ten microtask turns let the short chains here run to their end without timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  log = [];
  held = new Map();
  captureFails = false;
  AppNavigator.resetForTest();
  navigator = AppNavigator.instance;
  setAnalyticsSdkForTest({
    ...simulatedAnalyticsSdk,
    // The entry is written before this async function first yields, so the event precedes the
    // notices in the log even though the navigator does not await it.
    async logEvent(name, params) {
      log.push(`event ${name} ${params?.to ?? ''}`);
    },
  });
  const crash: Partial<CrashReporting> = {
    async captureException(error, options) {
      log.push(`capture ${(error as Error).name} ${JSON.stringify(options?.hint)}`);
      // The failure comes a microtask later, as a rejection that the navigator can catch only by
      // awaiting the report.
      await Promise.resolve();
      if (captureFails) throw new Error('transport down');
    },
  };
  setCrashReportingForTest(crash as CrashReporting);
});

afterEach(() => {
  setAnalyticsSdkForTest(undefined);
  setCrashReportingForTest(undefined);
});

const push = () => log.push('push');
const gallery = galleryConfig();
const hint = 'capture Error {"exception":"Error when navigating to gallery_activity"}';

describe('runInterceptors', () => {
  // Each row expects exactly one event and one push, after a failure too. Notices also go to
  // interceptors that were not asked, such as B when A fails.
  it.each<[string, Behaviour[], string[]]>([
    ['empty chain: completes at once', [], ['event v3-navigation GalleryActivityConfig', 'push']],
    [
      'all pass: everyone asked, then event, notices in order, push',
      ['pass', 'pass'],
      [
        'intercept A',
        'intercept B',
        'event v3-navigation GalleryActivityConfig',
        'notify A gallery_activity',
        'notify B gallery_activity',
        'push',
      ],
    ],
    [
      'an interceptor fails: later ones not asked, captured, then completed',
      ['fail', 'pass'],
      [
        'intercept A',
        hint,
        'event v3-navigation GalleryActivityConfig',
        'notify A gallery_activity',
        'notify B gallery_activity',
        'push',
      ],
    ],
    [
      'a non-boolean answer is a failure',
      ['answer-text', 'pass'],
      [
        'intercept A',
        'capture InterceptorAnswerError {"exception":"Error when navigating to gallery_activity"}',
        'event v3-navigation GalleryActivityConfig',
        'notify A gallery_activity',
        'notify B gallery_activity',
        'push',
      ],
    ],
  ])('%s', async (_name, behaviours, expected) => {
    behaviours.forEach((b, i) => navigator.interceptors.push(interceptor('AB'[i]!, b)));
    await navigator.runInterceptors(gallery, push);
    expect(log).toEqual(expected);
  });

  it('first takes over: later ones still asked, nothing pushed until it completes, then once', async () => {
    navigator.interceptors.push(interceptor('A', 'take'), interceptor('B', 'pass'));
    await navigator.runInterceptors(gallery, push);
    expect(log).toEqual(['intercept A', 'intercept B']);

    // No flush is needed here: the completion runs the event, the notices and the push
    // synchronously.
    held.get('A')!();
    expect(log.slice(2)).toEqual([
      'event v3-navigation GalleryActivityConfig',
      'notify A gallery_activity',
      'notify B gallery_activity',
      'push',
    ]);
  });

  // The last column lists the completions to run, in order. In the first row A, B and A again
  // share one completion, whose `done` flag lets only the first call through. In the other rows
  // the walk fails after A took over, so the error path leaves completing to A.
  it.each<[string, Behaviour[], string[]]>([
    ['two take over and both complete', ['take', 'take'], ['A', 'B', 'A']],
    ['one takes over and a later one fails', ['take', 'fail'], ['A']],
    ['one takes over and the list grows during the walk', ['take-and-append', 'pass'], ['A']],
  ])('%s: one event, one push', async (_name, behaviours, completers) => {
    behaviours.forEach((b, i) => navigator.interceptors.push(interceptor('AB'[i]!, b)));
    await navigator.runInterceptors(gallery, push);
    expect(log.filter((l) => l === 'push')).toEqual([]);

    for (const name of completers) held.get(name)!();
    await flush();
    expect(log.filter((l) => l.startsWith('event'))).toEqual(['event v3-navigation GalleryActivityConfig']);
    expect(log.filter((l) => l === 'push')).toEqual(['push']);
  });

  it('a list change during the walk is captured as a failure of that walk', async () => {
    navigator.interceptors.push(interceptor('A', 'take-and-append'), interceptor('B', 'pass'));
    await navigator.runInterceptors(gallery, push);
    expect(log).toEqual([
      'intercept A',
      'capture ConcurrentModificationError {"exception":"Error when navigating to gallery_activity"}',
    ]);
    // The completion reads the list length afresh, so the appended interceptor is notified
    // although the walk did not ask it.
    held.get('A')!();
    expect(log.slice(2)).toEqual([
      'event v3-navigation GalleryActivityConfig',
      'notify A gallery_activity',
      'notify B gallery_activity',
      'notify late gallery_activity',
      'push',
    ]);
  });

  // The report's rejection is swallowed inside the navigator's error path, before the completion
  // runs, so the log matches that of a successful report.
  it('still completes when the crash capture itself fails', async () => {
    captureFails = true;
    navigator.interceptors.push(interceptor('A', 'fail'));
    await navigator.runInterceptors(gallery, push);
    expect(log).toEqual([
      'intercept A',
      hint,
      'event v3-navigation GalleryActivityConfig',
      'notify A gallery_activity',
      'push',
    ]);
  });

  // The error thrown by the action lands in the same catch as an interceptor failure, and that
  // path calls the completion again. `done` was set before the first attempt, so the log holds a
  // single 'push'.
  it('a failing completion is captured and not run a second time', async () => {
    navigator.interceptors.push(interceptor('A', 'pass'));
    await navigator.runInterceptors(gallery, () => {
      log.push('push');
      throw new Error('no such route');
    });
    expect(log).toEqual([
      'intercept A',
      'event v3-navigation GalleryActivityConfig',
      'notify A gallery_activity',
      'push',
      hint,
    ]);
  });

  it.each<[string, ActivityConfig, string]>([
    ['dashboard', dashboardConfig(), 'DashboardActivityConfig'],
    ['gallery', galleryConfig(), 'GalleryActivityConfig'],
    ['about', aboutConfig(), 'AboutActivityConfig'],
  ])('names the %s kind by its fixed type name', async (_kind, config, typeName) => {
    await navigator.runInterceptors(config, () => {});
    expect(log).toEqual([`event v3-navigation ${typeName}`]);
  });
});

describe('navigation operations', () => {
  function fakeNavigator(): NavigatorApi {
    return {
      stack: [],
      pushNamed: async (name: string) => {
        log.push(`pushNamed ${name}`);
        return undefined;
      },
      push: async (route: PageRouteOptions) => {
        // A route without settings is logged as 'unnamed', which tells this path apart from
        // `pushNamed`.
        log.push(`push ${route.settings?.name ?? 'unnamed'}`);
        return undefined;
      },
      pop: () => log.push('pop'),
    } as unknown as NavigatorApi;
  }

  it('navigateTo pushes the destination route after the chain', async () => {
    navigator.interceptors.push(interceptor('A', 'pass'));
    await navigator.navigateTo(gallery, fakeNavigator());
    await flush();
    expect(log).toEqual([
      'intercept A',
      'event v3-navigation GalleryActivityConfig',
      'notify A gallery_activity',
      'pushNamed /gallery',
    ]);
  });

  it('navigateFromDrawer closes the drawer before the chain starts', async () => {
    navigator.interceptors.push(interceptor('A', 'pass'));
    await navigator.navigateFromDrawer(gallery, fakeNavigator());
    await flush();
    // The pop runs synchronously before the chain is started, so it comes ahead of the
    // interceptor's question.
    expect(log[0]).toBe('pop');
    expect(log.at(-1)).toBe('pushNamed /gallery');
  });

  it('pushRoute pushes the given route object after the chain', async () => {
    navigator.pushRoute(gallery, fakeNavigator(), { builder: () => null });
    await flush();
    expect(log).toEqual(['event v3-navigation GalleryActivityConfig', 'push unnamed']);
  });
});
