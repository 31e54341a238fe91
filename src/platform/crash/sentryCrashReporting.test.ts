import { describe, expect, it } from 'vitest';
import { createSentryCrashReporting, recordingTransport } from './sentryCrashReporting';

describe('sentry crash reporting', () => {
  it('sends captured events with release, user, tags and the hook applied, through the given transport', async () => {
    const sent: Array<Record<string, unknown>> = [];
    const crash = createSentryCrashReporting(recordingTransport((e) => sent.push(e as Record<string, unknown>)));
    await crash.start(
      (o) => {
        o.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/2';
        o.release = 'com.example+App v1.0+1020@2.64.13';
        o.sampleRate = 1;
        o.beforeSend = (event, hint) => ({ ...event, tags: { ...event.tags, hinted: String(hint) } });
      },
      () => {},
    );
    crash.configureScope((scope) => {
      void scope.setUser({ id: '1234567' });
      void scope.setTag('versionCode', '1020');
    });
    await crash.captureException(new Error('boom'), { hint: 'gallery' });
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toMatchObject({
      release: 'com.example+App v1.0+1020@2.64.13',
      user: { id: '1234567' },
      tags: { versionCode: '1020', hinted: 'gallery' },
    });
  });
});
