/*
 * Follows a tap on each kind of picture card to where it ends: a route pushed on the navigator, or
 * an address handed to the external opener. Both tap functions return before their asynchronous
 * work is done, so the tests poll for the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivityCardSpec, DashboardActivityConfig, GalleryCardSpec, LinkCardSpec } from '../../../app/config';
import { GeneratedApp } from '../../../app/generated/GeneratedApp';
import { testSettings } from '../../../app/generated/testSettings';
import { setExternalLinkOpenerForTest } from '../../../platform/links';
import type { NavigatorApi } from '../../../platform/ui';
import { AppNavigator } from '../../../shell/navigation/AppNavigator';
import { activityCardTap, linkCardTap } from './cardTaps';

const config = new GeneratedApp(testSettings, 'android').appConfig();
const [gallery, rate] = (config.activities[1]!.config as DashboardActivityConfig).resolveCards(config.activities) as [
  GalleryCardSpec,
  LinkCardSpec,
];

/**
 * Records the pushed route names in order; pushNamed resolves at once, as if the page had closed
 * without a result.
 */
function fakeNavigator(): NavigatorApi & { pushed: string[] } {
  const pushed: string[] = [];
  return { pushed, pushNamed: (name: string) => (pushed.push(name), Promise.resolve(undefined)), push: vi.fn() } as never;
}

// The navigator instance and the link opener are shared by the whole module, so an interceptor or
// opener left behind would leak into the next test.
afterEach(() => {
  AppNavigator.resetForTest();
  setExternalLinkOpenerForTest(undefined);
});

describe('card taps', () => {
  it('an activity card runs the interceptor chain once with its target, then pushes its route', async () => {
    const asked: unknown[] = [];
    AppNavigator.instance.interceptors.push({
      // Answering false lets the navigation go on, which is why the push below is still expected.
      intercept: (destination) => (asked.push(destination), Promise.resolve(false)),
      onNavigated: () => {},
    });
    const navigator = fakeNavigator();
    const card: ActivityCardSpec = gallery.activityCard;
    activityCardTap(card, navigator);
    await vi.waitFor(() => expect(navigator.pushed).toEqual(['/photogallery_1690173970_245d5384b2']));
    expect(asked).toEqual([card.target]);
    // The comparison above would accept an equal copy; this one demands the card's own target
    // object.
    expect(asked[0]).toBe(card.target);
  });

  it('a link card opens its store address outside the app, without navigating', async () => {
    const launched: string[] = [];
    setExternalLinkOpenerForTest({
      canLaunch: () => Promise.resolve(true),
      launch: (uri, mode) => (launched.push(`${mode} ${uri.href}`), Promise.resolve(true)),
    });
    // The spy is set before the tap, so any navigation the tap started would be counted.
    const navigate = vi.spyOn(AppNavigator.instance, 'navigateTo');
    linkCardTap(rate);
    await vi.waitFor(() =>
      expect(launched).toEqual(['externalApplication https://store.example.com/store/apps/details?id=com.example.test']),
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});
