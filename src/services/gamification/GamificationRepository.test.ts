/*
 * Exercises the in-process reply handler directly, then the repository on top of it, with storage
 * and the id source swapped through test hooks. The repository tests read their results back from
 * shared module state: sent requests from the device's call record, failures from the developer
 * log sink. That state outlives a single test, so it is reset after each one. Every repository
 * test sets its id source before the first call that may need a new id.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordedCalls, resetDeviceRecordForTest } from '../../platform/device';
import type { HttpRequest } from '../../platform/http';
import { logSinksForTest, resetLogsForTest } from '../../platform/log';
import { memoryBackend, resetPreferencesForTest, type KeyValueBackend } from '../../platform/prefs';
import { setTimeUuidForTest } from '../../platform/uuid';
import { GamificationRepository, UUID_KEY } from './GamificationRepository';
import { answerGamificationRequest, createMockGamificationClient, GAMIFICATION_REPLIES } from './MockGamificationClient';

/**
 * Both ids match the form the repository accepts, so a stored one is kept; they differ in the
 * first digit, which shows which draw was used.
 */
const UUID_A = '6fa459ea-ee8a-11ee-9f0e-0242ac120002';
const UUID_B = '7fa459ea-ee8a-11ee-9f0e-0242ac120002';
/**
 * The handler compares header names in lower case and looks only at their presence, so mixed case
 * and one-letter values are enough.
 */
const ALL = { uuid: 'u', projectId: 'p', packageName: 'n' };

/**
 * Each call builds a new repository, so an id seen twice must have come from the preferences and
 * not from the instance.
 */
const repo = (replies = GAMIFICATION_REPLIES) => new GamificationRepository('com.example.app', 'project-1', createMockGamificationClient(replies));
/**
 * The second recorded argument is the headers object; the first is the path.
 */
const sentUuids = () => recordedCalls().filter((c) => c.op === 'getInProcess').map((c) => (c.args[1] as Record<string, string>).uuid);

describe('answerGamificationRequest', () => {
  const req = (url: string, headers: Record<string, string> = ALL): HttpRequest => ({ method: 'GET', url, headers });
  // The last column is the reply's type for a 200 and the raw body otherwise. The 400 row fails
  // because packageName is missing, not because its other two values are empty.
  it.each([
    ['/gamification_banner', ALL, 200, 'banner'],
    ['/x/gamification_icon?y=1', ALL, 200, 'icon'],
    ['/gamification_banner', { uuid: '', projectId: '' }, 400, 'Headers are not found'],
    ['/other', ALL, 404, 'Not found'],
  ])('%s with %j answers %i', (url, headers, status, body) => {
    const answer = answerGamificationRequest(req(url, headers));
    expect(answer.status).toBe(status);
    expect(answer.reasonPhrase).toBeNull();
    if (status === 200) {
      expect(answer.headers).toEqual({ 'content-type': 'application/json' });
      expect((JSON.parse(answer.body) as { type: string }).type).toBe(body);
    } else expect(answer.body).toBe(body);
  });
});

describe('GamificationRepository', () => {
  let backend: KeyValueBackend;
  // The backend is kept in a variable so that a test can open fresh preferences over the same
  // stored data.
  beforeEach(() => {
    backend = memoryBackend();
    resetPreferencesForTest(backend);
  });
  afterEach(() => {
    setTimeUuidForTest(undefined);
    resetPreferencesForTest();
    resetDeviceRecordForTest();
    resetLogsForTest();
  });

  it('makes the installation id once and sends it with every request, also after a restart', async () => {
    const ids = [UUID_A, UUID_B];
    // A second draw would yield UUID_B, so three sent UUID_A values prove that the id was made
    // once.
    setTimeUuidForTest(() => ids.shift()!);
    const config = await repo().getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.activityPaths).toEqual([]);
    await repo().getConfig();
    // Acts as the restart: the preferences start over while the backend still holds the id.
    resetPreferencesForTest(backend);
    await repo().getConfig();
    expect(sentUuids()).toEqual([UUID_A, UUID_A, UUID_A]);
    const request = recordedCalls().find((c) => c.op === 'getInProcess')!;
    expect(request.args).toEqual(['/gamification_banner', { packageName: 'com.example.app', projectId: 'project-1', uuid: UUID_A }]);
  });

  it.each([
    ['not an id', JSON.stringify({ t: 's', v: 'not-a-uuid' })],
    ['a number', JSON.stringify({ t: 'i', v: 7 })],
    ['unreadable', '{'],
  ])('replaces a stored id that is %s', async (_case, raw) => {
    // Written below the preferences layer, with its key prefix and its tagged JSON form, because
    // damaged text could not be stored through setString.
    backend.set(`prefs.${UUID_KEY}`, raw);
    setTimeUuidForTest(() => UUID_B);
    await expect(repo().loadInstallationUuid()).resolves.toBe(UUID_B);
    expect(JSON.parse(backend.get(`prefs.${UUID_KEY}`)!)).toEqual({ t: 's', v: UUID_B });
  });

  // The bad icon sits in the banner slot because the repository asks only for the banner path.
  it.each([
    ['another type', { ...GAMIFICATION_REPLIES, banner: { ...GAMIFICATION_REPLIES.banner, type: 'popup' } }, 'popup is not a valid GamificationType'],
    ['an icon on top', { ...GAMIFICATION_REPLIES, banner: { ...GAMIFICATION_REPLIES.icon, location: 'top' } }, 'top is not a valid Location'],
  ])('answers none with a log line for %s', async (_case, replies, ending) => {
    setTimeUuidForTest(() => UUID_A);
    await expect(repo(replies).getConfig()).resolves.toBeUndefined();
    const [line] = logSinksForTest().developer;
    expect(line).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(line!.endsWith(ending)).toBe(true);
  });

  it('answers none for a status other than 200 and for a body that is not an object', async () => {
    setTimeUuidForTest(() => UUID_A);
    const status = new GamificationRepository('n', 'p', { get: async () => ({ status: 404, reasonPhrase: null, headers: {}, body: 'Not found' }) });
    // This body is valid JSON, so it passes the parse and is refused by the array check.
    const list = new GamificationRepository('n', 'p', { get: async () => ({ status: 200, reasonPhrase: null, headers: {}, body: '[1]' }) });
    await expect(status.getConfig()).resolves.toBeUndefined();
    await expect(list.getConfig()).resolves.toBeUndefined();
    expect(logSinksForTest().developer).toHaveLength(2);
  });

  it('answers none with its log line when the id cannot be made', async () => {
    const broken: KeyValueBackend = {
      get: () => {
        throw new Error('storage gone');
      },
      set: () => {
        throw new Error('storage gone');
      },
      delete: () => {},
    };
    resetPreferencesForTest(broken);
    setTimeUuidForTest(() => {
      throw new Error('no clock');
    });
    await expect(repo().getConfig()).resolves.toBeUndefined();
    // The line names the id error and not "storage gone": a failing read has to count as no stored
    // id, so that control reaches the making of a new one.
    expect(logSinksForTest().developer).toEqual(['GamificationRepository.getConfig() error: Error: no clock']);
  });
});
