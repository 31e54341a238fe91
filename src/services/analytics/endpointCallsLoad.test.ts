import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEndpointConfig } from '../../app/config';
import { setHttpTransportForTest } from '../../platform/http';
import { setAppLifecycleForTest } from '../../platform/lifecycle';
import { resetLogsForTest } from '../../platform/log';
import { AnalyticsClient, REPING_DELAY_MS } from './AnalyticsClient';

// The requests' code fails to load at the first ping (offline, or a release replaced the files).
const chunk = vi.hoisted(() => ({ fails: true }));
vi.mock('./endpointCalls', async (importOriginal) => {
  if (chunk.fails) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('the requests code failing to load', () => {
  const sent: string[] = [];
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    setHttpTransportForTest(async (r) => {
      sent.push(new URL(r.url).pathname);
      return { status: 200, reasonPhrase: null, headers: {}, body: '{"isEnabled":false}' };
    });
    setAppLifecycleForTest({ state: 'resumed', addObserver: () => {}, removeObserver: () => {} });
  });
  afterEach(() => {
    vi.useRealTimers();
    setHttpTransportForTest(undefined);
    setAppLifecycleForTest(undefined);
    resetLogsForTest();
  });

  it('fails that ping only: the next ping and the reports load it again', async () => {
    const client = new AnalyticsClient(
      { minGapMs: 0, setSuppressedActivityPaths: () => {} },
      new AnalyticsEndpointConfig('https://an.example.com', 'app', '0a1b2c3d', true),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    chunk.fails = false;
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    await client.reportAdImpression();
    expect(sent).toEqual(['/v3/ping/', '/v3/event/']);
    expect(client.isEnabled).toBe(false);
  });
});
