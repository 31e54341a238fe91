// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createServer, preview, resolveConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SETTING_NAMES, type BuildSettings } from '../../src/app/generated/settings';
import { testSettings } from '../../src/app/generated/testSettings';
import { appBuildPlugins, FRAME_ANCESTORS_POLICY } from './appBuildPlugins.mjs';
import { appConfigProblems, deviceHooksProblems, fillHtmlPlaceholders } from './buildChecks';

/**
 * Turns settings keyed by property into the environment form, keyed by variable name, that the
 * checks and the .env files use.
 */
const envOf = (s: BuildSettings): Record<string, string> =>
  Object.fromEntries((Object.keys(SETTING_NAMES) as (keyof BuildSettings)[]).map((k) => [SETTING_NAMES[k], s[k]]));

describe('appConfigProblems', () => {
  it('finds nothing wrong with good settings', () => {
    expect(appConfigProblems(envOf(testSettings))).toEqual([]);
  });

  // Each row spoils one setting and leaves the others good: a script URL, plain HTTP, an origin
  // with a path, a malformed key and an empty name.
  it.each<[keyof BuildSettings, string]>([
    ['privacyPolicyUrl', 'javascript:alert(1)'],
    ['privacyPolicyUrl', 'http://www.example.com/privacy'],
    ['storeOrigin', 'https://store.example.com/apps'],
    ['analyticsSigningKey', 'secret!!'],
    ['appName', ''],
  ])('names %s and the form it must have, never its value', (key, value) => {
    const problems = appConfigProblems({ ...envOf(testSettings), [SETTING_NAMES[key]]: value });
    expect(problems.map((p) => p.field)).toContain(SETTING_NAMES[key]);
    expect(problems.find((p) => p.field === SETTING_NAMES[key])!.reason).toMatch(/^must /);
    // The empty value is left out because every string contains it, so the check would fail
    // whatever the message said.
    if (value !== '') expect(JSON.stringify(problems)).not.toContain(value);
  });
});

describe('deviceHooksProblems', () => {
  // Only the exact lower-case words count, so TRUE, 1 and an unset variable are refused in any
  // mode. The word true is refused in production alone.
  it.each([
    ['true', 'e2e', false],
    ['false', 'production', false],
    ['true', 'development', false],
    ['true', 'production', true],
    ['TRUE', 'e2e', true],
    ['1', 'development', true],
    [undefined, 'e2e', true],
  ])('VITE_DEVICE_HOOKS=%s in mode %s: refused %s', (value, mode, refused) => {
    const problems = deviceHooksProblems({ VITE_DEVICE_HOOKS: value }, mode);
    expect(problems.map((p) => p.field)).toEqual(refused ? ['VITE_DEVICE_HOOKS'] : []);
  });
});

describe('fillHtmlPlaceholders', () => {
  // The rows cover both places a value can land: element text, where it could open a comment or
  // close the title, and a quoted attribute, where a quote could end it.
  it.each([
    ['<title>%VITE_APP_NAME%</title>', 'Walls <!-- pro', '<title>Walls &lt;!-- pro</title>'],
    ['<title>%VITE_APP_NAME%</title>', '</title><script>x()</script>', '<title>&lt;/title&gt;&lt;script&gt;x()&lt;/script&gt;</title>'],
    ['<div aria-label="%VITE_APP_NAME%">', 'A "b" & \'c\'', '<div aria-label="A &quot;b&quot; &amp; &#39;c&#39;">'],
  ])('%s with %s', (html, name, out) => {
    expect(fillHtmlPlaceholders(html, { VITE_APP_NAME: name })).toBe(out);
  });

  it('leaves names it does not know', () => {
    // Covers a well-formed placeholder without a value and a lone percent sign, both of which must
    // come through unchanged.
    expect(fillHtmlPlaceholders('%VITE_OTHER% 100%', { VITE_APP_NAME: 'x' })).toBe('%VITE_OTHER% 100%');
  });
});

describe('appBuildPlugins', () => {
  // The build environment wins over .env files; the runner has filled it with the test settings.
  const saved = { ...process.env };
  beforeEach(() => {
    // Without this, the runner's own VITE_ values would hide the bad ones each test writes to its
    // .env file.
    for (const k of Object.keys(process.env)) if (k.startsWith('VITE_')) delete process.env[k];
  });
  afterEach(() => Object.assign(process.env, saved));

  // Makes a fresh directory holding a .env file with one NAME=value line per setting, plus a small
  // page for the server tests to serve.
  const envDir = (env: Record<string, string>) => {
    const dir = mkdtempSync(join(tmpdir(), 'env-'));
    writeFileSync(join(dir, '.env'), Object.entries(env).map(([k, v]) => `${k}=${v}`).join('\n'));
    writeFileSync(join(dir, 'index.html'), '<title>%VITE_APP_NAME%</title>');
    return dir;
  };
  // The project's config file is left out, so only this plugin acts. No root is given, so Vite
  // takes the working directory; the plugin checks settings only when that is the app's root, so
  // these tests must run from there.
  const resolveWith = (env: Record<string, string>, mode: string) =>
    resolveConfig({ configFile: false, envDir: envDir(env), mode, plugins: [appBuildPlugins()], logLevel: 'silent' }, 'build');

  it('stops the build on a bad setting, naming it', async () => {
    // The hooks switch is valid for e2e mode, which leaves the path in the store origin as the
    // only fault to report.
    const env = { ...envOf(testSettings), VITE_DEVICE_HOOKS: 'true', VITE_STORE_ORIGIN: 'https://store.example.com/x' };
    await expect(resolveWith(env, 'e2e')).rejects.toThrow(/VITE_STORE_ORIGIN: must be an HTTPS origin without a path/);
    await expect(resolveWith({ ...envOf(testSettings), VITE_DEVICE_HOOKS: 'true' }, 'production')).rejects.toThrow(
      /VITE_DEVICE_HOOKS: must be false in a production build/,
    );
  });

  it('lets good settings through', async () => {
    await expect(resolveWith({ ...envOf(testSettings), VITE_DEVICE_HOOKS: 'true' }, 'e2e')).resolves.toBeDefined();
  });

  it.each(['dev', 'preview'] as const)('has the %s server refuse to be framed', async (kind) => {
    const dir = envDir({ ...envOf(testSettings), VITE_DEVICE_HOOKS: 'false' });
    // Here the root is the temporary directory, not the app, so the plugin skips its settings
    // checks and only the header is under test.
    const options = { configFile: false as const, root: dir, envDir: dir, plugins: [appBuildPlugins()], logLevel: 'silent' as const };
    // Port 0 lets the system pick a free port, read back below. A dev server has to be told to
    // listen, while preview resolves already listening.
    const server =
      kind === 'dev'
        ? await createServer({ ...options, server: { port: 0, host: '127.0.0.1' } }).then((s) => s.listen())
        : await preview({ ...options, build: { outDir: dir }, preview: { port: 0, host: '127.0.0.1' } });
    // The finally closes the server even when the expectation fails, so no open port outlives the
    // test.
    try {
      const { port } = server.httpServer!.address() as AddressInfo;
      const response = await fetch(`http://127.0.0.1:${port}/index.html`);
      expect(response.headers.get('content-security-policy')).toBe(FRAME_ANCESTORS_POLICY);
    } finally {
      await server.close();
    }
  });
});
