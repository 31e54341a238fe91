/*
 * Exercises a provider container without any React: caching, recomputation through watched
 * providers, ownership by scope, the two errors a read can raise, and disposal. Most cases build
 * their own container and use a mock or array to count or record what the create functions,
 * listeners and disposers did.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProvider } from './Provider';
import { ProviderContainer } from './ProviderContainer';

const settings = createProvider<string | undefined>('settings', () => undefined);

describe('ProviderContainer', () => {
  it('computes a value once, on first read', () => {
    const create = vi.fn(() => ({}));
    const p = createProvider('p', create);
    const c = new ProviderContainer();
    expect(create).not.toHaveBeenCalled();
    expect(c.read(p)).toBe(c.read(p));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('recomputes a watcher anew when what it watches changes, disposing the old value', () => {
    const disposed: string[] = [];
    const repo = createProvider('repo', (ref) => {
      const s = ref.watch(settings);
      ref.onDispose(() => disposed.push(`repo for ${s}`));
      return { s };
    });
    const c = new ProviderContainer({ overrides: [settings.overrideWithValue('fa')] });
    const listener = vi.fn();
    c.subscribe(repo, listener);
    const first = c.read(repo);
    // Updating with an equal value is skipped, so the repo object already computed must come back
    // by identity.
    c.updateOverrides([settings.overrideWithValue('fa')]);
    expect(c.read(repo)).toBe(first);
    // A differing value resets settings and then repo, its watcher. The listener on repo fires,
    // and the old disposer still reports 'fa' because it captured s from the first computation.
    c.updateOverrides([settings.overrideWithValue('ar')]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(disposed).toEqual(['repo for fa']);
    expect(c.read(repo)).toEqual({ s: 'ar' });
  });

  it('a scope that overrides a provider owns it; others fall back to the root', () => {
    const root = new ProviderContainer({ overrides: [settings.overrideWith(() => 'root')] });
    const child = new ProviderContainer({ parent: root, overrides: [settings.overrideWith(() => 'child')] });
    const plain = createProvider('plain', () => ({}));
    expect([root.read(settings), child.read(settings)]).toEqual(['root', 'child']);
    // Neither container overrides plain, so the child's read resolves to the root's cell and both
    // get one object.
    expect(child.read(plain)).toBe(root.read(plain));
  });

  it.each([
    ['has no value and no override', createProvider<number>('missing'), /override it/],
    ['watches itself', createProvider<number>('loop', (ref): number => ref.watch(loopRef.p)), /depends on itself/],
  ])('throws for a provider that %s', (_, p, message) => {
    // The loop provider looks up loopRef.p only while computing, so it must point at the provider
    // under test before the read.
    loopRef.p = p;
    expect(() => new ProviderContainer().read(p)).toThrow(message);
  });

  it('runs the disposers when taken down', () => {
    const onDispose = vi.fn();
    const p = createProvider('p', (ref) => ref.onDispose(onDispose));
    const c = new ProviderContainer();
    c.read(p);
    c.dispose();
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});

/**
 * Declared after the suite that uses it; this works because the test bodies run once the whole
 * module has been evaluated.
 */
const loopRef: { p: ReturnType<typeof createProvider<number>> } = { p: createProvider<number>('none') };
