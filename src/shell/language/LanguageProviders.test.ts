/*
 * Exercises the language providers in a bare container, without any views. Each test reads a
 * provider, which starts its request, then lets pending promises settle and checks the holder's
 * state. The repository rejects by itself, so the error cases need no stub, while the success case
 * replaces one method.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/ui';
import { AppLanguageRepository } from './AppLanguageRepository';
import { languageSettingsProvider } from '../../app/config';
import { availableLanguagesProvider, currentLanguageProvider, selectedLanguageProvider } from './LanguageProviders';

/**
 * Five microtask turns let a settled request pass through the holder's handlers and reach its
 * subscribers; no timer is involved.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const scope = () =>
  new ProviderContainer({ overrides: [languageSettingsProvider.overrideWithValue({ showLanguageButton: true })] });

describe('language providers', () => {
  it('both languages end in the unsupported error; the selection stays empty', async () => {
    const c = scope();
    // Reading the selection first also creates the current-language holder it follows.
    const selected = c.read(selectedLanguageProvider);
    expect(c.read(availableLanguagesProvider).state).toEqual({ kind: 'loading' });
    await settle();
    for (const holder of [c.read(currentLanguageProvider), c.read(availableLanguagesProvider)]) {
      expect(holder.state).toMatchObject({ kind: 'error', error: { message: 'AppLanguageRepository is not supported' } });
    }
    expect(selected.state).toBeUndefined();
  });

  it('a refresh computes the list again and ends in the same error', async () => {
    // The spy still calls the real method, so it counts requests without changing their outcome.
    const ask = vi.spyOn(AppLanguageRepository.prototype, 'getAvailableLanguages');
    const c = scope();
    c.read(availableLanguagesProvider);
    await settle();
    c.invalidate(availableLanguagesProvider);
    // A second read is needed to get the new holder; the one from before the invalidation would
    // still show its error.
    const again = c.read(availableLanguagesProvider);
    expect(again.state.kind).toBe('loading');
    await settle();
    expect(again.state.kind).toBe('error');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('the selection takes the current language once it has a value', async () => {
    vi.spyOn(AppLanguageRepository.prototype, 'getCurrentLanguage').mockResolvedValue({ name: 'English' });
    const selected = scope().read(selectedLanguageProvider);
    await settle();
    expect(selected.state).toEqual({ name: 'English' });
  });
});
