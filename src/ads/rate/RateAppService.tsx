import type { AppConfig, RateAppConfig } from '../../app/config';
import { hostPlatform } from '../../platform/deviceinfo';
import { RateComponent, ratePlatform } from '../../platform/rate';
import type { NavigatorApi } from '../../platform/ui';
import type { RateChoice } from './RateDialog';

/** Key prefix of the prompt's stored conditions. */
export const RATE_KEY_PREFIX = 'rateApp_';

/** Asks the user, from time to time, to rate the app in the store. */
export class RateAppService {
  static #instance: RateAppService | undefined;

  static get instance(): RateAppService {
    RateAppService.#instance ??= new RateAppService();
    return RateAppService.#instance;
  }

  #config: RateAppConfig | undefined;
  #component: RateComponent | undefined;
  #ready = false;
  // One dialog or native review at a time, however often page frames rebuild.
  #asking = false;

  /** Units only: a fresh service. */
  static resetForTest(): void {
    RateAppService.#instance = undefined;
  }

  get ready(): boolean {
    return this.#ready;
  }

  /** Once per process, before the first page frame asks; `enabled` false leaves the prompt off. */
  initRateService(config: AppConfig, createComponent = defaultComponent): void {
    if (this.#config) throw new Error('RateAppService is already initialised');
    this.#config = config.rateAppConfig;
    if (!this.#config.enabled) return;
    this.#component = createComponent(this.#config);
    // A failed start leaves the prompt off for this run; the rejection reaches crash reporting.
    void this.#component.initialize().then(() => {
      this.#ready = true;
    });
  }

  /** Run after a page frame's build; `isMounted` tells whether that frame is still in the tree. */
  maybeShowRateDialog(navigator: NavigatorApi, isMounted: () => boolean): void {
    const component = this.#component;
    if (!this.#ready || !component || this.#asking || !component.allConditionsMet()) return;
    this.#asking = true;
    void this.#ask(component, navigator, isMounted).finally(() => {
      this.#asking = false;
    });
  }

  onRateDialogDismissed(): Promise<void> {
    return this.#component?.sendEvent('later') ?? Promise.resolve();
  }

  async #ask(component: RateComponent, navigator: NavigatorApi, isMounted: () => boolean): Promise<void> {
    if (hostPlatform() !== 'android' && (await component.isNativeReviewAvailable())) {
      void component.sendEvent('nativeReview');
      await component.requestNativeReview();
      return;
    }
    void component.sendEvent('dialogOpened');
    // The dialog's code loads on the first prompt only.
    const { RateDialog } = await import('./RateDialog');
    if (!isMounted()) {
      await this.onRateDialogDismissed();
      return;
    }
    let chosen = false;
    const result = await navigator.showDialog<RateChoice>({
      barrierDismissible: true,
      builder: (close) => {
        const onChoose = async (choice: RateChoice) => {
          if (chosen) return;
          chosen = true;
          // The choice holds for this run even when its save fails: the dialog closes and the
          // failure goes on as uncaught; the store opens only for a saved RATE.
          try {
            await component.sendEvent(choice);
          } finally {
            close(choice);
          }
          if (choice === 'rate') await component.launchStore();
        };
        return <RateDialog message={this.#config!.message} onChoose={(c) => void onChoose(c)} />;
      },
    });
    if (result === undefined) await this.onRateDialogDismissed();
  }
}

function defaultComponent(config: RateAppConfig): RateComponent {
  return new RateComponent(
    {
      prefix: RATE_KEY_PREFIX,
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: 0,
      remindLaunches: 0,
      androidStoreId: config.storeAppId,
      iosStoreId: '',
    },
    ratePlatform(),
  );
}

/** The page frames' rate check (handed to the shell as a slot). */
export function maybeShowRateDialog(navigator: NavigatorApi, isMounted: () => boolean): void {
  RateAppService.instance.maybeShowRateDialog(navigator, isMounted);
}
