import { analyticsClientInstance, type AnalyticsClientPort, type AppConfig } from '../../app/config';
import { Cubit } from '../../platform/ui';
import { BackgroundTicker } from './BackgroundTicker';
import type { GamificationConfig } from './GamificationConfig';
import type { GamificationRepository } from './GamificationRepository';
import { logGetConfigError } from './logGetConfigError';
import type { GamificationReplyVariant } from './MockGamificationClient';

export type GamificationState =
  | { readonly kind: 'GamificationHidden' }
  | { readonly kind: 'GamificationLoaded'; readonly config: GamificationConfig };

export const GamificationHidden: GamificationState = Object.freeze({ kind: 'GamificationHidden' });

export const gamificationLoaded = (config: GamificationConfig): GamificationState => Object.freeze({ kind: 'GamificationLoaded', config });

/** Time between two refreshes. */
export const GAMIFICATION_REFRESH_MS = 300_000;

type ConfigSource = Pick<GamificationRepository, 'getConfig'>;

/** What the overlay shows: refreshed from the repository on every tick of its background ticker. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshPeriod = GAMIFICATION_REFRESH_MS;
  ticker: BackgroundTicker | undefined;
  #latest = 0;

  constructor(
    readonly analyticsClient: AnalyticsClientPort,
    readonly repository: ConfigSource,
    tickerFactory: (period: number, onTick: () => Promise<void>) => BackgroundTicker = (p, t) => new BackgroundTicker(p, t),
  ) {
    super(GamificationHidden);
    this.ticker = tickerFactory(this.refreshPeriod, () => this.refreshGamification());
    void this.ticker.startTicker();
  }

  async refreshGamification(): Promise<void> {
    const run = ++this.#latest;
    const config = await this.repository.getConfig();
    // Refreshes may overlap; one that finishes after a later one started would bring back older settings.
    if (run !== this.#latest) return;
    const manager = this.analyticsClient.interstitialManager;
    if (!config?.isEnabled) {
      manager.setSuppressedActivityPaths([]);
      this.emit(GamificationHidden);
    } else {
      manager.setSuppressedActivityPaths(config.activityPaths);
      this.emit(gamificationLoaded(config));
    }
  }

  hideGamification(): void {
    this.emit(GamificationHidden);
  }

  override close(): void {
    if (this.ticker) void this.ticker.stop();
    super.close();
  }
}

/**
 * The root state holder, over the process's analytics client and a repository with the in-app
 * client. The repository's code loads with the first refresh, minutes after the first frame.
 */
export function createGamificationCubit(
  config: Pick<AppConfig, 'packageName' | 'projectId'>,
  variant?: GamificationReplyVariant,
): GamificationCubit {
  let repository: Promise<GamificationRepository> | undefined;
  const source: ConfigSource = {
    async getConfig() {
      try {
        repository ??= import('./GamificationRepository').then((m) => m.createGamificationRepository(config, variant));
        return await (await repository).getConfig();
      } catch (error) {
        // The code could not be loaded (offline, new release): the next tick tries again.
        repository = undefined;
        logGetConfigError(error);
        return undefined;
      }
    },
  };
  return new GamificationCubit(analyticsClientInstance(), source);
}
