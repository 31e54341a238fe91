/*
 * Runs `openExternalUrl` against a fake opener that records its calls, so a case can check both
 * the promise's outcome and which opener steps ran. The fake is installed before each test and
 * removed afterwards, so it does not leak into later tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setExternalLinkOpenerForTest } from '../../platform/links';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  let calls: string[];
  let launchable: boolean;

  beforeEach(() => {
    calls = [];
    launchable = true;
    setExternalLinkOpenerForTest({
      async canLaunch(uri) {
        calls.push(`canLaunch ${uri.href}`);
        return launchable;
      },
      async launch(uri, mode) {
        calls.push(`launch ${uri.href} ${mode}`);
        // Answering false shows that the result of `launch` is dropped: the first test still
        // resolves.
        return false;
      },
    });
  });

  afterEach(() => setExternalLinkOpenerForTest(undefined));

  it('checks, then launches in an external application and ignores the answer', async () => {
    await expect(openExternalUrl('https://example.com/x')).resolves.toBeUndefined();
    expect(calls).toEqual(['canLaunch https://example.com/x', 'launch https://example.com/x externalApplication']);
  });

  it('rejects with the plain text and the address as passed when it cannot launch', async () => {
    launchable = false;
    // The message keeps the text as passed, while the recorded call has the `URL` form: lower-case
    // scheme and host, and an added slash.
    await expect(openExternalUrl('HTTPS://Example.com')).rejects.toBe('Could not launch HTTPS://Example.com');
    expect(calls).toEqual(['canLaunch https://example.com/']);
  });

  it('rejects with the parser error for a text that is no address', async () => {
    // `new URL` throws before `canLaunch` is called, so nothing is recorded.
    await expect(openExternalUrl('not a url')).rejects.toBeInstanceOf(TypeError);
    expect(calls).toEqual([]);
  });

  it('two quick taps make two independent checks and launches', async () => {
    await Promise.all([openExternalUrl('https://a.example/'), openExternalUrl('https://a.example/')]);
    expect(calls.filter((c) => c.startsWith('launch'))).toHaveLength(2);
  });
});
