import { recordCall } from '../device';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

type LockType = 'portrait' | 'landscape' | 'any' | 'portrait-primary';

interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

function lockTypeFor(list: readonly DeviceOrientation[]): LockType {
  const portrait = list.some((o) => o.startsWith('portrait'));
  const landscape = list.some((o) => o.startsWith('landscape'));
  if (list.length === 0 || (portrait && landscape)) return 'any';
  if (list.length === 1 && list[0] === 'portraitUp') return 'portrait-primary';
  return portrait ? 'portrait' : 'landscape';
}

/** Asks the platform to allow only these orientations (empty: the platform's default). */
export async function setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
  recordCall('orientation', 'setPreferredOrientations', [...list]);
  const o = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
  try {
    const type = lockTypeFor(list);
    if (type === 'any') o?.unlock?.();
    else await o?.lock?.(type);
  } catch {
    // Browsers allow a lock only in fullscreen or installed apps; the request stays recorded.
  }
}
