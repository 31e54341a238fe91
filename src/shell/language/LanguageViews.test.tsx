/*
 * Checks the toolbar's language button and its popup by rendering a scaffolded gallery page
 * through the shell. The repository is the real one, whose two methods both reject, so the tests
 * see loading and failure states but no loaded language. Each test mounts its own page, then
 * flushes pending promises before looking at what the load left on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installDialogPolyfill } from '../../platform/ui/overlay/testing/dialogPolyfill';
import { ActivityScaffold } from '../frame/ActivityScaffold';
import { galleryConfig } from '../testing/configFixtures';
import { renderShell } from '../testing/renderShell';
import { AppLanguageRepository } from './AppLanguageRepository';

beforeAll(installDialogPolyfill);

const settle = () => act(async () => {
  // Five microtask turns let a rejection pass through the chained promises and re-render inside
  // act; no timer is advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

/**
 * Undefined leaves the settings out altogether, while false passes settings with the flag off.
 */
function show(showLanguageButton?: boolean) {
  const config = galleryConfig();
  return renderShell({
    routes: { '/gallery': () => <ActivityScaffold config={config} body={null} /> },
    initialRoute: '/gallery',
    languageSettings: showLanguageButton === undefined ? undefined : { showLanguageButton },
  });
}

describe('language button', () => {
  it.each<[string, boolean | undefined]>([
    ['settings absent', undefined],
    ['flag false', false],
  ])('%s: the toolbar shows its title and no language provider is read', (_name, flag) => {
    // The spies still call through, and sit on the prototype so they count calls from whichever
    // instance is created.
    const current = vi.spyOn(AppLanguageRepository.prototype, 'getCurrentLanguage');
    const available = vi.spyOn(AppLanguageRepository.prototype, 'getAvailableLanguages');
    show(flag);
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    expect(current).not.toHaveBeenCalled();
    expect(available).not.toHaveBeenCalled();
  });

  it('replaces the title: a spinner while the language loads, then the glyph', async () => {
    show(true);
    const button = screen.getByRole('button', { name: 'Language' });
    // Must run before settling, while the load is still pending.
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    await settle();
    expect(within(button).queryByRole('progressbar')).toBeNull();
    expect(button.querySelector('[data-icon="language"]')).not.toBeNull();
  });

  it('opens the popup with the picker, which offers to try again after the unsupported error', async () => {
    const available = vi.spyOn(AppLanguageRepository.prototype, 'getAvailableLanguages');
    show(true);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    await settle();
    // The popup's module is imported on demand, so its dialog is awaited. Its name comes from the
    // heading, colon included.
    const popup = await screen.findByRole('dialog', { name: 'Language:' });
    fireEvent.click(within(popup).getByRole('button', { name: 'Try load again' }));
    await settle();
    // One call from the first load plus one from the retry; the second fails too, so the button is
    // offered again.
    expect(available).toHaveBeenCalledTimes(2);
    expect(within(popup).getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('closes the popup when its label is tapped', async () => {
    const { navigator } = show(true);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    await settle();
    const popup = await screen.findByRole('dialog', { name: 'Language:' });
    // The bubble renders its copy of the label ahead of the picker, so it is the first button.
    const label = within(popup).getAllByRole('button')[0]!;
    fireEvent.click(label);
    expect(navigator.stack).toHaveLength(1);
  });
});
