/*
 * Wires the language state together as a chain of providers. The settings lead to a repository,
 * the repository to one asynchronous holder each for the current and the available languages, and
 * the current language to the selection. Each link watches the one before it, so a change of
 * settings rebuilds what depends on it.
 */
import { languageSettingsProvider } from '../../app/config';
import { createProvider, Cubit } from '../../platform/ui';
import { AppLanguageRepository, type AppLanguage } from './AppLanguageRepository';
import { AsyncValueHolder, hasValue, type AsyncValue } from './AsyncValue';

/** A new repository whenever the language settings change. */
export const appLanguageRepositoryProvider = createProvider('appLanguageRepository', (ref) => {
  // Watched for the dependency alone; the value itself is not used.
  ref.watch(languageSettingsProvider);
  return new AppLanguageRepository();
});

function asyncProvider<T>(name: string, ask: (repo: AppLanguageRepository) => Promise<T>) {
  return createProvider(name, (ref) => {
    const repo = ref.watch(appLanguageRepositoryProvider);
    const holder = new AsyncValueHolder(() => ask(repo));
    // Registered before the request starts, so the holder is closed whenever the provider is
    // disposed or computed anew.
    ref.onDispose(() => holder.close());
    holder.start();
    return holder;
  });
}

export const currentLanguageProvider = asyncProvider('currentLanguage', (r) => r.getCurrentLanguage());

export const availableLanguagesProvider = asyncProvider('availableLanguages', (r) => r.getAvailableLanguages());

/** Holds the chosen language; takes the current language once that is known. */
export class SelectedLanguageNotifier extends Cubit<AppLanguage | undefined> {
  readonly #unsubscribe: () => void;

  constructor(current: AsyncValueHolder<AppLanguage>) {
    super(undefined);
    // Loading and error states are passed over, so a failure leaves the selection as it was,
    // undefined at first.
    const follow = () => {
      const v = current.state;
      if (hasValue(v)) this.emit(v.value);
    };
    this.#unsubscribe = current.subscribe(follow);
    // Subscribing reports only later changes; this call picks up a value that was already there.
    follow();
  }

  override close(): void {
    // Unsubscribing comes first so that the followed holder cannot trigger an emit on a closed
    // cubit.
    this.#unsubscribe();
    super.close();
  }
}

export const selectedLanguageProvider = createProvider('selectedLanguage', (ref) => {
  // A replaced current-language holder brings a new notifier, which starts again from undefined.
  const notifier = new SelectedLanguageNotifier(ref.watch(currentLanguageProvider));
  ref.onDispose(() => notifier.close());
  return notifier;
});

/** The list the picker's change handler reads; nothing in this app fills it. */
export class LanguageListNotifier extends Cubit<AsyncValue<readonly AppLanguage[]>> {
  constructor() {
    super({ kind: 'loading' });
  }
}

export const languageListProvider = createProvider('languageList', (ref) => {
  const notifier = new LanguageListNotifier();
  ref.onDispose(() => notifier.close());
  return notifier;
});
