import type { HttpClient } from '../../platform/http';
import { getPreferences } from '../../platform/prefs';
import { timeUuid } from '../../platform/uuid';
import { logGetConfigError } from './logGetConfigError';
import { parseGamificationConfig, type GamificationConfig } from './GamificationConfig';
import { createMockGamificationClient, repliesWith, type GamificationReplyVariant } from './MockGamificationClient';

export const UUID_KEY = 'gamification_uuid';

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

class GamificationStatusError extends Error {
  constructor(readonly status: number, reason: string | null) {
    super(reason ?? `status ${status}`);
    this.name = 'GamificationStatusError';
  }
}

/** Where the gamification configuration comes from. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  /** The installation's id, made and stored on first use; a stored value of another form is replaced. */
  async loadInstallationUuid(): Promise<string> {
    const prefs = await getPreferences();
    const stored = prefs.getString(UUID_KEY);
    if (stored !== undefined && UUID_FORM.test(stored)) return stored;
    const fresh = timeUuid();
    await prefs.setString(UUID_KEY, fresh);
    return fresh;
  }

  /** The configuration, or undefined after a developer-log line when anything on the way fails. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      // Inside the guard: a store that throws must not become an uncaught error on every tick.
      const uuid = await this.loadInstallationUuid();
      const response = await this.client.get('/gamification_banner', {
        headers: { packageName: this.packageName, projectId: this.projectId, uuid },
      });
      if (response.status !== 200) throw new GamificationStatusError(response.status, response.reasonPhrase);
      const json: unknown = JSON.parse(response.body);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('The reply is not a JSON object');
      return parseGamificationConfig(json as Record<string, unknown>);
    } catch (error) {
      logGetConfigError(error);
      return undefined;
    }
  }
}

/** The repository of the app: the configuration's ids and the in-app client. */
export function createGamificationRepository(
  ids: { readonly packageName: string; readonly projectId: string },
  variant?: GamificationReplyVariant,
): GamificationRepository {
  return new GamificationRepository(ids.packageName, ids.projectId, createMockGamificationClient(repliesWith(variant)));
}
