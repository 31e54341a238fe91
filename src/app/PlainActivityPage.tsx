import type { ActivityConfig } from './config';

/** A plain page for an activity whose screen is not mounted yet. */
export function PlainActivityPage({ config }: { readonly config: ActivityConfig }) {
  return (
    <main aria-label={config.displayName} style={{ padding: 16 }}>
      <h1 style={{ font: 'var(--text-title-large-weight, 500) 20px/1.3 Roboto, sans-serif' }}>{config.title}</h1>
    </main>
  );
}
